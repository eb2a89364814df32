import { Query } from 'firebase-admin/firestore';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import defaults from '../../platform/defaultSettings.json';
import { DOCUMENT_SIZE_LIMIT, LEADERBOARD_CAP } from '../../leaderboard/capacity';
import type * as Cloud from '../../leaderboard/cloud';
import {
  clearEmulator,
  EMULATOR_PROJECT_ID,
  emulatorSettings,
  emulatorHost,
} from '../../testing/emulator/runningEmulator';
import { ARCHIVE_DOCUMENT_BYTES } from '../board';
import { run } from '../cli';
import { ARCHIVE, Operator, OperatorError, targetOf } from '../operator';

const DOC_ID = defaults.leaderboardDocId;
const { hostPort } = emulatorHost();

type Entry = { userName: string | null; highScore: number };
const entry = (userName: string | null, highScore: number): Entry => ({ userName, highScore });
/** `size` entries with 9-letter names and scores that repeat, as a real board's do. */
const board = (size: number, from = 0) =>
  Array.from({ length: size }, (_, i) =>
    entry(`P${String(from + i).padStart(8, '0')}`, 1 + ((from + i) % 97)),
  );

let operator: Operator;

beforeAll(() => {
  operator = new Operator({ projectId: EMULATOR_PROJECT_ID, docId: DOC_ID, emulator: hostPort });
});

afterAll(() => operator.close());

beforeEach(() => clearEmulator(hostPort));

const boardRef = () => operator.db.collection('winners').doc(DOC_ID);
const seed = (data: unknown[]) => boardRef().set({ data });
const stored = async () => ((await boardRef().get()).get('data') ?? []) as Entry[];
const archived = async () =>
  (await operator.db.collection(ARCHIVE).orderBy('__name__').get()).docs.map((d) => ({
    id: d.id,
    data: d.get('data') as Entry[],
  }));

/** Runs the tool as `npm run leaderboard -- …` does; returns its exit code and what it printed. */
async function tool(...argv: string[]) {
  const out: string[] = [];
  const err: string[] = [];
  const code = await run(
    argv,
    { FIRESTORE_EMULATOR_HOST: hostPort },
    (line) => out.push(line),
    (line) => err.push(line),
  );
  return { code, out, err };
}

