/**
 * The answer's clock as the browser tests and the benchmarks step through it: the game's own
 * table of times (play/handOver/times.ts), and the waits made of it.
 */
import type { Page } from 'playwright-core';

import { STEP_AT } from '../../play/handOver/times';

export { MOVE_MS, STEP_AT } from '../../play/handOver/times';

/** Long enough for the stack's slide from one screen to the next to end: its spring settles within. */
export const SLIDE_MS = 1000;

/** From an answer's tap until the next screen is settled in front: the clean-up step, then a slide. */
export const ANSWER_SETTLED_MS = STEP_AT.cleanUp + SLIDE_MS;

/**
 * Moves a page's clock (Playwright's, installed) on to a time from a tap that has just happened:
 * `to(STEP_AT.verdict - 1)`, then `to(STEP_AT.verdict)`. Time only goes forward.
 */
export function fromTheTap(page: Page): (ms: number) => Promise<void> {
  let at = 0;
  return async (ms) => {
    if (ms < at) throw new Error(`the clock is at ${at} ms from the tap already, past ${ms} ms`);
    await page.clock.runFor(ms - at);
    at = ms;
  };
}
