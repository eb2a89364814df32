import type { Page, Route } from '@playwright/test';

import { expect, test } from '../testing/browser/fixtures';
import { SEED_PATH } from '../testing/browser/game';
import { storedQuestion } from '../testing/browser/storedSets';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Waits until the service worker has kept the whole game and taken charge: the end of a first
 * visit. A page without one fails here with a plain message rather than at the test's time limit.
 */
const firstVisitDone = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        setTimeout(() => reject(new Error('no service worker took charge of the page')), 30_000);
        void navigator.serviceWorker.ready.then(() => resolve());
      }),
  );

/**
 * Waits until the main menu has waited long enough to have the other screens' code: its warm-up
 * fetches it, then makes the first level's page out of sight, with the first question's countries.
 */
const menuHasWaited = (page: Page) =>
  expect(
    page.getByRole('button', { name: storedQuestion(0, 1).names[0], includeHidden: true }),
  ).toBeAttached();

/** Every request the page or its worker could not get from here on, by address. */
function failures(page: Page): string[] {
  const failed: string[] = [];
  page.context().on('requestfailed', (request) => failed.push(request.url()));
  return failed;
}

test.describe('the installed web game', () => {
  test('names its manifest, with a standalone display and icons that load', async ({
    openGame,
  }) => {
    const { page } = await openGame();
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await page.evaluate(async (address) => (await fetch(address)).json(), href!);
    expect(manifest).toMatchObject({ name: 'Population Duel', display: 'standalone' });
    const sizes = await page.evaluate(
      (icons: { src: string }[]) =>
        Promise.all(
          icons.map(
            (icon) =>
              new Promise<string>((resolve) => {
                const picture = new Image();
                picture.onload = () => resolve(`${picture.naturalWidth}x${picture.naturalHeight}`);
                picture.onerror = () => resolve('broken');
                picture.src = icon.src;
              }),
          ),
        ),
      manifest.icons,
    );
    expect(sizes).toEqual(manifest.icons.map((icon: { sizes: string }) => icon.sizes));
  });

  test('plays a question without a network after its first visit', async ({ openGame }) => {
    const game = await openGame();
    const { page, context } = game;
    await expect(button(page, 'Start Game')).toBeVisible();
    await firstVisitDone(page);

    await context.setOffline(true);
    const failed = failures(page);
    await page.reload();
    await button(page, 'Start Game').click();
    // The menu stays beneath the question screen: its buttons are the page's until it is covered.
    await expect(button(page, 'Start Game')).toBeHidden();
    const countries = page.getByRole('button');
    await expect(countries.nth(1)).toBeVisible();
    await countries.first().click();
    await expect(page.getByRole('img', { name: /^(Right|Wrong)$/ }).first()).toBeVisible();
    // Flags, marks and sounds all came from the worker: nothing of the game failed to load.
    expect(failed).toEqual([]);
    expect(game.errors).toEqual([]);
  });

  test('plays without a network after a first visit that played its first question', async ({
    openGame,
  }) => {
    const game = await openGame({ phone: true });
    const { page, context } = game;
    await button(page, 'Start Game').tap();
    const countries = page.getByRole('button');
    await expect(countries).toHaveCount(2);
    await countries.first().tap();
    await expect(page.getByRole('img', { name: /^(Right|Wrong)$/ }).first()).toBeVisible();
    // The worker came after the question was in front, and kept the whole game all the same.
    await firstVisitDone(page);

    await context.setOffline(true);
    const failed = failures(page);
    await page.reload();
    await button(page, 'Start Game').tap();
    await expect(countries).toHaveCount(2);
    await countries.nth(1).tap();
    await expect(page.getByRole('img', { name: /^(Right|Wrong)$/ }).first()).toBeVisible();
    expect(failed).toEqual([]);
    expect(game.errors).toEqual([]);
  });

  test('says the leaderboard cannot be reached while offline', async ({ openGame }) => {
    const game = await openGame();
    const { page, context } = game;
    await expect(button(page, 'Start Game')).toBeVisible();
    await firstVisitDone(page);
    await context.setOffline(true);
    await page.reload();
    await button(page, 'Leaderboard').click();
    await expect(page.getByRole('heading', { name: 'LEADERBOARD' })).toBeVisible();
    await expect(page.getByRole('alert').getByText(/could not be loaded/)).toBeVisible();
    expect(game.errors).toEqual([]);
  });

  test('says the leaderboard cannot be reached when the network goes during a first visit', async ({
    openGame,
  }) => {
    // Without the worker's copy, the database code is still on the server when the network goes.
    const game = await openGame({ noServiceWorker: true });
    const { page, context } = game;
    await expect(button(page, 'Start Game')).toBeVisible();
    await menuHasWaited(page);
    await context.setOffline(true);
    await button(page, 'Leaderboard').click();
    await expect(page.getByRole('heading', { name: 'LEADERBOARD' })).toBeVisible();
    await expect(page.getByRole('alert').getByText(/could not be loaded/)).toBeVisible();
    expect(game.errors).toEqual([]);
    // Back online, the board loads the next time the player opens it, without a reload.
    await context.setOffline(false);
    await page.keyboard.press('Escape');
    await expect(button(page, 'Leaderboard')).toBeVisible();
    const answered = page.waitForResponse((response) => response.url().includes('/databases/'));
    await button(page, 'Leaderboard').click();
    expect((await answered).ok()).toBe(true);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(game.errors).toEqual([]);
  });

  test('opens the leaderboard at "Try again" when the network went before the menu had the other screens', async ({
    openGame,
  }) => {
    const game = await openGame({ path: SEED_PATH, noServiceWorker: true });
    const { page } = game;
    // The network goes once the page has its first script: the menu's.
    let first: string | undefined;
    const cutOff = (route: Route) => {
      first ??= route.request().url();
      return route.request().url() === first
        ? route.continue()
        : route.abort('internetdisconnected');
    };
    await page.route('**/*.js', cutOff);
    await page.goto(new URL('/', game.url).href);
    await button(page, 'Leaderboard').click();
    await expect(page.getByRole('alert')).toHaveText(
      'This part of the game could not be loaded. Check your connection and try again.',
    );
    await page.unroute('**/*.js', cutOff);
    await button(page, 'Try again').click();
    await expect(page.getByRole('heading', { name: 'LEADERBOARD' })).toBeVisible();
    expect(game.errors).toEqual([]);
  });
});
