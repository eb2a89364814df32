/**
 * How the question screens of the players' build (scripts/web/export.ts, manifest and worker in)
 * hold up on a phone-sized touch screen (412x915, a phone browser's layout):
 * - the hand-over: from the answer's hand-over timer (STEP_AT.handOver, the game's own table of
 *   times) to the first drawn frame in which the next question is in the window (unthrottled), and
 *   when it reached the page; a run that sees no hand-over fails;
 * - each slide at 4x and 6x CPU, beside the same hand-overs on a bare stack of one-Text pages
 *   made ahead (the navigator's own push): the frames it dropped (requestAnimationFrame's
 *   timestamps, from the timer to 100 ms after the slide's end, the last change the page saw
 *   before the next tap) and all the main thread's time from the timer to the slide's end (every
 *   task of a trace, not the longest alone: work moved into a later task still counts);
 * - long main-thread tasks (over 50 ms) from the "Start Game" tap through the answers, and how
 *   long the hand-over's task and each answer's press task run (the margin to 50 ms);
 * - the JS heap and the screen stack over a long run (fake clock), at checkpoints that all have
 *   the same screens on the stack.
 * Timing runs are repeated; medians and ranges are printed, with each goal's pass or miss.
 *
 *   npm run bench:play [-- --quick] [-- --runs 2] [-- --throttles 4,6] [-- --answers 15]
 *                      [-- --questions 2002] [-- --long-runs 2] [-- --only timing|long]
 *                      [-- --build-lock FILE] [-- --game DIR]
 *
 * `--game DIR` measures another checkout of the game beside this one in the same run (its
 * players' build made by its own scripts/web/export.ts, its packages installed), the sides taking
 * turns beside the same bare stack: one report for each.
 */

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ANSWER_SETTLED_MS, STEP_AT } from '../testing/browser/answerClock';
import { launchGame as launchGameAt, savedRecord, type Game } from '../testing/browser/game';
import { liveImageElements } from '../testing/browser/liveImages';
import { serveGame, type ServedGame } from '../testing/browser/serveGame';
import { saveEmulator, startEmulator } from '../scripts/emulator/firestoreEmulator';
import {
  atMost,
  checkRow,
  fmtMs,
  medianAndRange,
  NO_GOAL,
  option,
  spread,
  verdict,
} from './parts/figures';
import {
  busyTime,
  compositorFrames,
  droppedFrames,
  frameInterval,
  slideEnd,
  worstFrame,
} from './parts/frames';
import { split, summarise, takeSnapshot, type Snapshot, type Split } from './parts/heapSnapshot';
import { answerRight, answerRightByPosition, startRunByPosition } from './parts/rightAnswers';
import { mainThreadTasks, startTrace, TASK_CATEGORIES, type TraceEvent } from './parts/traceTasks';
import { exportApp, exportPlayersBuild, otherGame, writeFloorApp } from './size';
import { serveBuild } from '../scripts/web/staticServer';

const HAND_OVER_MS = STEP_AT.handOver;
/** A short run: one timing run of 8 answers per rate, no long runs. */
const QUICK = process.argv.includes('--quick');
const RUNS = Number(option('--runs', QUICK ? '1' : '2'));
/** The CPU rates of the throttled runs; the long tasks are reported at the first. */
const THROTTLES = option('--throttles', option('--throttle', '4,6')).split(',').map(Number);
const THROTTLE = THROTTLES[0]!;
const ANSWERS = Number(option('--answers', QUICK ? '8' : '15'));
const LONG_RUNS = Number(option('--long-runs', QUICK ? '0' : '2'));
const QUESTIONS = Number(option('--questions', '2002'));
const DRAWN_GOAL_MS = 33;
const LONG_TASK_MS = 50;
// The stack goes round with the eight levels (Level8 returns to Level1 beneath), so the heap is
// compared only between checkpoints 8 apart: after 10, 506, 1,002 ... answers the stack holds
// Home, Level1, Level2 and Level3 in front, every time.
const FIRST = 10;
const CHECKPOINTS = [FIRST, 106, 250, 506, 754, 1002, 1250, 1498, 1754, 2002].filter(
  (n) => (n - FIRST) % 8 === 0 && n <= QUESTIONS,
);
const HEAP_GOAL = 1.1;
const FLAT_FROM = 506;
const THOUSAND = CHECKPOINTS.find((n) => n >= 1000);
const LAST = CHECKPOINTS[CHECKPOINTS.length - 1]!;
/** The checkpoints the goals compare, where the heap is also split by a snapshot. */
const COMPARED = [FIRST, FLAT_FROM, THOUSAND, LAST].filter((n) => n !== undefined);
/** Growth from FLAT_FROM to the end that still counts as flat. */
const FLAT_GOAL = 1.02;

