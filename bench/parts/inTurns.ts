/**
 * Builds side by side, as many at once as the machine's memory holds: a cold export (nothing in
 * the bundler's cache) peaks at about 3.8 GB, and six at once overran a 24 GB machine shared with
 * a browser. The smallest machine the README names (8 cores, 16 GB) runs three at a time.
 */
import os from 'node:os';

/** What one build may take at its peak, rounded up from a cold export's 3.8 GB. */
export const BUILD_PEAK_BYTES = 4 * 2 ** 30;
/** Left to the system and to whatever else runs. */
const KEPT_FREE_BYTES = 2 * 2 ** 30;

/** How many builds fit at once in `available` bytes (the machine's free memory unless given). */
export function buildSlots(available = os.freemem()): number {
  return Math.max(1, Math.floor((available - KEPT_FREE_BYTES) / BUILD_PEAK_BYTES));
}

/** Runs the tasks, at most `slots` at a time, in their order; results in the same order. */
export async function inTurns<T>(tasks: (() => Promise<T>)[], slots: number): Promise<T[]> {
  const results: T[] = new Array(tasks.length);
  let next = 0;
  const worker = async () => {
    while (next < tasks.length) {
      const at = next++;
      results[at] = await tasks[at]!();
    }
  };
  await Promise.all(Array.from({ length: Math.min(slots, tasks.length) }, worker));
  return results;
}
