import { NavigationContext } from '@react-navigation/native';
import { createContext, startTransition, useContext, useEffect, useState } from 'react';

import { inTaskAfter } from '../../platform/taskAfter';

/** How far a level's page has come. */
export interface LevelPage {
  /**
   * In front once, and so for good, also when covered later: false while the stack holds the page
   * ahead, out of sight. A page drawn with no navigator around it is opened.
   */
  readonly opened: boolean;
  /** Its question is drawn: on a page ahead, out of sight before its opening. */
  readonly drawn: boolean;
  /**
   * It loads its pictures and sounds: from the task after its opening, so that in a browser the
   * opening's own task is left to the push and its slide; on a phone, as it opens.
   */
  readonly loads: boolean;
}

/**
 * Whether the page the pictures within are drawn on loads its files: on a page ahead (and, in a
 * browser, in the task that opens it) they are drawn as empty boxes, so that the menu's wait
 * fetches no question's picture. Only the pictures read it, so a page's loads redraw nothing else.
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
  const [loads, setLoads] = useState(false);
  useEffect(() => {
    if (ahead) startTransition(() => setDrawnAhead(true));
  }, [ahead]);
  useEffect(() => {
    if (!opened || loads) return undefined;
    return inTaskAfter(() => setLoads(true));
  }, [opened, loads]);
  return { opened, drawn: drawnAhead || opened, loads };
}