/** A phone: its size, a phone browser's layout and a touch screen. */
const PHONE = { viewport: { width: 412, height: 915 }, phone: true } as const;
/** How long after its end a slide's frames are still watched: work at its end costs frames there. */
const SLIDE_TAIL_MS = 100;
/** No slide is looked for longer than this after its timer. */
const SLIDE_LIMIT_MS = 2500;

type PageFigures = {
  taps: number[];
  inPage: number[];
  drawn: number[];
  longTasks: { start: number; duration: number }[];
  steps: { start: number; duration: number }[];
  stepTasks: number[];
  tapTasks: number[];
  frames: number[];
  changes: number[];
};

/**
 * In the page: watches taps, the hand-over step (the answer's one timer of HAND_OVER_MS), the
 * moment the next question reaches the page (an area with another country, not hidden), the first
 * frame in which a part of it is in the window and not covered by the screen it replaces, and long
 * tasks. Plain script text, so that no compiler helper leaks into the page.
 */
const INSTRUMENT = `
(() => {
  const bench = { taps: [], inPage: [], drawn: [], longTasks: [], steps: [], stepTasks: [], tapTasks: [], frames: [], changes: [] };
  window.bench = bench;
  // How long the task that a moment starts runs on: a message posted at its start arrives once
  // that task (its microtasks, where React draws, among them) has ended.
  const taskFrom = (start, into) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      into.push(performance.now() - start);
      channel.port1.close();
    };
    channel.port2.postMessage(null);
  };
  document.addEventListener('pointerdown', () => taskFrom(performance.now(), bench.tapTasks), true);
  const setTimer = window.setTimeout;
  window.setTimeout = function (callback, delay, ...rest) {
    if (delay !== ${HAND_OVER_MS} || typeof callback !== 'function') {
      return setTimer(callback, delay, ...rest);
    }
    return setTimer((...args) => {
      const start = performance.now();
      // The trace's clock for this moment: the main thread's time is read there.
      performance.mark('hand-over');
      taskFrom(start, bench.stepTasks);
      try {
        callback(...args);
      } finally {
        bench.steps.push({ start, duration: performance.now() - start });
      }
    }, delay, ...rest);
  };
  const areas = () =>
    Array.from(document.querySelectorAll('[role="button"][aria-label]'))
      .filter((e) => !e.closest('[aria-hidden="true"]'));
  let before = [];
  document.addEventListener('click', () => {
    bench.taps.push(performance.now());
    before = areas();
  }, true);
  const fresh = () => {
    const names = new Set(before.map((e) => e.getAttribute('aria-label')));
    return areas().filter((e) => !names.has(e.getAttribute('aria-label')));
  };
  new MutationObserver(() => {
    if (bench.taps.length > bench.inPage.length && fresh().length > 0) {
      bench.inPage.push(performance.now());
    }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
  // Seen: some of the area lies in the window outside the old screen's areas drawn above it.
  const seen = (area) => {
    const r = area.getBoundingClientRect();
    const left = Math.max(r.left, 0), right = Math.min(r.right, innerWidth);
    const top = Math.max(r.top, 0), bottom = Math.min(r.bottom, innerHeight);
    if (right - left < 1 || bottom - top < 1) return false;
    const above = before.filter((old) => old.isConnected &&
      (area.compareDocumentPosition(old) & Node.DOCUMENT_POSITION_FOLLOWING));
    if (above.length === 0) return true;
    const c = above.map((old) => old.getBoundingClientRect()).reduce((a, b) => ({
      left: Math.min(a.left, b.left), right: Math.max(a.right, b.right),
      top: Math.min(a.top, b.top), bottom: Math.max(a.bottom, b.bottom),
    }));
    return left < c.left - 0.5 || right > c.right + 0.5 || top < c.top - 0.5 || bottom > c.bottom + 0.5;
  };
  // The check runs inside each frame's rendering step, after every frame callback (the slide's
  // own among them) and before the paint: it sees what that frame draws, not what a task after
  // it changes. A one-pixel probe that changes size every frame makes a resize observer, which
  // browsers call in that step, run once a frame.
  let frameAt = 0;
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:1px;height:1px;visibility:hidden;pointer-events:none';
  new ResizeObserver(() => {
    if (bench.taps.length > bench.drawn.length && bench.steps.length === bench.taps.length &&
        fresh().some(seen)) {
      bench.drawn.push(frameAt);
    }
  }).observe(probe);
  const frame = (t) => {
    if (t !== undefined) bench.frames.push(t);
    frameAt = performance.now();
    probe.style.width = probe.style.width === '1px' ? '2px' : '1px';
    requestAnimationFrame(frame);
  };
  const start = () => {
    document.documentElement.appendChild(probe);
    requestAnimationFrame(frame);
  };
  // What moves the page once a hand-over has begun, for where its slide ends: a style set (the
  // probe's own aside), a transition or an animation that ended.
  const changed = () => {
    if (bench.steps.length > 0 || bench.stepTasks.length > 0) bench.changes.push(performance.now());
  };
  new MutationObserver((records) => {
    if (records.some((r) => r.target !== probe)) changed();
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['style'] });
  addEventListener('transitionend', changed, true);
  addEventListener('animationend', changed, true);
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
})();
`;

