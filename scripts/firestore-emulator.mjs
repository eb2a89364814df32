#!/usr/bin/env node
// Google's Firestore emulator for local play and for the tests: the real server, on loopback.
//
//   node scripts/firestore-emulator.mjs start [--port N] [--state FILE]
//   node scripts/firestore-emulator.mjs stop  [--state FILE]
//   node scripts/firestore-emulator.mjs reset [--state FILE]
//
// `start` runs the emulator with the game's security rules on 127.0.0.1 (a free port unless one is
// given), waits until it answers, creates the empty leaderboard document when it is missing, writes
// {pid, host, port, projectId} to the state file and prints FIRESTORE_EMULATOR_HOST=host:port.
import { spawn, execFileSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Taken from the script's own place, so the commands work from any current folder.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const defaults = JSON.parse(fs.readFileSync(path.join(root, 'app/defaultSettings.json'), 'utf8'));

const HOST = '127.0.0.1';
/**
 * The environment wins over app/defaultSettings.json, for the project and for the leaderboard
 * document alike.
 */
const PROJECT_ID = process.env.FIRESTORE_EMULATOR_PROJECT_ID || defaults.emulatorProjectId;
const LEADERBOARD_DOC_ID = process.env.LEADERBOARD_DOC_ID || defaults.leaderboardDocId;
const RULES_FILE = path.join(root, 'firestore.rules');
const DEBIAN_PACKAGE = 'google-cloud-cli-firestore-emulator';
const KNOWN_JARS = [
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar',
  '/usr/share/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar',
];
// The emulator lets this token past the security rules: only the set-up uses it.
const OWNER = { Authorization: 'Bearer owner' };
const READY_TIMEOUT_MS = 60_000;

/**
 * Gives the argument after `name` as text: `--port 8080` yields '8080'. The fallback serves when
 * the option is absent or is the last word.
 */
function option(args, name, fallback) {
  const at = args.indexOf(name);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
}

/**
 * Looks in FIRESTORE_EMULATOR_JAR first, then in the usual install places, then asks the package
 * manager. A variable that names a missing file ends the search, so a mistyped path is reported
 * and not quietly replaced by another jar.
 */
function findJar() {
  const fromEnv = process.env.FIRESTORE_EMULATOR_JAR;
  if (fromEnv) return fs.existsSync(fromEnv) ? fromEnv : undefined;
  const known = KNOWN_JARS.find((jar) => fs.existsSync(jar));
  if (known) return known;
  try {
    // `dpkg -L` prints the package's files one per line; it throws when the package or dpkg itself
    // is absent, which counts as not found.
    const files = execFileSync('dpkg', ['-L', DEBIAN_PACKAGE], { encoding: 'utf8' });
    return files.split('\n').find((line) => line.endsWith('.jar') && fs.existsSync(line));
  } catch {
    return undefined;
  }
}

function hasJava() {
  try {
    execFileSync('java', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    // Port 0 makes the system pick a free one. The promise resolves only after the probe has
    // closed, since Java could not bind the port while it was held.
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The one-second limit keeps a connection that hangs from holding up the wait loop in `start`; a
 * refusal or a timeout is simply "not yet".
 */
async function answers(base) {
  try {
    const response = await fetch(`${base}/`, { signal: AbortSignal.timeout(1000) });
    return response.ok;
  } catch {
    return false;
  }
}

function documentsUrl(base) {
  return `${base}/v1/projects/${PROJECT_ID}/databases/(default)/documents`;
}

/** Creates winners/<id> with an empty `data` list unless it is there already. */
async function ensureLeaderboardDocument(base) {
  const url = `${documentsUrl(base)}/winners/${LEADERBOARD_DOC_ID}`;
  const found = await fetch(url, { headers: OWNER });
  if (found.ok) return 'kept';
  // Only 404 means the document is missing; creating it after any other failure would hide the
  // real error.
  if (found.status !== 404)
    throw new Error(`reading the leaderboard document: HTTP ${found.status}`);
  // The `exists=false` condition makes this PATCH create only, so a document that appeared since
  // the read is not overwritten.
  const created = await fetch(`${url}?currentDocument.exists=false`, {
    method: 'PATCH',
    headers: { ...OWNER, 'Content-Type': 'application/json' },
    body: JSON.stringify({ fields: { data: { arrayValue: {} } } }),
  });
  // 412 and 409 say that the document exists by now, which is the state wanted.
  if (!created.ok && created.status !== 412 && created.status !== 409) {
    throw new Error(
      `creating the leaderboard document: HTTP ${created.status} ${await created.text()}`,
    );
  }
  return 'created';
}

/**
 * A missing file and one that does not parse both give undefined, which callers take as no
 * emulator recorded.
 */
function readState(stateFile) {
  try {
    return JSON.parse(fs.readFileSync(stateFile, 'utf8'));
  } catch {
    return undefined;
  }
}

function isRunning(pid) {
  try {
    // Signal 0 delivers nothing; the call only throws when the process cannot be signalled.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

async function start(args) {
  // `start`, `stop` and `reset` share this default, so they find the same emulator when no
  // `--state` is given.
  const stateFile = path.resolve(
    option(args, '--state', path.join(root, '.firestore-emulator.json')),
  );
  const jar = findJar();
  if (!jar) {
    console.error(
      `The Firestore emulator is not installed. It is the package ${DEBIAN_PACKAGE} from Google's\n` +
        `Cloud SDK apt repository (not Debian's archive; the README says how to add it): install it,\n` +
        `or set FIRESTORE_EMULATOR_JAR to its cloud-firestore-emulator.jar.`,
    );
    process.exit(3);
  }
  if (!hasJava()) {
    console.error(
      'The Firestore emulator needs Java 17 or newer on PATH (Debian: openjdk-17-jre-headless).',
    );
    process.exit(3);
  }
  const running = readState(stateFile);
  // An emulator that is recorded, alive and answering is reused: its address is printed and any
  // `--port` plays no part. A record left by a dead one fails here and is overwritten further
  // down.
  if (
    running &&
    isRunning(running.pid) &&
    (await answers(`http://${running.host}:${running.port}`))
  ) {
    console.log(`FIRESTORE_EMULATOR_HOST=${running.host}:${running.port}`);
    return;
  }

  // Without `--port`, or with 0, `Number` gives 0 and a free port is taken.
  const port = Number(option(args, '--port', 0)) || (await freePort());
  // Beside the state file: `.firestore-emulator.json` gives `.firestore-emulator.log`. Opening
  // with 'w' drops the output of the previous run.
  const logFile = stateFile.replace(/\.json$/, '') + '.log';
  const log = fs.openSync(logFile, 'w');
  const javaArgs = [
    '-cp',
    jar,
    'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
    'start',
    `--host=${HOST}`,
    `--port=${port}`,
    `--project_id=${PROJECT_ID}`,
  ];
  if (fs.existsSync(RULES_FILE)) javaArgs.push(`--rules=${RULES_FILE}`);
  // Detached and writing to a file, the emulator lives on after this command has exited and does
  // not depend on its terminal.
  const child = spawn('java', javaArgs, { detached: true, stdio: ['ignore', log, log] });
  child.unref();
  let exited = false;
  // Lets the wait below end as soon as Java quits, without sitting out the full minute.
  child.on('exit', () => (exited = true));

  const base = `http://${HOST}:${port}`;
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (!(await answers(base))) {
    if (exited || Date.now() > deadline) {
      // Only an emulator that is too slow still needs ending; signalling one that has exited would
      // throw and lose the log output below.
      if (!exited) process.kill(child.pid, 'SIGTERM');
      console.error(`The Firestore emulator did not start. Its log (${logFile}):`);
      console.error(fs.readFileSync(logFile, 'utf8').split('\n').slice(-20).join('\n'));
      process.exit(1);
    }
    await sleep(200);
  }
  // Done before the state file is written and the address printed, so whoever reads either finds
  // the leaderboard in place.
  await ensureLeaderboardDocument(base);
  fs.writeFileSync(
    stateFile,
    JSON.stringify({ pid: child.pid, host: HOST, port, projectId: PROJECT_ID }, null, 2),
  );
  console.log(`FIRESTORE_EMULATOR_HOST=${HOST}:${port}`);
  process.exit(0);
}

async function stop(args) {
  const stateFile = path.resolve(
    option(args, '--state', path.join(root, '.firestore-emulator.json')),
  );
  const state = readState(stateFile);
  if (!state) return;
  if (isRunning(state.pid)) {
    process.kill(state.pid, 'SIGTERM');
    // 50 rounds of 100 ms give the emulator five seconds to end by itself before SIGKILL.
    for (let i = 0; i < 50 && isRunning(state.pid); i += 1) await sleep(100);
    if (isRunning(state.pid)) process.kill(state.pid, 'SIGKILL');
  }
  // Removed even when the process was already dead, so a stale record does not linger.
  fs.rmSync(stateFile, { force: true });
}

async function reset(args) {
  const stateFile = path.resolve(
    option(args, '--state', path.join(root, '.firestore-emulator.json')),
  );
  const state = readState(stateFile);
  if (!state) {
    console.error(`No emulator is recorded in ${stateFile}: start one first.`);
    process.exit(1);
  }
  const base = `http://${state.host}:${state.port}`;
  // This path exists only in the emulator and deletes all documents of the project, the
  // leaderboard too, which is why that one is created again afterwards.
  const cleared = await fetch(
    `${base}/emulator/v1/projects/${state.projectId}/databases/(default)/documents`,
    { method: 'DELETE' },
  );
  if (!cleared.ok) throw new Error(`clearing the emulator: HTTP ${cleared.status}`);
  await ensureLeaderboardDocument(base);
}

/**
 * The first two entries are node and this script: `start --port 8080` gives the command 'start'
 * and the args '--port' and '8080'.
 */
const [command, ...args] = process.argv.slice(2);
const commands = { start, stop, reset };
if (!commands[command]) {
  console.error('usage: firestore-emulator.mjs start|stop|reset [--port N] [--state FILE]');
  process.exit(2);
}
// Failures that reach this point exit with 1; wrong use exits with 2 above, and a missing jar or
// Java with 3 in `start`.
commands[command](args).catch((error) => {
  console.error(`firestore-emulator ${command}: ${error.message}`);
  process.exit(1);
});
