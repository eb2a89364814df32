import type { Locator, Page } from '@playwright/test';

import { ANSWER_SETTLED_MS, SLIDE_MS, STEP_AT } from '../testing/browser/answerClock';
import { expect, test, type OpenGame } from '../testing/browser/fixtures';
import { SAVED_RECORD_KEY, savedRecord } from '../testing/browser/game';
import { expectInFront } from '../testing/browser/inFront';
import { rightCountry, storedFigure, storedQuestion } from '../testing/browser/storedSets';

const LEAVE = 'Are you sure you want to leave the game?';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** Waits for a text on the screen in front (the screens beneath show their own labels too). */
const seen = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible();

/** People behind a figure as the game writes it: "47,25 million", "1,4 billion", "512,048". */
function people(figure: string): number {
  const big = /^(\d+)(?:,(\d+))? (million|billion)$/.exec(figure);
  if (big) return Number(`${big[1]}.${big[2] ?? '0'}`) * (big[3] === 'million' ? 1e6 : 1e9);
  return Number(figure.replace(',', ''));
}

type Country = { name: string; people: number };

/** The two countries on the question in front, each with the figure it will reveal. */
async function question(page: Page): Promise<[Country, Country]> {
  const areas = page.getByRole('button');
  await expect(areas.nth(1)).toBeVisible();
  await expectInFront(areas.nth(0), areas.nth(1));
  const countries: Country[] = [];
  for (const area of await areas.all()) {
    const name = (await area.getAttribute('aria-label')) ?? '';
    countries.push({ name, people: people(storedFigure(name)) });
  }
  expect(countries).toHaveLength(2);
  return countries as [Country, Country];
}

async function answer(page: Page, right: boolean): Promise<[Country, Country]> {
  const countries = await question(page);
  const [a, b] = countries;
  const larger = a.people > b.people ? a : b;
  const smaller = larger === a ? b : a;
  await button(page, (right ? larger : smaller).name).click();
  return countries;
}

/** Runs a whole answer sequence on the page's clock: the next screen is opening after it. */
const runSequence = (page: Page) => page.clock.runFor(ANSWER_SETTLED_MS);

/** Starts a run from the main menu; resolves once its first question is in front. */
async function startGame(page: Page, index = 0) {
  await button(page, 'Start Game').click();
  await expectInFront(...storedQuestion(index, 1).names.map((name) => button(page, name)));
}

test.describe('a run in the browser', () => {
  test('scores right answers level by level, ends on a wrong one and keeps it all', async ({
    openGame,
  }) => {
    const game = await openGame({
      clock: true,
      storage: { [SAVED_RECORD_KEY]: savedRecord({ high: 2, index: 151, index2: 5 }) },
    });
    const { page } = game;
    await seen(page, 'High score: 2');
    await startGame(page, 151);

    await answer(page, true); // Level1, second-to-last question in set order
    await runSequence(page);
    await seen(page, 'Score: 1');
    // Level2 by keyboard: the first country by its number, or the second.
    const [first, second] = await question(page);
    await page.keyboard.press(first.people > second.people ? '1' : '2');
    await runSequence(page);
    await seen(page, 'Score: 2');
    await answer(page, true); // Level3: score catches the high score at 2 ...
    await runSequence(page);
    await seen(page, 'High score: 3');
    await answer(page, true); // Level4: ... and both rise together from here
    await runSequence(page);
    await answer(page, false); // Level5
    await page.clock.runFor(STEP_AT.verdict);
    await expect(page.getByRole('img', { name: 'Wrong' }).first()).toBeVisible();
    await runSequence(page);

    await expect(button(page, 'Submit High Score')).toBeVisible();
    await seen(page, 'Score: 4');
    await seen(page, 'High score: 4');
    const after = { duz: 4, high: 4, index: 152, index2: 6, index3: 1, index4: 1, index5: 1 };
    await expect.poll(() => game.savedState()).toMatchObject({ ...after, index6: 0 });

    await page.reload();
    await seen(page, 'High score: 4');
    expect(await game.savedState()).toMatchObject(after);
    expect(game.errors).toEqual([]);
    expect(game.refused).toEqual([]);
  });

  test('asks to leave on Escape during a sequence, and hands over beneath the dialog', async ({
    openGame,
  }) => {
    const game = await openGame({ clock: true });
    const { page } = game;
    await startGame(page);
    await answer(page, true);
    await runSequence(page);
    await answer(page, true);
    await runSequence(page);

    const level3 = await answer(page, true);
    // Between the verdict and the hand-over.
    const asked = (STEP_AT.verdict + STEP_AT.handOver) / 2;
    await page.clock.runFor(asked);
    await page.keyboard.press('Escape');
    const dialog = page.getByRole('alertdialog', { name: LEAVE });
    await expect(dialog).toBeVisible();

    await page.clock.runFor(ANSWER_SETTLED_MS - asked);
    await expect(dialog).toBeVisible();
    await expect.poll(() => game.savedState()).toMatchObject({ duz: 3, index3: 1, index4: 0 });
    // Keys belong to the dialog while it is up: no answer on the level now in front.
    await page.keyboard.press('1');
    await page.clock.runFor(ANSWER_SETTLED_MS);
    expect(await game.savedState()).toMatchObject({ duz: 3, index4: 0 });

    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    const level4 = await question(page);
    expect(level4.map((c) => c.name)).not.toEqual(level3.map((c) => c.name));
    await seen(page, 'Score: 3');
    expect(game.errors).toEqual([]);
  });
});

