// The operator's view of the leaderboard document: ranking, sizes, and which entries a removal or
// a trim touches. Pure functions over the stored list; operator.ts reads and writes it.
import { inspect } from 'node:util';

import {
  DOCUMENT_SIZE_LIMIT,
  documentSize,
  FULL_NAME_ENTRY_SIZE,
  LEADERBOARD_CAP,
  storedSize,
} from '../leaderboard/capacity';
import { hasHiddenCharacters } from '../leaderboard/nickname';
import { _sort } from '../leaderboard/ordering';

// An entry is a map, as the game takes one: values of the service's other kinds (a timestamp, a
// reference...) are not.
const isMap = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/** The positions of the list's entries in the game's order: best score first, ties by age. */
function rankedPositions(list: readonly unknown[]): number[] {
  const scored = list.flatMap((element, position) =>
    isMap(element) ? [{ highScore: element.highScore, position }] : [],
  );
  return (_sort(scored, 'highScore') ?? []).map((row) => row.position as number);
}

// Lone surrogates print as garbage: they are written out like the hidden characters.
const LONE_SURROGATE = /\p{Cs}/u;

/**
 * Text as the operator's terminal can show it safely: every control, format, direction, invisible
 * or blank-looking character (the set the nickname field refuses, C1's CSI U+009B and ANSI escape
 * sequences' ESC among them) written as an escape, so that none of it acts on the terminal.
 */
export function escapeHidden(text: string): string {
  let shown = '';
  for (const char of text) {
    shown +=
      hasHiddenCharacters(char) || LONE_SURROGATE.test(char)
        ? `\\u{${char.codePointAt(0)!.toString(16).padStart(4, '0')}}`
        : char;
  }
  return shown;
}

/** Text in quotes, escaped: a backslash or a quote in it cannot pass for an escape or the end. */
export const quoted = (text: string) => `"${escapeHidden(text.replace(/[\\"]/g, '\\$&'))}"`;

/** Any stored value, escaped: as JSON where it has a JSON form. */
function shownValue(value: unknown): string {
  if (typeof value === 'string') return quoted(value);
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    // A value that cannot be written as JSON (a cycle): Node's own description of it.
  }
  return escapeHidden(text ?? inspect(value, { depth: 2, breakLength: Infinity }));
}

/** A nickname as the operator's terminal can show it safely, in quotes. */
export function shownName(name: unknown): string {
  if (name === null || name === undefined) return '(no name)';
  if (typeof name !== 'string') return `(not a name: ${shownValue(name)})`;
  return quoted(name);
}

/** The score column: the score, or what is wrong with it (a score the rules would refuse). */
export function shownScore(score: unknown): string {
  if (score === null || score === undefined) return '(damaged: no score)';
  if (Number.isInteger(score) && (score as number) >= 1 && (score as number) <= 1_000_000) {
    return String(score);
  }
  return `(damaged: score ${typeof score === 'number' ? String(score) : shownValue(score)})`;
}

/** One printed line's columns: rank ("-" for an element the game cannot rank), score, name. */
export type TopRow = { rank: string; score: string; name: string };

/**
 * The first `count` entries in the game's order, then (up to `count` of them) the list's
 * elements that are not entries at all, which the game leaves off its board.
 */
export function topRows(list: readonly unknown[], count: number): TopRow[] {
  const ranked = rankedPositions(list)
    .slice(0, count)
    .map((position, i) => {
      const entry = list[position] as Record<string, unknown>;
      return {
        rank: String(i + 1),
        score: shownScore(entry.highScore),
        name: shownName(entry.userName),
      };
    });
  const notEntries = list.flatMap((element, index) => (isMap(element) ? [] : [index]));
  const damaged = notEntries.slice(0, count).map((index) => ({
    rank: '-',
    score: `(damaged: not an entry, at index ${index})`,
    name: shownValue(list[index]),
  }));
  const more = notEntries.length - damaged.length;
  if (more > 0) {
    damaged.push({ rank: '-', score: `(and ${more} more that are not entries)`, name: '' });
  }
  return [...ranked, ...damaged];
}

export type BoardStats = {
  entries: number;
  bytes: number;
  /** Share of the document size limit, 0 to 1. */
  shareOfLimit: number;
  /** Entries with 9-letter names that still fit under the size limit. */
  roomAtSizeLimit: number;
  cap: number;
  /** Appends the rules still take before the cap. */
  roomBeforeCap: number;
};

export function boardStats(path: string[], fields: Record<string, unknown>): BoardStats {
  const list = Array.isArray(fields.data) ? fields.data : [];
  const bytes = documentSize(path, fields);
  return {
    entries: list.length,
    bytes,
    shareOfLimit: bytes / DOCUMENT_SIZE_LIMIT,
    roomAtSizeLimit: Math.max(0, Math.floor((DOCUMENT_SIZE_LIMIT - bytes) / FULL_NAME_ENTRY_SIZE)),
    cap: LEADERBOARD_CAP,
    roomBeforeCap: Math.max(0, LEADERBOARD_CAP - list.length),
  };
}

/** The positions of the entries with exactly this name (null: no name) and score. */
export function matchingPositions(
  list: readonly unknown[],
  name: string | null,
  score: number,
): number[] {
  return list.flatMap((element, position) => {
    const entry = element as Record<string, unknown> | null;
    return entry?.userName === name && entry?.highScore === score ? [position] : [];
  });
}

export type TrimPlan = {
  /** The `keep` best entries, in their order on the board. */
  kept: unknown[];
  /** All the others, unchanged and in their order on the board. */
  moved: unknown[];
};

/** Which entries stay on the board when it keeps its `keep` best, in the game's order. */
export function trimPlan(list: readonly unknown[], keep: number): TrimPlan {
  const staying = new Set(rankedPositions(list).slice(0, keep));
  return {
    kept: list.filter((_, position) => staying.has(position)),
    moved: list.filter((_, position) => !staying.has(position)),
  };
}

/** An archive document holds at most this much: a quarter of the size limit. */
export const ARCHIVE_DOCUMENT_BYTES = DOCUMENT_SIZE_LIMIT / 4;

/** Cuts `moved` into runs, in order, whose lists each take at most `maxBytes`. */
export function archiveBatches(
  moved: readonly unknown[],
  maxBytes = ARCHIVE_DOCUMENT_BYTES,
): unknown[][] {
  const batches: unknown[][] = [];
  let current: unknown[] = [];
  let bytes = 0;
  for (const entry of moved) {
    const size = storedSize(entry);
    if (current.length > 0 && bytes + size > maxBytes) {
      batches.push(current);
      current = [];
      bytes = 0;
    }
    current.push(entry);
    bytes += size;
  }
  if (current.length > 0) batches.push(current);
  return batches;
}
