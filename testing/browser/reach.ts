/**
 * Every screen and dialog a player can reach, and how a player gets there from a fresh game: what
 * the browser tests that go through all of them (accessibility rules, zoom) walk. Each way in
 * ends with the screen settled in front, its slide-in over.
 */
import { expect, type Page } from '@playwright/test';

import { ANSWER_SETTLED_MS, SLIDE_MS, STEP_AT } from './answerClock';
import { seedEntries } from './boardSeed';
import type { OpenGame } from './fixtures';
import { SAVED_RECORD_KEY, savedRecord, type Game, type GameOptions } from './game';
import { rightCountry, storedQuestion, wrongCountry } from './storedSets';

export const PHONE = { width: 390, height: 844 };
export const TABLET = { width: 1280, height: 800 };
/** A phone as Chromium's phone emulation lays it out, and a tablet-sized window. */
export const SIZES = [
  ['phone', { viewport: PHONE, phone: true }],
  ['tablet', { viewport: TABLET }],
] as const satisfies readonly (readonly [string, GameOptions])[];

export const LEAVE = 'Are you sure you want to leave the game?';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A high score that no other test's entry on the shared leaderboard is likely to have. */
const uniqueScore = () => 1000 + Math.floor(Math.random() * 900000);
const uniqueName = () => `AX${Math.random().toString(36).slice(2, 7)}`;

/** Lets a screen's slide-in, or a whole answer sequence and the next slide-in, run. */
const settle = (page: Page, ms = SLIDE_MS) => page.clock.runFor(ms);

async function startRun(page: Page) {
  await button(page, 'Start Game').click();
  await settle(page);
  await expect(button(page, storedQuestion(0, 1).names[0])).toBeVisible();
}

/** From the main menu to level `level` of a fresh game, by right answers. */
async function toLevel(page: Page, level: number) {
  await startRun(page);
  for (let set = 1; set < level; set++) {
    await button(page, rightCountry(0, set)).click();
    await settle(page, ANSWER_SETTLED_MS);
  }
  await expect(button(page, storedQuestion(0, level).names[0])).toBeVisible();
}

async function toGameOver(page: Page) {
  await startRun(page);
  await button(page, wrongCountry(0, 1)).click();
  await settle(page, ANSWER_SETTLED_MS);
  await expect(button(page, 'Submit High Score')).toBeVisible();
}

async function toSubmission(page: Page) {
  await toGameOver(page);
  await button(page, 'Submit High Score').click();
  await settle(page);
  await expect(page.getByRole('heading', { name: 'Add to Leaderboard' })).toBeVisible();
}

const dialog = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

type Reached = { game: Game; page: Page };
export type WayIn = {
  /** The screen or dialog, as the player knows it. */
  name: string;
  /** Opens the game (with `options` for its window) and goes there. */
  open: (openGame: OpenGame, options: GameOptions, emulatorHost: string) => Promise<Reached>;
};

async function fresh(openGame: OpenGame, options: GameOptions, state?: Record<string, unknown>) {
  const game = await openGame({
    ...options,
    clock: true,
    ...(state ? { storage: { [SAVED_RECORD_KEY]: savedRecord(state) } } : {}),
  });
  await expect(button(game.page, 'Start Game')).toBeVisible();
  await settle(game.page);
  return { game, page: game.page };
}

const level = (n: number): WayIn => ({
  name: `Level${n}`,
  open: async (openGame, options) => {
    const reached = await fresh(openGame, options);
    await toLevel(reached.page, n);
    return reached;
  },
});

export const WAYS_IN: readonly WayIn[] = [
  {
    name: 'main menu',
    open: (openGame, options) => fresh(openGame, options, { high: 5 }),
  },
  {
    name: 'about',
    open: async (openGame, options) => {
      const reached = await fresh(openGame, options);
      await button(reached.page, 'About').click();
      await settle(reached.page);
      await expect(button(reached.page, 'How to play?')).toBeVisible();
      return reached;
    },
  },
  {
    name: 'about notice',
    open: async (openGame, options) => {
      const reached = await fresh(openGame, options);
      await button(reached.page, 'About').click();
      await settle(reached.page);
      await button(reached.page, 'Database').click();
      await expect(dialog(reached.page, 'Database')).toBeVisible();
      return reached;
    },
  },
  ...[1, 2, 3, 4, 5, 6, 7, 8].map(level),
  {
    name: 'Level1 answered',
    open: async (openGame, options) => {
      const reached = await fresh(openGame, options);
      await startRun(reached.page);
      await button(reached.page, rightCountry(0, 1)).click();
      // The figures in, and the check fading in over them.
      await settle(reached.page, STEP_AT.verdict + 500);
      await expect(reached.page.getByRole('img', { name: 'Right' })).toBeVisible();
      return reached;
    },
  },
  {
    name: 'leave-game dialog',
    open: async (openGame, options) => {
      const reached = await fresh(openGame, options);
      await toLevel(reached.page, 2);
      await reached.page.keyboard.press('Escape');
      await expect(dialog(reached.page, LEAVE)).toBeVisible();
      return reached;
    },
  },
  {
    name: 'game over',
    open: async (openGame, options) => {
      const reached = await fresh(openGame, options, { high: 5 });
      await toGameOver(reached.page);
      return reached;
    },
  },
  {
    name: 'score submission',
    open: async (openGame, options) => {
      const reached = await fresh(openGame, options, { high: 5 });
      await toSubmission(reached.page);
      return reached;
    },
  },
  {
    name: 'already-added dialog',
    open: async (openGame, options) => {
      const reached = await fresh(openGame, options);
      await toSubmission(reached.page);
      await button(reached.page, 'Submit').click();
      await expect(dialog(reached.page, 'You have already added this score')).toBeVisible();
      return reached;
    },
  },
  {
    name: 'Done dialog',
    open: async (openGame, options) => {
      const reached = await fresh(openGame, options, {
        high: uniqueScore(),
        userReducer: { name: '', age: 0 },
      });
      const { page } = reached;
      await toSubmission(page);
      await page.clock.resume();
      await page.getByRole('textbox', { name: 'Nickname' }).fill(uniqueName());
      await button(page, 'Submit').click();
      await expect(dialog(page, 'Done')).toBeVisible({ timeout: 10_000 });
      return reached;
    },
  },
  {
    name: 'leaderboard',
    open: async (openGame, options, emulatorHost) => {
      // More rows than the window holds: the list scrolls, as a real board's does.
      const entries = Array.from({ length: 30 }, () => ({
        userName: uniqueName(),
        highScore: uniqueScore(),
      }));
      await seedEntries(emulatorHost, entries);
      const reached = await fresh(openGame, options);
      const { page } = reached;
      await page.clock.resume();
      await button(page, 'Leaderboard').click();
      await expect(page.getByRole('listitem').first()).toBeVisible({ timeout: 10_000 });
      return reached;
    },
  },
  {
    name: 'leaderboard not loaded',
    open: async (openGame, options, emulatorHost) => {
      const reached = await fresh(openGame, options);
      const { page } = reached;
      await page.route(`http://${emulatorHost}/**`, (route) => route.abort('connectionrefused'));
      await page.clock.resume();
      await button(page, 'Leaderboard').click();
      await expect(page.getByRole('alert')).toBeVisible({ timeout: 10_000 });
      return reached;
    },
  },
];
