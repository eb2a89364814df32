import { useEffect, useState } from 'react';

/**
 * In a browser a new question screen draws its empty page first and its two countries in a task
 * of its own, so that no single task of the hand-over runs long on a slow phone. Nothing is
 * seen in between: the screen starts out of sight, and the first step of its slide reaches the
 * page in a render queued after this task's.
 * A message channel, not a timer, hands over the task, so a page with a fake clock sees the
 * countries at once too.
 */
export function useCountriesReady(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => setReady(true);
    channel.port2.postMessage(null);
    return () => channel.port1.close();
  }, []);
  return ready;
}
