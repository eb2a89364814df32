import { useDrawnAhead } from './drawnAhead';

/** How far a level's page has come: its question drawn, and its pictures and sounds due. */
export interface QuestionDrawing {
  readonly drawn: boolean;
  /** Never before `drawn`. */
  readonly loads: boolean;
}

/**
 * On a phone an opened page draws all of itself at once and loads its pictures and sounds; a page
 * made ahead draws its question out of sight beforehand (see useDrawnAhead) and loads nothing
 * until it is opened.
 */
export function useQuestionDrawing(opened: boolean): QuestionDrawing {
  return { drawn: useDrawnAhead(opened) || opened, loads: opened };
}
