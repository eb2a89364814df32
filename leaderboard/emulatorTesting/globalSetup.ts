// Starts a Firestore emulator for the emulator test run unless FIRESTORE_EMULATOR_HOST already
// names a running one; the matching teardown stops only an emulator started here.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const EMULATOR_SCRIPT = path.join(__dirname, '../../scripts/firestore-emulator.mjs');

export default async function startEmulator(): Promise<void> {
  if (process.env.FIRESTORE_EMULATOR_HOST) return;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'leaderboard-emulator-'));
  const state = path.join(dir, 'state.json');
  const out = execFileSync('node', [EMULATOR_SCRIPT, 'start', '--state', state], {
    encoding: 'utf8',
  });
  const host = /FIRESTORE_EMULATOR_HOST=(\S+)/.exec(out)?.[1];
  if (!host) throw new Error(`the emulator did not say where it listens:\n${out}`);
  process.env.FIRESTORE_EMULATOR_HOST = host;
  process.env.LEADERBOARD_EMULATOR_STATE = state;
}