/** Why a run's figures would mean nothing: the instrument caught too few hand-over timers. */
const noHandOver = (seen: number, side: string) =>
  `${side} set ${seen} of ${ANSWERS} hand-over timers of ${HAND_OVER_MS} ms (STEP_AT.handOver): ` +
  'the hand-over is no longer timed as the instrument expects, so its figures would mean nothing';

type TimingRun = {
  drawn: number[];
  inPage: number[];
  stepRuns: number[];
  /** From each hand-over's timer to the end of its task. */
  stepTasks: number[];
  /** From each answer's press to the end of its task. */
  tapTasks: number[];
  longTasks: number[];
  /** Where each long task fell: the "Start Game" tap, an answer's tap or its hand-over. */
  longTaskPlaces: string[];
  slides: Slide[];
  startTap: number[];
  errors: number;
};

/**
 * Names the moment a task started in: the "Start Game" tap, the latest answer's tap, or the
 * latest hand-over (its step at HAND_OVER_MS), with the time since.
 */
function placeOf(start: number, firstAnswer: number, bench: PageFigures): string {
  const since = (at: number) => `+${(start - at).toFixed(0)} ms`;
  if (start < firstAnswer) return 'Start Game';
  const tap = bench.taps.findLastIndex((t) => t <= start + 1);
  const step = bench.steps.findLastIndex((s) => s.start <= start + 1);
  if (step >= 0 && step >= tap) return `hand-over ${step + 1} ${since(bench.steps[step]!.start)}`;
  if (tap >= 0) return `answer ${tap + 1} ${since(bench.taps[tap]!)}`;
  return 'before the first answer';
}

/**
 * The first screen opened again with the page's instruments, a while on it, then the throttle and,
 * when throttled, a trace of the main thread's tasks (`stop` ends it).
 */
async function menuWatched(
  app: Game,
  throttle: number,
): Promise<{ stop: () => Promise<TraceEvent[]> }> {
  const { page } = app;
  await page.addInitScript({ content: INSTRUMENT });
  await page.reload();
  await page.getByRole('button', { name: 'Start Game' }).waitFor();
  await page.waitForTimeout(1000);
  const cdp = await app.context.newCDPSession(page);
  if (throttle <= 1) return { stop: async () => [] };
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  // 'benchmark': the compositor's PipelineReporter, one event a frame.
  return startTrace(cdp, [...TASK_CATEGORIES, 'benchmark']);
}

/**
 * One hand-over's slide: the frames it dropped (the page's and the compositor's, and those the
 * compositor presented without the main thread's part), its longest frame, its length and the
 * main thread's time in it.
 */
type Slide = {
  dropped: number;
  worst: number;
  length: number;
  busy: number;
  screenDropped: number;
  partial: number;
};

/**
 * Each hand-over from its timer to its slide's end (the last change before the next tap or
 * hand-over): frames dropped up to SLIDE_TAIL_MS after the end, and, from the trace, the
 * compositor's frames dropped there and all the main thread's time up to the end.
 */
