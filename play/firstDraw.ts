import { useDrawnAhead } from './drawnAhead';
import type { QuestionDrawing } from './firstDraw.types';

/**
 * An opened page draws all of itself at once and loads its pictures and sounds; a page made ahead
 * draws its question out of sight beforehand (see useDrawnAhead) and loads nothing until it is
 * opened.
 */
export function useQuestionDrawing(opened: boolean): QuestionDrawing {
  return { drawn: useDrawnAhead(opened) || opened, loads: opened };
}
