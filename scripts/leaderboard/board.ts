// The operator's view of the leaderboard document: ranking, sizes, and which entries a removal or
// a trim touches. Pure functions over the stored list; operator.ts reads and writes it.
import {
  DOCUMENT_SIZE_LIMIT,
  documentSize,
  FULL_NAME_ENTRY_SIZE,
  LEADERBOARD_CAP,
  storedSize,
} from '../../leaderboard/capacity';
import { hasHiddenCharacters } from '../../leaderboard/nickname';
import { _sort } from '../../leaderboard/ordering';

/** The positions of the list's entries in the game's order: best score first, ties by age. */
export function rankedPositions(list: readonly unknown[]): number[] {
  const scored = list.flatMap((element, position) =>
    typeof element === 'object' && element !== null && !Array.isArray(element)
      ? [{ highScore: (element as Record<string, unknown>).highScore, position }]
      : [],
  );
  return (_sort(scored, 'highScore') ?? []).map((row) => row.position as number);
}

/**
 * A nickname as the operator's terminal can show it safely: in quotes, with control, direction
 * and invisible characters written as escapes, so that none of them acts on the terminal.
 */
export function shownName(name: unknown): string {
  if (name === null || name === undefined) return '(no name)';
  if (typeof name !== 'string') return `(not a name: ${JSON.stringify(name)})`;
  if (!hasHiddenCharacters(name)) return `"${name}"`;
  return `"${[...name]
    .map((char) =>
      hasHiddenCharacters(char)
        ? `\\u{${char.codePointAt(0)!.toString(16).padStart(4, '0')}}`
        : char,
    )
    .join('')}"`;
}

export type TopRow = { rank: number; name: string; score: string };

/** The first `count` entries in the game's order. */
export function topRows(list: readonly unknown[], count: number): TopRow[] {
  return rankedPositions(list)
    .slice(0, count)
    .map((position, i) => {
      const entry = list[position] as Record<string, unknown>;
      return { rank: i + 1, name: shownName(entry.userName), score: String(entry.highScore) };
    });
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
