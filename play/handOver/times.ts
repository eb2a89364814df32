// The answer's times, in one table: the game's sequence and animations, its benchmarks and its
// browser tests read them here. Plain numbers with no imports, so that tools running outside the
// app can read them too. play/__tests__/answerSequenceSteps.test.ts writes them out as the game's
// description; README.md beside this file walks them in time order.

/** Milliseconds from the answer's tap to each step of the answer sequence. */
export const STEP_AT = {
  /** The check or the cross, the cue, and the point for a right answer. */
  verdict: 1000,
  /** The figures go, the arrow comes back, and the next screen's page slides in. */
  handOver: 3000,
  /** The level's counter moves on (or a new random pick), and its answer areas take taps again. */
  cleanUp: 3500,
} as const;

/** How long each of the answer's moves on the question screen runs, in milliseconds. */
export const MOVE_MS = {
  revealFigures: 1000,
  /** At once: the hand-over's slide covers the screen from here. */
  hideFigures: 1,
  showMark: 1000,
  fadeArrow: 1000,
  resetArrow: 1,
  growScore: 450,
  shrinkScore: 450,
} as const;
