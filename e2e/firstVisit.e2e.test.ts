import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { measureFirstVisit } from '../bench/parts/firstVisit';
import { HASHED_NAME } from '../scripts/web/hashedNames';
import { serveBuild, type StaticServer } from '../scripts/web/staticServer';
import { expect, test } from '../testing/browser/fixtures';
import { exportGame } from '../testing/browser/serveGame';

// A player's first visit on a phone, as the network sees it, from a host that lets the browser
// keep hashed files (the other tests' host keeps nothing in the browser's cache).

// What a page asks for to show and play its screens; a service worker's own fetches are "empty".
const PAGE_LOADS = ['document', 'script', 'style', 'image', 'font', 'audio'];

let server: StaticServer;
let ownBuild: string | undefined;

test.beforeAll(async () => {
  test.setTimeout(180_000);
  let folder = process.env.E2E_WEB_EXPORT;
  if (!folder) {
    ownBuild = fs.mkdtempSync(path.join(os.tmpdir(), 'population-duel-first-visit-'));
    folder = path.join(ownBuild, 'web');
    exportGame(folder, process.env.FIRESTORE_EMULATOR_HOST ?? '');
  }
  server = await serveBuild(folder);
});
test.afterAll(async () => {
  await server?.close();
  if (ownBuild) fs.rmSync(ownBuild, { recursive: true, force: true });
});

test('a first visit leaves the worker until the first question can be answered', async ({
  browser,
}) => {
  const visit = await measureFirstVisit(browser, `${server.url}/`);
  const before = visit.requests.filter((request) => request.at <= visit.answerableAt);
  const after = visit.requests.filter((request) => request.at > visit.answerableAt);

  // Before the answer buttons are there: the page, its code, the menu's and the question's
  // pictures and fonts, and nothing fetched for offline play.
  expect(before.map((request) => request.path)).not.toContain('/sw.js');
  expect(before.filter((request) => !PAGE_LOADS.includes(request.destination))).toEqual([]);
  expect(before.map((request) => request.path)).toEqual(
    expect.arrayContaining(['/', expect.stringMatching(/^\/_expo\/static\/js\/web\/index-/)]),
  );

  // The flags come first; the answer's marks and sounds, due a second into the first answer, wait
  // for the level's slide.
  const due = (requests: typeof before, pattern: RegExp) =>
    requests.filter((request) => pattern.test(request.path)).length;
  const flags = /^\/assets\/assets\/bayraq\//;
  const cues = /^\/assets\/assets\/(check|cross|win|lose)\./;
  expect(due(before, flags)).toBe(2);
  expect(due(before, cues)).toBe(0);
  expect(due(after, cues)).toBe(4);

  // After it the worker comes and keeps the rest of the game.
  expect(visit.workerActive).toBe(true);
  expect(after.filter((request) => request.destination === 'serviceworker')).toHaveLength(1);
  expect(after.map((request) => request.path)).toEqual(
    expect.arrayContaining([
      '/manifest.webmanifest',
      expect.stringMatching(/^\/assets\/assets\/gameover\./),
    ]),
  );
  // What the page loaded, the worker took from the browser's cache: no hashed file came twice.
  // The page itself is fetched afresh: only its revision tells one build's page from another's.
  expect(visit.refetchedPaths.filter((address) => HASHED_NAME.test(address))).toEqual([]);
  expect(visit.refetchedPaths).toEqual(['/index.html']);
});