function slidesOf(bench: PageFigures, events: TraceEvent[]): Slide[] {
  const interval = frameInterval(bench.frames);
  const marks = events
    .filter((e) => e.cat.includes('blink.user_timing') && e.name === 'hand-over')
    .sort((a, b) => a.ts - b.ts);
  const tasks = mainThreadTasks(events).map((e) => ({
    start: e.ts / 1000,
    duration: (e.dur ?? 0) / 1000,
  }));
  return bench.steps.map(({ start }, i) => {
    const next = Math.min(
      bench.steps[i + 1]?.start ?? Infinity,
      bench.taps.find((t) => t > start) ?? Infinity,
      start + SLIDE_LIMIT_MS,
    );
    const end = slideEnd(start, bench.changes, next);
    const length = end - start;
    const mark = marks[i];
    const from = mark ? mark.ts / 1000 : NaN;
    const screen = mark
      ? compositorFrames(events, from, from + length + SLIDE_TAIL_MS)
      : { dropped: NaN, partial: NaN };
    return {
      dropped: droppedFrames(bench.frames, start, end + SLIDE_TAIL_MS, interval),
      worst: worstFrame(bench.frames, start, end + SLIDE_TAIL_MS),
      length,
      busy: mark ? busyTime(tasks, from, from + length) : NaN,
      screenDropped: screen.dropped,
      partial: screen.partial,
    };
  });
}

/** One run of "Start Game" and right answers on the real clock. */
async function timingRun(baseUrl: string, throttle: number): Promise<TimingRun> {
  const game = await launchGameAt(baseUrl, {
    ...PHONE,
    ...(process.env.BENCH_HIGH
      ? { storage: { 'persist:root': savedRecord({ high: Number(process.env.BENCH_HIGH) }) } }
      : {}),
  });
  try {
    const { page } = game;
    const trace = await menuWatched(game, throttle);
    const started = (await page.evaluate('performance.now()')) as number;
    await page.getByRole('button', { name: 'Start Game' }).click();
    await page.waitForTimeout(1500);
    const firstAnswer = (await page.evaluate('performance.now()')) as number;
    // Only answers count from here: the menu's tap is not one.
    await page.evaluate(
      'window.bench.taps.length = 0; window.bench.inPage.length = 0; window.bench.tapTasks.length = 0;',
    );
    for (let i = 0; i < ANSWERS; i++) {
      await answerRight(page);
      await page.waitForTimeout(ANSWER_SETTLED_MS);
    }
    await page.waitForTimeout(1000);
    const events = await trace.stop();
    const bench = (await page.evaluate('window.bench')) as PageFigures;
    if (bench.steps.length < ANSWERS) throw new Error(noHandOver(bench.steps.length, 'the game'));
    const after = (i: number, list: number[]) => (list[i] ?? NaN) - (bench.steps[i]?.start ?? NaN);
    return {
      drawn: bench.taps.map((_, i) => after(i, bench.drawn)),
      inPage: bench.taps.map((_, i) => after(i, bench.inPage)),
      stepRuns: bench.steps.map((s) => s.duration),
      stepTasks: bench.stepTasks,
      tapTasks: bench.tapTasks,
      longTasks: bench.longTasks.filter((t) => t.start >= started).map((t) => t.duration),
      longTaskPlaces: bench.longTasks
        .filter((t) => t.start >= started)
        .map((t) => placeOf(t.start, firstAnswer, bench)),
      startTap: bench.longTasks
        .filter((t) => t.start >= started && t.start < firstAnswer)
        .map((t) => t.duration),
      slides: slidesOf(bench, events),
      errors: game.errors.length,
    };
  } finally {
    await game.close();
  }
}

type FloorRun = { stepTasks: number[]; longTasks: number[]; slides: Slide[]; errors: number };

