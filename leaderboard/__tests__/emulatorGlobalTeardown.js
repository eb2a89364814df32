/* eslint-disable @typescript-eslint/no-require-imports */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const script = path.join(__dirname, '../../scripts/firestore-emulator.mjs');

module.exports = async function stopEmulator() {
  const state = process.env.LEADERBOARD_EMULATOR_STATE;
  // No state path means that the run used an emulator it had not started, which must keep running.
  if (!state) return;
  execFileSync('node', [script, 'stop', '--state', state], { stdio: 'inherit' });
  // Comes after the stop, which is given the state file in this directory.
  fs.rmSync(path.dirname(state), { recursive: true, force: true });
  delete process.env.LEADERBOARD_EMULATOR_STATE;
  delete process.env.FIRESTORE_EMULATOR_HOST;
};
