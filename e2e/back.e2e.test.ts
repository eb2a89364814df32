import type { Page } from '@playwright/test';

import { fromTheTap, SLIDE_MS, STEP_AT } from '../testing/browser/answerClock';
import { expect, test } from '../testing/browser/fixtures';
import { expectInFront } from '../testing/browser/inFront';
import { button, LEAVE, WAYS_IN } from '../testing/browser/reach';
import { rightCountry, storedQuestion } from '../testing/browser/storedSets';

/** Whether any part of a country's answer area is drawn in the window. */
const drawn = (page: Page, country: string) =>
  button(page, country)
    .or(page.locator(`[aria-label="${country}"]`))
    .evaluateAll((areas) =>
      areas.some((area) => {
        const box = area.getBoundingClientRect();
        return (
          area.checkVisibility() &&
          box.width > 0 &&
          box.right > 0 &&
          box.left < window.innerWidth &&
          box.bottom > 0 &&
          box.top < window.innerHeight
        );
      }),
    );

test.describe('the back key during an answer', () => {
  test('on Level1 returns to the menu, and the hand-over brings Level2 without the old question', async ({
    openGame,
  }) => {
    const game = await openGame({ clock: true, viewport: { width: 1280, height: 800 } });
    const { page } = game;
    await button(page, 'Start Game').click();
    await expectInFront(button(page, rightCountry(0, 1)));
    // From here the page's time moves only when the test moves it, frames included.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    const [japan] = storedQuestion(0, 1).names;
    await button(page, rightCountry(0, 1)).click();
    const to = fromTheTap(page);
    // Between the verdict and the hand-over, and the menu's slide back.
    const back = STEP_AT.verdict + 500;
    await to(back);
    await page.keyboard.press('Escape');
    await to(back + SLIDE_MS);
    await expect(button(page, 'Start Game')).toBeVisible();
    expect(await drawn(page, japan)).toBe(false);

    // Frame by frame through the hand-over and the clean-up.
    const seenOld: number[] = [];
    for (let t = back + SLIDE_MS; t <= STEP_AT.cleanUp + 500; t += 16) {
      await to(t);
      if (await drawn(page, japan)) seenOld.push(t);
    }
    expect(seenOld).toEqual([]);
    // The pending steps still ran: the point, and Level2 in front.
    await expect(button(page, storedQuestion(0, 2).names[0])).toBeVisible();
    await expect(
      page.getByText('Score: 1', { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    expect(game.errors).toEqual([]);
  });
});

/** The main menu, in front. */
const onMenu = async (page: Page) => {
  await expect(button(page, 'Start Game')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
};
/** The leave-game question, over the screen it was asked on. */
const asksToLeave = async (page: Page) => {
  const dialog = page.getByRole('alertdialog', { name: LEAVE });
  await expect(dialog).toBeVisible();
  // "No" leaves all as it was; a second Back asks again, as the key does.
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toHaveCount(0);
  await page.goBack();
  await expect(dialog).toBeVisible();
};

/** What the browser's Back does on each screen: what Android's back key does there. */
const BACK: { from: string; does: string; then: (page: Page) => Promise<void> }[] = [
  { from: 'about', does: 'returns to the main menu', then: onMenu },
  { from: 'leaderboard', does: 'returns to the main menu', then: onMenu },
  { from: 'Level1', does: 'returns to the main menu', then: onMenu },
  ...[2, 3, 4, 5, 6, 7, 8].map((n) => ({
    from: `Level${n}`,
    does: 'asks to leave the game',
    then: asksToLeave,
  })),
  { from: 'game over', does: 'asks to leave the game', then: asksToLeave },
  // The game-over screen beneath keeps its question for as long as it lives.
  { from: 'score submission', does: 'asks to leave the game', then: asksToLeave },
  {
    from: 'about notice',
    does: 'closes the notice',
    then: async (page) => {
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(button(page, 'How to play?')).toBeVisible();
    },
  },
  {
    from: 'leave-game dialog',
    does: 'answers "No"',
    then: async (page) => {
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      await expect(button(page, storedQuestion(0, 2).names[0])).toBeVisible();
    },
  },
];

test.describe("the browser's Back as the back key", () => {
  for (const { from, does, then } of BACK) {
    test(`on ${from} ${does}, at the game's one address and under its name`, async ({
      openGame,
      emulator,
    }) => {
      const way = WAYS_IN.find((w) => w.name === from)!;
      const { game, page } = await way.open(openGame, {}, emulator.hostPort);
      await page.clock.resume();
      await page.goBack();
      await then(page);
      expect(page.url()).toBe(game.url);
      expect(await page.title()).toBe('Population Duel');
      expect(game.errors).toEqual([]);
    });
  }

  test('on the main menu leaves the game, as the back key closes the app there', async ({
    openGame,
  }) => {
    const game = await openGame();
    const { page } = game;
    expect(await page.title()).toBe('Population Duel');
    // The player has used the page: the game holds its own entry by now.
    await button(page, 'Sound on').click();
    await button(page, 'About').click();
    await page.goBack();
    await onMenu(page);
    await page.goBack();
    await expect.poll(() => page.url()).not.toBe(game.url);
  });

  test('"Yes" to the question Back asks starts the game afresh, where Back still works', async ({
    openGame,
    emulator,
  }) => {
    const way = WAYS_IN.find((w) => w.name === 'game over')!;
    const { game, page } = await way.open(openGame, {}, emulator.hostPort);
    await page.clock.resume();
    await page.goBack();
    const dialog = page.getByRole('alertdialog', { name: LEAVE });
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await page.waitForEvent('load');
    await onMenu(page);
    await button(page, 'About').click();
    await page.goBack();
    await onMenu(page);
    expect(page.url()).toBe(game.url);
    expect(game.errors).toEqual([]);
  });
});
