import { useEffect, useState } from 'react';

import { inNextTask } from '../app/platform/nextTask';

/**
 * In a browser a new question screen draws its empty page first, and the screen itself (its
 * set-up and its two countries) in a task of its own, so that no single task of the hand-over
 * runs long on a slow phone. The screen starts out of sight and its slide's first step reaches
 * the page a frame later, so as a rule nothing is seen in between; with the CPU four times
 * slower that step can come first, and the slide's first frame then shows a few pixels of the
 * empty page's black edge.
 */
export function useCountriesReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => inNextTask(() => setReady(true)), []);
  return ready;
}