describe('where the tool works', () => {
  it.each<[string, Record<string, string>, object]>([
    [
      'the emulator when one is named',
      { FIRESTORE_EMULATOR_HOST: '127.0.0.1:9999' },
      { projectId: EMULATOR_PROJECT_ID, docId: DOC_ID, emulator: '127.0.0.1:9999' },
    ],
    [
      'the cloud project otherwise',
      { FIREBASE_PROJECT_ID: 'my-game', LEADERBOARD_DOC_ID: 'abc' },
      { projectId: 'my-game', docId: 'abc' },
    ],
  ])('is %s', (_, env, target) => {
    expect(targetOf(env)).toEqual(target);
  });

  it('says what to set when it has neither', async () => {
    expect(() => targetOf({})).toThrow(OperatorError);
    const out: string[] = [];
    const err: string[] = [];
    await expect(
      run(
        ['stats'],
        {},
        (l) => out.push(l),
        (l) => err.push(l),
      ),
    ).resolves.toBe(2);
    expect(err.join('\n')).toMatch(/FIREBASE_PROJECT_ID.*FIRESTORE_EMULATOR_HOST/s);
  });

  describe('set up wrong, says at once what to set', () => {
    /** Runs `stats` with `env` alone; returns its exit code and what it said. */
    async function statsWith(env: Record<string, string>) {
      const err: string[] = [];
      const code = await run(
        ['stats'],
        env,
        () => {},
        (line) => err.push(line),
      );
      return { code, said: err.filter((line) => !line.startsWith('Leaderboard:')).join('\n') };
    }

    /** A loopback port that nothing listens on. */
    async function freePort() {
      const server = net.createServer();
      await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
      const { port } = server.address() as net.AddressInfo;
      await new Promise((resolve) => server.close(resolve));
      return port;
    }

    it.each<[string, () => Promise<string> | string, RegExp]>([
      [
        '"garbage"',
        () => 'garbage',
        /FIRESTORE_EMULATOR_HOST is "garbage", which is not host:port/,
      ],
      [
        'a port nothing listens on',
        async () => `127.0.0.1:${await freePort()}`,
        /Nothing answers at 127\.0\.0\.1:\d+ \(ECONNREFUSED\)/,
      ],
      [
        'a web server that is not Firestore',
        async () => {
          const server = http.createServer((_, response) => {
            response.writeHead(404, { 'Content-Type': 'text/html' });
            response.end('<h1>Not Found</h1>');
          });
          await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
          afterCase.push(() => new Promise((resolve) => server.close(resolve)));
          return `127.0.0.1:${(server.address() as net.AddressInfo).port}`;
        },
        /answers \(HTTP 404\), but not as a Firestore emulator/,
      ],
    ])('for an emulator host of %s', async (_, host, said) => {
      const { code, said: message } = await statsWith({ FIRESTORE_EMULATOR_HOST: await host() });
      expect(code).toBe(2);
      expect(message).toMatch(said);
      expect(message).toMatch(/set FIRESTORE_EMULATOR_HOST to the host:port/);
    });

    const afterCase: (() => Promise<unknown>)[] = [];
    afterEach(async () => {
      await Promise.all(afterCase.splice(0).map((close) => close()));
    });

    // None of these may reach for the network: the checks find each fault in the files alone.
    const home = fs.mkdtempSync(path.join(os.tmpdir(), 'operator-home-'));
    const keyFile = (name: string, text: string) => {
      const file = path.join(home, name);
      fs.writeFileSync(file, text);
      return file;
    };
    const missing = path.join(home, 'missing.json');
    afterAll(() => fs.rmSync(home, { recursive: true, force: true }));

    it.each<[string, Record<string, string>, RegExp]>([
      [
        'no credentials at all',
        {},
        /No Google application credentials for project my-game: GOOGLE_APPLICATION_CREDENTIALS is not set and ".*application_default_credentials\.json" is not there/,
      ],
      [
        'a key file that is not there',
        { GOOGLE_APPLICATION_CREDENTIALS: missing },
        new RegExp(
          `GOOGLE_APPLICATION_CREDENTIALS names "${missing}", which cannot be read \\(ENOENT\\)`,
        ),
      ],
      [
        'a key file that is not JSON',
        { GOOGLE_APPLICATION_CREDENTIALS: keyFile('text.json', 'not a key') },
        /names ".*text\.json", which is not JSON/,
      ],
      [
        'a key file with a broken key',
        {
          GOOGLE_APPLICATION_CREDENTIALS: keyFile(
            'broken.json',
            JSON.stringify({
              type: 'service_account',
              client_email: 'tool@my-game.iam.gserviceaccount.com',
              private_key: '-----BEGIN PRIVATE KEY-----\nnot a key\n-----END PRIVATE KEY-----\n',
            }),
          ),
        },
        /names ".*broken\.json", which holds no usable private_key/,
      ],
      [
        'a file of another kind',
        { GOOGLE_APPLICATION_CREDENTIALS: keyFile('other.json', '{"name":"not a key"}') },
        /names ".*other\.json", which is not a Google credentials file/,
      ],
    ])('for a cloud project with %s', async (_, env, said) => {
      const { code, said: message } = await statsWith({
        FIREBASE_PROJECT_ID: 'my-game',
        HOME: home,
        // Not even on one of Google's machines: credentials must come from a file.
        METADATA_SERVER_DETECTION: 'none',
        ...env,
      });
      expect(code).toBe(2);
      expect(message).toMatch(said);
      expect(message).toMatch(
        /set GOOGLE_APPLICATION_CREDENTIALS to the path of a service account key file/i,
      );
    });
  });

  it.each([[[]], [['shuffle']], [['top', 'ten']], [['trim']], [['remove', '--score', '3']]])(
    'shows how to call it for %j',
    async (argv) => {
      const { code, err } = await tool(...argv);
      expect(code).toBe(2);
      expect(err.join('\n')).toMatch(/usage: npm run leaderboard/);
    },
  );
});

/** Whether a printed line holds anything that could act on a terminal or hide from it. */
const ACTS_ON_TERMINAL = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Default_Ignorable_Code_Point}]/u;

describe('top', () => {
  it("lists the best entries in the game's order, names shown safely", async () => {
    await seed([entry('Aysel', 3), entry('Murad', 7), entry(null, 7), entry('Ay\nsel\u202e', 5)]);
    expect((await tool('top')).out).toEqual([
      '1  7  "Murad"',
      '2  7  (no name)',
      '3  5  "Ay\\u{000a}sel\\u{202e}"',
      '4  3  "Aysel"',
    ]);
    expect((await tool('top', '2')).out).toEqual(['1  7  "Murad"', '2  7  (no name)']);
  });

  it('escapes whatever the board holds, and shows what is not an entry as damaged', async () => {
    // Written past the rules, as an old board or a mistaken tool may hold them.
    await seed([
      entry('Aysel', 3),
      'not an entry',
      { userName: 'Nur' },
      { userName: '\u001b[31mRed', highScore: '\u009b2J' },
      42,
      { userName: { x: '\u202e' }, highScore: 2 },
      { userName: 'Ali\u{e0041}', highScore: 2.5 },
    ]);
    const { out } = await tool('top');
    expect(out).toEqual([
      '1  3  "Aysel"',
      '2  (damaged: score 2.5)  "Ali\\u{e0041}"',
      '3  2  (not a name: {"x":"\\u{202e}"})',
      '4  (damaged: no score)  "Nur"',
      '5  (damaged: score "\\u{009b}2J")  "\\u{001b}[31mRed"',
      '-  (damaged: not an entry, at index 1)  "not an entry"',
      '-  (damaged: not an entry, at index 4)  42',
    ]);
    expect(out.filter((line) => ACTS_ON_TERMINAL.test(line))).toEqual([]);
  });
});

