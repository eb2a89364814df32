import type { LeaderboardEntry } from './types';

/**
 * The most entries the leaderboard document holds: its rules refuse an append to a board this
 * full (firestore.rules, `capacity()`, which must say the same number), and the operator trims
 * the board well before it. It sits below the document's size limit for 9-letter names (28,337
 * entries), and the rules' checks hold up to that limit; names of wider characters meet the size
 * limit sooner (19,063 entries of nine 3-byte characters). docs/leaderboard.md has the figures.
 */
export const LEADERBOARD_CAP = 25000;

/** Cloud Firestore's limit on the size of one document. */
export const DOCUMENT_SIZE_LIMIT = 1024 * 1024;

/** The longest nickname the game's field takes. */
export const NICKNAME_LENGTH = 9;

// Cloud Firestore's storage sizes: text is its UTF-8 bytes plus one, a number eight bytes,
// a map the sizes of its keys and values, a list the sizes of its elements.
const textSize = (text: string) => new TextEncoder().encode(text).length + 1;
const NUMBER_SIZE = 8;
const NULL_SIZE = 1;

/** The stored size of a value as Cloud Firestore counts it towards a document's size. */
export function storedSize(value: unknown): number {
  if (value === null || value === undefined) return NULL_SIZE;
  if (typeof value === 'string') return textSize(value);
  if (typeof value === 'number') return NUMBER_SIZE;
  if (typeof value === 'boolean') return 1;
  if (Array.isArray(value)) return value.reduce<number>((sum, v) => sum + storedSize(v), 0);
  if (typeof value === 'object') {
    return Object.entries(value).reduce((sum, [k, v]) => sum + textSize(k) + storedSize(v), 0);
  }
  return 0;
}

/** A document's size: its path, its fields and 32 bytes of its own. */
export function documentSize(path: string[], fields: Record<string, unknown>): number {
  const name = path.reduce((sum, segment) => sum + textSize(segment), 16);
  return name + storedSize(fields) + 32;
}

/** The size of an entry with a nickname of the longest kind the field can type (plain letters). */
export const FULL_NAME_ENTRY_SIZE = storedSize({
  userName: 'x'.repeat(NICKNAME_LENGTH),
  highScore: 1,
} satisfies LeaderboardEntry);
