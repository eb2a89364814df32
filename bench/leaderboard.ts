// How far the leaderboard's one document goes, and how the game copes with a big board:
//
// - the document itself, on a local Firestore emulator under the security rules: the entries it
//   holds at its size limit, the board size from which an append is refused (and why), the time
//   of an append as the board grows, with the rules and without any, and 50 players appending
//   at once;
// - the time to order 20,000 entries with `_sort` (in Node), and the time for the web build in
//   Chromium to read them from the emulator, order them and draw the first screen, plus the frame
//   gaps while scrolling.
//
//   npm run bench:leaderboard [-- --entries N] [--rules FILE] [--no-browser] [--no-rules]
//                                [--throttle N] [--no-profile] [--against DIR] [--crowd]
//
// `--crowd` measures only the 50 players submitting at once, trying once and retrying as the
// game does.
//
// `--against DIR` takes another checkout of the game (an earlier commit, with its packages) and
// lets its build and this one take turns, run by run, so that both meet the same machine load.
//
// `--rules FILE` measures other rules than the game's firestore.rules (an earlier version, say),
// by the same method. Prints figures only. Uses emulators and a web export of its own, in
// temporary folders, so that it never touches a test run going on at the same time.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import defaults from '../platform/defaultSettings.json';
import { launchGame, type Game } from '../testing/browser/game';
import { serveGame } from '../testing/browser/serveGame';
import { serveBuild } from '../scripts/web/staticServer';
import {
  DOCUMENT_SIZE_LIMIT,
  documentSize,
  FULL_NAME_ENTRY_SIZE,
  LEADERBOARD_CAP,
} from '../leaderboard/capacity';
import { BUSY_RETRY } from '../leaderboard/busyRetry';
import { _sort } from '../leaderboard/ordering';
import { WINNERS } from '../leaderboard/types';
import {
  board as boardOf,
  layBoard,
  loadRules,
  measureCapacity,
  measureCrowd,
  measureLatency,
  nthEntry,
  readWeight,
  startEmulator,
  unnamedEntry,
  wideEntry,
  type Capacity,
  type EntryAt,
} from './parts/leaderboardLimits';
import { measureFloor, profileBoard, REPLY_PROBE, type Breakdown } from './parts/boardBreakdown';
import { RULES_FILE, readRules, rulesCapacity, withCapacity } from '../operator/rulesFile';

const option = (name: string) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
};
const COUNT = Number(option('--entries') ?? 20000);
const RULES = option('--rules') ?? RULES_FILE;
const ALLOW_ALL = `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /{document=**} {
      allow read, write: if true;
    }
  }
}
`;

