/**
 * How the question screens hold up in a browser: the delay from a tap to the hand-over, the
 * longest main-thread task during an answer, and memory and screen stack after a long run.
 * Prints figures only; it judges nothing.
 *
 *   npm run bench:play   (builds the web export first, in a folder of its own)
 */
import type { Page } from 'playwright-core';

import { launchGame, savedRecord, type Game } from '../testing/browser/game';
import { serveGame } from '../testing/browser/serveGame';
import { storedFigure } from '../testing/browser/storedSets';

const FRAME_MS = 1000 / 60;
const HAND_OVER_MS = 3000;
// Figures along the way tell a leak (a steady climb) from the heap's ups and downs. The heap
// follows the stack's depth, which goes round with the eight levels: 16 and 304 both have Level1
// in front and nothing else on the stack but Home, so they compare like with like (so do 56 and
// 104). What still grows between them is compiled code and the browser's cache of flags seen
// for the first time, not the game's own objects.
const CHECKPOINTS = [10, 16, 56, 104, 200, 300, 304];
const QUESTIONS_IN_LONG_RUN = Number(process.env.BENCH_QUESTIONS ?? 304);

function people(figure: string): number {
  const big = /^(\d+)(?:,(\d+))? (million|billion)$/.exec(figure);
  if (big) return Number(`${big[1]}.${big[2] ?? '0'}`) * (big[3] === 'million' ? 1e6 : 1e9);
  return Number(figure.replace(',', ''));
}

/**
 * The name of the country with more people on the question in front. The page shows no figure
 * before the tap: the set files give them.
 */
async function rightCountry(page: Page): Promise<string> {
  const areas = page.getByRole('button');
  await areas.nth(1).waitFor();
  let best = { name: '', people: -1 };
  for (const area of await areas.all()) {
    const name = (await area.getAttribute('aria-label')) ?? '';
    const count = people(storedFigure(name));
    if (count > best.people) best = { name, people: count };
  }
  return best.name;
}

const stats = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  return { min: sorted[0]!, median: at(0.5), max: sorted[sorted.length - 1]! };
};
const ms = (v: number) => `${v.toFixed(1)} ms`;

type PageFigures = {
  taps: number[];
  handOvers: number[];
  longTasks: { start: number; duration: number }[];
  frames: number[];
  steps: { start: number; duration: number }[];
};

/**
 * In the page: watches taps, hand-overs (other countries come to the screen in front: a new
 * screen is put on the page, or one beneath is uncovered), long tasks and frames. Plain script text, so that no compiler helper leaks into the page.
 */
const INSTRUMENT = `
(() => {
  const bench = { taps: [], handOvers: [], longTasks: [], frames: [], steps: [] };
  window.bench = bench;
  // The answer's hand-over step is the one 3000 ms timer: when it fires and how long it runs.
  const setTimer = window.setTimeout;
  window.setTimeout = function (callback, delay, ...rest) {
    if (delay !== ${HAND_OVER_MS} || typeof callback !== 'function') {
      return setTimer(callback, delay, ...rest);
    }
    return setTimer((...args) => {
      const start = performance.now();
      try {
        callback(...args);
      } finally {
        bench.steps.push({ start, duration: performance.now() - start });
      }
    }, delay, ...rest);
  };
  const areaNames = () =>
    Array.from(document.querySelectorAll('[role="button"][aria-label]'))
      .filter((e) => !e.closest('[aria-hidden="true"]'))
      .map((e) => e.getAttribute('aria-label'));
  let before = new Set();
  document.addEventListener('click', () => {
    bench.taps.push(performance.now());
    before = new Set(areaNames());
  }, true);
  const watch = () => new MutationObserver(() => {
    if (bench.taps.length === bench.handOvers.length) return;
    if (areaNames().some((n) => !before.has(n))) bench.handOvers.push(performance.now());
  }).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  watch();
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const frame = (t) => { bench.frames.push(t); requestAnimationFrame(frame); };
  requestAnimationFrame(frame);
})();
`;

