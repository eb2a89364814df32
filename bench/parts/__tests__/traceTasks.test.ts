/** @jest-environment node */
import { mainThreadTasks, type TraceEvent } from '../traceTasks';

const MAIN = { pid: 7, tid: 1 };
const OTHER = { pid: 7, tid: 2 };

const threadName = (ids: { pid: number; tid: number }, name: string): TraceEvent => ({
  ...ids,
  name: 'thread_name',
  cat: '__metadata',
  ph: 'M',
  ts: 0,
  args: { name },
});
const task = (
  ids: { pid: number; tid: number },
  name: string,
  ts: number,
  dur: number,
): TraceEvent => ({ ...ids, name, cat: 'toplevel', ph: 'X', ts, dur });

it('counts each main-thread task once, by its outermost event, in the order they ran', () => {
  const events = [
    threadName(MAIN, 'CrRendererMain'),
    threadName(OTHER, 'Compositor'),
    task(MAIN, 'RunTask', 5_000, 2_000),
    // Newer builds name a task twice, one event inside the other.
    task(MAIN, 'ThreadControllerImpl::RunTask', 1_000, 60_000),
    task(MAIN, 'RunTask', 1_000, 59_000),
    task(MAIN, 'RunTask', 2_000, 10_000),
    task(OTHER, 'RunTask', 64_000, 3_000),
    task(MAIN, 'FunctionCall', 70_000, 5_000),
    task(MAIN, 'ThreadControllerImpl::RunTask', 80_000, 4_000),
  ];
  expect(mainThreadTasks(events).map((e) => [e.ts, e.dur])).toEqual([
    [1_000, 60_000],
    [80_000, 4_000],
  ]);
});