/** The bare stack's hand-overs, watched as the game's are: "Start Game", then its own timers. */
async function floorRun(url: string, throttle: number): Promise<FloorRun> {
  const floor = await launchGameAt(url, PHONE);
  try {
    const { page } = floor;
    const trace = await menuWatched(floor, throttle);
    await page.getByRole('button', { name: 'Start Game' }).click();
    await page.waitForTimeout(1500);
    const handOversFrom = (await page.evaluate('performance.now()')) as number;
    await page
      .waitForFunction(`window.bench.stepTasks.length >= ${ANSWERS}`, null, {
        timeout: (ANSWERS + 2) * HAND_OVER_MS * throttle,
      })
      .catch(async () => {
        const seen = (await page.evaluate('window.bench.stepTasks.length')) as number;
        throw new Error(noHandOver(seen, 'the bare stack'));
      });
    await page.waitForTimeout(2500);
    const events = await trace.stop();
    const bench = (await page.evaluate('window.bench')) as PageFigures;
    return {
      slides: slidesOf(bench, events),
      stepTasks: bench.stepTasks,
      longTasks: bench.longTasks.filter((t) => t.start >= handOversFrom).map((t) => t.duration),
      errors: floor.errors.length,
    };
  } finally {
    await floor.close();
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
const SCORE_LABELS = `Array.from(document.querySelectorAll('div, span')).filter(
  (e) => e.childElementCount === 0 && /^Score: \\d+$/.test(e.textContent ?? '')).length`;

/**
 * The heap apart from machine code, from a snapshot: the script engine compiles hot functions
 * into machine code over the first thousand answers or so and then levels off, which the heap
 * after GC counts as growth although the page keeps nothing more.
 */
async function heapSplit(game: Game): Promise<Split> {
  const cdp = await game.context.newCDPSession(game.page);
  try {
    return split(summarise(JSON.parse(await takeSnapshot(cdp)) as Snapshot));
  } finally {
    await cdp.detach();
  }
}

type Mark = {
  after: number;
  heap: number;
  screens: number;
  nodes: number;
  images: number;
  /** At the checkpoints the goals compare. */
  split?: Split;
};

/** Right answers with the fake clock, the heap measured at the checkpoints. */
async function longRun(
  baseUrl: string,
): Promise<{ marks: Mark[]; score: unknown; errors: number }> {
  const game = await launchGameAt(baseUrl, { clock: true, ...PHONE });
  try {
    const { page } = game;
    await startRunByPosition(page);
    const marks: Mark[] = [];
    for (let answered = 1; answered <= QUESTIONS; answered++) {
      await answerRightByPosition(page);
      if (CHECKPOINTS.includes(answered)) {
        marks.push({
          after: answered,
          heap: await heapUsed(game),
          images: await liveImageElements(page),
          screens: (await page.evaluate(SCORE_LABELS)) as number,
          nodes: (await page.evaluate('document.getElementsByTagName("*").length')) as number,
          split: COMPARED.includes(answered) ? await heapSplit(game) : undefined,
        });
      }
    }
    return { marks, score: (await game.savedState())?.duz, errors: game.errors.length };
  } finally {
    await game.close();
  }
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function reportTiming(plain: TimingRun[], throttled: TimingRun[], floors: FloorRun[]): void {
  const all = (runs: TimingRun[], pick: (r: TimingRun) => number[]) => runs.flatMap(pick);
  const perRun = <Run>(runs: Run[], pick: (r: Run) => number[]) =>
    runs.map((r) => spread(pick(r)).median);
  console.log(`Hand-over, ${plain.length} runs of ${ANSWERS} right answers, unthrottled:`);
  const drawn = all(plain, (r) => r.drawn);
  console.log(
    `  timer to first drawn frame of the next question: median of runs ` +
      `${medianAndRange(perRun(plain, (r) => r.drawn))}; worst ${fmtMs(spread(drawn).max)}`,
  );
  console.log(
    `  timer to the next question in the page: median of runs ` +
      `${medianAndRange(perRun(plain, (r) => r.inPage))}`,
  );
  console.log(
    `  the step itself runs: median of runs ${medianAndRange(perRun(plain, (r) => r.stepRuns))}`,
  );
  const drawnMedian = spread(perRun(plain, (r) => r.drawn)).median;
  console.log(
    `  GOAL first drawn frame ≤ ${DRAWN_GOAL_MS} ms after the timer (median): ` +
      `${fmtMs(drawnMedian)} ${verdict(drawnMedian <= DRAWN_GOAL_MS)}`,
  );

  console.log(
    `Long tasks (over ${LONG_TASK_MS} ms), "Start Game" and ${ANSWERS} answers, ` +
      `${THROTTLE}x CPU, ${throttled.length} runs:`,
  );
  for (const [i, run] of throttled.entries()) {
    const list = run.longTasks
      .map((d, t) => `${d.toFixed(0)} at ${run.longTaskPlaces[t] ?? '?'}`)
      .join(', ');
    console.log(
      `  run ${i + 1}: ${run.longTasks.length} (${list || 'none'}); of them at the ` +
        `"Start Game" tap: ${run.startTap.length}; timer to first drawn frame median ` +
        `${fmtMs(spread(run.drawn).median)}`,
    );
    console.log(
      `    the hand-over's task: ${medianAndRange(run.stepTasks)}; an answer's press to the end ` +
        `of its task: ${medianAndRange(run.tapTasks)}`,
    );
  }
  const handOverTasks = spread(perRun(throttled, (r) => r.stepTasks)).median;
  const bareTasks = spread(perRun(floors, (r) => r.stepTasks)).median;
  console.log(
    `  beside them, the same ${ANSWERS} hand-overs on a bare stack (eight one-Text pages made ` +
      `ahead, the same slide and round), ${THROTTLE}x CPU, ${floors.length} runs:`,
  );
  for (const [i, run] of floors.entries()) {
    console.log(
      `    run ${i + 1}: the push's task ${medianAndRange(run.stepTasks)}; tasks over ` +
        `${LONG_TASK_MS} ms: ${run.longTasks.length}` +
        (run.longTasks.length > 0 ? ` (${run.longTasks.map((d) => d.toFixed(0)).join(', ')})` : ''),
    );
  }
  console.log(
    `  the hand-over's task, median of runs: game ${fmtMs(handOverTasks)}, bare stack ` +
      `${fmtMs(bareTasks)}; ratio ${(handOverTasks / bareTasks).toFixed(2)}`,
  );
  const counts = throttled.map((r) => r.longTasks.length);
  console.log(
    `  GOAL 0 tasks over ${LONG_TASK_MS} ms: ${medianAndRange(counts, String)} ` +
      `${verdict(Math.max(...counts) === 0)}`,
  );
  console.log(
    `  page errors: ${[...plain, ...throttled, ...floors].reduce((n, r) => n + r.errors, 0)}`,
  );
}

function reportLongRuns(runs: Awaited<ReturnType<typeof longRun>>[]): void {
  console.log(`Long runs with the fake clock, right answers only, ${runs.length} runs:`);
  for (const after of CHECKPOINTS) {
    const at = runs.map((r) => r.marks.find((m) => m.after === after)!);
    console.log(
      `  after ${after}: JS heap ${medianAndRange(
        at.map((m) => m.heap),
        mb,
      )}, ${at[0]!.images} picture objects, ${at[0]!.nodes} page elements, ` +
        `${at[0]!.screens} question screens + Home`,
    );
  }
  const heapAt = (r: (typeof runs)[number], after: number) =>
    r.marks.find((m) => m.after === after)?.heap ?? NaN;
  if (THOUSAND !== undefined) {
    const ratios = runs.map((r) => heapAt(r, THOUSAND) / heapAt(r, FIRST));
    const med = spread(ratios).median;
    console.log(
      `  GOAL heap after ${THOUSAND} ÷ after ${FIRST} ≤ ${HEAP_GOAL}: ` +
        `${medianAndRange(ratios, (v) => v.toFixed(3))} ${verdict(med <= HEAP_GOAL)}`,
    );
  }
  if (LAST > FLAT_FROM) {
    const growth = runs.map((r) => heapAt(r, LAST) / heapAt(r, FLAT_FROM));
    const perThousand = runs.map(
      (r) => ((heapAt(r, LAST) - heapAt(r, FLAT_FROM)) / (LAST - FLAT_FROM)) * 1000,
    );
    console.log(
      `  GOAL flat from ${FLAT_FROM} to ${LAST} (at most ${((FLAT_GOAL - 1) * 100).toFixed(0)}% ` +
        `growth): ${medianAndRange(growth, (v) => `${((v - 1) * 100).toFixed(1)}%`)}, ` +
        `${medianAndRange(perThousand, mb)} per 1,000 questions ` +
        `${verdict(spread(growth).median <= FLAT_GOAL)}`,
    );
  }
  reportWithoutCode(runs);
  console.log(
    `  scores reached: ${runs.map((r) => r.score).join(', ')}; ` +
      `page errors: ${runs.reduce((n, r) => n + r.errors, 0)}`,
  );
}

/** The goals' two comparisons again, on the heap apart from machine code (no goal of their own). */
function reportWithoutCode(runs: Awaited<ReturnType<typeof longRun>>[]): void {
  const splitAt = (r: (typeof runs)[number], after: number) =>
    r.marks.find((m) => m.after === after)?.split;
  const at = COMPARED.map((after) => ({ after, splits: runs.map((r) => splitAt(r, after)!) }));
  console.log(
    `  machine code (snapshot): ${at
      .map(
        ({ after, splits }) =>
          `after ${after} ${medianAndRange(
            splits.map((x) => x.code),
            mb,
          )}, ${spread(splits.map((x) => x.optimised)).median} optimised functions`,
      )
      .join('; ')}`,
  );
  const ratio = (a: number, b: number) =>
    runs.map((r) => splitAt(r, b)!.rest / splitAt(r, a)!.rest);
  const rows: string[] = [];
  if (THOUSAND !== undefined) {
    rows.push(
      `after ${THOUSAND} ÷ after ${FIRST}: ${medianAndRange(ratio(FIRST, THOUSAND), (v) =>
        v.toFixed(3),
      )}`,
    );
  }
  if (LAST > FLAT_FROM) {
    rows.push(
      `from ${FLAT_FROM} to ${LAST}: ${medianAndRange(
        ratio(FLAT_FROM, LAST),
        (v) => `${((v - 1) * 100).toFixed(1)}%`,
      )} growth`,
    );
  }
  if (rows.length > 0) console.log(`  the heap apart from machine code: ${rows.join('; ')}`);
}

/** The bare stack of the hand-overs, built and served; removed with `close`. */
async function serveFloor(): Promise<{ url: string; close: () => Promise<void> }> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-play-floor-'));
  const appDir = path.join(work, 'app');
  fs.mkdirSync(appDir);
  writeFloorApp(appDir, { handOvers: ANSWERS });
  await exportApp(appDir, 'web', path.join(work, 'web'));
  const server = await serveBuild(path.join(work, 'web'));
  return {
    url: server.url,
    close: async () => {
      await server.close();
      fs.rmSync(work, { recursive: true, force: true });
    },
  };
}

/**
 * The players' build against an emulator of its own, built under the build lock when one is named,
 * then served as the browser tests serve it.
 */
async function servePlayersBuild(root?: string): Promise<ServedGame> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-play-game-'));
  const emulator = await startEmulator({ log: path.join(work, 'emulator.log') });
  try {
    const emulatorState = path.join(work, 'emulator.json');
    saveEmulator(emulator, emulatorState);
    const folder = path.join(work, 'web');
    await exportPlayersBuild(folder, { FIRESTORE_EMULATOR_HOST: emulator.hostPort }, root);
    const served = await serveGame({ built: { folder, emulatorState, emulator } });
    return {
      ...served,
      stop: async () => {
        await served.stop();
        await emulator.stop();
        fs.rmSync(work, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await emulator.stop();
    fs.rmSync(work, { recursive: true, force: true });
    throw error;
  }
}

function reportSlides(game: Map<number, TimingRun[]>, floor: Map<number, FloorRun[]>): void {
  console.log('');
  console.log(
    `Slides, from the hand-over's timer to the slide's end (frames: ${SLIDE_TAIL_MS} ms after ` +
      'it too), the game beside the bare stack:',
  );
  console.log('| figure | game | floor | ratio | goal | |');
  console.log('|---|---|---|---|---|---|');
  for (const throttle of THROTTLES) {
    const gameSlides = (game.get(throttle) ?? []).flatMap((r) => r.slides);
    const floorSlides = (floor.get(throttle) ?? []).flatMap((r) => r.slides);
    const of = (slides: Slide[], pick: (s: Slide) => number) => spread(slides.map(pick));
    const gameDropped = of(gameSlides, (s) => s.dropped);
    const floorDropped = of(floorSlides, (s) => s.dropped);
    const show = (d: ReturnType<typeof spread>, slides: Slide[]) =>
      `${d.median} (max ${d.max}; ${slides.reduce((n, s) => n + s.dropped, 0)} in ` +
      `${slides.length} slides; worst frame ${fmtMs(Math.max(...slides.map((s) => s.worst)))})`;
    console.log(
      checkRow(
        `dropped frames per slide, ${throttle}x CPU (median)`,
        show(gameDropped, gameSlides),
        show(floorDropped, floorSlides),
        NaN,
        atMost(gameDropped.median, 0),
      ),
    );
    const total = (slides: Slide[], pick: (s: Slide) => number) =>
      slides.reduce((n, s) => n + pick(s), 0);
    const screen = (slides: Slide[]) =>
      `${of(slides, (s) => s.screenDropped).median} (${total(slides, (s) => s.screenDropped)} in ` +
      `${slides.length} slides; presented in part ${total(slides, (s) => s.partial)})`;
    console.log(
      checkRow(
        `the compositor's dropped frames per slide, ${throttle}x CPU (median)`,
        screen(gameSlides),
        screen(floorSlides),
        NaN,
        NO_GOAL,
      ),
    );
    const gameBusy = of(gameSlides, (s) => s.busy).median;
    const floorBusy = of(floorSlides, (s) => s.busy).median;
    console.log(
      checkRow(
        `main-thread time per hand-over, ${throttle}x CPU (median; all tasks, timer to slide end)`,
        fmtMs(gameBusy),
        fmtMs(floorBusy),
        gameBusy / floorBusy,
        NO_GOAL,
      ),
    );
    console.log(
      checkRow(
        `slide length, ${throttle}x CPU (median)`,
        fmtMs(of(gameSlides, (s) => s.length).median),
        fmtMs(of(floorSlides, (s) => s.length).median),
        NaN,
        NO_GOAL,
      ),
    );
  }
}

async function main(): Promise<void> {
  const started = Date.now();
  const only = option('--only', 'all');
  const other = otherGame();
  console.log(
    `${QUICK ? 'Quick run' : 'Full run'}: ${RUNS} timing runs of ${ANSWERS} answers at 1x and ` +
      `${THROTTLES.join('x, ')}x, ${LONG_RUNS} long runs of ${QUESTIONS}` +
      `${other ? `; beside it the game at ${other}` : ''}; load ${load()}`,
  );
  console.log(
    only === 'long'
      ? 'Building the web export ...'
      : 'Building the web export and the bare stack ...',
  );
  const [game, floor, otherServed] = await Promise.all([
    servePlayersBuild(),
    only === 'long' ? undefined : serveFloor(),
    other ? servePlayersBuild(other) : undefined,
  ]);
  const games = [
    { name: path.resolve(__dirname, '..'), url: game.baseUrl },
    ...(other && otherServed ? [{ name: other, url: otherServed.baseUrl }] : []),
  ].map((g) => ({
    ...g,
    plain: [] as TimingRun[],
    throttled: new Map<number, TimingRun[]>(THROTTLES.map((t) => [t, []])),
  }));
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(0)} s; measuring ...`);
  try {
    if (floor !== undefined) {
      const floors = new Map<number, FloorRun[]>(THROTTLES.map((t) => [t, []]));
      for (let i = 0; i < RUNS; i++) {
        for (const g of games) g.plain.push(await timingRun(g.url, 1));
        for (const [at, throttle] of THROTTLES.entries()) {
          // Taking turns, so that no side always meets the machine in the same mood.
          const sides = [
            ...games.map(
              (g) => async () => g.throttled.get(throttle)!.push(await timingRun(g.url, throttle)),
            ),
            async () => floors.get(throttle)!.push(await floorRun(floor.url, throttle)),
          ];
          const first = (i + at) % sides.length;
          for (const side of [...sides.slice(first), ...sides.slice(0, first)]) await side();
        }
      }
      console.log(`Load after the timing runs: ${load()}`);
      for (const g of games) {
        console.log('');
        console.log(`The game at ${g.name}:`);
        reportTiming(g.plain, g.throttled.get(THROTTLE)!, floors.get(THROTTLE)!);
        reportSlides(g.throttled, floors);
      }
    }
    if (only !== 'timing' && LONG_RUNS > 0) {
      for (const g of games) {
        // The heap does not depend on speed: the long runs go side by side.
        console.log(`The game at ${g.name}:`);
        reportLongRuns(await Promise.all(Array.from({ length: LONG_RUNS }, () => longRun(g.url))));
      }
    }
  } finally {
    await Promise.all([game.stop(), floor?.close(), otherServed?.stop()]);
  }
  console.log(`Took ${((Date.now() - started) / 60000).toFixed(1)} min.`);
}

const load = () =>
  os
    .loadavg()
    .map((l) => l.toFixed(2))
    .join(', ');

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
