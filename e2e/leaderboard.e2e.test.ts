import type { Page, Route } from '@playwright/test';

import defaults from '../platform/defaultSettings.json';
import { SLIDE_MS, STEP_AT } from '../testing/browser/answerClock';
import { seedEntries } from '../testing/browser/boardSeed';
import { expect, test, type OpenGame } from '../testing/browser/fixtures';
import {
  SAVED_RECORD_KEY,
  savedRecord,
  type Game,
  type GameOptions,
} from '../testing/browser/game';
import { expectInFront } from '../testing/browser/inFront';
import { wrongCountry } from '../testing/browser/storedSets';

// The browser tests share one emulator: every run here uses its own nickname and never clears it.

/**
 * Opens the game with a saved record in place, on the fake clock: the answer's sequence is
 * stepped through, not waited out (see loseAndOpenSubmission).
 */
const openWithRecord = (
  openGame: OpenGame,
  state: Record<string, unknown>,
  options: GameOptions = {},
) => openGame({ ...options, clock: true, storage: { [SAVED_RECORD_KEY]: savedRecord(state) } });

/** The game's appends: Firestore lite commits its writes over REST. */
const isCommit = (url: URL) => url.pathname.endsWith('/documents:commit');

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const uniqueName = () => `E2E${Math.random().toString(36).slice(2, 7)}`;
const uniqueScore = () => 1000 + Math.floor(Math.random() * 900000);

/** Starts a run, answers its first question wrong and goes on to the submission form. */
async function loseAndOpenSubmission(game: Game) {
  const { page } = game;
  const saved = await game.savedState();
  const wrong = button(page, wrongCountry(Number(saved?.index ?? 0)));
  await button(page, 'Start Game').click();
  await expectInFront(wrong);
  await wrong.click();
  // The hand-over to the game-over screen, and its slide.
  await page.clock.runFor(STEP_AT.handOver + SLIDE_MS);
  // From here on the cloud's answers and the dialogs take their own time.
  await page.clock.resume();
  await button(page, 'Submit High Score').click();
  await expect(page.getByRole('heading', { name: 'Add to Leaderboard' })).toBeVisible();
}

/** Waits for the dialog titled `title`, checks its message and closes it. */
async function dismissDialog(page: Page, title: string, message?: string) {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible({ timeout: 10000 });
  if (message !== undefined) await expect(dialog.getByText(message, { exact: true })).toBeVisible();
  await dialog.getByRole('button').click();
  await expect(dialog).toHaveCount(0);
}

/** The leaderboard entries as the emulator holds them, read straight over its REST interface. */
async function storedEntries(emulatorHost: string): Promise<Record<string, unknown>[]> {
  const url = `http://${emulatorHost}/v1/projects/${defaults.emulatorProjectId}/databases/(default)/documents/winners/${defaults.leaderboardDocId}`;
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
  await expect(page.getByRole('heading', { name: 'LEADERBOARD' })).toBeVisible();
  return shownRow(page, name);
}

/**
 * The rank the board gives `name`, counted from the stored entries by the board's rule: one more
 * than the entries with a higher score, and than those with the same score stored before it.
 */
/**
 * The text of the shown leaderboard's row naming `name`, scrolled to as a player would: the list
 * draws only the rows near its window, and the emulator's board is shared with the other tests.
 */
