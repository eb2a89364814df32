import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test, type OpenGame } from '../testing/browser/fixtures';
import type { Game } from '../testing/browser/game';
import { rightCountry } from '../testing/browser/storedSets';

/** Kill-and-relaunch rounds; more can be asked for when measuring (E2E_KILL_ROUNDS=50). */
const ROUNDS = Number(process.env.E2E_KILL_ROUNDS ?? 6);
/** Well inside the seconds for which Chromium holds localStorage writes back. */
const KILL_AFTER_MS = 1500;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One round on a new profile: the first right answer of a fresh game raises the score to 1, and
 * the browser is killed soon after. Returns the score the relaunched game found saved.
 */
async function scoreAfterKill(openGame: OpenGame, profile: string): Promise<unknown> {
  let game: Game | undefined = await openGame({ profile });
  try {
    const { page } = game;
    await button(page, 'Start Game').click();
    await button(page, rightCountry(0)).click();
    await expect(
      page.getByText('Score: 1', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await sleep(KILL_AFTER_MS);
    await game.kill();
    game = undefined;

    game = await openGame({ profile });
    await expect(button(game.page, 'Start Game')).toBeVisible();
    const saved = await game.savedState();
    expect(game.errors).toEqual([]);
    return saved?.duz;
  } finally {
    await game?.close();
  }
}

test.describe('a browser that dies', () => {
  test(`keeps a score change made ${KILL_AFTER_MS} ms before it is killed, ${ROUNDS} times in a row`, async ({
    openGame,
  }) => {
    test.setTimeout(ROUNDS * 30_000 + 30_000);
    const scores: unknown[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'population-duel-profile-'));
      try {
        scores.push(await scoreAfterKill(openGame, profile));
      } finally {
        fs.rmSync(profile, { recursive: true, force: true });
      }
    }
    const kept = scores.filter((score) => score === 1).length;
    console.log(`killed ${KILL_AFTER_MS} ms after a score change: ${kept} of ${ROUNDS} kept`);
    expect(scores).toEqual(Array(ROUNDS).fill(1));
  });
});