describe('stats', () => {
  it('tells how close the board is to the cap and to the size limit', async () => {
    await seed(board(2000));
    await operator.db
      .collection(ARCHIVE)
      .doc('old')
      .set({ data: board(30), entries: 30 });
    expect((await tool('stats')).out).toEqual([
      `Entries: 2,000 of the rules' cap of 25,000 (8.0%)`,
      'Appends the rules still take: 23,000',
      'Document size: 74,082 bytes, 7.1% of the limit of 1,048,576',
      'Entries with 9-letter names that still fit in it: 26,337',
      'Archive: 30 entries in 1 document',
    ]);
  });

  it('counts the archive by asking the service, without downloading it', async () => {
    await seed(board(9000));
    await operator.trim(1000, false);
    // A document from a trim that did not yet say how many entries it holds.
    await operator.db
      .collection(ARCHIVE)
      .doc('older')
      .set({ data: board(30) });
    const downloads = jest.spyOn(Query.prototype, 'get');
    try {
      const { code, out } = await tool('stats');
      expect(code).toBe(0);
      expect(out).toContain(
        'Archive: 8,000 entries in 2 documents, and 1 document from older trims that do not say how many they hold',
      );
      expect(downloads).not.toHaveBeenCalled();
    } finally {
      downloads.mockRestore();
    }
  });

  it("counts the document's size as the service does: full when it says so", async () => {
    const full = board(28337);
    await seed(full);
    const stats = await operator.stats();
    expect(stats.roomAtSizeLimit).toBe(0);
    expect(stats.bytes).toBeLessThanOrEqual(DOCUMENT_SIZE_LIMIT);
    await expect(seed([...full, entry('OneMore', 1)])).rejects.toThrow(/size/);
    // Past the cap too, which only a trim brings back.
    expect((await tool('stats')).out.at(-1)).toBe(
      'The board is close to full: trim it, e.g. npm run leaderboard -- trim --keep 12500',
    );
  });
});

describe('remove', () => {
  const before = [entry('Aysel', 3), entry('Rude', 9), entry('Murad', 7), entry('Rude', 9)];

  it('takes the matching entries off and prints them, leaving the rest in order', async () => {
    await seed([...before, entry('Rude', 8), entry(null, 9)]);
    const { code, out } = await tool('remove', '--name', 'Rude', '--score', '9');
    expect(code).toBe(0);
    expect(out).toEqual(['Removed 2 entries:', '  9  "Rude"', '  9  "Rude"']);
    expect(await stored()).toEqual([
      entry('Aysel', 3),
      entry('Murad', 7),
      entry('Rude', 8),
      entry(null, 9),
    ]);
  });

  it('finds entries without a name, and a name with hidden characters', async () => {
    await seed([entry(null, 9), entry('Ay\nsel', 9), entry('Aysel', 9)]);
    expect((await tool('remove', '--no-name', '--score', '9')).out).toEqual([
      'Removed 1 entry:',
      '  9  (no name)',
    ]);
    expect((await tool('remove', '--name', 'Ay\nsel', '--score', '9')).out).toEqual([
      'Removed 1 entry:',
      '  9  "Ay\\u{000a}sel"',
    ]);
    expect(await stored()).toEqual([entry('Aysel', 9)]);
  });

  it('takes a name after "--", one beginning with "--" too, and such a name only there', async () => {
    const board = [entry('--dry-run', 9), entry('Aysel', 9)];
    await seed(board);
    for (const mistaken of [
      ['--name', '--dry-run', '--score', '9'],
      ['--name', 'Aysel', '--score', '9', '--dryrun'],
    ]) {
      const { code, err } = await tool('remove', ...mistaken);
      expect(code).toBe(2);
      expect(err.join('\n')).toMatch(/usage: npm run leaderboard/);
    }
    expect(await stored()).toEqual(board);

    const { code, out } = await tool('remove', '--score', '9', '--', '--dry-run');
    expect(code).toBe(0);
    expect(out).toEqual(['Removed 1 entry:', '  9  "--dry-run"']);
    expect(await stored()).toEqual([entry('Aysel', 9)]);
  });

  it.each([
    ['a dry run', ['--name', 'Rude', '--score', '9', '--dry-run'], 'Would remove 2 entries:'],
    [
      'no match',
      ['--name', 'Rude', '--score', '1'],
      'No entry with the name "Rude" and the score 1.',
    ],
  ])('changes nothing on %s', async (_, args, said) => {
    await seed(before);
    expect((await tool('remove', ...args)).out[0]).toBe(said);
    expect(await stored()).toEqual(before);
  });
});