async function shownRow(page: Page, name: string) {
  const row = page.getByRole('listitem').filter({ hasText: name });
  const list = page.getByRole('list', { name: 'Leaderboard' });
  await expect(list.getByRole('listitem').first()).toBeVisible({ timeout: 10000 });
  for (let turn = 0; turn < 60 && (await row.count()) === 0; turn += 1) {
    await list.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeVisible({ timeout: 10000 });
  return (await row.innerText())
    .split('\n')
    .map((part) => part.trim())
    .filter(Boolean);
}

async function expectedRank(emulatorHost: string, name: string): Promise<string> {
  const stored = await storedEntries(emulatorHost);
  const own = stored.findIndex((entry) => entry.userName === name);
  expect(own).toBeGreaterThanOrEqual(0);
  const score = stored[own]!.highScore as number;
  const ahead = stored.filter(
    (entry, i) => (entry.highScore as number) > score || (entry.highScore === score && i < own),
  );
  return String(ahead.length + 1);
}

test.describe('the leaderboard in the browser', () => {
  test('takes a nickname with the high score once, and ranks it', async ({
    openGame,
    emulator,
  }) => {
    const name = uniqueName();
    const high = uniqueScore();
    // One point below the player's: its row must come right under the player's.
    const below = uniqueName();
    await seedEntries(emulator.hostPort, [{ userName: below, highScore: high - 1 }]);
    const game = await openWithRecord(openGame, { high, userReducer: { name: '', age: 0 } });
    const { page } = game;
    await expect(page.getByText(`High score: ${high}`).filter({ visible: true })).toBeVisible();
    await loseAndOpenSubmission(game);

    // As a player does: a click on the field, then the keys.
    const field = page.getByRole('textbox', { name: 'Nickname' });
    await field.click();
    await page.keyboard.type('ABCDEFGHIJ');
    await expect(field).toHaveValue('ABCDEFGHI');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(name);
    await expect(field).toHaveValue(name);
    await button(page, 'Submit').click();
    // The game's own spelling of the message (see GLOSSARY.md).
    await dismissDialog(page, 'Done', 'Your score successfuly added');
    await expect(button(page, 'Start Game')).toBeVisible();
    await expect.poll(() => game.savedState()).toMatchObject({ userReducer: { age: high } });

    const row = await leaderboardRow(page, name);
    const rank = await expectedRank(emulator.hostPort, name);
    expect(row).toEqual([rank, name, String(high)]);
    expect(await shownRow(page, below)).toEqual([
      String(Number(rank) + 1),
      below,
      String(high - 1),
    ]);

    await page.keyboard.press('Escape');
    await loseAndOpenSubmission(game);
    await button(page, 'Submit').click();
    await dismissDialog(page, 'You have already added this score');
    await expect(page.getByRole('heading', { name: 'Add to Leaderboard' })).toBeVisible();
    expect(
      (await storedEntries(emulator.hostPort)).filter((e) => e.userName === name),
    ).toHaveLength(1);
    expect(game.errors).toEqual([]);
  });

  test('takes a nickname typed after a tap on the field, on a touch screen', async ({
    openGame,
    emulator,
  }) => {
    const name = uniqueName();
    const high = uniqueScore();
    const game = await openWithRecord(
      openGame,
      { high, userReducer: { name: '', age: 0 } },
      { touch: true },
    );
    const { page } = game;
    await expect(page.getByText(`High score: ${high}`).filter({ visible: true })).toBeVisible();
    await loseAndOpenSubmission(game);

    const field = page.getByRole('textbox', { name: 'Nickname' });
    await field.tap();
    await page.keyboard.type(name);
    await expect(field).toHaveValue(name);
    await button(page, 'Submit').tap();
    await dismissDialog(page, 'Done', 'Your score successfuly added');
    await expect
      .poll(() => storedEntries(emulator.hostPort))
      .toContainEqual({ userName: name, highScore: high });
    expect(game.errors).toEqual([]);
  });

  test('says so while the leaderboard is down, keeps the score, and takes it once it is back', async ({
    openGame,
    emulator,
  }) => {
    const name = uniqueName();
    const high = uniqueScore();
    const game = await openWithRecord(openGame, { high, userReducer: { name: '', age: 3 } });
    const { page } = game;
    await expect(page.getByText(`High score: ${high}`).filter({ visible: true })).toBeVisible();
    await loseAndOpenSubmission(game);
    await page.getByRole('textbox', { name: 'Nickname' }).click();
    await page.keyboard.type(name);

    // Down for this player alone, as a server that is not there refuses: the tests that run
    // beside this one share the emulator.
    const database = `http://${emulator.hostPort}/**`;
    const refuse = (route: Route) => route.abort('connectionrefused');
    await page.route(database, refuse);
    await button(page, 'Submit').click();
    await dismissDialog(page, 'Could not add your score', 'Check your connection and try again.');
    await expect(page.getByRole('textbox', { name: 'Nickname' })).toHaveValue(name);
    expect(await game.savedState()).toMatchObject({ high, userReducer: { age: 3 } });
    await page.unroute(database, refuse);
    await button(page, 'Submit').click();
    await dismissDialog(page, 'Done', 'Your score successfuly added');
    await expect.poll(() => game.savedState()).toMatchObject({ userReducer: { age: high } });
    const row = await leaderboardRow(page, name);
    expect(row).toEqual([await expectedRank(emulator.hostPort, name), name, String(high)]);
    expect(game.errors).toEqual([]);
  });

  test('asks for another nickname than one with an invisible character, and sends nothing', async ({
    openGame,
    emulator,
  }) => {
    const high = uniqueScore();
    const game = await openWithRecord(openGame, { high, userReducer: { name: '', age: 0 } });
    const { page } = game;
    await expect(page.getByText(`High score: ${high}`).filter({ visible: true })).toBeVisible();
    await loseAndOpenSubmission(game);
    // As pasted from elsewhere: a zero-width space inside the name.
    await page.getByRole('textbox', { name: 'Nickname' }).click();
    await page.keyboard.insertText('Ay\u200bsel');
    await button(page, 'Submit').click();
    await dismissDialog(
      page,
      'Choose another nickname',
      'Nicknames cannot hold line breaks, control characters or invisible characters.',
    );
    expect((await storedEntries(emulator.hostPort)).filter((e) => e.highScore === high)).toEqual(
      [],
    );
    expect(await game.savedState()).toMatchObject({ userReducer: { age: 0 } });
    expect(game.errors).toEqual([]);
  });

  test('tries a busy leaderboard again by itself, saying so, until it takes the score', async ({
    openGame,
    emulator,
  }) => {
    const name = uniqueName();
    const high = uniqueScore();
    const game = await openWithRecord(openGame, { high, userReducer: { name: '', age: 0 } });
    const { page } = game;
    await expect(page.getByText(`High score: ${high}`).filter({ visible: true })).toBeVisible();
    await loseAndOpenSubmission(game);
    await page.getByRole('textbox', { name: 'Nickname' }).click();
    await page.keyboard.type(name);

    // The first two appends are turned away as a crowded board turns them away: nothing written.
    let turnedAway = 0;
    await page.route(isCommit, async (route) => {
      if (turnedAway++ < 2) {
        return route.fulfill({
          status: 409,
          contentType: 'application/json',
          body: JSON.stringify({
            error: { code: 409, message: 'transaction lock timeout', status: 'ABORTED' },
          }),
        });
      }
      return route.fallback();
    });
    await button(page, 'Submit').click();
    // The game's other status line (a save that fails) is on the page too, empty.
    const status = page.getByRole('status').filter({ hasText: 'The leaderboard is busy' });
    await expect(status).toHaveText(
      /^The leaderboard is busy with other players' scores\. Trying again by itself \(try [23]\), for \d+ more seconds at most\.$/,
    );
    await expect(button(page, 'Stop trying')).toBeVisible();
    await dismissDialog(page, 'Done', 'Your score successfuly added');
    expect(turnedAway).toBe(3);
    await expect
      .poll(() => storedEntries(emulator.hostPort))
      .toContainEqual({ userName: name, highScore: high });
    expect(game.errors).toEqual([]);
  });

  test('after a reload, finds a try that got no answer before a second nickname sends the score', async ({
    openGame,
    emulator,
  }) => {
    const [first, second] = [uniqueName(), uniqueName()];
    const high = uniqueScore();
    const game = await openWithRecord(openGame, { high, userReducer: { name: '', age: 0 } });
    const { page } = game;
    await expect(page.getByText(`High score: ${high}`).filter({ visible: true })).toBeVisible();
    await loseAndOpenSubmission(game);
    await page.getByRole('textbox', { name: 'Nickname' }).click();
    await page.keyboard.type(first);

    // The append is held on its way, as on a connection that stalls.
    let held!: Route;
    const sent = new Promise<void>((resolve) =>
      page.route(isCommit, (route) => {
        held = route;
        resolve();
      }),
    );
    await button(page, 'Submit').click();
    await sent;
    // The game's 15 s without an answer.
    await page.clock.fastForward(15_000);
    await dismissDialog(page, 'No answer from the leaderboard');
    await expect
      .poll(() => game.savedState())
      .toMatchObject({ pendingTry: { userName: first, highScore: high } });
    // It lands after all, and the player reloads the game.
    await held.continue();
    await page.unroute(isCommit);
    await expect
      .poll(() => storedEntries(emulator.hostPort))
      .toContainEqual({ userName: first, highScore: high });
    await page.reload();

    await expect(page.getByText(`High score: ${high}`).filter({ visible: true })).toBeVisible();
    await loseAndOpenSubmission(game);
    await page.getByRole('textbox', { name: 'Nickname' }).click();
    await page.keyboard.type(second);
    await button(page, 'Submit').click();
    await dismissDialog(
      page,
      'Done',
      'Your earlier try got through after all: your score is on the leaderboard.',
    );
    expect((await storedEntries(emulator.hostPort)).filter((e) => e.highScore === high)).toEqual([
      { userName: first, highScore: high },
    ]);
    await expect
      .poll(() => game.savedState())
      .toMatchObject({ userReducer: { age: high }, pendingTry: null });
    expect(game.errors).toEqual([]);
  });

  test('tells the player when the leaderboard cannot be loaded', async ({ openGame, emulator }) => {
    const game = await openGame();
    const { page } = game;
    await page.route(`http://${emulator.hostPort}/**`, (route) => route.abort('connectionrefused'));
    await button(page, 'Leaderboard').click();
    await expect(page.getByRole('heading', { name: 'LEADERBOARD' })).toBeVisible();
    await expect(page.getByRole('alert').getByText(/could not be loaded/)).toBeVisible();
    expect(game.errors).toEqual([]);
  });
});
