// Reads the page's tasks out of a Chromium trace (CDP's Tracing domain): the renderer's main
// thread runs the game's script, its events and its frames, one task at a time.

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
