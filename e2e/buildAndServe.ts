import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serveBuild } from '../scripts/web/staticServer';

export const projectRoot = path.resolve(__dirname, '..');
/** The export that the whole-suite script builds once and hands to the browser tests. */
const sharedBuild = path.join(projectRoot, '.e2e-dist', 'web');

export type RunningGame = {
  baseUrl: string;
  emulatorHost: string;
  /** The emulator script's state file, through which a test may stop and restart it. */
  emulatorState: string;
  stop: () => Promise<void>;
};

function emulator(command: 'start' | 'stop', stateFile: string): string {
  return execFileSync(
    process.execPath,
    [path.join(projectRoot, 'scripts/firestore-emulator.mjs'), command, '--state', stateFile],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
}

/**
 * Starts what a browser test of the game needs: a Firestore emulator (unless one is named by
 * FIRESTORE_EMULATOR_HOST), the web export built against it, and a static server for the export.
 * Each run builds into a folder of its own, so that runs side by side never serve each other's
 * half-written bundles; E2E_SKIP_BUILD=1 serves the shared export instead.
 */
export async function buildAndServe(): Promise<RunningGame> {
  const runDir = fs.mkdtempSync(path.join(os.tmpdir(), 'population-duel-e2e-'));
  const emulatorState = process.env.E2E_EMULATOR_STATE || path.join(runDir, 'emulator.json');
  const reuse =
    process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(sharedBuild, 'index.html'));
  const buildDir = reuse ? sharedBuild : path.join(runDir, 'web');

  let emulatorHost = process.env.FIRESTORE_EMULATOR_HOST ?? '';
  const ownEmulator = emulatorHost === '';
  if (ownEmulator) {
    const printed = emulator('start', emulatorState);
    emulatorHost = /FIRESTORE_EMULATOR_HOST=(\S+)/.exec(printed)?.[1] ?? '';
    if (emulatorHost === '')
      throw new Error(`the emulator did not say where it listens: ${printed}`);
  }
  const cleanUp = () => {
    if (ownEmulator) emulator('stop', emulatorState);
    fs.rmSync(runDir, { recursive: true, force: true });
  };
  try {
    if (!reuse) {
      // The players' build, manifest and service worker included; it keeps its bundler cache apart.
      execFileSync(process.execPath, ['--import', 'tsx', 'scripts/web/export.ts', buildDir], {
        cwd: projectRoot,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: { ...process.env, FIRESTORE_EMULATOR_HOST: emulatorHost },
      });
    }
  } catch (error) {
    cleanUp();
    throw error;
  }
  // Uncached: a test's fresh browser must never meet an earlier run's files.
  const server = await serveBuild(buildDir, { noStore: true });
  return {
    baseUrl: server.url,
    emulatorHost,
    emulatorState,
    stop: async () => {
      await server.close();
      cleanUp();
    },
  };
}