/** A board with many ties, as a real one has: scores 1 to 300, names of up to 9 characters. */
function board(count: number) {
  let seed = 42;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
  return Array.from({ length: count }, (_, i) => ({
    userName: i % 7 === 0 ? null : `P${i}`,
    highScore: 1 + (next() % 300),
  }));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const ms = (value: number) => `${value.toFixed(1)} ms`;

function benchSort(entries: ReturnType<typeof board>) {
  for (let i = 0; i < 5; i++) _sort(entries, 'highScore');
  const times = Array.from({ length: 20 }, () => {
    const start = performance.now();
    _sort(entries, 'highScore');
    return performance.now() - start;
  });
  const keyed = Object.fromEntries(entries.map((e, i) => [`k${i}`, e]));
  const keyedStart = performance.now();
  _sort(keyed, 'highScore');
  console.log(
    `_sort, ${entries.length} entries in a list (Node, median of 20): ${ms(median(times))}`,
  );
  console.log(
    `_sort, ${entries.length} entries in a keyed collection (Node, once): ${ms(performance.now() - keyedStart)}`,
  );
}

/** CPU slow-down for the drawing figures, as on a mid-range phone (`--throttle N`). */
const THROTTLE = Number(option('--throttle') ?? 4);
const DRAWN_GOAL_MS = 100;

/**
 * In the page: the first frame that draws the board's 15th row, and when its rendering ends. A
 * frame's animation callback sees the page as that frame will draw it; a message posted there
 * is taken after the frame's style, layout and paint. (Checking only after a frame would credit
 * rows that a task between the frame and the check put in: the frame before they were drawn.)
 */
const WATCH_ROWS = `(() => {
  const drawn = new MessageChannel();
  drawn.port1.onmessage = () => {
    window.boardDrawn = performance.now();
    if (window.profileLabel) {
      window.profileEnded = performance.now();
      console.profileEnd(window.profileLabel);
    }
  };
  const frame = () => {
    if (document.querySelectorAll('[role="listitem"]').length >= 15) {
      window.boardFrame = performance.now();
      drawn.port2.postMessage(0);
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** From the end of the board's reply to its first drawn frame, in the page's own clock. */
async function drawnAfterReply(page: Page): Promise<number> {
  const { reply, drawnAt } = (await page.evaluate(`({
    reply: performance.getEntriesByType('resource')
      .filter((e) => e.name.includes('/documents/winners') || e.name.includes(':runQuery'))
      .map((e) => e.responseEnd).pop(),
    drawnAt: window.boardDrawn,
  })`)) as { reply?: number; drawnAt?: number };
  return (drawnAt ?? NaN) - (reply ?? NaN);
}

async function seedBoard(host: string, entries: ReturnType<typeof board>) {
  const values = entries.map((e) => ({
    mapValue: {
      fields: {
        userName: e.userName === null ? { nullValue: null } : { stringValue: e.userName },
        highScore: { integerValue: String(e.highScore) },
      },
    },
  }));
  const url = `http://${host}/v1/projects/${defaults.emulatorProjectId}/databases/(default)/documents/winners/${defaults.leaderboardDocId}`;
  const response = await fetch(url, {
    method: 'PATCH',
    // The emulator's owner token: a board this size is written in one go, past the rules.
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields: { data: { arrayValue: { values } } } }),
  });
  if (!response.ok)
    throw new Error(`seeding the board: HTTP ${response.status} ${await response.text()}`);
}

const RUNS = 3;
const PHONE = { viewport: { width: 412, height: 915 } };

