/**
 * What the main thread's tasks of play consist of, CPU throttled as on a mid-range phone, from a
 * Chromium trace:
 * - by default the "Start Game" tap to the first question; with --answer N, the N-th right
 *   answer and its hand-over: each task over --over ms broken down into its trace events, its
 *   React phases and effects, and its JavaScript by function (CPU samples);
 * - with --through N, a light trace from "Start Game" through N right answers: the longest
 *   tasks, each named by the tap it followed.
 *
 *   npm run bench:tasks -- WEB_EXPORT_FOLDER [--throttle 4] [--runs 1] [--over 30]
 *                          [--answer N | --through N]
 *
 * The folder is a web export, e.g. `npm run build:web -- DIR`; with `--no-minify` after it the
 * functions keep their names. The trace costs time of its own: the benchmark
 * (npm run bench:play) gives the figures, this says what is in them.
 */

import { serveBuild } from '../scripts/web/staticServer';
import { launchGame } from '../testing/browser/game';
import { option } from './parts/figures';
import { answerRight } from './parts/rightAnswers';
import {
  mainThreadTasks,
  onMainThread,
  startTrace,
  TASK_CATEGORIES,
  type TraceEvent,
} from './parts/traceTasks';

const THROTTLE = Number(option('--throttle', '4'));
const RUNS = Number(option('--runs', '1'));
const OVER_MS = Number(option('--over', '30'));
/** 0 traces the "Start Game" tap; N traces the N-th right answer, its hand-over included. */
const ANSWER = Number(option('--answer', '0'));
/** Above 0: a light trace (task lengths only) from "Start Game" through this many answers. */
const THROUGH = Number(option('--through', '0'));

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame; parent?: number };

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'disabled-by-default-v8.cpu_profiler',
  'loading',
  'v8.compile',
  'disabled-by-default-v8.compile',
  'disabled-by-default-v8.gc',
  'blink',
].join(',');

