/**
 * How the benchmarks play: always the right answer, read from the question sets (not from the
 * game), either as a click on the named area or, for the long runs, as a mouse click at the
 * position of an area, so that the automation's own objects stay out of the page's heap.
 */
import type { Page } from 'playwright-core';

import { ANSWER_SETTLED_MS, SLIDE_MS } from '../../testing/browser/answerClock';
import { pairKey, rightCountries } from '../../testing/browser/storedSets';

const ANSWERS_BY_PAIR = rightCountries();

/** The country with more people of two named areas next to each other, when they make a question. */
function rightOf(names: readonly string[]): string | undefined {
  for (let i = 0; i + 1 < names.length; i++) {
    const right = ANSWERS_BY_PAIR.get(pairKey(names[i]!, names[i + 1]!));
    if (right !== undefined) return right;
  }
  return undefined;
}

/** Clicks the country with more people on the question in front. */
export async function answerRight(page: Page): Promise<void> {
  const names = (await page.evaluate(`
    Array.from(document.querySelectorAll('[role="button"][aria-label]'))
      .filter((e) => !e.closest('[aria-hidden="true"]'))
      .map((e) => e.getAttribute('aria-label'))
  `)) as string[];
  const right = rightOf(names);
  if (right === undefined) throw new Error(`no question of the sets shows ${names.join(', ')}`);
  await page.getByRole('button', { name: right, exact: true }).click();
}

/** An init script: `window.benchAreas()` names every area in front with its centre. */
const AREAS_SCRIPT = `window.benchAreas = () =>
  Array.from(document.querySelectorAll('[role="button"][aria-label]'))
    .filter((e) => !e.closest('[aria-hidden="true"]'))
    .map((e) => {
      const r = e.getBoundingClientRect();
      return { name: e.getAttribute('aria-label'), x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });`;

type Area = { name: string; x: number; y: number };

const areasInFront = (page: Page) => page.evaluate('window.benchAreas()') as Promise<Area[]>;

/** The right answer by position (needs AREAS_SCRIPT). */
async function tapRightByPosition(page: Page): Promise<void> {
  const areas = await areasInFront(page);
  const right = rightOf(areas.map((a) => a.name));
  const area = areas.find((a) => a.name === right);
  if (!area)
    throw new Error(`no question of the sets shows ${areas.map((a) => a.name).join(', ')}`);
  await page.mouse.click(area.x, area.y);
}

/** "Start Game" by position (needs AREAS_SCRIPT and the fake clock, which it moves on). */
async function tapStartGameByPosition(page: Page): Promise<void> {
  for (let tries = 0; tries < 50; tries++) {
    const start = (await areasInFront(page)).find((a) => a.name === 'Start Game');
    if (start) return page.mouse.click(start.x, start.y);
    await page.clock.runFor(100);
  }
  throw new Error('no "Start Game" button');
}

/**
 * Waits for the first question in front. Its screen's code comes over the network in real time,
 * whatever the page's clock says, so real time passes as the fake clock moves on.
 */
async function firstQuestionInFront(page: Page): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    if (rightOf((await areasInFront(page)).map((a) => a.name)) !== undefined) return;
    await page.clock.runFor(100);
    await page.waitForTimeout(50);
  }
  throw new Error('the first question never came in front');
}

/**
 * Starts a long run on the fake clock: the areas script in the page, then "Start Game" by
 * position, the first question in front and its slide's end.
 */
export async function startRunByPosition(page: Page): Promise<void> {
  await page.addInitScript({ content: AREAS_SCRIPT });
  await page.reload();
  await tapStartGameByPosition(page);
  await firstQuestionInFront(page);
  await page.clock.runFor(SLIDE_MS);
}

/** One right answer of a long run, by position, and the fake clock on to the next question. */
export async function answerRightByPosition(page: Page): Promise<void> {
  await tapRightByPosition(page);
  await page.clock.runFor(ANSWER_SETTLED_MS);
}
