/**
 * In a browser the stack's slide runs on the compositor, but a frame that the page's main thread
 * is busy in still comes late, and the slide's first and last frames are the ones a player sees
 * stutter. Work that can wait (the covered screen's redraw, the next page ahead) waits until no
 * slide runs, QUIET_MS more, and then for the browser's idle time. It never waits past
 * LONGEST_WAIT_MS, so a slide whose end is never heard holds nothing for good.
 */
const QUIET_MS = 100;
const LONGEST_WAIT_MS = 2000;

/** The routes whose cards slide now, as the stack reports them (app/AppNavigator.tsx). */
const sliding = new Map<string, number>();
let lastEnd = -Infinity;
const waiting = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | undefined;

const idle = (work: () => void) =>
  typeof requestIdleCallback === 'function'
    ? requestIdleCallback(work, { timeout: QUIET_MS })
    : setTimeout(work, 0);

function runWhenQuiet(): void {
  // A slide whose end was never heard counts no more, nor anything heard before a clock that went
  // back (a test's fake one).
  const now = performance.now();
  for (const [route, since] of sliding) {
    if (now - since > LONGEST_WAIT_MS || now < since) sliding.delete(route);
  }
  if (lastEnd > now) lastEnd = -Infinity;
  if (sliding.size > 0 || waiting.size === 0) return;
  clearTimeout(timer);
  timer = setTimeout(
    () =>
      idle(() => {
        if (sliding.size > 0) return;
        if (performance.now() < lastEnd + QUIET_MS) {
          runWhenQuiet();
          return;
        }
        const due = [...waiting];
        waiting.clear();
        for (const work of due) work();
      }),
    Math.max(0, lastEnd + QUIET_MS - performance.now()),
  );
}

/** Runs the work once no slide runs, a little later, in idle time. Returns what calls it off. */
export function afterSlide(work: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(longest);
    waiting.delete(once);
    work();
  };
  const longest = setTimeout(once, LONGEST_WAIT_MS);
  waiting.add(once);
  runWhenQuiet();
  return () => {
    done = true;
    clearTimeout(longest);
    waiting.delete(once);
  };
}

export function slideStarted(route: string): void {
  sliding.set(route, performance.now());
}

export function slideEnded(route: string): void {
  if (!sliding.delete(route)) return;
  lastEnd = performance.now();
  runWhenQuiet();
}
