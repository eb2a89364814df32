import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from 'playwright-core';

import defaults from '../app/defaultSettings.json';
import { eventually, launchGame, savedRecord, type Game } from './harness';
import { wrongCountry } from './sets';

// The export under test is built with the default build settings.
const storeWebPage = `https://${defaults.storeWebHost}/store/apps/details?id=${encodeURIComponent(defaults.storePackageId)}`;
const LEAVE = 'Are you sure you want to leave the game?';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1280, height: 800 };
const shotsDir = path.join(os.tmpdir(), 'population-duel-screens');

let game: Game | undefined;

afterEach(async () => {
  await game?.close();
  game = undefined;
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Icon fonts the page has fully loaded, by family name. */
const loadedFonts = (page: Page) =>
  page.evaluate(() =>
    [...(document.fonts as unknown as Iterable<FontFace>)]
      .filter((f) => f.status === 'loaded')
      .map((f) => f.family.replace(/["']/g, '')),
  );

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

describe('main menu in the browser', () => {
  it('leaves the centre pictures of the question screen until a run starts', async () => {
    game = await launchGame({ viewport: TABLET });
    const { page } = game;
    await button(page, 'Start Game').waitFor();
    await page.waitForLoadState('networkidle');
    expect(await centrePictures(page)).toEqual([]);
    await button(page, 'Start Game').click();
    await eventually(async () =>
      expect(await centrePictures(page)).toEqual(['arrow', 'check', 'cross']),
    );
  });

  it('draws its icons from loaded icon fonts', async () => {
    game = await launchGame({
      viewport: TABLET,
      storage: { 'persist:root': savedRecord({ high: 7 }) },
    });
    const { page } = game;
    await button(page, 'Start Game').waitFor();
    await page.getByText('High score: 7').waitFor();
    await eventually(async () =>
      expect(await loadedFonts(page)).toEqual(expect.arrayContaining(['octicons', 'FontAwesome'])),
    );
    // The glyphs are drawn in their own fonts, not in a fallback.
    const soundFont = await button(page, 'Sound on').evaluate(
      (el) => getComputedStyle(el.querySelector('div, span') ?? el).fontFamily,
    );
    expect(soundFont).toContain('octicons');
    await screenshot(page, 'home-icons');

    await button(page, 'Sound on').click();
    await button(page, 'Sound off').waitFor();
    await eventually(async () => expect(await loadedFonts(page)).toContain('ionicons'));
    expect(game.errors).toEqual([]);
  });

  it('"Rate Game" asks for the store\'s web page and stays on the menu', async () => {
    game = await launchGame({ viewport: TABLET });
    const { page, context } = game;
    await button(page, 'Rate Game').click();
    await eventually(() => expect(game!.refused).toContain(storeWebPage));
    await Promise.all(
      context
        .pages()
        .filter((p) => p !== page)
        .map((p) => p.close()),
    );
    await expect(button(page, 'Start Game').isVisible()).resolves.toBe(true);
    expect(game.errors).toEqual([]);
  });
});

describe('about screen in the browser', () => {
  it.each`
    notice            | title            | text
    ${'How to play?'} | ${'How to play'} | ${"Try to get a higher 'high score' by gaining more points."}
    ${'Database'}     | ${'Database'}    | ${`obtained from the site '${defaults.dataSourceSite}' and belongs to June 1, the data will be updated regularly`}
  `('"$notice" opens its notice, and OK closes it', async ({ notice, title, text }) => {
    game = await launchGame({ viewport: TABLET });
    const { page } = game;
    await button(page, 'About').click();
    await button(page, notice).click();
    const dialog = page.getByRole('alertdialog', { name: title });
    await dialog.waitFor();
    await expect(dialog.getByText(text, { exact: false }).isVisible()).resolves.toBe(true);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });
    await expect(button(page, notice).isVisible()).resolves.toBe(true);
    expect(game.errors).toEqual([]);
  });

  it.each`
    link                | address
    ${'Privacy Policy'} | ${defaults.privacyPolicyUrl}
    ${'Rate Game'}      | ${storeWebPage}
  `('"$link" asks for $address and stays on the screen', async ({ link, address }) => {
    game = await launchGame({ viewport: PHONE });
    const { page, context } = game;
    await button(page, 'About').click();
    await button(page, link).click();
    await eventually(() => expect(game!.refused).toContain(address));
    await Promise.all(
      context
        .pages()
        .filter((p) => p !== page)
        .map((p) => p.close()),
    );
    await expect(button(page, 'How to play?').isVisible()).resolves.toBe(true);
    expect(game.errors).toEqual([]);
  });

  it('"Home Page" returns to the main menu', async () => {
    game = await launchGame({ viewport: PHONE });
    const { page } = game;
    await button(page, 'About').click();
    await button(page, 'Home Page').click();
    await button(page, 'Start Game').waitFor();
    await expect(button(page, 'How to play?').count()).resolves.toBe(0);
  });
});

describe('game-over screen in the browser', () => {
  async function loseFirstQuestion(viewport = TABLET) {
    game = await launchGame({
      viewport,
      clock: true,
      storage: { 'persist:root': savedRecord({ high: 5 }) },
    });
    const { page } = game;
    await button(page, 'Start Game').click();
    await page.clock.runFor(1000);
    await button(page, wrongCountry(0)).click();
    await page.clock.runFor(4000);
    await button(page, 'Submit High Score').waitFor();
    return page;
  }

  it('Escape asks to leave the game, and "No" leaves the screen as it was', async () => {
    const page = await loseFirstQuestion();
    // The question screen stays in the page beneath the game-over screen, with a score line of
    // its own: the game-over screen is the newest, so its lines come last.
    const score = () => page.getByText('Score: 0', { exact: true }).last();
    await score().waitFor();
    await page.getByText('High score: 5', { exact: true }).last().waitFor();

    await page.keyboard.press('Escape');
    const dialog = page.getByRole('alertdialog', { name: LEAVE });
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'No' }).click();
    await dialog.waitFor({ state: 'detached' });

    await expect(button(page, 'Submit High Score').isVisible()).resolves.toBe(true);
    await expect(score().isVisible()).resolves.toBe(true);
    expect(await game!.savedState()).toMatchObject({ duz: 0, high: 5 });
    expect(game!.errors).toEqual([]);
  });

  it('"Yes" leaves the game: saved, and started afresh at the main menu', async () => {
    const page = await loseFirstQuestion();
    await page.keyboard.press('Escape');
    const dialog = page.getByRole('alertdialog', { name: LEAVE });
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await page.waitForEvent('load');
    await page.getByText('High score: 5', { exact: true }).waitFor();
    await expect(button(page, 'Start Game').isVisible()).resolves.toBe(true);
    await expect(button(page, 'Submit High Score').count()).resolves.toBe(0);
    expect(await game!.savedState()).toMatchObject({ duz: 0, high: 5, index: 1 });
    expect(game!.errors).toEqual([]);
  });

  it('"Rate Game" opens the store\'s web page, since a browser has no store app', async () => {
    const page = await loseFirstQuestion();
    await button(page, 'Rate Game').click();
    await eventually(() => expect(game!.refused).toContain(storeWebPage));
    expect(game!.refused.some((a) => a.startsWith('market:'))).toBe(false);
    await expect(button(page, 'Submit High Score').isVisible()).resolves.toBe(true);
    expect(game!.errors).toEqual([]);
  });
});

describe('screens as a phone and a tablet show them', () => {
  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('%s: main menu, about and game-over', async (device, viewport) => {
    const page = await (async () => {
      game = await launchGame({
        viewport,
        clock: true,
        storage: { 'persist:root': savedRecord({ high: 5 }) },
      });
      return game.page;
    })();
    await button(page, 'Start Game').waitFor();
    await page.clock.runFor(2000);
    await screenshot(page, `${device}-home`);
    await button(page, 'About').click();
    await page.clock.runFor(2000);
    await button(page, 'How to play?').waitFor();
    await screenshot(page, `${device}-about`);
    await button(page, 'Home Page').click();
    await page.clock.runFor(2000);
    await button(page, 'Start Game').click();
    await page.clock.runFor(1000);
    await button(page, wrongCountry(0)).click();
    await page.clock.runFor(4000);
    await button(page, 'Submit High Score').waitFor();
    await page.clock.runFor(2000);
    await screenshot(page, `${device}-lose`);
  });
});
