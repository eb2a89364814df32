/**
 * The hand-over's slide on a phone-sized touch screen (412x915, phone emulation), CPU throttled:
 * for each hand-over, the frames the page's main thread dropped from the hand-over's timer
 * (STEP_AT.handOver, the game's own table of times) to the slide's end plus 100 ms, the longest
 * frame there, the compositor's frames dropped there (a slide on the compositor goes on while
 * the main thread is busy), and all of the main thread's task time in that window (every task, not the longest
 * alone: work moved to a later task still counts). Frames are counted from requestAnimationFrame's
 * timestamps; the tasks come from a Chromium trace, placed by a mark the timer sets.
 *
 * The pure parts (counting, summing) are exported for tests and for `bench:play`; as a script it
 * compares web exports taking turns:
 *
 *   npx tsx bench/parts/slideFrames.ts --build before=DIR --build after=DIR
 *     [--rounds 2] [--slides 12] [--throttle 4,6]
 */
import os from 'node:os';

import { ANSWER_SETTLED_MS, STEP_AT } from '../../testing/browser/answerClock';
import { launchGame } from '../../testing/browser/game';
import { fmtMs, medianAndRange, option, spread } from './figures';
import { serveBuild } from '../../scripts/web/staticServer';
import { answerRight } from './rightAnswers';
import { mainThreadTasks, startTrace, TASK_CATEGORIES, type TraceEvent } from './traceTasks';

/** One frame at 60 Hz, as the headless browser draws. */
export const FRAME_MS = 1000 / 60;

/**
 * From the timer to the slide's end plus 100 ms: the stack's spring over 412 px settles in
 * 482 ms, its first frame comes within a frame of the push.
 */
export const SLIDE_WINDOW_MS = 482 + FRAME_MS + 100;

/** The phone the figures are taken on. */
export const PHONE = { width: 412, height: 915 };

/**
 * Frames dropped within [from, to] of a list of frame timestamps (ms, ascending): each gap of n
 * frame lengths between two frames drawn drops n - 1 (rounded, so that a late vsync is no drop).
 * The gap into the window from the frame before it counts too. Also the longest gap.
 */
export function droppedFrames(
  frames: readonly number[],
  from: number,
  to: number,
  frameMs = FRAME_MS,
): { dropped: number; worst: number } {
  let dropped = 0;
  let worst = 0;
  for (let i = 1; i < frames.length; i++) {
    const at = frames[i]!;
    if (at < from) continue;
    if (frames[i - 1]! > to) break;
    const gap = at - frames[i - 1]!;
    worst = Math.max(worst, gap);
    dropped += Math.max(0, Math.round(gap / frameMs) - 1);
  }
  return { dropped, worst };
}

/** A main-thread task, in ms on the page's clock. */
export type Task = { start: number; duration: number };

/** How long the main thread ran tasks within [from, to]: tasks that cross an edge count in part. */
export function busyWithin(tasks: readonly Task[], from: number, to: number): number {
  let busy = 0;
  for (const { start, duration } of tasks) {
    const overlap = Math.min(to, start + duration) - Math.max(from, start);
    if (overlap > 0) busy += overlap;
  }
  return busy;
}

/** The mark the page sets at each hand-over timer. */
const MARK = 'slideFrames:hand-over';

/**
 * In the page: the timestamps of every frame, and a mark and time at each hand-over timer. Plain
 * script text, so that no compiler helper leaks into the page.
 */
export const SLIDE_INSTRUMENT = `
(() => {
  const slides = { frames: [], timers: [] };
  window.slideFrames = slides;
  const setTimer = window.setTimeout;
  window.setTimeout = function (callback, delay, ...rest) {
    if (delay !== ${STEP_AT.handOver} || typeof callback !== 'function') {
      return setTimer(callback, delay, ...rest);
    }
    return setTimer((...args) => {
      slides.timers.push(performance.now());
      performance.mark('${MARK}');
      callback(...args);
    }, delay, ...rest);
  };
  const frame = (at) => {
    slides.frames.push(at);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();
`;

