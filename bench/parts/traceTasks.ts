// Records a Chromium trace of a page (CDP's Tracing domain) and reads its tasks out of it: the
// renderer's main thread runs the game's script, its events and its frames, one task at a time.
import type { CDPSession } from 'playwright-core';

/** The parts of a trace event that are read here and by the task profiles. */
export type TraceEvent = {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: Record<string, any>;
  id?: string;
};

/** The trace categories that give the main thread's tasks and the page's own marks, and little else. */
export const TASK_CATEGORIES = ['toplevel', '__metadata', 'blink.user_timing'];

/**
 * Starts tracing the page of a CDP session in the given categories; `stop` ends the trace and
 * gives its events once Chromium has handed them all over.
 */
export async function startTrace(
  cdp: CDPSession,
  categories: string[],
): Promise<{ stop: () => Promise<TraceEvent[]> }> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: unknown }) => {
    events.push(...(data.value as TraceEvent[]));
  };
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: categories },
    transferMode: 'ReportEvents',
  } as never);
  return {
    stop: async () => {
      const done = new Promise<void>((resolve) =>
        cdp.once('Tracing.tracingComplete', () => resolve()),
      );
      await cdp.send('Tracing.end');
      await done;
      cdp.off('Tracing.dataCollected', collect);
      return events;
    },
  };
}

/** Whether an event ran on a renderer's main thread, as named by the trace's metadata. */
export function onMainThread(events: TraceEvent[]): (event: TraceEvent) => boolean {
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  return (event) => main.has(`${event.pid}:${event.tid}`);
}

/**
 * The main thread's tasks, in the order they ran. Chromium names a task by either of two events,
 * and may nest one in the other: a task is counted once, by its outermost event.
 */
export function mainThreadTasks(events: TraceEvent[]): TraceEvent[] {
  const onMain = onMainThread(events);
  const all = events
    .filter(
      (e) => onMain(e) && e.ph === 'X' && /^(RunTask|ThreadControllerImpl::RunTask)$/.test(e.name),
    )
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const tasks: TraceEvent[] = [];
  let end = -Infinity;
  for (const e of all) {
    if (e.ts < end) continue;
    tasks.push(e);
    end = e.ts + (e.dur ?? 0);
  }
  return tasks;
}
