/**
 * Where the page's heap goes over a long run of right answers (fake clock): at checkpoints the
 * heap after GC, the style rules, the window's and document's listeners and the fake clock's
 * timers; at the checkpoints named by --snapshots a heap snapshot, summarised by type, split into
 * the script engine's machine code and the rest, and compared by type and name between the first
 * and the last. --js-flags passes flags to the browser's script engine (e.g. --jitless, or lower
 * tier-up counts) to tell the game's objects from compiled code. Its heap figures run a little
 * higher than bench:play's (its own probes live in the page too): compare them with each other.
 *
 *   npm run bench:heap -- [--questions 2002] [--snapshots 10,506,2002] [--out DIR]
 *                         [--url http://127.0.0.1:PORT] [--js-flags "--jitless"]
 *   npm run bench:heap -- --compare A.heapsnapshot B.heapsnapshot [--top 80]
 *                         [--held-by object:Array] [--depth 3]
 *
 * --held-by TYPE:NAME compares what holds the nodes of that type and name (NAME `*` for any):
 * counted by the path of their retainers, DEPTH steps up, in each snapshot.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { CDPSession } from 'playwright-core';

import { chromium } from 'playwright-core';

import { chromiumLaunchOptions } from '../testing/browser/chromium';
import { openGame } from '../testing/browser/game';
import { serveGame } from '../testing/browser/serveGame';
import { option } from './parts/figures';
import {
  heldBy,
  split,
  summarise,
  takeSnapshot,
  type Row,
  type Snapshot,
} from './parts/heapSnapshot';
import { answerRightByPosition, startRunByPosition } from './parts/rightAnswers';

const QUESTIONS = Number(option('--questions', '2002'));
const SNAPSHOTS = option('--snapshots', '').split(',').filter(Boolean).map(Number);
const OUT = option('--out', '/tmp/bench-heap');
const URL_OVERRIDE = option('--url', '');
const JS_FLAGS = option('--js-flags', '');
// A snapshot is taken at a checkpoint, so each one asked for is a checkpoint too.
const CHECKPOINTS = [
  ...new Set([10, 106, 250, 506, 754, 1002, 1250, 1498, 1754, 2002, ...SNAPSHOTS]),
]
  .filter((n) => n <= QUESTIONS)
  .sort((a, b) => a - b);
const PAGE_FIGURES = `(() => {
  let rules = 0;
  for (const sheet of Array.from(document.styleSheets)) {
    try { rules += sheet.cssRules.length; } catch { rules += 0; }
  }
  const clock = globalThis.__pwClock && globalThis.__pwClock.controller;
  return {
    rules,
    sheets: document.styleSheets.length,
    nodes: document.getElementsByTagName('*').length,
    timers: clock && clock._timers ? clock._timers.size : -1,
    clockLog: clock && clock._log ? clock._log.length : -1,
    used: performance.memory ? performance.memory.usedJSHeapSize : -1,
  };
})()`;

async function listeners(cdp: CDPSession, expression: string): Promise<number> {
  const target = await cdp.send('Runtime.evaluate', { expression });
  const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
    objectId: target.result.objectId!,
  });
  await cdp.send('Runtime.releaseObject', { objectId: target.result.objectId! });
  return listeners.length;
}

async function gc(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 4; i++) await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function snapshot(cdp: CDPSession, file: string): Promise<Map<string, Row>> {
  const text = await takeSnapshot(cdp);
  fs.writeFileSync(file, text);
  return summarise(JSON.parse(text) as Snapshot);
}

function splitLine(rows: Map<string, Row>): string {
  const { code, rest, optimised } = split(rows);
  const mb = (v: number) => `${(v / 1048576).toFixed(3)} MB`;
  return `machine code ${mb(code)}, the rest ${mb(rest)}, optimised functions ${optimised}`;
}

function byType(rows: Map<string, Row>): Map<string, Row> {
  const out = new Map<string, Row>();
  for (const r of rows.values()) {
    const t = out.get(r.type) ?? { type: r.type, name: '', count: 0, size: 0 };
    t.count += r.count;
    t.size += r.size;
    out.set(r.type, t);
  }
  return out;
}

function diff(a: Map<string, Row>, b: Map<string, Row>, top: number, width = 100): string {
  const keys = new Set([...a.keys(), ...b.keys()]);
  const changes = [...keys].map((k) => {
    const x = a.get(k);
    const y = b.get(k);
    const r = y ?? x!;
    return {
      type: r.type,
      name: r.name,
      dCount: (y?.count ?? 0) - (x?.count ?? 0),
      dSize: (y?.size ?? 0) - (x?.size ?? 0),
      count: y?.count ?? 0,
    };
  });
  changes.sort((p, q) => Math.abs(q.dSize) - Math.abs(p.dSize));
  return changes
    .slice(0, top)
    .map(
      (c) =>
        `${String(c.dSize).padStart(10)} B ${String(c.dCount).padStart(7)} #  (now ${c.count}) ` +
        `${c.type}: ${JSON.stringify(c.name).slice(0, width)}`,
    )
    .join('\n');
}

function compare(a: string, b: string): void {
  const top = Number(option('--top', '80'));
  const heldByOption = option('--held-by', '');
  if (heldByOption) {
    const [type, name] = heldByOption.split(':') as [string, string];
    const depth = Number(option('--depth', '3'));
    const [x, y] = [a, b].map((f) =>
      heldBy(
        JSON.parse(fs.readFileSync(f, 'utf8')) as Parameters<typeof heldBy>[0],
        type,
        name ?? '*',
        depth,
      ),
    );
    console.log(`${heldByOption} by what holds it:\n${diff(x!, y!, top, 400)}`);
    return;
  }
  const [x, y] = [a, b].map((f) => summarise(JSON.parse(fs.readFileSync(f, 'utf8')) as Snapshot));
  console.log(`By type:\n${diff(byType(x!), byType(y!), 20)}`);
  console.log(`By type and name:\n${diff(x!, y!, top)}`);
}

async function main(): Promise<void> {
  const compareAt = process.argv.indexOf('--compare');
  if (compareAt > 0) return compare(process.argv[compareAt + 1]!, process.argv[compareAt + 2]!);
  fs.mkdirSync(OUT, { recursive: true });
  const served = URL_OVERRIDE ? null : await serveGame();
  const baseUrl = URL_OVERRIDE || served!.baseUrl;
  const launch = chromiumLaunchOptions();
  if (JS_FLAGS) launch.args = [...(launch.args ?? []), `--js-flags=${JS_FLAGS}`];
  const browser = await chromium.launch(launch);
  const game = await openGame(browser, baseUrl, {
    clock: true,
    viewport: { width: 1280, height: 800 },
  });
  const summaries = new Map<number, Map<string, Row>>();
  try {
    const { page } = game;
    await startRunByPosition(page);
    for (let answered = 1; answered <= QUESTIONS; answered++) {
      await answerRightByPosition(page);
      if (!CHECKPOINTS.includes(answered)) continue;
      const cdp = await game.context.newCDPSession(page);
      const heap = await gc(cdp);
      const figures = (await page.evaluate(PAGE_FIGURES)) as Record<string, number>;
      const probe = await game.context.newCDPSession(page);
      const win = await listeners(probe, 'window');
      const doc = await listeners(probe, 'document');
      await probe.detach();
      console.log(
        `after ${answered}: heap ${(heap / 1048576).toFixed(3)} MB; ${JSON.stringify(figures)}; ` +
          `window listeners ${win}, document listeners ${doc}`,
      );
      if (SNAPSHOTS.includes(answered)) {
        const rows = await snapshot(cdp, path.join(OUT, `after-${answered}.heapsnapshot`));
        summaries.set(answered, rows);
        console.log(`   ${splitLine(rows)}`);
        const types = [...byType(rows).values()].sort((a, b) => b.size - a.size);
        console.log(
          types
            .map((t) => `   ${t.type}: ${(t.size / 1024).toFixed(0)} KB in ${t.count}`)
            .join('\n'),
        );
      }
      await cdp.detach();
    }
    const [first, last] = [SNAPSHOTS[0], SNAPSHOTS[SNAPSHOTS.length - 1]];
    if (first !== undefined && last !== undefined && first !== last) {
      const a = summaries.get(first)!;
      const b = summaries.get(last)!;
      console.log(`By type, ${first} -> ${last}:\n${diff(byType(a), byType(b), 20)}`);
      console.log(`By type and name, ${first} -> ${last}:\n${diff(a, b, 60)}`);
    }
    console.log(`page errors: ${game.errors.length}`);
  } finally {
    await game.close();
    await browser.close();
    await served?.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