function frameName(frame: CallFrame): string {
  const file = (frame.url ?? '').split('/').pop() ?? '';
  return `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
}

function analyse(events: TraceEvent[], tapAt: number): void {
  const onMain = onMainThread(events);
  const tasks = mainThreadTasks(events).filter(
    (e) => (e.dur ?? 0) / 1000 > OVER_MS && e.ts + (e.dur ?? 0) > tapAt,
  );

  // CPU samples, per profile id.
  const nodes = new Map<string, Map<number, ProfileNode>>();
  const samples: { ts: number; node: number; profile: string; line?: number }[] = [];
  const clock = new Map<string, number>();
  for (const e of events) {
    if (e.name === 'Profile') clock.set(`${e.pid}:${e.id}`, e.args?.data?.startTime ?? e.ts);
  }
  for (const e of events.filter((x) => x.name === 'ProfileChunk').sort((a, b) => a.ts - b.ts)) {
    const key = `${e.pid}:${e.id}`;
    const data = e.args?.data ?? {};
    const map = nodes.get(key) ?? new Map<number, ProfileNode>();
    nodes.set(key, map);
    for (const n of (data.cpuProfile?.nodes ?? []) as ProfileNode[]) map.set(n.id, n);
    const ids = (data.cpuProfile?.samples ?? []) as number[];
    const lines = (data.lines ?? []) as number[];
    const deltas = (data.timeDeltas ?? []) as number[];
    let t = clock.get(key) ?? e.ts;
    ids.forEach((id, i) => {
      t += deltas[i] ?? 0;
      samples.push({ ts: t, node: id, profile: key, line: lines[i] });
    });
    clock.set(key, t);
  }

  for (const task of tasks) {
    const start = task.ts;
    const end = task.ts + (task.dur ?? 0);
    console.log(
      `\nTask at +${((start - tapAt) / 1000).toFixed(1)} ms after the tap: ${((task.dur ?? 0) / 1000).toFixed(1)} ms`,
    );
    // Trace events inside it, by name (inclusive times, nested events counted in their own row).
    const inside = events.filter(
      (e) => onMain(e) && e.ph === 'X' && e.ts >= start && e.ts + (e.dur ?? 0) <= end && e !== task,
    );
    const byName = new Map<string, { n: number; ms: number }>();
    for (const e of inside) {
      const detail =
        e.name === 'EventDispatch'
          ? `EventDispatch ${e.args?.data?.type}`
          : e.name === 'FunctionCall'
            ? `FunctionCall ${e.args?.data?.functionName || ''}`
            : e.name;
      const row = byName.get(detail) ?? { n: 0, ms: 0 };
      row.n++;
      row.ms += (e.dur ?? 0) / 1000;
      byName.set(detail, row);
    }
    for (const [name, row] of [...byName].sort((a, b) => b[1].ms - a[1].ms).slice(0, 30)) {
      console.log(`  ${row.ms.toFixed(1).padStart(7)} ms  ${String(row.n).padStart(4)}x  ${name}`);
    }
    // The task's top-level pieces in order, each with the JavaScript that ran in it.
    const top = inside
      .filter(
        (e) =>
          !inside.some(
            (o) =>
              o !== e &&
              o.ts <= e.ts &&
              o.ts + (o.dur ?? 0) >= e.ts + (e.dur ?? 0) &&
              (o.dur ?? 0) > (e.dur ?? 0),
          ),
      )
      .sort((a, b) => a.ts - b.ts);
    console.log('  in order:');
    for (const piece of top) {
      const ms = (piece.dur ?? 0) / 1000;
      if (ms < 0.5) continue;
      const label =
        piece.name === 'EventDispatch' ? `EventDispatch ${piece.args?.data?.type}` : piece.name;
      console.log(
        `    +${((piece.ts - start) / 1000).toFixed(1).padStart(6)} ${ms.toFixed(1).padStart(6)} ms  ${label}`,
      );
    }
    if (process.env.PROFILE_EVENTS) {
      console.log('  events of 2 ms and more:');
      for (const e of inside.filter((x) => (x.dur ?? 0) >= 2000).sort((a, b) => a.ts - b.ts)) {
        console.log(
          `    +${((e.ts - start) / 1000).toFixed(1).padStart(6)} ${((e.dur ?? 0) / 1000).toFixed(1).padStart(6)} ms  ${e.name} ${JSON.stringify(e.args?.data ?? {}).slice(0, 80)}`,
        );
      }
    }
    // JavaScript by function: self time and time inclusive of callees.
    const within = samples.filter((s) => s.ts >= start && s.ts <= end);
    const self = new Map<string, number>();
    const inclusive = new Map<string, number>();
    const interval =
      within.length > 1
        ? (within[within.length - 1]!.ts - within[0]!.ts) / (within.length - 1) / 1000
        : 0;
    for (const s of within) {
      const map = nodes.get(s.profile)!;
      let node = map.get(s.node);
      if (!node) continue;
      const selfName =
        frameName(node.callFrame) + (process.env.PROFILE_LINES && s.line ? ` @${s.line}` : '');
      self.set(selfName, (self.get(selfName) ?? 0) + interval);
      const seen = new Set<string>();
      while (node) {
        const name = frameName(node.callFrame);
        if (!seen.has(name)) {
          seen.add(name);
          inclusive.set(name, (inclusive.get(name) ?? 0) + interval);
        }
        node = node.parent !== undefined ? map.get(node.parent) : undefined;
      }
    }
    // By React phase and by the innermost component on the stack (names need an unminified build).
    const phases = new Map<string, number>();
    for (const s of within) {
      const map = nodes.get(s.profile)!;
      const names: string[] = [];
      for (
        let node = map.get(s.node);
        node;
        node = node.parent !== undefined ? map.get(node.parent) : undefined
      ) {
        names.push(node.callFrame.functionName);
      }
      const phase = names.includes('flushPassiveEffects')
        ? 'passive effects'
        : names.some((n) => n.startsWith('commitLayoutEffect') || n === 'flushLayoutEffects')
          ? 'layout effects'
          : names.includes('flushMutationEffects')
            ? 'commit mutation'
            : names.includes('completeWork') || names.includes('completeUnitOfWork')
              ? 'render: complete (DOM)'
              : names.includes('workLoopSync') || names.includes('workLoopConcurrentByScheduler')
                ? 'render'
                : names.includes('(program)') || names.includes('(garbage collector)')
                  ? names[0]!
                  : 'other JS';
      const component =
        names.find(
          (n) => /^[A-Z][A-Za-z0-9]+$/.test(n) && !/^(Animated|SyntheticBaseEvent)$/.test(n),
        ) ?? '-';
      const key = `${phase.padEnd(24)} ${component}`;
      phases.set(key, (phases.get(key) ?? 0) + interval);
    }
    // Each effect that ran, by the function React called for it.
    const effects = new Map<string, number>();
    for (const s of within) {
      const map = nodes.get(s.profile)!;
      let below: ProfileNode | undefined;
      for (
        let node = map.get(s.node);
        node;
        node = node.parent !== undefined ? map.get(node.parent) : undefined
      ) {
        const name = node.callFrame.functionName;
        if (
          /^commit(Hook|Class|Passive|Layout).*Mount|^commitHookEffectListMount$|^commitAttachRef$|^commitClassLayoutLifecycles$/.test(
            name,
          ) &&
          below
        ) {
          const key = `${name} > ${frameName(below.callFrame)}`;
          effects.set(key, (effects.get(key) ?? 0) + interval);
          break;
        }
        below = node;
      }
    }
    console.log('  effects:');
    for (const [name, ms] of [...effects].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
      console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${name}`);
    }
    console.log('  by phase and component:');
    for (const [name, ms] of [...phases].sort((a, b) => b[1] - a[1]).slice(0, 40)) {
      console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${name}`);
    }
    console.log(`  samples: ${within.length} (${interval.toFixed(2)} ms apart); self time:`);
    for (const [name, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
      console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${name}`);
    }
    console.log('  inclusive:');
    for (const [name, ms] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, 60)) {
      console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${name}`);
    }
  }
}

/** The main thread's tasks of the whole trace: the longest ones and how many passed OVER_MS. */
function listTasks(events: TraceEvent[]): void {
  const marks = events
    .filter((e) => e.cat.includes('blink.user_timing') && /^(Start Game|answer \d+)$/.test(e.name))
    .sort((a, b) => a.ts - b.ts);
  const placed = mainThreadTasks(events)
    .map((e) => {
      const mark = marks.filter((m) => m.ts <= e.ts).pop();
      const place = mark ? `${mark.name} +${((e.ts - mark.ts) / 1000).toFixed(0)} ms` : 'before';
      return { ms: (e.dur ?? 0) / 1000, place };
    })
    .sort((a, b) => b.ms - a.ms);
  const tasks = placed.map((t) => t.ms);
  console.log(
    `  ${tasks.length} tasks; over ${OVER_MS} ms: ${tasks.filter((d) => d > OVER_MS).length}; ` +
      `longest: ${placed
        .slice(0, 8)
        .map((t) => `${t.ms.toFixed(1)} (${t.place})`)
        .join(', ')} ms`,
  );
}

// Parents of profile nodes are given as children lists: rebuild them.
function linkParents(events: TraceEvent[]): void {
  for (const e of events) {
    const list = e.args?.data?.cpuProfile?.nodes as
      (ProfileNode & { children?: number[] })[] | undefined;
    if (!list) continue;
    for (const n of list) {
      for (const child of n.children ?? []) {
        const c = list.find((x) => x.id === child);
        if (c) c.parent = n.id;
      }
    }
  }
}

async function main(): Promise<void> {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: npm run bench:tasks -- WEB_EXPORT_FOLDER');
  const server = await serveBuild(folder, { noStore: true });
  try {
    for (let run = 0; run < RUNS; run++) {
      const game = await launchGame(server.url, { viewport: { width: 1280, height: 800 } });
      try {
        const { page } = game;
        await page.getByRole('button', { name: 'Start Game' }).waitFor();
        await page.waitForTimeout(1000);
        const cdp = await game.context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
        let trace: Awaited<ReturnType<typeof startTrace>> | undefined;
        const startTracing = async () => {
          trace = await startTrace(cdp, THROUGH > 0 ? TASK_CATEGORIES : CATEGORIES.split(','));
          await page.waitForTimeout(300);
        };
        if (THROUGH > 0) {
          await startTracing();
          await page.evaluate(`performance.mark('Start Game')`);
          await page.getByRole('button', { name: 'Start Game' }).click();
          await page.waitForTimeout(1500);
          for (let answered = 0; answered < THROUGH; answered++) {
            await page.evaluate(`performance.mark('answer ${answered + 1}')`);
            await answerRight(page);
            await page.waitForTimeout(4500);
          }
        } else if (ANSWER === 0) {
          await startTracing();
          await page.getByRole('button', { name: 'Start Game' }).click();
          await page.waitForTimeout(2000);
        } else {
          await page.getByRole('button', { name: 'Start Game' }).click();
          await page.waitForTimeout(1500);
          for (let answered = 1; answered < ANSWER; answered++) {
            await answerRight(page);
            await page.waitForTimeout(4500);
          }
          await startTracing();
          await answerRight(page);
          await page.waitForTimeout(4500);
        }
        const events = (await trace?.stop()) ?? [];
        linkParents(events);
        const click = events.find(
          (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click',
        );
        console.log(`Run ${run + 1}, ${THROTTLE}x CPU; ${events.length} trace events`);
        if (THROUGH > 0) {
          listTasks(events);
        } else {
          analyse(events, click?.ts ?? 0);
        }
        if (game.errors.length) console.log('page errors:', game.errors);
      } finally {
        await game.close();
      }
    }
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