/** Trace milliseconds minus page milliseconds, from the first mark and its timer. */
function traceOffset(events: TraceEvent[], timers: readonly number[]): number | undefined {
  const marks = events
    .filter((e) => e.name === MARK && (e.ph === 'R' || e.ph === 'I' || e.ph === 'n'))
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  if (marks.length === 0 || timers.length === 0) return undefined;
  return marks[0]! / 1000 - timers[0]!;
}

/** Tasks of a trace on the page's clock, placed by the marks of the hand-over timers. */
export function tasksOnPageClock(events: TraceEvent[], timers: readonly number[]): Task[] {
  const offset = traceOffset(events, timers);
  if (offset === undefined) return [];
  return mainThreadTasks(events).map((e) => ({
    start: e.ts / 1000 - offset,
    duration: (e.dur ?? 0) / 1000,
  }));
}

/**
 * The compositor's frames as Chromium reports them (its PipelineReporter events, on the page's
 * clock): a frame dropped is one the screen did not get; a frame presented in part had the
 * compositor's own animations but not the main thread's update.
 */
export function compositorFrames(
  events: TraceEvent[],
  timers: readonly number[],
): { at: number; state: string }[] {
  const offset = traceOffset(events, timers);
  if (offset === undefined) return [];
  return events
    .filter((e) => e.name === 'PipelineReporter' && e.ph === 'b')
    .map((e) => ({
      at: e.ts / 1000 - offset,
      state: String((e.args?.frame_reporter as { state?: string } | undefined)?.state ?? 'unknown'),
    }));
}

export type SlideFigures = {
  dropped: number[];
  worst: number[];
  busy: number[];
  /** The compositor's frames dropped (not the main thread's), and those presented in part. */
  screenDropped: number[];
  partial: number[];
  /** Where the late frames fell: ms from the timer to the frame before each gap, and the gap. */
  gaps: string[];
};

const emptyFigures = (): SlideFigures => ({
  dropped: [],
  worst: [],
  busy: [],
  screenDropped: [],
  partial: [],
  gaps: [],
});

/** The gaps of more than a frame and a half in [from, to], as "at+length" from `from`. */
export function lateFrames(frames: readonly number[], from: number, to: number): string[] {
  const gaps: string[] = [];
  for (let i = 1; i < frames.length; i++) {
    const gap = frames[i]! - frames[i - 1]!;
    if (frames[i]! < from || frames[i - 1]! > to || gap < 1.5 * FRAME_MS) continue;
    gaps.push(`${(frames[i - 1]! - from).toFixed(0)}+${gap.toFixed(0)}`);
  }
  return gaps;
}

