import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { launchGame, type Game } from './harness';
import { rightCountry } from './sets';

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
async function scoreAfterKill(profile: string): Promise<unknown> {
  let game: Game | undefined = await launchGame({ profile });
  try {
    const { page } = game;
    await button(page, 'Start Game').click();
    await button(page, rightCountry(0)).click();
    await page.getByText('Score: 1', { exact: true }).filter({ visible: true }).waitFor();
    await sleep(KILL_AFTER_MS);
    await game.kill();
    game = undefined;

    game = await launchGame({ profile });
    await button(game.page, 'Start Game').waitFor();
    const saved = await game.savedState();
    expect(game.errors).toEqual([]);
    return saved?.duz;
  } finally {
    await game?.close();
  }
}

describe('a browser that dies', () => {
  it(
    `keeps a score change made ${KILL_AFTER_MS} ms before it is killed, ${ROUNDS} times in a row`,
    async () => {
      const scores: unknown[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'population-duel-profile-'));
        try {
          scores.push(await scoreAfterKill(profile));
        } finally {
          fs.rmSync(profile, { recursive: true, force: true });
        }
      }
      const kept = scores.filter((score) => score === 1).length;
      console.log(`killed ${KILL_AFTER_MS} ms after a score change: ${kept} of ${ROUNDS} kept`);
      expect(scores).toEqual(Array(ROUNDS).fill(1));
    },
    ROUNDS * 30_000 + 30_000,
  );
});
