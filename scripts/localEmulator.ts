/**
 * A Firestore emulator owned by one command (a start, a serve): its own state file, so that two
 * commands in one clone never stop each other's. Stops it again with `stop`.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const SCRIPT = path.join(__dirname, 'firestore-emulator.mjs');

export type LocalEmulator = { host: string; stop: () => Promise<void> };

export async function startLocalEmulator(stateFile: string): Promise<LocalEmulator> {
  const { stdout } = await run(process.execPath, [SCRIPT, 'start', '--state', stateFile]);
  const host = /FIRESTORE_EMULATOR_HOST=(\S+)/.exec(stdout)?.[1];
  if (!host) throw new Error(`the emulator did not say where it listens: ${stdout}`);
  return {
    host,
    stop: async () => {
      await run(process.execPath, [SCRIPT, 'stop', '--state', stateFile]);
    },
  };
}
