// Where the time goes between the board's reply and its first drawn screen, in the game and in
// the floor page (Firestore lite alone, ./leaderboardFloor.ts), at the benchmark's CPU throttle.
//
// Both pages get the same in-page probe: the reply's JSON parse is timed on its own (the reply is
// read as text and parsed by a named function, as `Response.json()` would), and the game's page
// is profiled (Chromium's sampling profiler) from the reply to the drawn screen, each sample
// counted to its source file through the bundle's source map.
import type { CDPSession, Page } from 'playwright-core';

import { launchGame } from '../../testing/browser/game';
import { SourceLookup, timeByPart, type CpuProfile, type Part } from './cpuProfile';
import type { FloorRead, FloorResult } from './floor/page';
import { serveFloorPage } from './leaderboardFloor';

/**
 * In the page, before its own scripts: the board's reply parsed by `parseReply`, with its times,
 * and a profile started at the reply when `window.profileLabel` is set. Long tasks are kept too.
 */
export const REPLY_PROBE = `(() => {
  const json = Response.prototype.json;
  window.boardParses = [];
  window.longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  const parseReply = (text) => JSON.parse(text);
  Response.prototype.json = async function () {
    if (!this.url.includes('/documents')) return json.call(this);
    if (window.profileLabel) {
      window.profileStarted = performance.now();
      console.profile(window.profileLabel);
    }
    const text = await this.text();
    const start = performance.now();
    const value = parseReply(text);
    window.boardParses.push({ start, end: performance.now(), chars: text.length });
    return value;
  };
})();`;

/** The profile's parts, first match wins; samples are matched by source file or function. */
const PARTS: Part[] = [
  { name: 'reply parse (JSON.parse)', matches: (_, fn) => fn === 'parseReply' },
  { name: 'Firestore lite (request, decode)', matches: (s) => /@firebase\/|\/firebase\//.test(s) },
  { name: 'game: ordering', matches: (s) => s.includes('leaderboard/ordering') },
  {
    name: 'game: screen and rows',
    matches: (s) => !s.includes('node_modules') && /(^|\/)leaderboard\//.test(s),
  },
  {
    name: 'list (VirtualizedList, FlatList)',
    matches: (s) => /Virtualiz|FlatList|Batchinator|ViewabilityHelper|FillRateHelper/.test(s),
  },
  {
    name: 'style resolution',
    matches: (s) => /react-native-web\/dist\/exports\/StyleSheet|styleq|normalizeColor/.test(s),
  },
  { name: 'react-native-web views', matches: (s) => s.includes('react-native-web/') },
  { name: 'React render and commit', matches: (s) => /\/(react-dom|scheduler|react)\//.test(s) },
  { name: 'garbage collection', matches: (_, fn) => fn === '(garbage collector)' },
  {
    name: 'browser outside JS (layout, paint, text decode)',
    matches: (_, fn) => fn === '(program)',
  },
];

export type Breakdown = {
  /** Milliseconds by part, in the order of PARTS, then "other". */
  parts: Map<string, number>;
  /** Reply received to the end of its JSON parse. */
  parse: number;
  /** The reply's length in characters. */
  chars: number;
  /** Long tasks (over 50 ms) from the reply to the drawn screen, in ms. */
  longTasks: number[];
};

type PageTimes = {
  reply: number;
  parses?: { start: number; end: number; chars: number }[];
  longTasks?: { start: number; duration: number }[];
};

const pageTimes = (page: Page) =>
  page.evaluate(`({
    reply: performance.getEntriesByType('resource')
      .filter((e) => e.name.includes('/documents'))
      .map((e) => e.responseEnd).pop(),
    parses: window.boardParses,
    longTasks: window.longTasks,
  })`) as Promise<PageTimes>;

async function sourceLookups(profile: CpuProfile): Promise<Map<string, SourceLookup>> {
  const lookups = new Map<string, SourceLookup>();
  const bundles = new Set(
    profile.nodes.map((node) => node.callFrame.url).filter((url) => /\/_expo\/.*\.js$/.test(url)),
  );
  for (const url of bundles) {
    const response = await fetch(`${url}.map`);
    if (response.ok) lookups.set(url, new SourceLookup(await response.json()));
  }
  return lookups;
}

/**
 * One profiled opening of the leaderboard at `throttle`: the game is on its main menu; the
 * profile runs from the board's reply to the frame in which `drawn` holds.
 */
export async function profileBoard(
  page: Page,
  cdp: CDPSession,
  open: () => Promise<void>,
): Promise<Breakdown> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  const finished = new Promise<CpuProfile>((resolve) =>
    cdp.once('Profiler.consoleProfileFinished', (event) =>
      resolve(event.profile as unknown as CpuProfile),
    ),
  );
  await page.evaluate(`window.profileLabel = 'board'`);
  await open();
  const profile = await finished;
  await cdp.send('Profiler.disable');
  const times = await pageTimes(page);
  const drawnAt = (await page.evaluate('window.boardDrawn')) as number;
  // The profile starts when the game asks for the reply's body, before all of it has come, and
  // ends in the task after the drawn frame: only the samples from the reply's end to the drawn
  // frame count. Its end is the anchor between its clock and the page's (its start may lag
  // behind the call that asked for it).
  const ended = (await page.evaluate('window.profileEnded')) as number;
  const length = (profile.endTime - profile.startTime) / 1000;
  const pageStart = ended - length;
  const parts = timeByPart(profile, PARTS, await sourceLookups(profile), {
    from: times.reply - pageStart,
    to: drawnAt - pageStart,
  });
  const ordered = new Map(
    [...PARTS.map((p) => p.name), 'other'].map((name) => [name, parts.get(name) ?? 0]),
  );
  return {
    parts: ordered,
    parse: (times.parses?.at(-1)?.end ?? NaN) - times.reply,
    chars: times.parses?.at(-1)?.chars ?? NaN,
    longTasks: (times.longTasks ?? [])
      .filter((t) => t.start + t.duration > times.reply && t.start < drawnAt)
      .map((t) => t.duration),
  };
}

export type FloorRun = FloorResult & { parse: number; probed: boolean };

/**
 * The floor: Firestore lite alone reads the board from the same emulator at the same throttle,
 * `runs` times for each way of reading, each in a fresh browser.
 */
export async function measureFloor(
  emulatorHost: string,
  project: string,
  docId: string,
  throttle: number,
  runs: number,
): Promise<Record<FloorRead, FloorRun[]>> {
  const floor = await serveFloorPage();
  const found: Record<FloorRead, FloorRun[]> = { getDoc: [], getDocs: [] };
  try {
    for (let run = 0; run < runs; run++) {
      for (const [how, probed] of [
        ['getDoc', false],
        ['getDoc', true],
        ['getDocs', false],
      ] as const) {
        const game = await launchGame(floor.url({ emulator: emulatorHost, project, doc: docId }));
        try {
          const { page } = game;
          if (probed) await page.addInitScript({ content: REPLY_PROBE });
          await page.reload();
          await page.waitForFunction(`document.title === 'ready'`);
          const cdp = await game.context.newCDPSession(page);
          if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
          const result = (await page.evaluate(`window.readBoard('${how}')`)) as FloorResult;
          const times = await pageTimes(page);
          const parsed = times.parses?.at(-1)?.end ?? NaN;
          found[how].push({ ...result, parse: parsed - result.reply, probed });
          if (game.errors.length) throw new Error(`floor page errors: ${game.errors.join('; ')}`);
        } finally {
          await game.close();
        }
      }
    }
  } finally {
    await floor.stop();
  }
  return found;
}
