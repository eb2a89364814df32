import { FirebaseError } from 'firebase/app';
import { arrayUnion, collection, doc, getDoc, getDocs, setDoc } from 'firebase/firestore/lite';

import { settings } from '../app/platform/settings';
import { leaderboardDb } from './firestoreDb';
import { WINNERS, type LeaderboardDocument, type LeaderboardEntry } from './types';

/**
 * Why a cloud call did not go through: `refused` when the service turned the request down
 * (the leaderboard's rules, a full board, a value it cannot store), `busy` when it gave up on it
 * for other writes to the same document or for its quota (nothing was written), `no-answer` when
 * none came in time (a write may still land), `unavailable` for everything else (no connection,
 * no usable configuration).
 */
export type CloudFailure = 'refused' | 'busy' | 'no-answer' | 'unavailable';

export type ReadResult =
  { ok: true; documents: LeaderboardDocument[] } | { ok: false; failure: CloudFailure };

export type BoardResult =
  { ok: true; entries: readonly unknown[] } | { ok: false; failure: CloudFailure };

export type AppendResult = { ok: true } | { ok: false; failure: CloudFailure };

export type CloudOptions = {
  /** How long to wait for an answer; tests shorten it. */
  timeoutMs?: number;
};

// A request without an answer after this long counts as failed, so that a screen never waits
// forever on a dead connection. The request itself goes on: a late append may still land.
export const CLOUD_TIMEOUT_MS = 15000;

const REFUSED_CODES = new Set(['permission-denied', 'invalid-argument', 'failed-precondition']);
const BUSY_CODES = new Set(['aborted', 'resource-exhausted']);

class TimedOut extends Error {}

/** What a failed call's error says about the request. */
export function failureOf(error: unknown): CloudFailure {
  if (error instanceof TimedOut) return 'no-answer';
  if (!(error instanceof FirebaseError)) return 'unavailable';
  const code = error.code.replace(/^firestore\//, '');
  if (REFUSED_CODES.has(code)) return 'refused';
  if (BUSY_CODES.has(code)) return 'busy';
  return code === 'deadline-exceeded' ? 'no-answer' : 'unavailable';
}

function withTimeout<T>(work: () => Promise<T>, timeoutMs = CLOUD_TIMEOUT_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimedOut('no answer')), timeoutMs);
    Promise.resolve()
      .then(work)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

// A big board's reply is parsed in one task; turning its documents into values waits for the
// next one, so that the page is not held for both at once.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Every document of "winners", with its fields, in the order the service delivers them. */
export async function readLeaderboard(options: CloudOptions = {}): Promise<ReadResult> {
  try {
    const snapshot = await withTimeout(
      () => getDocs(collection(leaderboardDb(), WINNERS)),
      options.timeoutMs,
    );
    await nextTask();
    return {
      ok: true,
      documents: snapshot.docs.map((stored) => stored.data() as LeaderboardDocument),
    };
  } catch (error) {
    return { ok: false, failure: failureOf(error) };
  }
}

/** The entries of the document that the game appends to (none when it is not there yet). */
export async function readBoard(options: CloudOptions = {}): Promise<BoardResult> {
  try {
    const ref = doc(leaderboardDb(), WINNERS, settings.leaderboardDocId);
    const snapshot = await withTimeout(() => getDoc(ref), options.timeoutMs);
    const data: unknown = snapshot.get('data');
    return { ok: true, entries: Array.isArray(data) ? data : [] };
  } catch (error) {
    return { ok: false, failure: failureOf(error) };
  }
}

/**
 * Appends one entry to the leaderboard document's `data`, creating the document when it is not
 * there yet. The service adds nothing when an equal entry is already in the list.
 */
export async function appendEntry(
  entry: LeaderboardEntry,
  options: CloudOptions = {},
): Promise<AppendResult> {
  try {
    const ref = doc(leaderboardDb(), WINNERS, settings.leaderboardDocId);
    await withTimeout(
      () => setDoc(ref, { data: arrayUnion(entry) }, { merge: true }),
      options.timeoutMs,
    );
    return { ok: true };
  } catch (error) {
    return { ok: false, failure: failureOf(error) };
  }
}
