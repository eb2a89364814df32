import type { Locator, Page } from '@playwright/test';

import { SLIDE_MS, STEP_AT } from '../testing/browser/answerClock';
import { expect, test, type OpenGame } from '../testing/browser/fixtures';
import { savedRecord } from '../testing/browser/game';
import { expectInFront } from '../testing/browser/inFront';
import { wrongCountry } from '../testing/browser/storedSets';

// The leave-game confirmation, worked with the keyboard alone as a player without a mouse does.
const LEAVE = 'Are you sure you want to leave the game?';
const ANSWERS = ['No', 'Yes'];

const button = (within: Page | Locator, name: string) =>
  within.getByRole('button', { name, exact: true });
const hasFocus = (element: Locator) => element.evaluate((el) => el === document.activeElement);
/** A key pressed as a person presses it: the key comes up a moment after it went down. */
const press = (page: Page, key: string) => page.keyboard.press(key, { delay: 80 });

/** Which of the dialog's answers has the keyboard focus; null when none of them has it. */
async function focusedAnswer(dialog: Locator): Promise<string | null> {
  for (const name of ANSWERS) if (await hasFocus(button(dialog, name))) return name;
  return null;
}

/** The answer in focus after each of `times` presses of `key`. */
async function focusAfter(page: Page, dialog: Locator, key: string, times: number) {
  const seen: (string | null)[] = [];
  for (let i = 0; i < times; i++) {
    await press(page, key);
    seen.push(await focusedAnswer(dialog));
  }
  return seen;
}

/** Loses the first question and moves the keyboard focus to "Submit High Score" with Tab. */
async function onGameOverWithFocus(openGame: OpenGame) {
  const game = await openGame({
    clock: true,
    storage: { 'persist:root': savedRecord({ high: 5 }) },
  });
  const { page } = game;
  await button(page, 'Start Game').click();
  await expectInFront(button(page, wrongCountry(0)));
  await button(page, wrongCountry(0)).click();
  // The hand-over to the game-over screen, and its slide.
  await page.clock.runFor(STEP_AT.handOver + SLIDE_MS);
  const submit = button(page, 'Submit High Score');
  await expectInFront(submit);
  for (let i = 0; i < 40 && !(await hasFocus(submit)); i++) await press(page, 'Tab');
  await expect(submit).toBeFocused();
  return { game, page, submit };
}

test.describe('the leave-game dialog and the keyboard', () => {
  test('keeps Tab and Shift+Tab among its answers, and Enter answers the one in focus', async ({
    openGame,
  }) => {
    const { game, page, submit } = await onGameOverWithFocus(openGame);
    await press(page, 'Escape');
    const dialog = page.getByRole('alertdialog', { name: LEAVE });
    await expect(dialog).toBeVisible();
    expect(await focusedAnswer(dialog)).toBe('No');

    expect(await focusAfter(page, dialog, 'Tab', 4)).toEqual(['Yes', 'No', 'Yes', 'No']);
    expect(await focusAfter(page, dialog, 'Shift+Tab', 3)).toEqual(['Yes', 'No', 'Yes']);

    await press(page, 'Shift+Tab');
    expect(await focusedAnswer(dialog)).toBe('No');
    await press(page, 'Enter');
    await expect(dialog).toHaveCount(0);
    // "No" changed nothing, and the focus is back where it was before the dialog.
    await expect(submit).toBeFocused();
    expect(await game.savedState()).toMatchObject({ duz: 0, high: 5 });
    expect(game.errors).toEqual([]);
  });

  test('closes on Escape, once, and gives the focus back to the button that had it', async ({
    openGame,
  }) => {
    const { game, page, submit } = await onGameOverWithFocus(openGame);
    await press(page, 'Escape');
    const dialog = page.getByRole('alertdialog', { name: LEAVE });
    await expect(dialog).toBeVisible();
    await press(page, 'Escape');
    await expect(dialog).toHaveCount(0);
    await page.clock.runFor(500);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await expect(submit).toBeFocused();

    // The keyboard goes on from there: Enter on the button opens the submission form.
    await press(page, 'Enter');
    await expect(page.getByRole('heading', { name: 'Add to Leaderboard' })).toBeVisible();
    expect(game.errors).toEqual([]);
  });
});
