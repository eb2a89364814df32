import { useEffect, useState } from 'react';

import { inNextTask } from '../app/platform/nextTask';
import { useDrawnAhead } from './drawnAhead';

/**
 * Whether the level's page draws its question. A page made ahead draws it out of sight beforehand
 * (see useDrawnAhead). Otherwise, in a browser, an opened page draws its empty page first, and
 * the question screen itself (its set-up and its two countries) in a task of its own, so that no
 * single task of the hand-over runs long on a slow phone. The screen starts out of sight and its
 * slide's first step reaches the page a frame later, so as a rule nothing is seen in between;
 * with the CPU four times slower that step can come first, and the slide's first frame then
 * shows a few pixels of the empty page's black edge.
 */
export function useQuestionDrawn(opened: boolean): boolean {
  const drawnAhead = useDrawnAhead(opened);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!opened || drawnAhead) return undefined;
    return inNextTask(() => setReady(true));
  }, [opened, drawnAhead]);
  return drawnAhead || ready;
}

/**
 * Whether the page loads its pictures and sounds. A page drawn ahead loads them in the task after
 * the one that opens it, which only starts its slide; a page drawn as it opens, as it is drawn.
 */
export function useLoadsDue(opened: boolean): boolean {
  const [due, setDue] = useState(opened);
  useEffect(() => {
    if (!opened || due) return undefined;
    return inNextTask(() => setDue(true));
  }, [opened, due]);
  return due;
}
