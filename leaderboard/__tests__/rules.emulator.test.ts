import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { setLogLevel } from 'firebase/firestore';
import fs from 'node:fs';
import path from 'node:path';

import defaults from '../../app/defaultSettings.json';
import { EMULATOR_PROJECT_ID, emulatorHost } from '../../testing/emulator/runningEmulator';

const DOC_ID = defaults.leaderboardDocId;
const first = { userName: 'Aysel', highScore: 4 };
const second = { userName: 'Murad', highScore: 9 };

let env: RulesTestEnvironment;

beforeAll(async () => {
  // Every refused write would otherwise log the service's answer as a warning.
  setLogLevel('silent');
  const { host, port } = emulatorHost();
  env = await initializeTestEnvironment({
    projectId: EMULATOR_PROJECT_ID,
    firestore: {
      rules: fs.readFileSync(path.join(__dirname, '../../firestore.rules'), 'utf8'),
      host,
      port,
    },
  });
});

afterAll(async () => {
  await env?.cleanup();
});

/** A leaderboard that already holds two entries, written past the rules. */
async function seed(fields: Record<string, unknown> = { data: [first, second] }) {
  await env.clearFirestore();
  await env.withSecurityRulesDisabled(async (ctx) => {
    await ctx.firestore().collection('winners').doc(DOC_ID).set(fields);
  });
}

const player = () => env.unauthenticatedContext().firestore();
const board = () => player().collection('winners').doc(DOC_ID);

describe('reading', () => {
  beforeEach(() => seed());

  it('lets anyone read the whole collection', async () => {
    const snapshot = await assertSucceeds(player().collection('winners').get());
    expect(snapshot.docs.map((d) => d.data())).toEqual([{ data: [first, second] }]);
  });
});

describe('appending', () => {
  beforeEach(() => seed());

  it.each([
    ['a named entry', { userName: 'Leyla', highScore: 12 }],
    ['a null name', { userName: null, highScore: 12 }],
    ['an empty name', { userName: '', highScore: 1 }],
    ['nine characters', { userName: 'ABCDEFGHI', highScore: 1000000 }],
  ])('allows one new entry with %s', async (_, entry) => {
    await assertSucceeds(board().set({ data: [first, second, entry] }, { merge: true }));
    const stored = await board().get();
    expect(stored.data()).toEqual({ data: [first, second, entry] });
  });

  it('allows an append of an entry already there, which changes nothing', async () => {
    await assertSucceeds(board().set({ data: [first, second] }, { merge: true }));
  });

  it('allows the first entry to create a missing leaderboard', async () => {
    await env.clearFirestore();
    await assertSucceeds(board().set({ data: [first] }, { merge: true }));
  });

  it.each([
    ['an empty list', { data: [] }],
    ['no list yet', {}],
  ])('allows the first entry on a leaderboard with %s', async (_, fields) => {
    await seed(fields);
    await assertSucceeds(board().set({ data: [first] }, { merge: true }));
  });
});

const entry = (userName: unknown, highScore: unknown) => ({ userName, highScore });

describe('refusing', () => {
  beforeEach(() => seed());

  it.each<[string, Record<string, unknown>]>([
    ['a replaced list', { data: [entry('Hacker', 999)] }],
    ['a dropped entry', { data: [second, entry('Leyla', 12)] }],
    ['an earlier entry changed', { data: [entry('Aysel', 40), second, entry('Leyla', 12)] }],
    ['the list reordered', { data: [second, first, entry('Leyla', 12)] }],
    ['two entries at once', { data: [first, second, entry('Leyla', 12), entry('Nur', 13)] }],
    ['a 10-character name', { data: [first, second, entry('ABCDEFGHIJ', 12)] }],
    ['a name that is not text', { data: [first, second, entry(42, 12)] }],
    ['a negative score', { data: [first, second, entry('Leyla', -3)] }],
    ['a score of 0', { data: [first, second, entry('Leyla', 0)] }],
    ['a fractional score', { data: [first, second, entry('Leyla', 2.5)] }],
    ['a huge score', { data: [first, second, entry('Leyla', 1000001)] }],
    ['a score as text', { data: [first, second, entry('Leyla', '12')] }],
    ['an entry without a name', { data: [first, second, { highScore: 12 }] }],
    ['an extra field in the entry', { data: [first, second, { ...entry('Leyla', 12), x: 1 }] }],
    ['an extra field in the document', { data: [first, second], cheat: true }],
    ['a list that is not a list', { data: 'everyone' }],
  ])('refuses %s', async (_, fields) => {
    await assertFails(board().set(fields, { merge: true }));
  });

  it('refuses a whole-document overwrite that drops the list', async () => {
    await assertFails(board().set({}));
  });

  it('refuses a delete', async () => {
    await assertFails(board().delete());
  });

  it.each([
    ['another document of "winners"', ['winners', 'someOtherDoc']],
    ['a document of another collection', ['players', DOC_ID]],
  ])('refuses a write to %s', async (_, [collection, id]) => {
    await assertFails(
      player()
        .collection(collection!)
        .doc(id!)
        .set({ data: [entry('Leyla', 12)] }),
    );
  });

  it.each<[string, Record<string, unknown>]>([
    ['two entries', { data: [first, second] }],
    ['an invalid entry', { data: [entry('Leyla', 0)] }],
    ['an extra field', { data: [first], cheat: true }],
  ])('refuses to create the leaderboard with %s', async (_, fields) => {
    await env.clearFirestore();
    await assertFails(board().set(fields));
  });
});
