// How long the operator's leaderboard tool takes to fail when it is set up wrong, and what it says:
// FIRESTORE_EMULATOR_HOST naming nothing, a server that is not Firestore, or no host:port at all;
// Google application credentials missing, unreadable, not JSON, or with a key that is not one.
// Each case runs `npm run leaderboard -- stats` as the operator does, in a process of its own,
// timed from its start to its exit.
//
//   npx tsx bench/leaderboard-tool.ts [--runs N]
//
// The cases run in a network namespace of their own (`unshare`) with only a loopback interface:
// the cloud cases go as far as the tool goes without a network, and nothing leaves the machine.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { option, spread } from './parts/figures';

const RUNS = Number(option('--runs', '3'));
const ROOT = path.join(__dirname, '..');
const CLI = path.join(ROOT, 'operator/cli.ts');
const ISOLATED = 'LEADERBOARD_TOOL_BENCH_ISOLATED';

/** A loopback port that nothing listens on. */
async function freePort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as net.AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

type Outcome = { ms: number; code: number | null; said: string };

/** Runs the tool with `env` in place of the leaderboard settings; times it to its exit. */
function runTool(env: Record<string, string>, args = ['stats']): Promise<Outcome> {
  const base = { ...process.env };
  for (const name of [
    'FIRESTORE_EMULATOR_HOST',
    'FIREBASE_PROJECT_ID',
    'GOOGLE_APPLICATION_CREDENTIALS',
    'LEADERBOARD_DOC_ID',
  ]) {
    delete base[name];
  }
  const start = performance.now();
  const child = spawn(process.execPath, ['--import', 'tsx', CLI, ...args], {
    cwd: ROOT,
    env: { ...base, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve) => {
    child.on('close', (code) => {
      const lines = output.split('\n').filter((line) => line && !line.startsWith('Leaderboard:'));
      resolve({ ms: performance.now() - start, code, said: lines.slice(0, 2).join(' / ') });
    });
  });
}

async function main() {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'leaderboard-tool-bench-'));
  const notJson = path.join(scratch, 'not-json.json');
  fs.writeFileSync(notJson, 'this is not a key file');
  const badKey = path.join(scratch, 'bad-key.json');
  fs.writeFileSync(
    badKey,
    JSON.stringify({
      type: 'service_account',
      project_id: 'demo-tool-bench',
      client_email: 'bench@demo-tool-bench.iam.gserviceaccount.com',
      private_key: '-----BEGIN PRIVATE KEY-----\nnot a key\n-----END PRIVATE KEY-----\n',
    }),
  );
  const notFirestore = http.createServer((_, response) => {
    response.writeHead(404, { 'Content-Type': 'text/html' });
    response.end('<h1>Not Found</h1>');
  });
  await new Promise<void>((resolve) => notFirestore.listen(0, '127.0.0.1', resolve));
  const otherPort = (notFirestore.address() as net.AddressInfo).port;
  // The cloud cases: a home without gcloud's own credentials, and no metadata server to ask.
  const cloud = { FIREBASE_PROJECT_ID: 'demo-tool-bench', HOME: scratch };
  const cases: [string, Record<string, string>][] = [
    ['emulator host naming nothing', { FIRESTORE_EMULATOR_HOST: `127.0.0.1:${await freePort()}` }],
    ['emulator host naming a web server', { FIRESTORE_EMULATOR_HOST: `127.0.0.1:${otherPort}` }],
    ['emulator host "garbage"', { FIRESTORE_EMULATOR_HOST: 'garbage' }],
    ['no credentials at all', cloud],
    [
      'credentials file missing',
      { ...cloud, GOOGLE_APPLICATION_CREDENTIALS: path.join(scratch, 'missing.json') },
    ],
    ['credentials file not JSON', { ...cloud, GOOGLE_APPLICATION_CREDENTIALS: notJson }],
    ['credentials with a broken key', { ...cloud, GOOGLE_APPLICATION_CREDENTIALS: badKey }],
  ];
  try {
    console.log(`npm run leaderboard -- stats, set up wrong: start to exit, median of ${RUNS}`);
    for (const [what, env] of cases) {
      const outcomes: Outcome[] = [];
      for (let run = 0; run < RUNS; run++) outcomes.push(await runTool(env));
      const { median, min, max } = spread(outcomes.map((o) => o.ms));
      const last = outcomes.at(-1)!;
      console.log(
        `  ${what.padEnd(36)} ${(median / 1000).toFixed(1)} s (${(min / 1000).toFixed(1)} to ` +
          `${(max / 1000).toFixed(1)}), exit ${last.code}: ${last.said.slice(0, 220)}`,
      );
    }
  } finally {
    notFirestore.close();
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

if (!process.env[ISOLATED]) {
  // Again, inside a network namespace of its own with the loopback interface up.
  const isolated = spawnSync(
    'unshare',
    [
      '-rn',
      'sh',
      '-c',
      'ip link set lo up && exec "$@"',
      'sh',
      process.execPath,
      '--import',
      'tsx',
      __filename,
      ...process.argv.slice(2),
    ],
    { stdio: 'inherit', env: { ...process.env, [ISOLATED]: '1' } },
  );
  if (isolated.error) {
    console.error(`cannot isolate the network (${isolated.error.message}): needs unshare and ip`);
  }
  process.exitCode = isolated.status ?? 1;
} else {
  main().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
