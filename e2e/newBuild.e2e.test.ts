import type { Page } from '@playwright/test';

import { bundleOf, hostBuild, twoBuilds, type Builds, type Host } from '../testing/browser/deploy';
import { expect, test } from '../testing/browser/fixtures';
import {
  openGame,
  SAVED_RECORD_KEY,
  savedRecord,
  type Game,
  type GameOptions,
} from '../testing/browser/game';
import { expectInFront } from '../testing/browser/inFront';
import { pairKey, rightCountries } from '../testing/browser/storedSets';

// A deploy while the game is open or installed: the address the player has keeps working and then
// serves a new export of the game, whose every script has a new name.

const NEW_VERSION = 'A new version is ready';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** Waits for a text on the screen in front (the screens beneath show their own labels too). */
const seen = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();
const newVersionNotice = (page: Page) => page.getByRole('status').filter({ hasText: NEW_VERSION });

/** The main bundle the page runs: which build it is. */
const runningBundle = (page: Page) =>
  page.evaluate(() =>
    document.querySelector('script[src*="/_expo/static/js/web/index-"]')?.getAttribute('src'),
  );

/** The end of a first visit: the worker has kept every file and is active. */
const workerActive = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        setTimeout(() => reject(new Error('no service worker became active')), 30_000);
        void navigator.serviceWorker.ready.then(() => resolve());
      }),
  );

/**
 * Counts the page's loads from here on: a reload shows as one more. Not its navigations, which
 * also count the history entry that the game keeps for the browser's Back (same document).
 */
function loads(page: Page): { count: number } {
  const seenLoads = { count: 0 };
  page.on('load', () => (seenLoads.count += 1));
  return seenLoads;
}

const answers = rightCountries();

/** Answers the question in front, right or wrong, and waits for its hand-over. */
async function answer(page: Page, right: boolean): Promise<void> {
  const areas = page.getByRole('button');
  await expect(areas).toHaveCount(2);
  const [first, second] = await Promise.all(
    [0, 1].map(async (n) => (await areas.nth(n).getAttribute('aria-label')) ?? ''),
  );
  const winner = answers.get(pairKey(first!, second!));
  if (!winner) throw new Error(`no set asks about ${first} and ${second}`);
  await button(page, right ? winner : winner === first ? second! : first!).click();
  await expect(page.getByRole('img', { name: right ? 'Right' : 'Wrong' }).first()).toBeVisible();
  // The next screen opens at the hand-over: the next question, or the game-over screen.
  if (!right) return expectInFront(button(page, 'Submit High Score'));
  const asked = pairKey(first!, second!);
  await expect.poll(() => pairInFront(page)).not.toBe(asked);
  await expectInFront(areas.first(), areas.nth(1));
}

/** The two countries of the question the player is asked now. */
async function pairInFront(page: Page): Promise<string> {
  const areas = page.getByRole('button');
  if ((await areas.count()) !== 2) return '';
  const names = await Promise.all(
    [0, 1].map(async (n) => (await areas.nth(n).getAttribute('aria-label')) ?? ''),
  );
  return pairKey(names[0]!, names[1]!);
}

/**
 * What the leaderboard screen about to open comes to first: "asked" once its database code has
 * loaded and sent the read, else the notice it shows in place of the board. (Whether the read is
 * answered is the emulator's matter, which another file's tests stop for a while.)
 */
function boardOutcome(page: Page): Promise<string> {
  const asked = page
    .waitForRequest((request) => request.url().includes('/databases/'), { timeout: 20_000 })
    .then(() => 'asked');
  const notice = page.getByRole('alert');
  const told = notice
    .waitFor({ timeout: 20_000 })
    .then(async () => `told: ${await notice.innerText()}`);
  // The one that loses the race fails when the page closes: nothing waits on it then.
  asked.catch(() => undefined);
  told.catch(() => undefined);
  return Promise.race([asked, told]);
}

