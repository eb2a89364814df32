import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  readEmulator,
  saveEmulator,
  startEmulator,
  type Emulator,
} from '../../scripts/emulator/firestoreEmulator';
import { serveBuild } from './staticServer';

const projectRoot = path.resolve(__dirname, '../..');

export type ServedGame = {
  /** Where the web export is served, on 127.0.0.1. */
  baseUrl: string;
  /** The emulator that the export talks to. */
  emulator: Emulator;
  /** The emulator's record, through which a test worker may stop and restart it. */
  emulatorState: string;
  /** Stops the server and what was started for it (not what it was handed). */
  stop: () => Promise<void>;
};

export type ServeOptions = {
  /**
   * A web export that is built already, with the emulator it was built against and that
   * emulator's record; both are only borrowed. Without it, an emulator and an export of its own.
   */
  built?: { folder: string; emulatorState: string; emulator: Emulator };
};

/** Builds the web export into `folder`, against the emulator at `emulatorHost`. */
function exportGame(folder: string, emulatorHost: string, tempDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', folder, '--clear'], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    // The bundler's cache lives under the temp folder: a private one per run keeps a run side by
    // side from handing over a bundle made with its own emulator's address.
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      FIRESTORE_EMULATOR_HOST: emulatorHost,
      TMPDIR: tempDir,
    },
  });
}

/**
 * Serves the game as a browser test or a benchmark needs it: the web export on 127.0.0.1, talking
 * to a Firestore emulator. Unless a built export is handed over, it starts an emulator of its own
 * and builds into a folder of its own, so that runs side by side never serve each other's
 * half-written bundles.
 */
export async function serveGame(options: ServeOptions = {}): Promise<ServedGame> {
  const runDir = fs.mkdtempSync(path.join(os.tmpdir(), 'population-duel-game-'));
  let own: Emulator | undefined;
  try {
    let built = options.built;
    if (built === undefined) {
      own = await startEmulator({ log: path.join(runDir, 'emulator.log') });
      const emulatorState = path.join(runDir, 'emulator.json');
      saveEmulator(own, emulatorState);
      const folder = path.join(runDir, 'web');
      exportGame(folder, own.hostPort, runDir);
      built = { folder, emulatorState, emulator: own };
    }
    const server = await serveBuild(built.folder);
    return {
      baseUrl: server.url,
      emulator: built.emulator,
      emulatorState: built.emulatorState,
      stop: async () => {
        await server.close();
        // A test may have restarted it: the record names the one that runs now.
        if (own) await (readEmulator(built.emulatorState) ?? own).stop();
        fs.rmSync(runDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await own?.stop();
    fs.rmSync(runDir, { recursive: true, force: true });
    throw error;
  }
}