/** Plays `slides` right answers at `throttle`x CPU and gives each hand-over's figures. */
export async function measureSlides(
  baseUrl: string,
  throttle: number,
  slides: number,
): Promise<SlideFigures> {
  const game = await launchGame(baseUrl, { viewport: PHONE, phone: true });
  try {
    const { page, context } = game;
    await page.addInitScript({ content: SLIDE_INSTRUMENT });
    await page.reload();
    await page.getByRole('button', { name: 'Start Game' }).waitFor();
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.getByRole('button', { name: 'Start Game' }).click();
    await page.waitForTimeout(1500);
    const trace = await startTrace(cdp, [...TASK_CATEGORIES, 'benchmark']);
    for (let i = 0; i < slides; i++) {
      await answerRight(page);
      await page.waitForTimeout(ANSWER_SETTLED_MS);
    }
    const events = await trace.stop();
    const seen = (await page.evaluate('window.slideFrames')) as {
      frames: number[];
      timers: number[];
    };
    if (seen.timers.length < slides) {
      throw new Error(
        `${seen.timers.length} of ${slides} hand-over timers of ${STEP_AT.handOver} ms seen: ` +
          'the hand-over is no longer timed as this benchmark expects',
      );
    }
    const tasks = tasksOnPageClock(events, seen.timers);
    const screen = compositorFrames(events, seen.timers);
    const figures = emptyFigures();
    for (const timer of seen.timers) {
      const end = timer + SLIDE_WINDOW_MS;
      const { dropped, worst } = droppedFrames(seen.frames, timer, end);
      figures.dropped.push(dropped);
      figures.worst.push(worst);
      figures.busy.push(busyWithin(tasks, timer, end));
      const inWindow = screen.filter((f) => f.at >= timer && f.at <= end);
      figures.screenDropped.push(inWindow.filter((f) => f.state === 'STATE_DROPPED').length);
      figures.partial.push(inWindow.filter((f) => f.state === 'STATE_PRESENTED_PARTIAL').length);
      figures.gaps.push(...lateFrames(seen.frames, timer, end));
    }
    if (game.errors.length > 0) throw new Error(`errors in the page: ${game.errors.join('; ')}`);
    return figures;
  } finally {
    await game.close();
  }
}

const load = () =>
  `load ${os
    .loadavg()
    .map((v) => v.toFixed(2))
    .join(', ')}`;

async function main(): Promise<void> {
  const builds = process.argv
    .flatMap((arg, i) => (arg === '--build' ? [process.argv[i + 1] ?? ''] : []))
    .map((spec) => {
      const [name, dir] = spec.split('=');
      if (!name || !dir) throw new Error(`--build NAME=DIR, not "${spec}"`);
      return { name, dir };
    });
  if (builds.length === 0) throw new Error('name at least one --build NAME=DIR');
  const rounds = Number(option('--rounds', '2'));
  const slides = Number(option('--slides', '12'));
  const throttles = option('--throttle', '4,6').split(',').map(Number);
  const all = new Map<string, SlideFigures>();
  const servers = await Promise.all(builds.map((b) => serveBuild(b.dir)));
  try {
    for (let round = 1; round <= rounds; round++) {
      for (const throttle of throttles) {
        for (const [i, build] of builds.entries()) {
          const before = load();
          const figures = await measureSlides(servers[i]!.url, throttle, slides);
          const key = `${build.name} ${throttle}x`;
          const sum = all.get(key) ?? emptyFigures();
          for (const name of Object.keys(sum) as (keyof SlideFigures)[]) {
            (sum[name] as unknown[]).push(...figures[name]);
          }
          all.set(key, sum);
          console.log(
            `round ${round}, ${key}: dropped ${figures.dropped.join(' ')}; ` +
              `compositor dropped ${figures.screenDropped.join(' ')}; ` +
              `busy median ${fmtMs(spread(figures.busy).median)} (${before}; after: ${load()})` +
              (process.argv.includes('--gaps')
                ? `\n  late frames (ms from the timer+gap): ${figures.gaps.join(' ')}`
                : ''),
          );
        }
      }
    }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
  console.log(
    `\nper hand-over, ${SLIDE_WINDOW_MS.toFixed(0)} ms from the timer, ${PHONE.width}x${PHONE.height} phone:`,
  );
  console.log(
    '| build | frames dropped (main thread), median (min to max) | mean | longest frame | ' +
      'compositor frames dropped, mean | presented in part, mean | main-thread time |',
  );
  console.log('|---|---|---|---|---|---|---|');
  const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
  for (const [key, f] of all) {
    console.log(
      `| ${key} | ${medianAndRange(f.dropped, (v) => v.toFixed(1))} | ${mean(f.dropped).toFixed(2)} | ` +
        `${medianAndRange(f.worst)} | ${mean(f.screenDropped).toFixed(2)} | ` +
        `${mean(f.partial).toFixed(2)} | ${medianAndRange(f.busy)} |`,
    );
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
