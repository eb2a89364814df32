/** Small helpers that the benchmarks share: options, medians and ranges, and goal lines. */

/** The value after a command-line flag, e.g. `--runs 5`, or the fallback. */
export function option(flag: string, fallback: string): string {
  const at = process.argv.indexOf(flag);
  return at > 0 && process.argv[at + 1] !== undefined ? process.argv[at + 1]! : fallback;
}

export function spread(values: number[]): { min: number; median: number; max: number } {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return { min: NaN, median: NaN, max: NaN };
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { min: sorted[0]!, median, max: sorted[sorted.length - 1]! };
}

export const fmtMs = (v: number) => `${v.toFixed(1)} ms`;
export const fmtBytes = (v: number) => `${Math.round(v).toLocaleString('en-US')} B`;

/** "median (min to max)" of a few runs. */
export function medianAndRange(values: number[], show: (v: number) => string = fmtMs): string {
  const s = spread(values);
  return `${show(s.median)} (${show(s.min)} to ${show(s.max)})`;
}

export const verdict = (met: boolean) => (met ? 'pass' : 'MISS');

/** A figure's goal and whether the figure meets it; NaN (nothing measured) never does. */
export type Check = { goal: string; met: boolean };

/** A figure printed for reading, with no goal of its own. */
export const NO_GOAL: Check = { goal: '–', met: true };

/** At most `most` times the floor's figure. */
export const withinRatio = (game: number, floor: number, most: number): Check => ({
  goal: `≤ ${most}x the floor`,
  met: game / floor <= most,
});

/** At most `most`, e.g. no dropped frame. */
export const atMost = (
  value: number,
  most: number,
  show: (v: number) => string = String,
): Check => ({
  goal: `≤ ${show(most)}`,
  met: value <= most,
});

/** At least `least`, e.g. a score no lower than the floor's in the same run. */
export const atLeast = (
  value: number,
  least: number,
  show: (v: number) => string = String,
): Check => ({
  goal: `≥ ${show(least)}`,
  met: value >= least,
});

/** One line of a figures table: the game's and the floor's figures, their ratio, the goal, the verdict. */
export function checkRow(
  figure: string,
  game: string,
  floor: string,
  ratio: number,
  { goal, met }: Check,
): string {
  const shown = Number.isFinite(ratio) ? `${ratio.toFixed(2)}x` : '–';
  const judged = goal === NO_GOAL.goal ? '' : verdict(met);
  return `| ${figure} | ${game} | ${floor} | ${shown} | ${goal} | ${judged} |`;
}
