import type { Page } from '@playwright/test';

import { ANSWER_SETTLED_MS } from '../testing/browser/answerClock';
import { LEVEL_ROUTES } from '../platform/routes';
import { expect, test, type OpenGame } from '../testing/browser/fixtures';
import { SAVED_RECORD_KEY, savedRecord } from '../testing/browser/game';
import { expectInFront } from '../testing/browser/inFront';
import { liveImageElements } from '../testing/browser/liveImages';
import { mostRouteEntries } from '../testing/browser/routeEntries';
import { pairKey, rightCountries } from '../testing/browser/storedSets';

const ANSWERS_BY_PAIR = rightCountries();
/** Every level past the end of its set: each right answer fetches ahead all flags of the next. */
const ALL_RANDOM = {
  index: 153,
  index2: 170,
  index3: 171,
  index4: 120,
  index5: 120,
  index6: 231,
  index7: 300,
  index8: 210,
};

/** Counts the picture objects the page makes: the loads behind every picture the game shows. */
const COUNT_PICTURES = `(() => {
  const Picture = window.Image;
  window.picturesMade = 0;
  window.Image = class extends Picture {
    constructor(...size) {
      super(...size);
      window.picturesMade += 1;
    }
  };
})();`;

const STYLE_RULES = `Array.from(document.styleSheets).reduce((n, sheet) => n + sheet.cssRules.length, 0)`;

async function answerRight(page: Page): Promise<void> {
  const areas = page.getByRole('button');
  await expect(areas).toHaveCount(2);
  await expectInFront(areas.nth(0), areas.nth(1));
  const [first, second] = await Promise.all(
    [0, 1].map(async (i) => (await areas.nth(i).getAttribute('aria-label')) ?? ''),
  );
  const right = ANSWERS_BY_PAIR.get(pairKey(first!, second!));
  if (right === undefined) throw new Error(`no question of the sets shows ${first}, ${second}`);
  await page.getByRole('button', { name: right, exact: true }).click();
  await page.clock.runFor(ANSWER_SETTLED_MS);
}

/** Image elements alive outside the document: pictures somebody still holds after their load. */
const imagesOutsideDocument = async (page: Page) =>
  (await liveImageElements(page)) - ((await page.evaluate('document.images.length')) as number);

/** A game whose levels are all past their sets, on its first question. */
async function startPastTheSets(openGame: OpenGame, initScript?: string) {
  const game = await openGame({
    clock: true,
    storage: { [SAVED_RECORD_KEY]: savedRecord(ALL_RANDOM) },
  });
  if (initScript) {
    await game.page.addInitScript({ content: initScript });
    await game.page.reload();
  }
  // Its first question is in front when the page's only buttons are its two answer areas.
  await game.page.getByRole('button', { name: 'Start Game' }).click();
  return game;
}

const loads = async (page: Page) => ({
  pictures: (await page.evaluate('window.picturesMade')) as number,
  styleRules: (await page.evaluate(STYLE_RULES)) as number,
});

test.describe('a long run', () => {
  test('loads no picture again and adds no style rule once every flag has been fetched', async ({
    openGame,
  }) => {
    const game = await startPastTheSets(openGame, COUNT_PICTURES);
    const { page } = game;
    // The first lap of the eight levels fetches every flag ahead, once.
    for (let i = 0; i < 8; i++) await answerRight(page);
    const afterFirstLap = await loads(page);
    expect(afterFirstLap.pictures).toBeGreaterThan(0);

    // Two more laps: every screen mounted afresh, every flag and centre picture changed.
    for (let i = 0; i < 16; i++) await answerRight(page);
    expect(await loads(page)).toEqual(afterFirstLap);
    expect(await game.savedState()).toMatchObject({ duz: 24 });
    expect(game.errors).toEqual([]);
  });

  test('holds none of the pictures it fetched ahead once they have loaded', async ({
    openGame,
  }) => {
    const game = await startPastTheSets(openGame);
    const { page } = game;
    // Each level past its set fetches all the flags of the next ahead: some 150 pictures.
    for (let i = 0; i < 8; i++) await answerRight(page);
    await page.waitForLoadState('networkidle');
    // Outside the document only a few stay alive a while: the menu's globe, which its screen
    // still shows, and the browser's own hold on the last loads. One per flag would be 150.
    await expect.poll(() => imagesOutsideDocument(page)).toBeLessThanOrEqual(8);
    expect(await page.evaluate('document.images.length')).toBeGreaterThan(0);
    expect(game.errors).toEqual([]);
  });

  test('keeps nothing for the screens that have left the stack', async ({ openGame }) => {
    const game = await openGame({ clock: true });
    const { page } = game;
    await page.getByRole('button', { name: 'Start Game' }).click();
    // Every answer pushes the next level's screen with a route key of its own; the stack holds the
    // main menu and at most one route of each level, however long the run.
    for (let i = 0; i < 8; i++) await answerRight(page);
    const afterFirstLap = await mostRouteEntries(page);
    // The navigator's own records of the routes on the stack: the count sees route keys at all.
    expect(afterFirstLap).toBeGreaterThan(0);
    for (let i = 0; i < 24; i++) await answerRight(page);
    const afterFourLaps = await mostRouteEntries(page);
    expect(afterFourLaps).toBeLessThanOrEqual(afterFirstLap);
    expect(afterFourLaps).toBeLessThanOrEqual(1 + LEVEL_ROUTES.length);
    expect(await game.savedState()).toMatchObject({ duz: 32 });
    expect(game.errors).toEqual([]);
  });
});
