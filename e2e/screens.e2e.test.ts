import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import defaults from '../platform/defaultSettings.json';
import { SLIDE_MS, STEP_AT } from '../testing/browser/answerClock';
import { expect, test, type OpenGame } from '../testing/browser/fixtures';
import { savedRecord } from '../testing/browser/game';
import { expectInFront } from '../testing/browser/inFront';
import { storedQuestion, wrongCountry } from '../testing/browser/storedSets';

// The export under test is built with the default build settings.
const storeWebPage = `https://${defaults.storeWebHost}/store/apps/details?id=${encodeURIComponent(defaults.storePackageId)}`;
const LEAVE = 'Are you sure you want to leave the game?';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1280, height: 800 };
const shotsDir = path.join(os.tmpdir(), 'population-duel-screens');

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Icon fonts the page has fully loaded, by family name. */
const loadedFonts = (page: Page) =>
  page.evaluate(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)]
      .filter((f) => f.status === 'loaded')
      .map((f) => f.family.replace(/["']/g, '')),
  );

/** Every button on the screen in front lies whole inside the window: none is cut off or off it. */
async function expectButtonsInWindow(page: Page, size: { width: number; height: number }) {
  const boxes = await page.getByRole('button').evaluateAll((els) =>
    els
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => {
        const r = el.getBoundingClientRect();
        const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
        return { name, left: r.left, top: r.top, right: r.right, bottom: r.bottom };
      }),
  );
  expect(boxes.length).toBeGreaterThan(0);
  // Half a pixel for the rounding of fractional layouts.
  const outside = boxes.filter(
    (b) =>
      b.left < -0.5 || b.top < -0.5 || b.right > size.width + 0.5 || b.bottom > size.height + 0.5,
  );
  expect(outside).toEqual([]);
}

async function screenshot(page: Page, name: string) {
  fs.mkdirSync(shotsDir, { recursive: true });
  await page.screenshot({ path: path.join(shotsDir, `${name}.png`) });
}

/** The question screen's centre pictures that the page has fetched so far. */
const centrePictures = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /\/(arrow|check|cross)[.\w]*\.png$/.exec(entry.name)?.[1])
      .filter((name) => name !== undefined)
      .sort(),
  );

