// The operator's access to the leaderboard, through the Firebase Admin SDK, which works past the
// security rules. Each change is one transaction: an append that a player makes meanwhile either
// comes before it (and is in what the transaction read) or after it (and lands on what it wrote).
import { applicationDefault, deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { AggregateField, getFirestore, Timestamp, type Firestore } from 'firebase-admin/firestore';

import defaults from '../platform/defaultSettings.json';
import { WINNERS } from '../leaderboard/types';
import {
  archiveBatches,
  boardStats,
  matchingPositions,
  topRows,
  trimPlan,
  type BoardStats,
  type TopRow,
} from './board';

export const ARCHIVE = 'winners_archive';
/** The field of an archive document that says how many entries its `data` holds. */
const ARCHIVE_ENTRIES = 'entries';

export type ArchiveCount = {
  documents: number;
  /** The entries of the documents that say how many they hold. */
  entries: number;
  /** Documents that do not say (written before they did). */
  uncounted: number;
};

/** A mistake in how the tool was called or set up: said to the operator without a stack. */
export class OperatorError extends Error {}

/** The environment the tool reads its settings from. */
export type Env = Record<string, string | undefined>;

export type Target = {
  projectId: string;
  docId: string;
  /** host:port of the emulator, or undefined for the cloud project. */
  emulator?: string;
};

/** The local emulator when FIRESTORE_EMULATOR_HOST names one, otherwise FIREBASE_PROJECT_ID. */
export function targetOf(env: Env): Target {
  const docId = env.LEADERBOARD_DOC_ID?.trim() || defaults.leaderboardDocId;
  const emulator = env.FIRESTORE_EMULATOR_HOST?.trim();
  const projectId = env.FIREBASE_PROJECT_ID?.trim();
  if (emulator) {
    return {
      projectId: projectId || defaults.emulatorProjectId,
      docId,
      emulator,
    };
  }
  if (!projectId) {
    throw new OperatorError(
      'No leaderboard named: set FIREBASE_PROJECT_ID (with Google application credentials, ' +
        'e.g. GOOGLE_APPLICATION_CREDENTIALS), or FIRESTORE_EMULATOR_HOST for a local emulator.',
    );
  }
  return { projectId, docId };
}

let opened = 0;

export class Operator {
  readonly db: Firestore;
  private readonly app: App;

  constructor(readonly target: Target) {
    // The Admin SDK finds the emulator through FIRESTORE_EMULATOR_HOST by itself.
    if (target.emulator) {
      process.env.FIRESTORE_EMULATOR_HOST = target.emulator;
      // An emulator takes no credentials, yet Google's auth library still looks for the cloud's
      // metadata server (169.254.169.254, metadata.google.internal) unless told there is none.
      process.env.METADATA_SERVER_DETECTION = 'none';
    }
    this.app = initializeApp(
      target.emulator
        ? { projectId: target.projectId }
        : { projectId: target.projectId, credential: applicationDefault() },
      `leaderboard-operator-${++opened}`,
    );
    this.db = getFirestore(this.app);
  }

  private get board() {
    return this.db.collection(WINNERS).doc(this.target.docId);
  }

  private get path() {
    return [WINNERS, this.target.docId];
  }

  async close(): Promise<void> {
    await deleteApp(this.app);
  }

  private async readList(): Promise<unknown[]> {
    const snapshot = await this.board.get();
    const data: unknown = snapshot.get('data');
    return Array.isArray(data) ? data : [];
  }

  /** The first `count` entries in the game's order. */
  async top(count: number): Promise<TopRow[]> {
    return topRows(await this.readList(), count);
  }

  /**
   * The board's figures, and the archive's counted by the service (aggregation queries), never
   * downloaded: it grows by a quarter of a megabyte per trimmed batch. Each archive document
   * carries the number of entries it holds; those written before they did are counted apart.
   */
  async stats(): Promise<BoardStats & { archived: ArchiveCount }> {
    const archive = this.db.collection(ARCHIVE);
    const [snapshot, all, counted] = await Promise.all([
      this.board.get(),
      archive.count().get(),
      archive
        .where(ARCHIVE_ENTRIES, '>=', 0)
        .aggregate({
          documents: AggregateField.count(),
          entries: AggregateField.sum(ARCHIVE_ENTRIES),
        })
        .get(),
    ]);
    const documents = all.data().count;
    const withCount = counted.data();
    return {
      ...boardStats(this.path, snapshot.data() ?? {}),
      archived: {
        documents,
        entries: withCount.entries ?? 0,
        uncounted: documents - withCount.documents,
      },
    };
  }

  /** Takes the entries with exactly this name and score off the board; returns them. */
  async remove(name: string | null, score: number, dryRun: boolean): Promise<unknown[]> {
    return this.db.runTransaction(async (tx) => {
      const snapshot = await tx.get(this.board);
      const data: unknown = snapshot.get('data');
      const list: unknown[] = Array.isArray(data) ? data : [];
      const positions = new Set(matchingPositions(list, name, score));
      const removed = list.filter((_, i) => positions.has(i));
      if (!dryRun && removed.length > 0) {
        tx.update(this.board, { data: list.filter((_, i) => !positions.has(i)) });
      }
      return removed;
    });
  }

  /**
   * Keeps the `keep` best entries on the board and moves every other one, unchanged, into new
   * documents of the archive, each well under the size limit. Nothing is deleted.
   */
  async trim(keep: number, dryRun: boolean, now = new Date()): Promise<TrimResult> {
    return this.db.runTransaction(async (tx) => {
      const snapshot = await tx.get(this.board);
      const data: unknown = snapshot.get('data');
      const list: unknown[] = Array.isArray(data) ? data : [];
      const { kept, moved } = trimPlan(list, keep);
      const stamp = now.toISOString().replace(/[-:.]/g, '');
      const batches = archiveBatches(moved).map((entries, i, all) => ({
        id: `${stamp}-${this.target.docId}-${i + 1}-of-${all.length}`,
        entries,
      }));
      if (!dryRun && moved.length > 0) {
        tx.update(this.board, { data: kept });
        for (const batch of batches) {
          tx.create(this.db.collection(ARCHIVE).doc(batch.id), {
            data: batch.entries,
            [ARCHIVE_ENTRIES]: batch.entries.length,
            from: this.board.path,
            movedAt: Timestamp.fromDate(now),
          });
        }
      }
      return {
        before: list.length,
        kept: kept.length,
        moved: moved.length,
        archive: batches.map((b) => ({ id: b.id, entries: b.entries.length })),
      };
    });
  }
}

export type TrimResult = {
  before: number;
  kept: number;
  moved: number;
  archive: { id: string; entries: number }[];
};
