import { useEffect, useState } from 'react';

import { inNextTask } from '../app/platform/nextTask';

/**
 * In a browser a new question screen draws its empty page first, and the screen itself (its
 * set-up and its two countries) in a task of its own, so that no single task of the hand-over
 * runs long on a slow phone. Nothing is seen in between: the new screen waits out of sight for
 * two frames before its slide starts.
 */
export function useCountriesReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => inNextTask(() => setReady(true)), []);
  return ready;
}