test.describe('the answer before the tap', () => {
  /** Which figures the page gives away: in its text (find-in-page) and to a screen reader. */
  async function givenAway(page: Page, figures: string[]) {
    const text = await page.innerText('body');
    const readOut = await page.locator('body').ariaSnapshot();
    return {
      inText: figures.filter((f) => text.includes(f)),
      readOut: figures.filter((f) => readOut.includes(f)),
    };
  }
  const none = { inText: [], readOut: [] };

  test('is neither in the page nor read out until the tap reveals it', async ({ openGame }) => {
    const game = await openGame({ clock: true });
    const { page } = game;
    await startGame(page);
    await seen(page, 'Score: 0');
    const level1 = storedQuestion(0, 1).figures;
    // Once answered, this level stays in the page beneath the next one with set 1's next question.
    const upcoming = [...storedQuestion(1, 1).figures, ...storedQuestion(0, 2).figures];
    expect(await givenAway(page, [...level1, ...upcoming])).toEqual(none);

    await button(page, rightCountry(0, 1)).click();
    await expect.poll(() => givenAway(page, level1)).toEqual({ inText: level1, readOut: level1 });

    await runSequence(page);
    await expectInFront(...storedQuestion(0, 2).names.map((name) => button(page, name)));
    await seen(page, 'Score: 1');
    // The answered level hides its figures as the next one slides in.
    await expect.poll(() => givenAway(page, [...level1, ...upcoming])).toEqual(none);
    expect(game.errors).toEqual([]);
  });
});

