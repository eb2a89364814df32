import { arrayUnion, collection, doc, getDoc, getDocs, setDoc } from 'firebase/firestore/lite';

import { inTaskAfter } from '../platform/taskAfter';
import { leaderboardDb } from './firestoreDb';
import { WINNERS, type LeaderboardDocument, type LeaderboardEntry } from './types';

// The only module that speaks to Firestore. The game loads it with its first cloud call (see
// ./cloud), so the menus and the question screens never wait for the database library.

// A big board's reply is parsed in one task; turning its documents into values waits for the
// task after, so that the page is not held for both at once (a phone goes straight on).
const taskAfter = () => new Promise<void>((resolve) => inTaskAfter(resolve));

export async function winnersDocuments(): Promise<LeaderboardDocument[]> {
  const snapshot = await getDocs(collection(leaderboardDb(), WINNERS));
  await taskAfter();
  return snapshot.docs.map((stored) => stored.data() as LeaderboardDocument);
}

export async function boardData(docId: string): Promise<unknown> {
  const snapshot = await getDoc(doc(leaderboardDb(), WINNERS, docId));
  return snapshot.get('data');
}

export async function addToBoard(docId: string, entry: LeaderboardEntry): Promise<void> {
  await setDoc(doc(leaderboardDb(), WINNERS, docId), { data: arrayUnion(entry) }, { merge: true });
}
