import { FirebaseError } from 'firebase/app';
import { arrayUnion, collection, doc, getDocs, setDoc } from 'firebase/firestore/lite';

import { settings } from '../app/platform/settings';
import { leaderboardDb } from './firestoreDb';
import { WINNERS, type LeaderboardDocument, type LeaderboardEntry } from './types';

/**
 * Why a cloud call did not go through: `refused` when the service turned the request down
 * (the leaderboard's rules, a value it cannot store), `unavailable` for everything else
 * (no connection, no answer in time, no usable configuration).
 */
export type CloudFailure = 'refused' | 'unavailable';

export type ReadResult =
  { ok: true; documents: LeaderboardDocument[] } | { ok: false; failure: CloudFailure };

export type AppendResult = { ok: true } | { ok: false; failure: CloudFailure };

// A request without an answer after this long counts as failed, so that a screen never waits
// forever on a dead connection. A late append that still lands does no harm: appending the same
// entry again adds nothing.
export const CLOUD_TIMEOUT_MS = 15000;

const REFUSED_CODES = new Set(['permission-denied', 'invalid-argument', 'failed-precondition']);

function failureOf(error: unknown): CloudFailure {
  return error instanceof FirebaseError && REFUSED_CODES.has(error.code.replace(/^firestore\//, ''))
    ? 'refused'
    : 'unavailable';
}

class TimedOut extends Error {}

function withTimeout<T>(work: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimedOut('no answer')), CLOUD_TIMEOUT_MS);
    Promise.resolve()
      .then(work)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}

/** Every document of "winners", with its fields, in the order the service delivers them. */
export async function readLeaderboard(): Promise<ReadResult> {
  try {
    const snapshot = await withTimeout(() => getDocs(collection(leaderboardDb(), WINNERS)));
    return {
      ok: true,
      documents: snapshot.docs.map((stored) => stored.data() as LeaderboardDocument),
    };
  } catch (error) {
    return { ok: false, failure: failureOf(error) };
  }
}

/**
 * Appends one entry to the leaderboard document's `data`, creating the document when it is not
 * there yet. The service adds nothing when an equal entry is already in the list.
 */
export async function appendEntry(entry: LeaderboardEntry): Promise<AppendResult> {
  try {
    const ref = doc(leaderboardDb(), WINNERS, settings.leaderboardDocId);
    await withTimeout(() => setDoc(ref, { data: arrayUnion(entry) }, { merge: true }));
    return { ok: true };
  } catch (error) {
    return { ok: false, failure: failureOf(error) };
  }
}