describe('trim', () => {
  it('keeps the best on the board and moves the rest unchanged into the archive', async () => {
    const before = [
      entry('Low', 1),
      entry('Top', 50),
      entry('Mid', 20),
      entry('Tie1', 30),
      entry('Tie2', 30),
    ];
    await seed(before);
    const { out } = await tool('trim', '--keep', '3');
    expect(out[0]).toBe('Kept the 3 best of 5 entries; moved 2 to winners_archive:');
    // Of two equal scores the earlier entry ranks first, as on the game's screen.
    expect(await stored()).toEqual([entry('Top', 50), entry('Tie1', 30), entry('Tie2', 30)]);
    const archive = await archived();
    expect(archive.map((d) => d.data)).toEqual([[entry('Low', 1), entry('Mid', 20)]]);
    expect(out[1]).toBe(`  ${archive[0]!.id}: 2 entries`);
  });

  it('moves a full board into archive documents well under the size limit, losing nothing', async () => {
    const before = board(LEADERBOARD_CAP);
    await seed(before);
    await operator.trim(1000, false);
    const archive = await archived();
    expect(archive.length).toBeGreaterThan(1);
    for (const d of archive) {
      const bytes = Buffer.byteLength(JSON.stringify(d.data));
      expect(bytes).toBeLessThan(DOCUMENT_SIZE_LIMIT / 2);
      expect(d.data.length * 37).toBeLessThanOrEqual(ARCHIVE_DOCUMENT_BYTES);
    }
    const kept = await stored();
    expect(kept).toHaveLength(1000);
    expect(sorted([...kept, ...archive.flatMap((d) => d.data)])).toEqual(sorted(before));
  });

  it.each([
    ['a dry run', ['--keep', '2', '--dry-run'], /^Would keep the 2 best of 3 entries/],
    ['a board that fits', ['--keep', '3'], /^Nothing to trim: the board holds 3 entries/],
  ])('changes nothing on %s', async (_, args, said) => {
    const before = board(3);
    await seed(before);
    expect((await tool('trim', ...args)).out[0]).toMatch(said);
    expect(await stored()).toEqual(before);
    expect(await archived()).toEqual([]);
  });
});

const sorted = (entries: Entry[]) =>
  [...entries].sort((a, b) => JSON.stringify(a).localeCompare(JSON.stringify(b)));

/** The game's own cloud module, talking to the emulator through the rules as a player does. */
function gameCloud(): typeof Cloud {
  let cloud!: typeof Cloud;
  jest.isolateModules(() => {
    const settings = emulatorSettings(hostPort);
    jest.doMock('../../platform/settings', () => ({ settings }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    cloud = require('../../leaderboard/cloud') as typeof Cloud;
  });
  return cloud;
}

describe('players appending during a trim', () => {
  it('lose nothing: every entry taken ends on the board or in the archive', async () => {
    const cloud = gameCloud();
    const before = board(3000);
    await seed(before);
    const newcomers = board(40, 100000).map((e) => ({ ...e, highScore: 500 + e.highScore }));
    const taken: Entry[] = [];
    const append = async (e: Entry, delay: number) => {
      await new Promise((resolve) => setTimeout(resolve, delay));
      // A player whose write was turned away for the others' presses Submit again.
      for (let attempt = 0; attempt < 20; attempt++) {
        const result = await cloud.appendEntry(e);
        if (result.ok) return taken.push(e);
        expect(result).toEqual({ ok: false, failure: 'busy' });
      }
      throw new Error(`never taken: ${JSON.stringify(e)}`);
    };
    await Promise.all([
      operator.trim(500, false),
      ...newcomers.map((e, i) => append(e, (i % 10) * 5)),
    ]);
    expect(taken).toHaveLength(newcomers.length);

    const onBoard = await stored();
    const inArchive = (await archived()).flatMap((d) => d.data);
    expect(sorted([...onBoard, ...inArchive])).toEqual(sorted([...before, ...newcomers]));
  });
});
