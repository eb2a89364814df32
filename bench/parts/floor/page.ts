// The leaderboard's floor in a browser: a bare page that reads the same board with Firestore lite
// and decodes it into JS values, and nothing else (no React, no list, no ordering). Bundled on its
// own by ../leaderboardFloor.ts; the page's address names the emulator and the document.
import { initializeApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getDocs,
  getFirestore,
} from 'firebase/firestore/lite';

export type FloorRead = 'getDoc' | 'getDocs';
export type FloorResult = { reply: number; decoded: number; entries: number };

const query = new URLSearchParams(location.search);
const [host, port] = (query.get('emulator') ?? '').split(':');
const app = initializeApp({ projectId: query.get('project') ?? '', apiKey: 'floor' });
const db = getFirestore(app);
connectFirestoreEmulator(db, host ?? '127.0.0.1', Number(port));

const replyEnd = () =>
  performance
    .getEntriesByType('resource')
    .filter((e) => e.name.includes('/documents'))
    .map((e) => (e as PerformanceResourceTiming).responseEnd)
    .pop() ?? NaN;

const countOf = (data: unknown) =>
  Array.isArray((data as { data?: unknown } | undefined)?.data)
    ? (data as { data: unknown[] }).data.length
    : 0;

/** One read as the game makes it (`getDocs` of the collection) or of the document alone. */
async function readBoard(how: FloorRead): Promise<FloorResult> {
  performance.clearResourceTimings();
  let entries: number;
  if (how === 'getDoc') {
    const snapshot = await getDoc(doc(db, 'winners', query.get('doc') ?? ''));
    entries = countOf(snapshot.data());
  } else {
    const snapshot = await getDocs(collection(db, 'winners'));
    entries = snapshot.docs.map((stored) => countOf(stored.data())).pop() ?? 0;
  }
  const decoded = performance.now();
  return { reply: replyEnd(), decoded, entries };
}

(window as unknown as { readBoard: typeof readBoard }).readBoard = readBoard;
document.title = 'ready';
