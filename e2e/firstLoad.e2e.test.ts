import type { Page, Response } from '@playwright/test';

import { WATCH_MENU } from '../testing/browser/menuDrawn';
import { expect, test } from '../testing/browser/fixtures';
import { SEED_PATH } from '../testing/browser/game';
import { expectInFront } from '../testing/browser/inFront';
import { storedQuestion } from '../testing/browser/storedSets';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Words only the other screens carry: the about screen's, and the first question's countries.
const ABOUT_WORDS = 'How to play?';
const FIRST_COUNTRIES = storedQuestion(0, 1).names;

type Script = { url: string; holdsOtherScreens: boolean };

/** Every script the page gets, with whether its text holds the other screens' words. */
function scriptsOf(page: Page): Script[] {
  const scripts: Script[] = [];
  page.on('response', (response: Response) => {
    if (!response.url().endsWith('.js')) return;
    void response.text().then(
      (text) =>
        scripts.push({
          url: response.url(),
          holdsOtherScreens:
            text.includes(ABOUT_WORDS) && FIRST_COUNTRIES.every((name) => text.includes(name)),
        }),
      () => undefined,
    );
  });
  return scripts;
}

/** When the page asked for a file and when it had it, in ms from its navigation. */
const fetchTimes = (page: Page, url: string) =>
  page.evaluate((address) => {
    const entry = performance.getEntriesByName(address)[0] as PerformanceResourceTiming | undefined;
    return entry ? { start: entry.startTime, end: entry.responseEnd } : null;
  }, url);

const drawnAt = (page: Page) => page.evaluate('window.__startGameDrawn') as Promise<number>;

test.describe("the main menu's first load", () => {
  test('fetches none of the other screens before the menu is drawn, and all of them while it waits', async ({
    openGame,
  }) => {
    // A first visit: nothing of the game's in the browser yet, no worker to serve it.
    const game = await openGame({ path: SEED_PATH, phone: true, noServiceWorker: true });
    const { page, context } = game;
    await context.addInitScript({ content: WATCH_MENU });
    const scripts = scriptsOf(page);
    await page.goto(new URL('/', game.url).href);
    await page.waitForFunction('window.__startGameDrawn !== undefined');

    // The menu waits, untouched: the other screens' script comes meanwhile.
    await expect.poll(() => scripts.filter((s) => s.holdsOtherScreens).length).toBe(1);
    const [other] = scripts.filter((s) => s.holdsOtherScreens);
    const times = await fetchTimes(page, other!.url);
    expect(times).not.toBeNull();
    expect(times!.start).toBeGreaterThan(await drawnAt(page));
    await expectInFront(button(page, 'Start Game'));
    // The menu's own script holds none of them.
    expect(scripts.filter((s) => !s.holdsOtherScreens).length).toBeGreaterThan(0);

    await button(page, 'Start Game').tap();
    await expectInFront(...FIRST_COUNTRIES.map((name) => button(page, name)));
    expect(game.errors).toEqual([]);
  });

  test('opens the first question for a tap that comes before the other screens are in', async ({
    openGame,
  }) => {
    const game = await openGame({ path: SEED_PATH, phone: true, noServiceWorker: true });
    const { page, context } = game;
    await context.addInitScript({ content: WATCH_MENU });
    // Every script after the page's first comes late, as over a slow connection.
    let first: string | undefined;
    const late: string[] = [];
    await page.route('**/*.js', async (route) => {
      first ??= route.request().url();
      if (route.request().url() !== first) {
        late.push(route.request().url());
        await new Promise((resolve) => setTimeout(resolve, 1500));
      }
      await route.continue().catch(() => undefined);
    });
    await page.goto(new URL('/', game.url).href);
    await page.waitForFunction('window.__startGameDrawn !== undefined');
    await button(page, 'Start Game').tap();

    // Meanwhile: neither the menu nor a notice, and then the question in its place.
    await expect(button(page, 'Start Game')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expectInFront(...FIRST_COUNTRIES.map((name) => button(page, name)));
    expect(late.length).toBeGreaterThan(0);
    expect(game.errors).toEqual([]);
  });
});
