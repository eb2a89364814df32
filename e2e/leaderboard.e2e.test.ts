import type { Page } from 'playwright-core';

import defaults from '../app/defaultSettings.json';
import { _sort } from '../leaderboard/ordering';
import {
  eventually,
  launchGame,
  SAVED_RECORD_KEY,
  savedRecord,
  startEmulator,
  stopEmulator,
  type Game,
} from './harness';
import { wrongCountry } from './sets';

// The browser tests share one emulator: every run here uses its own nickname and never clears it.
const emulatorHost = () => {
  const host = process.env.FIRESTORE_EMULATOR_HOST;
  if (!host) throw new Error('FIRESTORE_EMULATOR_HOST is not set: run with -c e2e/jest.config.js');
  return host;
};

let game: Game | undefined;

afterEach(async () => {
  await game?.close();
  game = undefined;
});

/** Opens the game with a saved record in place. */
const launchWithRecord = (state: Record<string, unknown>) =>
  launchGame({ storage: { [SAVED_RECORD_KEY]: savedRecord(state) } });

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const uniqueName = () => `E2E${Math.random().toString(36).slice(2, 7)}`;
const uniqueScore = () => 1000 + Math.floor(Math.random() * 900000);

/** Starts a run, answers its first question wrong and goes on to the submission form. */
async function loseAndOpenSubmission(game: Game) {
  const { page } = game;
  const saved = await game.savedState();
  await button(page, 'Start Game').click();
  await button(page, wrongCountry(Number(saved?.index ?? 0))).click();
  await button(page, 'Submit High Score').click({ timeout: 10000 });
  await page.getByRole('heading', { name: 'Add to Leaderboard' }).waitFor();
}

/** Waits for the dialog titled `title`, checks its message and closes it. */
async function dismissDialog(page: Page, title: string, message?: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await dialog.waitFor({ timeout: 10000 });
  if (message !== undefined) await dialog.getByText(message, { exact: true }).waitFor();
  await dialog.getByRole('button').click();
  await dialog.waitFor({ state: 'detached' });
}

/** The leaderboard entries as the emulator holds them, read straight over its REST interface. */
async function storedEntries(): Promise<Record<string, unknown>[]> {
  const url = `http://${emulatorHost()}/v1/projects/${defaults.emulatorProjectId}/databases/(default)/documents/winners/${defaults.leaderboardDocId}`;
  const response = await fetch(url);
  const body = (await response.json()) as {
    fields?: { data?: { arrayValue?: { values?: { mapValue: { fields: object } }[] } } };
  };
  return (body.fields?.data?.arrayValue?.values ?? []).map(({ mapValue }) => {
    const fields = mapValue.fields as Record<string, Record<string, string | null>>;
    return {
      userName: fields.userName?.stringValue ?? null,
      highScore: Number(fields.highScore?.integerValue),
    };
  });
}

/** Opens the leaderboard from the main menu and returns the text of the row naming `name`. */
async function leaderboardRow(page: Page, name: string) {
  await button(page, 'Leaderboard').click();
  await page.getByRole('heading', { name: 'LEADERBOARD' }).waitFor();
  const row = page.getByRole('listitem').filter({ hasText: name });
  await row.waitFor({ timeout: 10000 });
  return (await row.innerText())
    .split('\n')
    .map((part) => part.trim())
    .filter(Boolean);
}

async function expectedRank(name: string): Promise<string> {
  const ranked = _sort(await storedEntries(), 'highScore')!;
  return String(ranked.findIndex((entry) => entry.userName === name) + 1);
}

describe('the leaderboard in the browser', () => {
  it('takes a nickname with the high score once, and ranks it', async () => {
    const name = uniqueName();
    const high = uniqueScore();
    game = await launchWithRecord({ high, userReducer: { name: '', age: 0 } });
    const { page } = game;
    await page.getByText(`High score: ${high}`).waitFor();
    await loseAndOpenSubmission(game);

    const field = page.getByRole('textbox', { name: 'Nickname' });
    await field.pressSequentially('ABCDEFGHIJ');
    await expect(field.inputValue()).resolves.toBe('ABCDEFGHI');
    await field.fill(name);
    await button(page, 'Submit').click();
    await dismissDialog(page, 'Done', 'Your score successfuly added');
    await button(page, 'Start Game').waitFor();
    await eventually(async () =>
      expect(await game!.savedState()).toMatchObject({ userReducer: { age: high } }),
    );

    const row = await leaderboardRow(page, name);
    expect(row).toEqual([await expectedRank(name), name, String(high)]);

    await page.keyboard.press('Escape');
    await loseAndOpenSubmission(game);
    await button(page, 'Submit').click();
    await dismissDialog(page, 'You have already added this score');
    await expect(
      page.getByRole('heading', { name: 'Add to Leaderboard' }).isVisible(),
    ).resolves.toBe(true);
    expect((await storedEntries()).filter((e) => e.userName === name)).toHaveLength(1);
    expect(game.errors).toEqual([]);
  });

  it('says so while the leaderboard is down, keeps the score, and takes it once it is back', async () => {
    const name = uniqueName();
    const high = uniqueScore();
    game = await launchWithRecord({ high, userReducer: { name: '', age: 3 } });
    const { page } = game;
    await page.getByText(`High score: ${high}`).waitFor();
    await loseAndOpenSubmission(game);
    await page.getByRole('textbox', { name: 'Nickname' }).fill(name);

    stopEmulator();
    try {
      await button(page, 'Submit').click();
      await dismissDialog(page, 'Could not add your score', 'Check your connection and try again.');
      await expect(page.getByRole('textbox', { name: 'Nickname' }).inputValue()).resolves.toBe(
        name,
      );
      expect(await game.savedState()).toMatchObject({ high, userReducer: { age: 3 } });
    } finally {
      // Back for the tests that follow, even when this one fails.
      startEmulator();
    }
    await button(page, 'Submit').click();
    await dismissDialog(page, 'Done', 'Your score successfuly added');
    await eventually(async () =>
      expect(await game!.savedState()).toMatchObject({ userReducer: { age: high } }),
    );
    const row = await leaderboardRow(page, name);
    expect(row).toEqual([await expectedRank(name), name, String(high)]);
    expect(game.errors).toEqual([]);
  });

  it('asks for another nickname than one with an invisible character, and sends nothing', async () => {
    const high = uniqueScore();
    game = await launchWithRecord({ high, userReducer: { name: '', age: 0 } });
    const { page } = game;
    await page.getByText(`High score: ${high}`).waitFor();
    await loseAndOpenSubmission(game);
    // As pasted from elsewhere: a zero-width space inside the name.
    await page.getByRole('textbox', { name: 'Nickname' }).fill('Ay\u200bsel');
    await button(page, 'Submit').click();
    await dismissDialog(
      page,
      'Choose another nickname',
      'Nicknames cannot hold line breaks, control characters or invisible characters.',
    );
    expect((await storedEntries()).filter((e) => e.highScore === high)).toEqual([]);
    expect(await game.savedState()).toMatchObject({ userReducer: { age: 0 } });
    expect(game.errors).toEqual([]);
  });

  it('tells the player when the leaderboard cannot be loaded', async () => {
    game = await launchGame();
    const { page } = game;
    await page.route(`http://${emulatorHost()}/**`, (route) => route.abort('connectionrefused'));
    await button(page, 'Leaderboard').click();
    await page.getByRole('heading', { name: 'LEADERBOARD' }).waitFor();
    await page
      .getByRole('alert')
      .getByText(/could not be loaded/)
      .waitFor();
    expect(game.errors).toEqual([]);
  });
});
