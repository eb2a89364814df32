/* eslint-disable @typescript-eslint/no-require-imports */
// Starts a Firestore emulator for the emulator test run unless FIRESTORE_EMULATOR_HOST already
// names a running one; the matching teardown stops only an emulator started here.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const script = path.join(__dirname, '../../scripts/firestore-emulator.mjs');

module.exports = async function startEmulator() {
  if (process.env.FIRESTORE_EMULATOR_HOST) return;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'leaderboard-emulator-'));
  const state = path.join(dir, 'state.json');
  const out = execFileSync('node', [script, 'start', '--state', state], { encoding: 'utf8' });
  const host = /FIRESTORE_EMULATOR_HOST=(\S+)/.exec(out)?.[1];
  if (!host) throw new Error(`the emulator did not say where it listens:\n${out}`);
  process.env.FIRESTORE_EMULATOR_HOST = host;
  process.env.LEADERBOARD_EMULATOR_STATE = state;
};
