/*
 * Stops the emulator that the setup started and deletes its temporary folder, in that order
 * because the stop command is given the state file inside it. Without a recorded state it does
 * nothing.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { EMULATOR_SCRIPT } from './globalSetup';

export default async function stopEmulator(): Promise<void> {
  const state = process.env.LEADERBOARD_EMULATOR_STATE;
  if (!state) return;
  execFileSync('node', [EMULATOR_SCRIPT, 'stop', '--state', state], { stdio: 'inherit' });
  fs.rmSync(path.dirname(state), { recursive: true, force: true });
  delete process.env.LEADERBOARD_EMULATOR_STATE;
  delete process.env.FIRESTORE_EMULATOR_HOST;
}
