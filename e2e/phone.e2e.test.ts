import type { Locator, Page } from '@playwright/test';

import { ANSWER_SETTLED_MS } from '../testing/browser/answerClock';
import { expect, test, type OpenGame } from '../testing/browser/fixtures';
import { SAVED_RECORD_KEY, savedRecord } from '../testing/browser/game';
import { expectInFront } from '../testing/browser/inFront';
import {
  rightCountry,
  storedFigure,
  storedQuestion,
  wrongCountry,
} from '../testing/browser/storedSets';

// A phone browser lays pages out unlike a small desktop window: these run in Chromium's phone
// emulation, held upright and on its side, and the player moves on by tapping.
const UPRIGHT = { width: 412, height: 915 };
const ON_ITS_SIDE = { width: 915, height: 412 };
const HOLDS = [
  ['upright', UPRIGHT],
  ['on its side', ON_ITS_SIDE],
] as const;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A text of the screen in front: the screens beneath keep lines of their own. */
const line = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).last();

/**
 * Taps an answer once its screen is in front and, once the tap has been taken (its figure shows),
 * runs the whole answer sequence on the page's clock: the next screen is opening after it.
 */
async function answerByTap(page: Page, country: string) {
  // A tap's own wait for a still target is not enough on the page's clock: a slide that the clock
  // holds back for a few frames looks still, and then jumps under the finger.
  await expectInFront(button(page, country));
  await button(page, country).tap();
  await expect(line(page, storedFigure(country))).toBeVisible();
  await page.clock.runFor(ANSWER_SETTLED_MS);
}

/** What lies (partly) outside the screen, as "what: edge position", or [] when all is in view. */
async function outsideTheScreen(page: Page, parts: Record<string, Locator>): Promise<string[]> {
  const screen = page.viewportSize()!;
  const outside: string[] = [];
  // Half a pixel for layouts that split an odd size in two.
  const slack = 0.5;
  for (const [what, part] of Object.entries(parts)) {
    const box = await part.boundingBox();
    if (box === null) {
      outside.push(`${what}: not drawn`);
      continue;
    }
    if (box.x < -slack) outside.push(`${what}: left ${box.x}`);
    if (box.y < -slack) outside.push(`${what}: top ${box.y}`);
    if (box.x + box.width > screen.width + slack)
      outside.push(`${what}: right ${box.x + box.width}`);
    if (box.y + box.height > screen.height + slack)
      outside.push(`${what}: bottom ${box.y + box.height}`);
  }
  return outside;
}

/** Each country of the question in front: its answer area, flag and name. */
function countryParts(page: Page, names: readonly string[]): Record<string, Locator> {
  const parts: Record<string, Locator> = {};
  for (const name of names) {
    const area = button(page, name);
    parts[`${name}'s answer area`] = area;
    parts[`${name}'s flag`] = area.locator('img').first();
    parts[`${name}'s name`] = area.getByText(name, { exact: true });
  }
  return parts;
}

const buttons = (page: Page, names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, button(page, name)]));

async function startOnPhone(openGame: OpenGame, viewport: { width: number; height: number }) {
  const game = await openGame({
    viewport,
    phone: true,
    clock: true,
    storage: { [SAVED_RECORD_KEY]: savedRecord({ high: 5 }) },
  });
  await expect(button(game.page, 'Start Game')).toBeVisible();
  return game;
}

for (const [hold, viewport] of HOLDS) {
  test.describe(`a phone held ${hold}`, () => {
    test('shows the main menu and the about screen whole', async ({ openGame }) => {
      const { page } = await startOnPhone(openGame, viewport);
      const menu = ['Start Game', 'Leaderboard', 'About', 'Rate Game', 'Sound on'];
      expect(
        await outsideTheScreen(page, {
          ...buttons(page, menu),
          'high score': line(page, 'High score: 5'),
        }),
      ).toEqual([]);

      await button(page, 'About').tap();
      const about = ['How to play?', 'Database', 'Home Page', 'Privacy Policy', 'Rate Game'];
      await expectInFront(...Object.values(buttons(page, about)));
      expect(await outsideTheScreen(page, buttons(page, about))).toEqual([]);

      await button(page, 'Home Page').tap();
      await expectInFront(...Object.values(buttons(page, menu)));
      expect(await outsideTheScreen(page, buttons(page, menu))).toEqual([]);
    });

    test('shows both countries whole on the question screens, then the game-over screen', async ({
      openGame,
    }) => {
      const game = await startOnPhone(openGame, viewport);
      const { page } = game;
      await button(page, 'Start Game').tap();
      const level1 = storedQuestion(0, 1).names;
      await expectInFront(...Object.values(buttons(page, level1)));
      expect(
        await outsideTheScreen(page, {
          ...countryParts(page, level1),
          score: line(page, 'Score: 0'),
          'high score': line(page, 'High score: 5'),
        }),
      ).toEqual([]);

      await answerByTap(page, rightCountry(0, 1));
      const level2 = storedQuestion(0, 2).names;
      await expectInFront(...Object.values(buttons(page, level2)));
      expect(await outsideTheScreen(page, countryParts(page, level2))).toEqual([]);

      await answerByTap(page, wrongCountry(0, 2));
      const gameOver = ['Home Page', 'Submit High Score', 'Rate Game'];
      await expectInFront(...Object.values(buttons(page, gameOver)));
      expect(
        await outsideTheScreen(page, {
          ...buttons(page, gameOver),
          score: line(page, 'Score: 1'),
          'high score': line(page, 'High score: 5'),
        }),
      ).toEqual([]);
      // Nothing reaches below the screen for the page to scroll to.
      expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(
        viewport.height,
      );
      expect(game.errors).toEqual([]);
    });

    test('shows the score submission and the leaderboard whole', async ({ openGame }) => {
      const { page } = await startOnPhone(openGame, viewport);
      // A run first: the stack's slide-in is what once stretched the page.
      await button(page, 'Start Game').tap();
      await answerByTap(page, wrongCountry(0, 1));
      await button(page, 'Submit High Score').tap();
      const heading = page.getByRole('heading', { name: 'Add to Leaderboard' });
      await expectInFront(heading);
      expect(
        await outsideTheScreen(page, {
          heading,
          'Nickname field': page.getByRole('textbox', { name: 'Nickname' }),
          Submit: button(page, 'Submit'),
          Back: page.getByRole('link', { name: 'Back' }),
        }),
      ).toEqual([]);

      await page.getByRole('link', { name: 'Back' }).tap();
      await button(page, 'Leaderboard').tap();
      const board = page.getByRole('heading', { name: 'LEADERBOARD' });
      await expectInFront(board);
      expect(await outsideTheScreen(page, { heading: board })).toEqual([]);
      expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(
        viewport.height,
      );
    });
  });
}
