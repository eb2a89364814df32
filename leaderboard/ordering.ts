export type Entry = Record<string, unknown>;
/** Entries keyed by name, in the collection's own key order. */
export type KeyedEntries = Record<string, unknown>;
export type SortFunction = (data: unknown) => Entry[] | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// Whole-number scores (every score the game writes) are ordered by one numeric key per entry,
// (best score - score) * count + position, which a typed array sorts without calling back into
// JS: the position breaks ties, so the order is stable. The key stays exact while it is below
// 2^53.
const fitsOneKey = (best: number, worst: number, count: number) =>
  (best - worst + 1) * count <= Number.MAX_SAFE_INTEGER;

function orderByKey(entries: Entry[], scores: Float64Array, best: number): Entry[] {
  const count = entries.length;
  const keys = new Float64Array(count);
  for (let i = 0; i < count; i++) keys[i] = (best - scores[i]!) * count + i;
  keys.sort();
  const ordered = new Array<Entry>(count);
  for (let i = 0; i < count; i++) ordered[i] = entries[keys[i]! % count]!;
  return ordered;
}

function orderByComparison(entries: Entry[], scores: Float64Array): Entry[] {
  const order = Array.from(entries, (_, i) => i);
  // The position breaks ties, so the order is stable whatever the engine's sort does.
  order.sort((a, b) => scores[b]! - scores[a]! || a - b);
  return order.map((i) => entries[i]!);
}

/**
 * The entries to show, best first. A `sort` function, when given, decides alone. Otherwise a
 * list or a keyed collection is ordered by the `sortBy` field compared as numbers, highest
 * first, equal scores in their input order; anything else gives nothing. The input is never
 * changed, and elements that are not entry records are left out (a row cannot show them).
 */
export function _sort(data: unknown, sortBy: string, sort?: SortFunction): Entry[] | undefined {
  if (sort) return sort(data);
  let values: unknown[];
  if (Array.isArray(data)) values = data;
  else if (isRecord(data)) values = Object.values(data);
  else return undefined;

  // One pass: the entries, their scores, and whether they all fit the one-key order.
  const entries: Entry[] = [];
  const scores = new Float64Array(values.length);
  let best = -Infinity;
  let worst = Infinity;
  let wholeNumbers = true;
  // Written out rather than through the helpers above: the first opening of a big board runs
  // this loop before the engine has optimised it, where every call costs.
  for (let at = 0; at < values.length; at++) {
    const value = values[at];
    if (typeof value !== 'object' || value === null || Array.isArray(value)) continue;
    const proto: unknown = Object.getPrototypeOf(value);
    if (proto !== Object.prototype && proto !== null) continue;
    const raw = (value as Entry)[sortBy];
    const number = typeof raw === 'number' ? raw : Number(raw);
    // A score that is not a number at all (missing, text, NaN) ranks below every real score;
    // among themselves such entries keep their stored order like any other tie.
    const score = Number.isNaN(number) ? -Infinity : number;
    scores[entries.length] = score;
    entries.push(value as Entry);
    if (score === -Infinity) continue;
    if (!Number.isSafeInteger(score)) wholeNumbers = false;
    if (score > best) best = score;
    if (score < worst) worst = score;
  }
  const count = entries.length;
  if (count === 0) return entries;
  if (!wholeNumbers) return orderByComparison(entries, scores);
  // Entries without a number rank below every score: one below the lowest.
  if (worst === Infinity) best = worst = 0;
  const bottom = worst - 1;
  if (!fitsOneKey(best, bottom, count)) return orderByComparison(entries, scores);
  for (let i = 0; i < count; i++) if (scores[i] === -Infinity) scores[i] = bottom;
  return orderByKey(entries, scores, best);
}