async function timingRun(baseUrl: string): Promise<void> {
  const game = await launchGame(baseUrl, {
    viewport: { width: 1280, height: 800 },
    ...(process.env.BENCH_HIGH
      ? { storage: { 'persist:root': savedRecord({ high: Number(process.env.BENCH_HIGH) }) } }
      : {}),
  });
  try {
    const { page } = game;
    await page.addInitScript({ content: INSTRUMENT });
    await page.reload();
    await page.getByRole('button', { name: 'Start Game' }).click();
    await page.waitForTimeout(1000);
    // Only answers count from here: the menu's tap is not one.
    await page.evaluate('window.bench.taps.length = 0; window.bench.handOvers.length = 0;');
    const QUESTIONS = 8;
    for (let i = 0; i < QUESTIONS; i++) {
      await page.getByRole('button', { name: await rightCountry(page), exact: true }).click();
      await page.waitForTimeout(4500);
    }
    const bench = await page.evaluate(() => (window as unknown as { bench: PageFigures }).bench);
    const delays = bench.taps.map((t, i) => (bench.handOvers[i] ?? NaN) - t);
    const late = delays.map((d) => d - HAND_OVER_MS);
    const handOver = stats(delays);
    console.log(`Tap to hand-over, ${delays.length} right answers (real clock):`);
    console.log(
      `  min ${ms(handOver.min)}, median ${ms(handOver.median)}, max ${ms(handOver.max)}`,
    );
    console.log(
      `  late by at most ${ms(Math.max(...late))}; one frame is ${ms(FRAME_MS)}; ` +
        `${late.filter((l) => l > FRAME_MS).length} of ${late.length} more than a frame late`,
    );

    const fired = bench.taps.map((t, i) => (bench.steps[i]?.start ?? NaN) - t - HAND_OVER_MS);
    const ran = bench.steps.map((step) => step.duration);
    const drawn = bench.steps.map(
      (step, i) => (bench.handOvers[i] ?? NaN) - step.start - step.duration,
    );
    console.log(
      `  of which: the timer fires late by median ${ms(stats(fired).median)}, ` +
        `the step runs for median ${ms(stats(ran).median)} (max ${ms(stats(ran).max)}), ` +
        `and the next screen is on the page median ${ms(stats(drawn).median)} after`,
    );

    const inSequence = (start: number) =>
      bench.taps.some((t) => start >= t && start <= t + HAND_OVER_MS + 1500);
    const tasks = bench.longTasks.filter((t) => inSequence(t.start));
    const longest = tasks.reduce((m, t) => Math.max(m, t.duration), 0);
    console.log(
      `Long main-thread tasks (over 50 ms) during answer sequences: ${tasks.length}` +
        (tasks.length ? `, longest ${ms(longest)}` : ''),
    );
    const gaps: number[] = [];
    for (let i = 1; i < bench.frames.length; i++) {
      if (inSequence(bench.frames[i]!)) gaps.push(bench.frames[i]! - bench.frames[i - 1]!);
    }
    const frameGaps = stats(gaps);
    console.log(
      `Frame gaps during answer sequences: median ${ms(frameGaps.median)}, longest ${ms(frameGaps.max)}`,
    );
    console.log(`Page errors: ${game.errors.length}`);
  } finally {
    await game.close();
  }
}

async function heapUsed(game: Game): Promise<number> {
  const cdp = await game.context.newCDPSession(game.page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/** Question screens on the stack: each one draws its own score label. */
const questionScreens = (page: Page) =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('div, span')).filter(
        (e) => e.childElementCount === 0 && /^Score: \d+$/.test(e.textContent ?? ''),
      ).length,
  );

async function longRun(baseUrl: string): Promise<void> {
  const game = await launchGame(baseUrl, { clock: true, viewport: { width: 1280, height: 800 } });
  try {
    const { page } = game;
    await page.getByRole('button', { name: 'Start Game' }).click();
    await page.clock.runFor(1000);
    const marks: { after: number; heap: number; screens: number; nodes: unknown }[] = [];
    let deepest = 0;
    for (let answered = 1; answered <= QUESTIONS_IN_LONG_RUN; answered++) {
      await page.getByRole('button', { name: await rightCountry(page), exact: true }).click();
      await page.clock.runFor(4500);
      deepest = Math.max(deepest, await questionScreens(page));
      if (CHECKPOINTS.includes(answered) || answered % 300 === 0) {
        marks.push({
          after: answered,
          heap: await heapUsed(game),
          screens: deepest,
          nodes: await page.evaluate('document.getElementsByTagName("*").length'),
        });
      }
    }
    console.log('Long run with the fake clock, right answers only:');
    for (const m of marks) {
      console.log(
        `  after ${m.after} questions: JS heap ${(m.heap / 1024 / 1024).toFixed(2)} MB, ` +
          `${m.nodes} page elements, deepest stack so far ${m.screens} question screens + Home`,
      );
    }
    const change = (from: number, to: number) => {
      const a = marks.find((m) => m.after === from);
      const b = marks.find((m) => m.after === to);
      if (a === undefined || b === undefined) return;
      const percent = ((b.heap / a.heap - 1) * 100).toFixed(1);
      console.log(`  heap change from ${from} to ${to} questions: ${percent}%`);
    };
    change(10, 300);
    change(16, 304);
    change(56, 304);
    console.log(
      `  score reached: ${(await game.savedState())?.duz}; page errors: ${game.errors.length}`,
    );
  } finally {
    await game.close();
  }
}

async function main(): Promise<void> {
  console.log('Building the web export ...');
  const served = await serveGame();
  try {
    await timingRun(served.baseUrl);
    await longRun(served.baseUrl);
  } finally {
    await served.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
