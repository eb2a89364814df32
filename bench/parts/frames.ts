/**
 * Frames and main-thread time over a stretch of a page's life, from what the page and its trace
 * recorded: the frames' timestamps (requestAnimationFrame's), the tasks' start and length, and
 * the compositor's own account of its frames.
 */
import type { TraceEvent } from './traceTasks';

/** A display's frame interval from the frames seen: the median gap, so that drops do not move it. */
export function frameInterval(stamps: readonly number[]): number {
  const gaps = stamps
    .slice(1)
    .map((t, i) => t - stamps[i]!)
    .filter((gap) => gap > 0)
    .sort((a, b) => a - b);
  if (gaps.length === 0) return NaN;
  return gaps[gaps.length >> 1]!;
}

/**
 * The frames that were due in (from, to] and not drawn: a gap of n intervals between two drawn
 * frames left n - 1 undrawn. A gap is counted where it ends; one that ends after `to` but began
 * inside counts for its part inside, since a stall across the end of the stretch is still its own.
 */
export function droppedFrames(
  stamps: readonly number[],
  from: number,
  to: number,
  interval: number,
): number {
  let dropped = 0;
  for (let i = 1; i < stamps.length; i++) {
    const start = stamps[i - 1]!;
    const end = stamps[i]!;
    if (end <= from || start >= to) continue;
    const missed = Math.round((end - start) / interval) - 1;
    if (missed <= 0) continue;
    if (end <= to) dropped += missed;
    else dropped += Math.max(0, Math.round((to - start) / interval) - 1);
  }
  return dropped;
}

/** The longest gap between drawn frames in (from, to], in the stamps' unit. */
export function worstFrame(stamps: readonly number[], from: number, to: number): number {
  let worst = 0;
  for (let i = 1; i < stamps.length; i++) {
    if (stamps[i]! <= from || stamps[i - 1]! >= to) continue;
    worst = Math.max(worst, stamps[i]! - stamps[i - 1]!);
  }
  return worst;
}

/**
 * How long the main thread was busy in [from, to]: every task's time inside it, not the longest
 * task alone, so that work moved into a later task still counts.
 */
export function busyTime(
  tasks: readonly { start: number; duration: number }[],
  from: number,
  to: number,
): number {
  return tasks.reduce(
    (sum, task) =>
      sum + Math.max(0, Math.min(to, task.start + task.duration) - Math.max(from, task.start)),
    0,
  );
}

/**
 * Where a slide ended: the last change the page saw (a style set, a transition or animation that
 * ended) from its start up to `until` (the next thing that moves the page, e.g. the next tap).
 */
export function slideEnd(start: number, changes: readonly number[], until: number): number {
  let end = NaN;
  for (const at of changes) if (at >= start && at <= until && !(at <= end)) end = at;
  return end;
}

/**
 * The compositor's frames begun in [from, to] (ms on the trace's clock), from Chromium's
 * PipelineReporter events: dropped, the screen did not get the frame; presented in part, it got
 * the compositor's own animations without the main thread's update. A slide on the compositor
 * goes on while the main thread is busy, which requestAnimationFrame's stamps do not show.
 */
export function compositorFrames(
  events: readonly TraceEvent[],
  from: number,
  to: number,
): { dropped: number; partial: number } {
  let dropped = 0;
  let partial = 0;
  for (const e of events) {
    if (e.name !== 'PipelineReporter' || e.ph !== 'b') continue;
    const at = e.ts / 1000;
    if (at < from || at > to) continue;
    const state = (e.args?.frame_reporter as { state?: string } | undefined)?.state;
    if (state === 'STATE_DROPPED') dropped += 1;
    else if (state === 'STATE_PRESENTED_PARTIAL') partial += 1;
  }
  return { dropped, partial };
}
