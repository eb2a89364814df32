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

/**
 * Lets the page run the tasks a tap or key press has queued, and the tasks those queue, a few
 * deep, before a test moves its fake clock on. The game passes work to the task after through a
 * message channel, which no fake clock holds: in a real browser it runs within a millisecond, but
 * a test's next command may come first while the browser draws a frame (an animation on its own
 * clock, a slide or the score's size, is running).
 */
export async function queuedTasksRun(page: Page, deep = 5): Promise<void> {
  await page.evaluate(async (hops) => {
    for (let hop = 0; hop < hops; hop++) {
      await new Promise<void>((done) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          channel.port1.close();
          done();
        };
        channel.port2.postMessage(null);
      });
    }
  }, deep);
}