/** The game on its main menu, the CPU throttled, ready for the Leaderboard tap. */
async function onMainMenu(baseUrl: string, probe?: string): Promise<Game & { cdp: CDPSession }> {
  const game = await launchGame(baseUrl, PHONE);
  try {
    await game.page.addInitScript({ content: WATCH_ROWS });
    if (probe) await game.page.addInitScript({ content: probe });
    await game.page.reload();
    await game.page.getByRole('button', { name: 'Leaderboard', exact: true }).waitFor();
    const cdp = await game.context.newCDPSession(game.page);
    if (THROTTLE > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    return { ...game, cdp };
  } catch (error) {
    await game.close();
    throw error;
  }
}

const openBoard = (page: Page) => async () => {
  await page.getByRole('button', { name: 'Leaderboard', exact: true }).click();
  await page.waitForFunction('window.boardDrawn !== undefined', null, { timeout: 60000 });
};

const medianOf = (runs: number[]) => `${median(runs).toFixed(0)} ms`.padStart(7);

type Version = { name: string; baseUrl: string };

/**
 * Profiled openings: the time from the reply to the drawn screen by part (medians of the runs,
 * the versions taking turns), beside the floor, Firestore lite alone reading the same document.
 */
async function benchBreakdown(versions: Version[], emulatorHost: string) {
  const byVersion = new Map<Version, Breakdown[]>(versions.map((v) => [v, []]));
  for (let run = 0; run < RUNS; run++) {
    for (const version of versions) {
      const game = await onMainMenu(version.baseUrl, REPLY_PROBE);
      try {
        byVersion.get(version)!.push(await profileBoard(game.page, game.cdp, openBoard(game.page)));
        if (game.errors.length) throw new Error(`page errors: ${game.errors.join('; ')}`);
      } finally {
        await game.close();
      }
    }
  }
  for (const [version, runs] of byVersion) {
    console.log(
      `${version.name}: reply (${runs[0]!.chars.toLocaleString('en-GB')} characters of JSON) to drawn screen by part, CPU profile (0.1 ms samples), ${THROTTLE}x CPU, median of ${RUNS}:`,
    );
    for (const name of runs[0]!.parts.keys()) {
      const each = runs.map((r) => r.parts.get(name) ?? 0);
      console.log(
        `  ${name.padEnd(50)} ${medianOf(each)} [${each.map((t) => t.toFixed(0)).join(', ')}]`,
      );
    }
    const totals = runs.map((r) => [...r.parts.values()].reduce((a, b) => a + b, 0));
    console.log(`  ${'all, busy time'.padEnd(50)} ${medianOf(totals)}`);
    console.log(
      `  reply received to its JSON parsed (wall clock): ${medianOf(runs.map((r) => r.parse)).trim()}`,
    );
    console.log(
      `  tasks over 50 ms from the reply to the drawn screen: ${runs.map((r) => `[${r.longTasks.map((t) => t.toFixed(0)).join(', ')}]`).join(' ')}`,
    );
  }

  const floor = await measureFloor(
    emulatorHost,
    defaults.emulatorProjectId,
    defaults.leaderboardDocId,
    THROTTLE,
    RUNS,
  );
  for (const [how, all] of Object.entries(floor)) {
    const plain = all.filter((f) => !f.probed);
    const probed = all.filter((f) => f.probed);
    const total = plain.map((f) => f.decoded - f.reply);
    console.log(
      `Floor, Firestore lite alone, ${how} of the board (${all[0]?.entries} entries), ${THROTTLE}x CPU, median of ${RUNS}: ` +
        `reply to decoded ${medianOf(total).trim()} [${total.map((t) => t.toFixed(0)).join(', ')}]`,
    );
    if (probed.length) {
      const parse = probed.map((f) => f.parse);
      const decode = probed.map((f) => f.decoded - f.reply - f.parse);
      console.log(
        `  with the probe: reply to its JSON parsed ${medianOf(parse).trim()} [${parse.map((t) => t.toFixed(0)).join(', ')}], ` +
          `then decoded in ${medianOf(decode).trim()} [${decode.map((t) => t.toFixed(0)).join(', ')}]`,
      );
    }
  }
}

/**
 * Another checkout of the game (`--against DIR`, with its packages installed), built against the
 * same emulator with the same build script, so that two versions take turns in one run.
 */
async function serveCheckout(dir: string, emulatorHost: string) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'population-duel-against-'));
  const script = path.join(dir, 'scripts/web/export-for-bench.ts');
  fs.copyFileSync(path.join(__dirname, '../scripts/web/export.ts'), script);
  try {
    execFileSync(process.execPath, ['--import', 'tsx', script, folder, '--source-maps'], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, FIRESTORE_EMULATOR_HOST: emulatorHost },
    });
  } finally {
    fs.rmSync(script, { force: true });
  }
  const server = await serveBuild(folder, { noStore: true });
  return {
    baseUrl: server.url,
    stop: async () => {
      await server.close();
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}

type Opening = { firstScreen: number; afterReply: number; drawn: number; reached: number };

/** One opening of the board: its times, then the frame gaps of a fling down it. */
async function timeOpening(baseUrl: string, scroll?: (gaps: number[]) => void): Promise<Opening> {
  const game = await onMainMenu(baseUrl);
  const { page, cdp } = game;
  try {
    const start = performance.now();
    await page.getByRole('button', { name: 'Leaderboard', exact: true }).click();
    // A phone screen of this height holds 15 rows under the title.
    await page.getByRole('listitem').nth(14).waitFor({ timeout: 60000 });
    const firstScreen = performance.now() - start;
    await page.waitForFunction('window.boardDrawn !== undefined');
    const afterReply = await drawnAfterReply(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(1000);
    const drawn = await page.getByRole('listitem').count();

    // Frame gaps while the player flings down the board.
    // A plain-text page script: nothing of this file's compiled code runs in the page.
    await page.evaluate(`(() => {
      const gaps = [];
      let last = performance.now();
      const tick = (now) => {
        gaps.push(now - last);
        last = now;
        if (gaps.length < 400) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
      window.frameGaps = gaps;
    })()`);
    const list = page.getByRole('listitem').first();
    await list.hover();
    for (let i = 0; i < 60; i++) await page.mouse.wheel(0, 1200);
    scroll?.((await page.evaluate('window.frameGaps.slice(1)')) as number[]);
    const lastRow = await page.getByRole('listitem').last().innerText();
    if (game.errors.length) throw new Error(`page errors: ${game.errors.join('; ')}`);
    return { firstScreen, afterReply, drawn, reached: Number(lastRow.split('\n')[0]) };
  } finally {
    await game.close();
  }
}

async function benchBrowser(entries: ReturnType<typeof board>) {
  // An emulator and export of the benchmark's own: the board is seeded before the first page
  // opens. The source maps let the profile be read by source file.
  const running = await serveGame({ sourceMaps: true });
  const against = option('--against');
  const other = against ? await serveCheckout(against, running.emulator.hostPort) : undefined;
  try {
    await seedBoard(running.emulator.hostPort, entries);
    const versions: Version[] = [{ name: 'this checkout', baseUrl: running.baseUrl }];
    if (other && against) versions.push({ name: against, baseUrl: other.baseUrl });

    const openings = new Map<Version, Opening[]>(versions.map((v) => [v, []]));
    let scroll: { mean: number; worst: number; frames: number } | undefined;
    for (let run = 0; run < RUNS; run++) {
      for (const version of versions) {
        const keepGaps =
          run === RUNS - 1 && version === versions[0]
            ? (gaps: number[]) => {
                scroll = {
                  mean: gaps.reduce((a, b) => a + b, 0) / gaps.length,
                  worst: Math.max(...gaps),
                  frames: gaps.length,
                };
              }
            : undefined;
        openings.get(version)!.push(await timeOpening(version.baseUrl, keepGaps));
      }
    }
    for (const [version, found] of openings) {
      const firstScreens = found.map((o) => o.firstScreen);
      const afterReply = found.map((o) => o.afterReply);
      console.log(
        `${version.name}: Leader in Chromium, ${entries.length} entries: tap to first screen drawn (read from the emulator, order, draw), ${THROTTLE}x CPU, median of ${RUNS}: ${ms(median(firstScreens))} [${firstScreens.map((t) => t.toFixed(0)).join(', ')}]`,
      );
      const drawnMedian = median(afterReply);
      console.log(
        `${version.name}: Board's reply received to its first drawn frame, ${THROTTLE}x CPU, median of ${RUNS}: ${ms(drawnMedian)} [${afterReply.map((t) => t.toFixed(0)).join(', ')}]; goal ≤ ${DRAWN_GOAL_MS} ms: ${drawnMedian <= DRAWN_GOAL_MS ? 'pass' : 'MISS'}`,
      );
      console.log(
        `${version.name}: rows in the page a second after the first screen: ${found.at(-1)!.drawn}; a fling reaches rank ${found.at(-1)!.reached}`,
      );
    }
    if (scroll) {
      console.log(
        `Scrolling down the board: ${scroll.frames} frames, mean gap ${ms(scroll.mean)}, worst gap ${ms(scroll.worst)}`,
      );
    }
    if (!process.argv.includes('--no-profile')) {
      await benchBreakdown(versions, running.emulator.hostPort);
    }
  } finally {
    await other?.stop();
    await running.stop();
  }
}

const count = (n: number) => n.toLocaleString('en-GB');

/** The most entries of a kind that fit in the leaderboard document. */
function entriesAtSizeLimit(entryAt: EntryAt): number {
  const path = [WINNERS, defaults.leaderboardDocId];
  const empty = documentSize(path, { data: [] });
  const one = documentSize(path, { data: [entryAt(0)] }) - empty;
  return Math.floor((DOCUMENT_SIZE_LIMIT - empty) / one);
}

function capacityLine(found: Capacity) {
  return found.firstRefused
    ? `an append is refused from ${count(found.firstRefused.size)} entries on (${found.firstRefused.reason})`
    : `every append taken up to ${count(found.lastAccepted)} entries`;
}

async function benchRules() {
  const rules = readRules(RULES);
  const cap = rulesCapacity(rules);
  const kinds: [string, EntryAt][] = [
    ['9-letter names', nthEntry],
    ['no names', unnamedEntry],
    ['names of nine 3-byte characters', wideEntry],
  ];
  console.log(`Rules: ${RULES}${cap ? ` (cap ${count(cap)} entries)` : ' (no cap)'}`);
  console.log(
    `Document size limit ${count(DOCUMENT_SIZE_LIMIT)} bytes; an entry with a 9-letter name takes ${FULL_NAME_ENTRY_SIZE} bytes`,
  );
  for (const [what, entryAt] of kinds) {
    console.log(`  entries at the size limit, ${what}: ${count(entriesAtSizeLimit(entryAt))}`);
  }
  const emulator = await startEmulator();
  try {
    // Capacity: with the rules as they are, and with their cap lifted, to show how far the checks
    // themselves hold.
    await loadRules(emulator.hostPort, rules);
    const asGiven = await measureCapacity(emulator.hostPort, entriesAtSizeLimit(nthEntry));
    console.log(`Capacity, 9-letter names, rules as given: ${capacityLine(asGiven)}`);
    if (cap) {
      await loadRules(emulator.hostPort, withCapacity(rules, 1_000_000));
      for (const [what, entryAt] of kinds) {
        const found = await measureCapacity(
          emulator.hostPort,
          entriesAtSizeLimit(entryAt),
          entryAt,
        );
        console.log(`Capacity, ${what}, cap lifted: ${capacityLine(found)}`);
      }
    }

    const sizes = [0, 5000, 10000, 15000, 20000, LEADERBOARD_CAP - 20];
    await loadRules(emulator.hostPort, rules);
    const withRules = await measureLatency(emulator.hostPort, sizes);
    await loadRules(emulator.hostPort, ALLOW_ALL);
    const withoutRules = await measureLatency(emulator.hostPort, sizes);
    console.log('Append latency by board size, 9-letter names (median of 11, one after another):');
    console.log('  entries   with the rules   without rules');
    sizes.forEach((size, i) => {
      const ruled = withRules[i]!;
      const open = withoutRules[i]!;
      const shown = ruled.refused
        ? `refused (${ruled.refused})`
        : `${ruled.medianMs.toFixed(0)} ms`;
      console.log(
        `  ${count(size).padStart(7)}   ${shown.padStart(14)}   ${`${open.medianMs.toFixed(0)} ms`.padStart(13)}`,
      );
    });

    await benchCrowds(emulator.hostPort, rules);
    await layBoard(emulator.hostPort, boardOf(LEADERBOARD_CAP));
    const weight = await readWeight(emulator.hostPort);
    console.log(
      `One read of a full board (${count(LEADERBOARD_CAP)} entries) over the REST interface the web SDK uses: ${count(weight.bytes)} bytes of JSON, ${count(weight.gzipped)} gzipped`,
    );
  } finally {
    await emulator.stop();
  }
}

/**
 * 50 players submitting at once, each trying once (as the game did before it retried a busy
 * board) and with the game's own retrying.
 */
async function benchCrowds(hostPort: string, rules: string) {
  await loadRules(hostPort, rules);
  for (const retry of [false, true]) {
    console.log(
      retry
        ? `50 players at once, each retrying a busy board as the game does (for up to ${BUSY_RETRY.forMs / 1000} s, jittered waits of up to ${BUSY_RETRY.firstWaitMs}-${BUSY_RETRY.longestWaitMs} ms):`
        : '50 players at once, each trying once:',
    );
    for (const size of [0, 5000, 10000, 20000]) {
      const crowd = await measureCrowd(hostPort, size, 50, retry);
      console.log(
        `  board of ${count(size).padStart(6)}: ${crowd.landed} landed, ` +
          `${crowd.refused.length} told they were turned away${crowd.refused.length ? ` (${[...new Set(crowd.refused)].join('; ')})` : ''}; ` +
          `all answered in ${(crowd.allMs / 1000).toFixed(1)} s, each median ${(crowd.medianMs / 1000).toFixed(1)} s, worst ${(crowd.worstMs / 1000).toFixed(1)} s` +
          (retry ? `; tries median ${crowd.tries.median}, most ${crowd.tries.most}` : ''),
      );
    }
  }
}

async function main() {
  if (process.argv.includes('--crowd')) {
    // The crowds alone, on an emulator of their own.
    const emulator = await startEmulator();
    try {
      await benchCrowds(emulator.hostPort, readRules(RULES));
    } finally {
      await emulator.stop();
    }
    return;
  }
  if (!process.argv.includes('--no-rules')) await benchRules();
  if (process.argv.includes('--no-browser')) return;
  const entries = board(COUNT);
  benchSort(entries);
  await benchBrowser(entries);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
