import { useDrawnAhead } from './drawnAhead';

/**
 * Whether the level's page draws its question. On a phone an opened page draws all of itself at
 * once; a page made ahead draws it out of sight beforehand (see useDrawnAhead).
 */
export function useQuestionDrawn(opened: boolean): boolean {
  return useDrawnAhead(opened) || opened;
}

/** Whether an opened page loads its pictures and sounds: on a phone, from its opening. */
export function useLoadsDue(opened: boolean): boolean {
  return opened;
}