test.describe('main menu in the browser', () => {
  test('leaves the centre pictures of the question screen until a run starts', async ({
    openGame,
  }) => {
    const { page } = await openGame({ viewport: TABLET });
    await expect(button(page, 'Start Game')).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(await centrePictures(page)).toEqual([]);
    await button(page, 'Start Game').click();
    await expect.poll(() => centrePictures(page)).toEqual(['arrow', 'check', 'cross']);
  });

  test('draws the first question out of sight while the player reads it, with no flag fetched: "Start Game" shows it', async ({
    openGame,
  }) => {
    const { page } = await openGame({
      viewport: TABLET,
      storage: { 'persist:root': savedRecord({ index: 5 }) },
    });
    const { names } = storedQuestion(5);
    await expect(button(page, 'Start Game')).toBeVisible();
    // The last of what the menu does while it waits: the first level's page, its question drawn
    // out of sight and its flags as empty boxes, with no picture in them.
    for (const name of names) {
      const area = page.locator(`[aria-label="${name}"]`);
      await expect(area).toHaveCount(1);
      await expect(area).toBeHidden();
      await expect(area.locator('img')).toHaveCount(0);
    }
    await page.waitForLoadState('networkidle');
    const flags = await page.evaluate(
      () => performance.getEntriesByType('resource').filter((e) => /bayraq/.test(e.name)).length,
    );
    expect(flags).toBe(0);

    await button(page, 'Start Game').click();
    for (const name of names) await expect(button(page, name)).toBeVisible();
    await expect(
      page.getByText('Score: 0', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
  });

  test('draws its icons from loaded icon fonts', async ({ openGame }) => {
    const game = await openGame({
      viewport: TABLET,
      storage: { 'persist:root': savedRecord({ high: 7 }) },
    });
    const { page } = game;
    await expect(button(page, 'Start Game')).toBeVisible();
    await expect(page.getByText('High score: 7').filter({ visible: true })).toBeVisible();
    await expect
      .poll(() => loadedFonts(page))
      .toEqual(expect.arrayContaining(['octicons', 'FontAwesome']));
    // The glyphs are drawn in their own fonts, not in a fallback.
    const soundFont = await button(page, 'Sound on').evaluate(
      (el) => getComputedStyle(el.querySelector('div, span') ?? el).fontFamily,
    );
    expect(soundFont).toContain('octicons');
    await screenshot(page, 'home-icons');

    await button(page, 'Sound on').click();
    await expect(button(page, 'Sound off')).toBeVisible();
    await expect.poll(() => loadedFonts(page)).toContain('ionicons');
    expect(game.errors).toEqual([]);
  });

  test('"Rate Game" asks for the store\'s web page and stays on the menu', async ({ openGame }) => {
    const game = await openGame({ viewport: TABLET });
    const { page, context } = game;
    await button(page, 'Rate Game').click();
    await expect.poll(() => game.refused).toContain(storeWebPage);
    await Promise.all(
      context
        .pages()
        .filter((p) => p !== page)
        .map((p) => p.close()),
    );
    await expect(button(page, 'Start Game')).toBeVisible();
    expect(game.errors).toEqual([]);
  });
});

test.describe('about screen in the browser', () => {
  const notices = [
    {
      notice: 'How to play?',
      title: 'How to play',
      text: "Try to get a higher 'high score' by gaining more points.",
    },
    {
      notice: 'Database',
      title: 'Database',
      text: `obtained from the site '${defaults.dataSourceSite}' and belongs to June 1, the data will be updated regularly`,
    },
  ];
  for (const { notice, title, text } of notices) {
    test(`"${notice}" opens its notice, and OK closes it`, async ({ openGame }) => {
      const game = await openGame({ viewport: TABLET });
      const { page } = game;
      await button(page, 'About').click();
      await button(page, notice).click();
      const dialog = page.getByRole('alertdialog', { name: title });
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText(text, { exact: false })).toBeVisible();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(button(page, notice)).toBeVisible();
      expect(game.errors).toEqual([]);
    });
  }

  const links = [
    { link: 'Privacy Policy', address: defaults.privacyPolicyUrl },
    { link: 'Rate Game', address: storeWebPage },
  ];
  for (const { link, address } of links) {
    test(`"${link}" asks for ${address} and stays on the screen`, async ({ openGame }) => {
      const game = await openGame({ viewport: PHONE });
      const { page, context } = game;
      await button(page, 'About').click();
      await button(page, link).click();
      await expect.poll(() => game.refused).toContain(address);
      await Promise.all(
        context
          .pages()
          .filter((p) => p !== page)
          .map((p) => p.close()),
      );
      await expect(button(page, 'How to play?')).toBeVisible();
      expect(game.errors).toEqual([]);
    });
  }

  test('"Home Page" returns to the main menu', async ({ openGame }) => {
    const game = await openGame({ viewport: PHONE });
    const { page } = game;
    await button(page, 'About').click();
    await button(page, 'Home Page').click();
    await expect(button(page, 'Start Game')).toBeVisible();
    await expect(button(page, 'How to play?')).toHaveCount(0);
  });
});

test.describe('game-over screen in the browser', () => {
  async function loseFirstQuestion(openGame: OpenGame, viewport = TABLET) {
    const game = await openGame({
      viewport,
      clock: true,
      storage: { 'persist:root': savedRecord({ high: 5 }) },
    });
    const { page } = game;
    await button(page, 'Start Game').click();
    await expectInFront(button(page, wrongCountry(0)));
    await button(page, wrongCountry(0)).click();
    // The hand-over to the game-over screen, and its slide.
    await page.clock.runFor(STEP_AT.handOver + SLIDE_MS);
    await expectInFront(button(page, 'Submit High Score'));
    return game;
  }

  test('Escape asks to leave the game, and "No" leaves the screen as it was', async ({
    openGame,
  }) => {
    const game = await loseFirstQuestion(openGame);
    const { page } = game;
    // The question screen stays in the page beneath the game-over screen, with a score line of
    // its own: the game-over screen is the newest, so its lines come last.
    const score = () =>
      page.getByText('Score: 0', { exact: true }).filter({ visible: true }).last();
    await expect(score()).toBeVisible();
    await expect(
      page.getByText('High score: 5', { exact: true }).filter({ visible: true }).last(),
    ).toBeVisible();

    await page.keyboard.press('Escape');
    const dialog = page.getByRole('alertdialog', { name: LEAVE });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);

    await expect(button(page, 'Submit High Score')).toBeVisible();
    await expect(score()).toBeVisible();
    expect(await game.savedState()).toMatchObject({ duz: 0, high: 5 });
    expect(game.errors).toEqual([]);
  });

  test('"Yes" leaves the game: saved, and started afresh at the main menu', async ({
    openGame,
  }) => {
    const game = await loseFirstQuestion(openGame);
    const { page } = game;
    await page.keyboard.press('Escape');
    const dialog = page.getByRole('alertdialog', { name: LEAVE });
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await page.waitForEvent('load');
    await expect(
      page.getByText('High score: 5', { exact: true }).filter({ visible: true }),
    ).toBeVisible();
    await expect(button(page, 'Start Game')).toBeVisible();
    await expect(button(page, 'Submit High Score')).toHaveCount(0);
    expect(await game.savedState()).toMatchObject({ duz: 0, high: 5, index: 1 });
    expect(game.errors).toEqual([]);
  });

  test('"Rate Game" opens the store\'s web page, since a browser has no store app', async ({
    openGame,
  }) => {
    const game = await loseFirstQuestion(openGame);
    const { page } = game;
    await button(page, 'Rate Game').click();
    await expect.poll(() => game.refused).toContain(storeWebPage);
    expect(game.refused.some((a) => a.startsWith('market:'))).toBe(false);
    await expect(button(page, 'Submit High Score')).toBeVisible();
    expect(game.errors).toEqual([]);
  });
});

test.describe('screens as a phone and a tablet show them', () => {
  const devices = [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const;
  for (const [device, viewport] of devices) {
    test(`${device}: main menu, about and game-over`, async ({ openGame }) => {
      const game = await openGame({
        viewport,
        clock: true,
        storage: { 'persist:root': savedRecord({ high: 5 }) },
      });
      const { page } = game;
      await expectInFront(button(page, 'Start Game'));
      await expectButtonsInWindow(page, viewport);
      await screenshot(page, `${device}-home`);
      await button(page, 'About').click();
      await expectInFront(button(page, 'How to play?'));
      await expectButtonsInWindow(page, viewport);
      await screenshot(page, `${device}-about`);
      await button(page, 'Home Page').click();
      await expectInFront(button(page, 'Start Game'));
      await button(page, 'Start Game').click();
      await expectInFront(button(page, wrongCountry(0)));
      await button(page, wrongCountry(0)).click();
      // The hand-over to the game-over screen, and its slide.
      await page.clock.runFor(STEP_AT.handOver + SLIDE_MS);
      await expectInFront(button(page, 'Submit High Score'));
      await expectButtonsInWindow(page, viewport);
      await screenshot(page, `${device}-lose`);
      expect(game.errors).toEqual([]);
    });
  }
});
