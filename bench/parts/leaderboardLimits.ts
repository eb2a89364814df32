// Measures how far one leaderboard document goes under a set of security rules, on Google's
// Firestore emulator: how many entries it holds before an append is refused (and why), how long an
// append takes as the board grows, and what 50 players appending at once see.
//
// Every append is sent as the game sends it (the web SDK's set with merge and array union) by a
// client the rules apply to; boards are laid down past the rules with the emulator's owner token.
import { gzipSync } from 'node:zlib';

import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  arrayUnion,
  connectFirestoreEmulator,
  doc,
  getFirestore,
  setDoc,
  setLogLevel,
} from 'firebase/firestore/lite';

import defaults from '../../platform/defaultSettings.json';
import { retryWhileBusy } from '../../leaderboard/busyRetry';
import { failureOf } from '../../leaderboard/cloudFailure';
import type { LeaderboardEntry } from '../../leaderboard/types';
import { startEmulator as launchEmulator } from '../../scripts/emulator/firestoreEmulator';

const DOC_ID = defaults.leaderboardDocId;
// A project of the benchmark's own, so that nothing else running on the emulator is touched.
const PROJECT_ID = 'demo-leaderboard-limits';
const OWNER = { Authorization: 'Bearer owner' };

export type Emulator = { hostPort: string; stop: () => Promise<void> };

/** Starts an emulator of the benchmark's own on a free loopback port; it ends with this process. */
export async function startEmulator(): Promise<Emulator> {
  const emulator = await launchEmulator();
  return { hostPort: emulator.hostPort, stop: () => emulator.stop() };
}

/** Puts `rules` in force for the benchmark's project. */
export async function loadRules(hostPort: string, rules: string): Promise<void> {
  const response = await fetch(
    `http://${hostPort}/emulator/v1/projects/${PROJECT_ID}:securityRules`,
    { method: 'PUT', body: JSON.stringify({ rules: { files: [{ content: rules }] } }) },
  );
  if (!response.ok) throw new Error(`loading rules: ${await response.text()}`);
}

export type EntryAt = (i: number) => LeaderboardEntry;

const scoreAt = (i: number) => 1 + ((i * 7919) % 5000);

/** The i-th of a board's entries: a 9-character name, as long as the game's field allows. */
export const nthEntry: EntryAt = (i) => ({
  userName: `P${i.toString(36).padStart(8, '0')}`,
  highScore: scoreAt(i),
});

/** Entries without a name: the smallest an entry can be. */
export const unnamedEntry: EntryAt = (i) => ({ userName: null, highScore: i + 1 });

/** 9-character names of 3-byte characters: the largest entry the rules take. */
export const wideEntry: EntryAt = (i) => ({
  userName: [...`${i.toString(36).padStart(9, '0')}`]
    .map((c) => String.fromCodePoint(0x4e00 + parseInt(c, 36)))
    .join(''),
  highScore: scoreAt(i),
});

export const board = (size: number, entryAt: EntryAt = nthEntry) =>
  Array.from({ length: size }, (_, i) => entryAt(i));

/** Writes the leaderboard document with `entries`, past the rules. */
export async function layBoard(hostPort: string, entries: LeaderboardEntry[]): Promise<void> {
  const values = entries.map((e) => ({
    mapValue: {
      fields: {
        userName: e.userName === null ? { nullValue: null } : { stringValue: e.userName },
        highScore: { integerValue: String(e.highScore) },
      },
    },
  }));
  const url = `http://${hostPort}/v1/projects/${PROJECT_ID}/databases/(default)/documents/winners/${DOC_ID}`;
  const response = await fetch(url, {
    method: 'PATCH',
    headers: { ...OWNER, 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields: { data: { arrayValue: { values } } } }),
  });
  if (!response.ok) throw new Error(`laying the board: HTTP ${response.status}`);
}

export type AppendOutcome =
  { ok: true; ms: number } | { ok: false; ms: number; reason: string; busy: boolean };

/** Players' clients: each its own app, as each phone has its own connection. */
export class Players {
  private apps: FirebaseApp[] = [];
  private serial = 0;

  constructor(private hostPort: string) {
    setLogLevel('silent');
  }

  private client() {
    const app = initializeApp({ projectId: PROJECT_ID, apiKey: 'bench' }, `p${this.serial++}`);
    this.apps.push(app);
    const db = getFirestore(app);
    const [host, port] = this.hostPort.split(':');
    connectFirestoreEmulator(db, host!, Number(port));
    return db;
  }

  /** `count` clients, ready to append. */
  clients(count: number) {
    return Array.from({ length: count }, () => this.client());
  }

  async append(db: ReturnType<Players['client']>, entry: LeaderboardEntry): Promise<AppendOutcome> {
    const start = performance.now();
    try {
      await setDoc(doc(db, 'winners', DOC_ID), { data: arrayUnion(entry) }, { merge: true });
      return { ok: true, ms: performance.now() - start };
    } catch (error) {
      return {
        ok: false,
        ms: performance.now() - start,
        reason: refusalReason(error),
        // As the game tells a busy board from the rest.
        busy: failureOf(error) === 'busy',
      };
    }
  }

  async close() {
    await Promise.all(this.apps.map((app) => deleteApp(app)));
  }
}

