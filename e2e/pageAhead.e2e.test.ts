import type { Page } from '@playwright/test';

import { ANSWER_SETTLED_MS, SLIDE_MS } from '../testing/browser/answerClock';
import { expect, test } from '../testing/browser/fixtures';
import { expectInFront } from '../testing/browser/inFront';
import { button, PHONE } from '../testing/browser/reach';
import { rightCountry, storedQuestion } from '../testing/browser/storedSets';

/** An answer area by its country, found in the page whether or not it is shown or exposed. */
const area = (page: Page, name: string) => page.locator(`[aria-label="${name}"]`);

/**
 * How the page ahead around an answer area stands: its box as the browser laid it out, whether it
 * is drawn, and whether the element a player's Tab reached is inside its screen.
 */
function standing(part: Element) {
  let card: Element = part;
  while (card.parentElement && card.getAttribute('aria-hidden') !== 'true') {
    card = card.parentElement;
  }
  const box = part.getBoundingClientRect();
  return {
    laidOut: box.width > 0 && box.height > 0,
    width: card.getBoundingClientRect().width,
    visibility: getComputedStyle(part).visibility,
    holdsFocus: card.contains(document.activeElement),
  };
}

test.describe('the page made ahead', () => {
  const cases = [
    {
      where: 'on the main menu, the first level',
      set: 1,
      reach: async () => {},
    },
    {
      where: 'on the first level, the second',
      set: 2,
      reach: async (page: Page) => {
        await button(page, 'Start Game').click();
        await page.clock.runFor(SLIDE_MS);
        await expectInFront(button(page, storedQuestion(0, 1).names[0]));
      },
    },
  ];
  for (const { where, set, reach } of cases) {
    test(`${where}: laid out before its push, yet out of sight, of the screen reader and of Tab`, async ({
      openGame,
    }) => {
      const game = await openGame({ viewport: PHONE, phone: true, clock: true });
      const { page } = game;
      await expect(button(page, 'Start Game')).toBeVisible();
      await reach(page);
      const [first, second] = storedQuestion(0, set).names;
      // Made ahead once the screen in front has settled.
      await expect(area(page, first)).toBeAttached({ timeout: 15_000 });

      // Laid out at the window's width, so that its push only has it shown.
      await expect
        .poll(() => area(page, first).evaluate(standing))
        .toMatchObject({
          laidOut: true,
          width: PHONE.width,
          visibility: 'hidden',
        });
      await expect(area(page, first)).toBeHidden();
      // Neither read out nor in reach of a keyboard.
      const readOut = await page.locator('body').ariaSnapshot();
      for (const name of [first, second]) expect(readOut).not.toContain(name);
      expect(await page.getByRole('button', { name: first }).count()).toBe(0);
      for (let press = 0; press < 12; press++) {
        await page.keyboard.press('Tab');
        expect((await area(page, first).evaluate(standing)).holdsFocus).toBe(false);
      }

      // Its push shows it whole.
      if (set === 1) {
        await button(page, 'Start Game').click();
      } else {
        await button(page, rightCountry(0, 1)).click();
        await page.clock.runFor(ANSWER_SETTLED_MS);
      }
      await expectInFront(button(page, first), button(page, second));
      expect(await area(page, first).evaluate(standing)).toMatchObject({ visibility: 'visible' });
      expect(game.errors).toEqual([]);
    });
  }
});
