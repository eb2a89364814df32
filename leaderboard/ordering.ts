export type Entry = Record<string, unknown>;
/** Entries keyed by name, in the collection's own key order. */
export type KeyedEntries = Record<string, unknown>;
export type SortFunction = (data: unknown) => Entry[] | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

// A score that is not a number at all (missing, text, NaN) ranks below every real score; among
// themselves such entries keep their stored order like any other tie.
const rankValue = (entry: Entry, sortBy: string): number => {
  const value = Number(entry[sortBy]);
  return Number.isNaN(value) ? -Infinity : value;
};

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
  else if (isRecord(data)) values = Object.keys(data).map((key) => data[key]);
  else return undefined;

  const entries = values.filter(isRecord);
  const scores = entries.map((entry) => rankValue(entry, sortBy));
  const order = entries.map((_, i) => i);
  // The position breaks ties, so the order is stable whatever the engine's sort does.
  order.sort((a, b) => scores[b]! - scores[a]! || a - b);
  return order.map((i) => entries[i]!);
}