/** Tabs through the page until the control named `name` has the keyboard. */
async function tabTo(page: Page, name: string): Promise<void> {
  for (let presses = 0; presses < 12; presses++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    if (focused === name) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

let builds: Builds;
let hosts: Host[] = [];
let games: Game[] = [];

test.beforeAll(async () => {
  test.setTimeout(240_000);
  builds = twoBuilds(process.env.FIRESTORE_EMULATOR_HOST ?? '');
  expect(bundleOf(builds.next)).not.toBe(bundleOf(builds.first));
});
test.afterAll(() => builds?.remove());
test.afterEach(async () => {
  await Promise.all(games.map((game) => game.close()));
  await Promise.all(hosts.map((host) => host.close()));
  games = [];
  hosts = [];
});

/** The first build served on an address of its own, with the game opened there. */
async function firstVisit(
  browser: Parameters<typeof openGame>[0],
  options: GameOptions = {},
): Promise<{ host: Host; game: Game }> {
  const host = await hostBuild(builds.first);
  hosts.push(host);
  const game = await openGame(browser, host.url, options);
  games.push(game);
  await expect(button(game.page, 'Start Game')).toBeVisible();
  return { host, game };
}

test.describe('a new build', () => {
  test('the leaderboard opens after a deploy that followed a first visit', async ({ browser }) => {
    const { host, game } = await firstVisit(browser);
    const { page } = game;
    await workerActive(page);
    await host.deploy(builds.next);

    const shown = boardOutcome(page);
    await button(page, 'Leaderboard').click();
    await expect(page.getByRole('heading', { name: 'LEADERBOARD' })).toBeVisible();
    expect(await shown).toBe('asked');
    // The page goes on with the build it started with, kept whole by its worker.
    expect(await runningBundle(page)).toBe(bundleOf(builds.first));
    expect(game.errors).toEqual([]);
  });

  test('a leaderboard that cannot load after a deploy says so and reloads onto the new build', async ({
    browser,
  }) => {
    // No worker keeps the first build: its leaderboard chunk is gone from the host after the deploy.
    const { host, game } = await firstVisit(browser, {
      noServiceWorker: true,
      storage: { [SAVED_RECORD_KEY]: savedRecord({ high: 4 }) },
    });
    const { page } = game;
    await seen(page, 'High score: 4');
    await host.deploy(builds.next);

    await button(page, 'Leaderboard').click();
    const notice = page.getByRole('alert');
    await expect(notice).toHaveText(/new version of the game/);
    await expect(notice).not.toHaveText(/connection/i);
    const reloaded = page.waitForEvent('load');
    await button(page, 'Reload').click();
    await reloaded;

    await seen(page, 'High score: 4');
    expect(await runningBundle(page)).toBe(bundleOf(builds.next));
    const shown = boardOutcome(page);
    await button(page, 'Leaderboard').click();
    expect(await shown).toBe('asked');
    expect(game.errors).toEqual([]);
  });

  test('after a deploy a reload offers the new build on the main menu, and the keyboard takes it', async ({
    browser,
  }) => {
    const { host, game } = await firstVisit(browser, {
      storage: { [SAVED_RECORD_KEY]: savedRecord({ high: 3 }) },
    });
    const { page } = game;
    await workerActive(page);
    await host.deploy(builds.next);

    // Reloads alone never changed the build of an open game: its worker serves the page it kept.
    await page.reload();
    await expect(newVersionNotice(page)).toBeVisible({ timeout: 20_000 });
    expect(await runningBundle(page)).toBe(bundleOf(builds.first));

    await tabTo(page, 'Update');
    const reloaded = page.waitForEvent('load');
    await page.keyboard.press('Enter');
    await reloaded;
    await seen(page, 'High score: 3');
    expect(await runningBundle(page)).toBe(bundleOf(builds.next));
    await expect(newVersionNotice(page)).toHaveCount(0);
    expect(game.errors).toEqual([]);
  });

  test('a game in a run keeps its build until the run is over, then takes the new one at the menu', async ({
    browser,
  }) => {
    const { host, game } = await firstVisit(browser, {
      storage: { [SAVED_RECORD_KEY]: savedRecord({ high: 1 }) },
    });
    const { page, context } = game;
    await workerActive(page);
    const runLoads = loads(page);

    await button(page, 'Start Game').click();
    await answer(page, true);
    await seen(page, 'Score: 1');
    await host.deploy(builds.next);

    // A second window of the game finds the new build and offers it on its own menu.
    const other = await context.newPage();
    await other.goto(host.url);
    await expect(newVersionNotice(other)).toBeVisible({ timeout: 20_000 });

    // The run in the first window goes on as it was, with no offer over it.
    await answer(page, true);
    await seen(page, 'High score: 2');
    await expect(newVersionNotice(page)).toHaveCount(0);

    // The second window takes the new build while the first is still in its run.
    const otherReloaded = other.waitForEvent('load');
    await button(other, 'Update').click();
    await otherReloaded;
    expect(await runningBundle(other)).toBe(bundleOf(builds.next));

    await answer(page, false);
    await expect(button(page, 'Home Page')).toBeVisible();
    expect(runLoads.count).toBe(0);
    expect(await runningBundle(page)).toBe(bundleOf(builds.first));

    // Back on the menu, the run over, the first window is offered the new build too.
    await button(page, 'Home Page').click();
    await expect(newVersionNotice(page)).toBeVisible();
    expect(runLoads.count).toBe(0);
    const reloaded = page.waitForEvent('load');
    await button(page, 'Update').click();
    await reloaded;
    expect(await runningBundle(page)).toBe(bundleOf(builds.next));
    await seen(page, 'High score: 2');
    expect((await game.savedState())?.high).toBe(2);
    expect(game.errors).toEqual([]);
  });
});
