import { NavigationContext } from '@react-navigation/native';
import { createContext, startTransition, useContext, useEffect, useState } from 'react';

/** How far a level's page has come. */
export interface LevelPage {
  /**
   * In front once, and so for good, also when covered later: false while the stack holds the page
   * ahead, out of sight. An opened page loads its pictures and sounds. A page drawn with no
   * navigator around it is opened.
   */
  readonly opened: boolean;
  /** Its question is drawn: on a page ahead, out of sight before its opening. */
  readonly drawn: boolean;
}

/**
 * Whether the page the pictures within are drawn on is opened: on a page ahead they are drawn as
 * empty boxes, so that the menu's wait fetches no question's picture. Only the pictures read it,
 * so a page's opening redraws nothing else.
 */
export const PageOpened = createContext(true);

function useOpened(): boolean {
  const navigation = useContext(NavigationContext);
  const inFront = navigation?.isFocused() ?? true;
  const [opened, setOpened] = useState(inFront);
  if (inFront && !opened) setOpened(true);
  useEffect(() => {
    if (opened || navigation === undefined) return undefined;
    return navigation.addListener('focus', () => setOpened(true));
  }, [navigation, opened]);
  return opened || inFront;
}

/**
 * A page ahead draws its question as a transition, which React does in short slices between the
 * page's other work, so that no long task comes while the player reads the menu or the question
 * before; the tap that opens the page then finds its question there already. A page opened as it
 * was made draws all of itself at once.
 */
export function useLevelPage(): LevelPage {
  const opened = useOpened();
  const [drawnAhead, setDrawnAhead] = useState(false);
  const [ahead] = useState(!opened);
  useEffect(() => {
    if (ahead) startTransition(() => setDrawnAhead(true));
  }, [ahead]);
  return { opened, drawn: drawnAhead || opened };
}
