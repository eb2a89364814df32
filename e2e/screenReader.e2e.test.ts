import type { Page } from '@playwright/test';

import { ANSWER_SETTLED_MS, queuedTasksRun, STEP_AT } from '../testing/browser/answerClock';
import { expect, test } from '../testing/browser/fixtures';
import { expectInFront } from '../testing/browser/inFront';
import { button } from '../testing/browser/reach';
import { storedQuestion } from '../testing/browser/storedSets';

/**
 * Records, from the page's start, every line added to its live region, with the page's time:
 * what a screen reader says, and when.
 */
const RECORD_TOLD = `(() => {
  window.told = [];
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        const region = change.target.closest?.('[aria-live]');
        if (region && region.getAttribute('aria-live') !== 'off') {
          window.told.push({ at: Date.now(), text: node.textContent });
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

type Told = { at: number; text: string };
const told = (page: Page) => page.evaluate(() => (window as { told?: Told[] }).told ?? []);
const now = (page: Page) => page.evaluate(() => Date.now());

/** What the screen reader says from `since` on, with times from `since`. */
async function toldSince(page: Page, since: number) {
  return (await told(page)).filter((t) => t.at >= since).map((t) => `${t.at - since} ${t.text}`);
}

/** The screen in front as a screen reader reads it: the page's landmark, less hidden screens. */
const readOut = (page: Page) => page.getByRole('main').ariaSnapshot();

const question = (set: number) => {
  const { names, figures, right } = storedQuestion(0, set);
  return {
    asked: `${names[0]} or ${names[1]}?`,
    figures: `${names[0]}: ${figures[0]}. ${names[1]}: ${figures[1]}.`,
    rightKey: right === 0 ? '1' : '2',
    wrongKey: right === 0 ? '2' : '1',
  };
};

test.describe('a run with a screen reader, by keyboard alone', () => {
  test('says each question, the figures, the verdict with the score and a new high score as they come on the screen', async ({
    openGame,
  }) => {
    const game = await openGame({ clock: true });
    const { page } = game;
    await page.addInitScript({ content: RECORD_TOLD });
    await page.reload();
    await expect(button(page, 'Start Game')).toBeVisible();
    for (
      let i = 0;
      i < 10 && !(await button(page, 'Start Game').evaluate((e) => e === document.activeElement));
      i++
    ) {
      await page.keyboard.press('Tab');
    }
    await expect(button(page, 'Start Game')).toBeFocused();
    const started = await now(page);
    await page.keyboard.press('Enter');
    const [one, two, three] = [question(1), question(2), question(3)];
    await expectInFront(button(page, storedQuestion(0, 1).names[0]));
    // From here the page's time moves only when the test moves it.
    await page.clock.pauseAt((await now(page)) + 100);
    // Said as Level1 comes in front, a few moments after the key.
    expect((await told(page)).filter((t) => t.at >= started).map((t) => t.text)).toEqual([
      one.asked,
    ]);
    const level1 = await readOut(page);
    expect(level1).toContain(`heading "${one.asked}" [level=1]`);
    expect(level1).toMatch(
      /button "Japan"[\s\S]*Score: 0[\s\S]*button "Nigeria"[\s\S]*High score: 0/,
    );
    expect(level1).not.toContain('million');

    // Level1, right: the high score rises with the score.
    let tap = await now(page);
    await page.keyboard.press(one.rightKey);
    await queuedTasksRun(page);
    await page.clock.runFor(ANSWER_SETTLED_MS);
    expect(await toldSince(page, tap)).toEqual([
      `0 ${one.figures}`,
      `${STEP_AT.verdict} Right. Score: 1`,
      `${STEP_AT.handOver} High score: 1`,
      `${STEP_AT.handOver} ${two.asked}`,
    ]);
    expect(await readOut(page)).toContain(`heading "${two.asked}" [level=1]`);

    // Level2, right again.
    tap = await now(page);
    await page.keyboard.press(two.rightKey);
    await queuedTasksRun(page);
    await page.clock.runFor(ANSWER_SETTLED_MS);
    expect(await toldSince(page, tap)).toEqual([
      `0 ${two.figures}`,
      `${STEP_AT.verdict} Right. Score: 2`,
      `${STEP_AT.handOver} High score: 2`,
      `${STEP_AT.handOver} ${three.asked}`,
    ]);

    // Level3, wrong: the run ends on the game-over screen, which the reader reads on its own.
    tap = await now(page);
    await page.keyboard.press(three.wrongKey);
    await queuedTasksRun(page);
    await page.clock.runFor(ANSWER_SETTLED_MS);
    expect(await toldSince(page, tap)).toEqual([
      `0 ${three.figures}`,
      `${STEP_AT.verdict} Wrong. Score: 2`,
    ]);
    const gameOver = await readOut(page);
    expect(gameOver).toMatch(/Score: 2[\s\S]*High score: 2[\s\S]*button "Home Page"/);
    expect(game.errors).toEqual([]);
  });
});
