import type { Locator, Page } from 'playwright-core';

import { launchGame, savedRecord, type Game } from './harness';
import { wrongCountry } from './sets';

// The leave-game confirmation, worked with the keyboard alone as a player without a mouse does.
const LEAVE = 'Are you sure you want to leave the game?';
const ANSWERS = ['No', 'Yes'];

let game: Game | undefined;

afterEach(async () => {
  await game?.close();
  game = undefined;
});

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
async function onGameOverWithFocus(): Promise<{ page: Page; submit: Locator }> {
  game = await launchGame({ clock: true, storage: { 'persist:root': savedRecord({ high: 5 }) } });
  const { page } = game;
  await button(page, 'Start Game').click();
  await page.clock.runFor(1000);
  await button(page, wrongCountry(0)).click();
  await page.clock.runFor(4000);
  const submit = button(page, 'Submit High Score');
  await submit.waitFor();
  for (let i = 0; i < 40 && !(await hasFocus(submit)); i++) await press(page, 'Tab');
  expect(await hasFocus(submit)).toBe(true);
  return { page, submit };
}

describe('the leave-game dialog and the keyboard', () => {
  it('keeps Tab and Shift+Tab among its answers, and Enter answers the one in focus', async () => {
    const { page, submit } = await onGameOverWithFocus();
    await press(page, 'Escape');
    const dialog = page.getByRole('alertdialog', { name: LEAVE });
    await dialog.waitFor();
    expect(await focusedAnswer(dialog)).toBe('No');

    expect(await focusAfter(page, dialog, 'Tab', 4)).toEqual(['Yes', 'No', 'Yes', 'No']);
    expect(await focusAfter(page, dialog, 'Shift+Tab', 3)).toEqual(['Yes', 'No', 'Yes']);

    await press(page, 'Shift+Tab');
    expect(await focusedAnswer(dialog)).toBe('No');
    await press(page, 'Enter');
    await dialog.waitFor({ state: 'detached' });
    // "No" changed nothing, and the focus is back where it was before the dialog.
    expect(await hasFocus(submit)).toBe(true);
    expect(await game!.savedState()).toMatchObject({ duz: 0, high: 5 });
    expect(game!.errors).toEqual([]);
  });

  it('closes on Escape, once, and gives the focus back to the button that had it', async () => {
    const { page, submit } = await onGameOverWithFocus();
    await press(page, 'Escape');
    const dialog = page.getByRole('alertdialog', { name: LEAVE });
    await dialog.waitFor();
    await press(page, 'Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.clock.runFor(500);
    await expect(page.getByRole('alertdialog').count()).resolves.toBe(0);
    expect(await hasFocus(submit)).toBe(true);

    // The keyboard goes on from there: Enter on the button opens the submission form.
    await press(page, 'Enter');
    await page.getByRole('heading', { name: 'Add to Leaderboard' }).waitFor();
    expect(game!.errors).toEqual([]);
  });
});
