import type { Locator, Page } from '@playwright/test';

import { fromTheTap, MOVE_MS, SLIDE_MS, STEP_AT } from '../testing/browser/answerClock';
import { expect, test } from '../testing/browser/fixtures';
import { expectInFront } from '../testing/browser/inFront';
import { button } from '../testing/browser/reach';
import { rightCountry, storedQuestion } from '../testing/browser/storedSets';

/** Where an answer area's left edge is drawn, in the window's units. */
const leftEdge = (area: Locator) => area.evaluate((e) => e.getBoundingClientRect().left);
/**
 * The score label's font size as drawn in the screen in front, in whole units, once its move has
 * played: in a browser it grows on the compositor (on the browser's clock, not the page's fake
 * one), as its laid-out size scaled.
 */
const scoreSize = (page: Page) =>
  page
    .getByText(/^Score: /)
    .filter({ visible: true })
    .first()
    .evaluate(async (e: HTMLElement) => {
      await Promise.all(e.getAnimations().map((move) => move.finished));
      const scaled = e.getBoundingClientRect().height / e.offsetHeight;
      return Math.round(parseFloat(getComputedStyle(e).fontSize) * scaled);
    });
/** Whether a country's answer area is in the page at all, in sight or beneath another screen. */
const inPage = async (page: Page, country: string) =>
  (await page.locator(`[aria-label="${country}"]`).count()) > 0;

const MOTIONS = [
  { motion: 'no-preference', grownScore: 30, slides: true },
  { motion: 'reduce', grownScore: 24, slides: false },
] as const;

test.describe('motion, as the player has set it', () => {
  for (const { motion, grownScore, slides } of MOTIONS) {
    test(`${motion}: the answer's steps come at ${STEP_AT.verdict}, ${STEP_AT.handOver} and ${STEP_AT.cleanUp} ms, ${slides ? 'with' : 'without'} the slide and the score's growth`, async ({
      openGame,
    }) => {
      const game = await openGame({ clock: true, viewport: { width: 1280, height: 800 } });
      const { page } = game;
      await page.emulateMedia({ reducedMotion: motion });
      await page.reload();
      await button(page, 'Start Game').click();
      await expectInFront(button(page, rightCountry(0, 1)));
      // From here the page's time moves only when the test moves it, frames included.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      const [first] = storedQuestion(0, 1).names;
      // Beneath the next level once it is in front, hidden from a screen reader then.
      const covered = page.locator(`[aria-label="${first}"]`);
      const next = button(page, storedQuestion(0, 2).names[0]);
      const right = page.getByRole('img', { name: 'Right' });

      await button(page, rightCountry(0, 1)).click();
      const to = fromTheTap(page);
      await to(MOVE_MS.growScore + 50);
      expect(await scoreSize(page)).toBe(grownScore);
      await to(STEP_AT.verdict - 1);
      await expect(right).toHaveCount(0);
      await to(STEP_AT.verdict);
      await expect(right).toBeVisible();

      await to(STEP_AT.handOver - 1);
      await expect(next).toBeHidden();
      await to(STEP_AT.handOver);
      await expect(next).toBeAttached();
      // The first 20 frames of the hand-over.
      const positions: number[] = [];
      for (let frame = 1; frame <= 20; frame++) {
        await to(STEP_AT.handOver + 16 * frame);
        positions.push(await leftEdge(next));
      }
      if (slides) {
        expect(positions[0]).toBeGreaterThan(0);
        expect(positions.at(-1)).toBeLessThan(positions[0]!);
      } else {
        // In place from its first frame, and the screen it covers never moved.
        expect(positions).toEqual(positions.map(() => 0));
        expect(await leftEdge(covered)).toBe(0);
      }

      // The clean-up: the level beneath moves on to its next question, but draws it only once
      // the slide over it has ended (it takes half a second) and a little after: no work of the
      // covered screen falls in the slide's last frames.
      const following = storedQuestion(1, 1).names[0];
      const drawnAt: number[] = [];
      for (let t = STEP_AT.cleanUp - 1; t <= STEP_AT.cleanUp + SLIDE_MS; t += 16) {
        await to(t);
        if (await inPage(page, following)) drawnAt.push(t);
      }
      expect(drawnAt.length).toBeGreaterThan(0);
      expect(drawnAt[0]).toBeGreaterThanOrEqual(STEP_AT.handOver + 500 + 100);
      expect(await leftEdge(next)).toBe(0);
      // The slide's end, moving or not, still has the level after it made ahead.
      await expect.poll(() => inPage(page, storedQuestion(0, 3).names[0])).toBe(true);
      expect(game.errors).toEqual([]);
    });
  }
});
