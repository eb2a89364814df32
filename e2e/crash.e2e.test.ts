import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { STEP_AT } from '../testing/browser/answerClock';
import { expect, test, type OpenGame } from '../testing/browser/fixtures';
import type { Game } from '../testing/browser/game';
import { rightCountry } from '../testing/browser/storedSets';

/** Kill-and-relaunch rounds; more can be asked for when measuring (E2E_KILL_ROUNDS=50). */
const ROUNDS = Number(process.env.E2E_KILL_ROUNDS ?? 6);
/**
 * Well inside the seconds for which Chromium holds localStorage writes back, and 500 ms before the
 * hand-over raises the high score (the score rises at the verdict). A real time: the browser
 * writes to disk on its own clock, which the page's fake clock does not move.
 */
const KILL_AFTER_MS = STEP_AT.handOver - STEP_AT.verdict - 500;
/** Time left before the kill to read what the screen shows. */
const SHOWN_READ_MS = 100;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** What one round found: the score saved, and whether the record made before the kill held. */
type Round = {
  /** The score the relaunched game found saved. */
  score: unknown;
  /** The score shown had passed the high score shown when the browser was killed. */
  beatHigh: boolean;
  /** The high score on the first question of the next run, after the relaunch. */
  highAfter: string | null;
};

/** The high score label of the screen in front, as it reads. */
const highScoreShown = async (page: Page) =>
  (await page
    .getByText(/^High score: \d+$/)
    .filter({ visible: true })
    .first()
    .textContent({ timeout: 5_000 })
    .catch(() => null)) ?? null;

/**
 * One round on a new profile: the first right answer of a fresh game raises the score to 1, and
 * the browser is killed soon after, before the hand-over raises the high score. The relaunched
 * game is read back, and a new run started from its menu, as the player would.
 */
async function killAfterScore(openGame: OpenGame, profile: string): Promise<Round> {
  let game: Game | undefined = await openGame({ profile });
  try {
    const { page } = game;
    await button(page, 'Start Game').click();
    await button(page, rightCountry(0)).click();
    await expect(
      page.getByText('Score: 1', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await sleep(KILL_AFTER_MS - SHOWN_READ_MS);
    const beatHigh = (await highScoreShown(page)) === 'High score: 0';
    await game.kill();
    game = undefined;

    game = await openGame({ profile });
    await expect(button(game.page, 'Start Game')).toBeVisible();
    const saved = await game.savedState();
    expect(game.errors).toEqual([]);
    await button(game.page, 'Start Game').click();
    await expect(
      game.page.getByText('Score: 0', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    return { score: saved?.duz, beatHigh, highAfter: await highScoreShown(game.page) };
  } finally {
    await game?.close();
  }
}

test.describe('a browser that dies', () => {
  test(`keeps a score change and the record it makes ${KILL_AFTER_MS} ms after the score rises, ${ROUNDS} times in a row`, async ({
    openGame,
  }) => {
    test.setTimeout(ROUNDS * 40_000 + 30_000);
    const rounds: Round[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'population-duel-profile-'));
      try {
        rounds.push(await killAfterScore(openGame, profile));
      } finally {
        fs.rmSync(profile, { recursive: true, force: true });
      }
    }
    const kept = rounds.filter((r) => r.score === 1).length;
    const records = rounds.filter((r) => r.beatHigh);
    const lost = records.filter((r) => r.highAfter !== 'High score: 1').length;
    console.log(
      `killed ${KILL_AFTER_MS} ms after a score change: ${kept} of ${ROUNDS} kept; ` +
        `${records.length} kills beat the high score, ${lost} of those records lost`,
    );
    expect(rounds.map((r) => r.score)).toEqual(Array(ROUNDS).fill(1));
    // Killed before the hand-over every time: each round is a record made just before a crash.
    expect(records).toHaveLength(ROUNDS);
    expect(rounds.map((r) => r.highAfter)).toEqual(Array(ROUNDS).fill('High score: 1'));
  });
});