test.describe('the slide to the next question', () => {
  /** Where an answer area's left edge is drawn, in the window's units. */
  const leftEdge = (area: Locator) => area.evaluate((e) => e.getBoundingClientRect().left);
  /** A game on its paused clock, a frame before the first answer's hand-over. */
  const toTheHandOver = async (openGame: OpenGame) => {
    const game = await openGame({ clock: true, viewport: { width: 1280, height: 800 } });
    const { page } = game;
    await startGame(page);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await button(page, rightCountry(0, 1)).click();
    await page.clock.runFor(STEP_AT.handOver - 16);
    return game;
  };
  /** Holds every animation of the page at a time from its start; gives how many there are. */
  const holdSlideAt = (page: Page, ms: number) =>
    page.evaluate((at) => {
      const animations = document.getAnimations();
      for (const animation of animations) {
        animation.pause();
        animation.currentTime = at;
      }
      return animations.length;
    }, ms);

  test('sets off with the first frame after the hand-over, from out of sight on the right', async ({
    openGame,
  }) => {
    const game = await openGame({ clock: true, viewport: { width: 1280, height: 800 } });
    const { page } = game;
    await startGame(page);
    // From here the page's time moves only when the test moves it, frames included.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await button(page, rightCountry(0, 1)).click();
    await page.clock.runFor(STEP_AT.handOver); // the hand-over step pushes Level2
    const next = button(page, storedQuestion(0, 2).names[0]);
    await expect(next).toBeAttached();
    // The slide plays on the browser's own clock: held at its start, then a frame on.
    await expect.poll(() => holdSlideAt(page, 0)).toBeGreaterThan(0);
    const waiting = await leftEdge(next);
    expect(waiting).toBeGreaterThanOrEqual(1280);

    // A single animation frame: the stack once waited two more before it moved the card.
    await holdSlideAt(page, 16);
    expect(await leftEdge(next)).toBeLessThan(waiting);

    await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
    await page.clock.runFor(SLIDE_MS);
    await expect.poll(() => leftEdge(next)).toBe(0);
    expect(game.errors).toEqual([]);
  });

  test("runs on the browser's compositor: the cards are animated, no script moves them frame by frame", async ({
    openGame,
  }) => {
    const game = await toTheHandOver(openGame);
    const { page } = game;
    // Counts each change of a style attribute on an element that holds either question's areas:
    // the cards and what wraps them.
    await page.evaluate(
      ([covered, coming]) => {
        const holds = (e: Node) =>
          [covered, coming].some((name) => {
            const area = document.querySelector(`[aria-label="${name}"]`);
            return area !== null && e !== area && e.contains(area);
          });
        const seen = { count: 0 };
        (window as unknown as { cardRestyles: typeof seen }).cardRestyles = seen;
        new MutationObserver((changes) => {
          seen.count += changes.filter((c) => holds(c.target)).length;
        }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
      },
      [storedQuestion(0, 1).names[0], storedQuestion(0, 2).names[0]],
    );
    await page.clock.runFor(16); // the hand-over step pushes Level2
    await expect(button(page, storedQuestion(0, 2).names[0])).toBeAttached();
    const restylesAtPush = await page.evaluate(
      () => (window as unknown as { cardRestyles: { count: number } }).cardRestyles.count,
    );
    // Twenty frames into the slide.
    for (let frame = 0; frame < 20; frame++) await page.clock.runFor(16);
    const animated = await page.evaluate(() =>
      document.getAnimations().map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        return {
          running: animation.playState === 'running' || animation.playState === 'finished',
          properties: [...new Set(effect.getKeyframes().flatMap((k) => Object.keys(k)))].filter(
            (key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key),
          ),
        };
      }),
    );
    // The card that comes, the card it covers and the shade between them.
    expect(animated.length).toBeGreaterThanOrEqual(2);
    for (const animation of animated) {
      expect(animation.running).toBe(true);
      for (const property of animation.properties)
        expect(['transform', 'opacity']).toContain(property);
    }
    const restylesInSlide = await page.evaluate(
      () => (window as unknown as { cardRestyles: { count: number } }).cardRestyles.count,
    );
    expect(restylesInSlide - restylesAtPush).toBe(0);
    expect(game.errors).toEqual([]);
  });

  test('moves nothing on either screen by script while it slides: the score shrinks on the compositor too', async ({
    openGame,
  }) => {
    const game = await toTheHandOver(openGame);
    const { page } = game;
    // Every change of a style attribute in the page, by the frame it came in.
    await page.evaluate(() => {
      const log = { frame: 0, restyled: [] as number[] };
      (window as unknown as { restyles: typeof log }).restyles = log;
      new MutationObserver((changes) => {
        log.restyled.push(...changes.map(() => log.frame));
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
    });
    const frame = async () => {
      await page.clock.runFor(16);
      await page.evaluate(
        () => (window as unknown as { restyles: { frame: number } }).restyles.frame++,
      );
    };
    await frame(); // the hand-over step pushes Level2
    await expect(button(page, storedQuestion(0, 2).names[0])).toBeAttached();
    // The score's shrink lasts 450 ms from the hand-over: twenty frames are well inside it.
    for (let i = 0; i < 20; i++) await frame();
    const restyled = await page.evaluate(
      () => (window as unknown as { restyles: { restyled: number[] } }).restyles.restyled,
    );
    // The step's own changes come in its first frames (the figures and the arrow are set at once,
    // in the task after the step); none after them.
    expect(restyled.filter((at) => at > 2)).toEqual([]);
    expect(game.errors).toEqual([]);
  });
});