/** A short name for why the service refused a write. */
function refusalReason(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  if (/maximum memory usage/i.test(message)) return 'rules memory limit';
  if (/maximum allotted memory for variables/i.test(message)) return 'rules variable memory limit';
  if (/maximum entity size/i.test(message)) return 'document size limit';
  if (/lock timeout/i.test(message)) return 'transaction lock timeout';
  if (/evaluation error|false for|permission/i.test(message)) return 'refused by the rules';
  return message.replace(/\s+/g, ' ').slice(0, 120);
}

export type Capacity = {
  /** The largest board that still took an append. */
  lastAccepted: number;
  /** The smallest board that refused one, and why; undefined when none up to `ceiling` did. */
  firstRefused?: { size: number; reason: string };
};

/**
 * The size from which an append is refused, found by halving between an empty board and
 * `ceiling` entries (appends are refused from some size on and accepted below it).
 */
export async function measureCapacity(
  hostPort: string,
  ceiling: number,
  entryAt: EntryAt = nthEntry,
  log: (line: string) => void = () => {},
): Promise<Capacity> {
  const players = new Players(hostPort);
  const [db] = players.clients(1);
  const tryAt = async (size: number) => {
    await layBoard(hostPort, board(size, entryAt));
    const outcome = await players.append(db!, entryAt(size));
    log(`  ${size}: ${outcome.ok ? 'accepted' : `refused (${outcome.reason})`}`);
    return outcome;
  };
  try {
    const top = await tryAt(ceiling);
    if (top.ok) return { lastAccepted: ceiling };
    let low = 0;
    let high = ceiling;
    let reason = top.reason;
    while (high - low > 1) {
      const middle = Math.floor((low + high) / 2);
      const outcome = await tryAt(middle);
      if (outcome.ok) low = middle;
      else {
        high = middle;
        reason = outcome.reason;
      }
    }
    return { lastAccepted: low, firstRefused: { size: high, reason } };
  } finally {
    await players.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

export type Latency = { size: number; medianMs: number; refused?: string };

/** The median time of `repeats` appends, one after another, to a board of each size. */
export async function measureLatency(
  hostPort: string,
  sizes: number[],
  repeats = 11,
): Promise<Latency[]> {
  const players = new Players(hostPort);
  const [db] = players.clients(1);
  try {
    // The first requests warm the emulator's rules engine and the connection.
    await layBoard(hostPort, board(100));
    for (let i = 0; i < 20; i++) await players.append(db!, nthEntry(100 + i));
    const figures: Latency[] = [];
    for (const size of sizes) {
      await layBoard(hostPort, board(size));
      const times: number[] = [];
      let refused: string | undefined;
      for (let i = 0; i < repeats; i++) {
        const outcome = await players.append(db!, nthEntry(size + i));
        if (!outcome.ok) refused = outcome.reason;
        times.push(outcome.ms);
      }
      figures.push({ size, medianMs: median(times), ...(refused ? { refused } : {}) });
    }
    return figures;
  } finally {
    await players.close();
  }
}

export type Crowd = {
  players: number;
  size: number;
  landed: number;
  refused: string[];
  allMs: number;
  medianMs: number;
  worstMs: number;
  /** Tries per player: the median and the most. */
  tries: { median: number; most: number };
};

/**
 * `count` players, each on a connection of their own, append at the same moment. With `retry`,
 * each one's append is tried again while the board is busy, as the game does (its own retry and
 * timing); otherwise each player tries once.
 */
export async function measureCrowd(
  hostPort: string,
  size: number,
  count = 50,
  retry = false,
): Promise<Crowd> {
  const players = new Players(hostPort);
  const clients = players.clients(count);
  try {
    await layBoard(hostPort, board(size));
    const start = performance.now();
    const outcomes = await Promise.all(
      clients.map(async (db, i) => {
        const once = () => players.append(db, nthEntry(size + i));
        const began = performance.now();
        if (!retry) return { outcome: await once(), tries: 1, ms: performance.now() - began };
        const { result, tries } = await retryWhileBusy(once, (o) => !o.ok && o.busy);
        return { outcome: result, tries, ms: performance.now() - began };
      }),
    );
    const allMs = performance.now() - start;
    const times = outcomes.map((o) => o.ms);
    const tries = outcomes.map((o) => o.tries);
    return {
      players: count,
      size,
      landed: (await storedCount(hostPort)) - size,
      refused: outcomes.flatMap(({ outcome }) => (outcome.ok ? [] : [outcome.reason])),
      allMs,
      medianMs: median(times),
      worstMs: Math.max(...times),
      tries: { median: median(tries), most: Math.max(...tries) },
    };
  } finally {
    await players.close();
  }
}

/** What one read of the whole board sends over the wire: its JSON, plain and gzipped. */
export async function readWeight(hostPort: string): Promise<{ bytes: number; gzipped: number }> {
  const url = `http://${hostPort}/v1/projects/${PROJECT_ID}/databases/(default)/documents/winners/${DOC_ID}`;
  const body = Buffer.from(await (await fetch(url)).arrayBuffer());
  return { bytes: body.length, gzipped: gzipSync(body).length };
}

/** How many entries the leaderboard document holds, read past the rules. */
async function storedCount(hostPort: string): Promise<number> {
  const url = `http://${hostPort}/v1/projects/${PROJECT_ID}/databases/(default)/documents/winners/${DOC_ID}`;
  const response = await fetch(url, { headers: OWNER });
  const body = (await response.json()) as { fields?: { data?: { arrayValue?: { values?: [] } } } };
  return body.fields?.data?.arrayValue?.values?.length ?? 0;
}
