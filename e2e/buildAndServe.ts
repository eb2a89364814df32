import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { serveBuild } from './staticServer';

export const projectRoot = path.resolve(__dirname, '..');
export const workDir = path.join(projectRoot, '.e2e-dist');
const buildDir = path.join(workDir, 'web');
const emulatorState = path.join(workDir, 'emulator.json');

export type RunningGame = {
  baseUrl: string;
  emulatorHost: string;
  stop: () => Promise<void>;
};

function emulator(command: 'start' | 'stop', extra: string[] = []): string {
  return execFileSync(
    process.execPath,
    [
      path.join(projectRoot, 'scripts/firestore-emulator.mjs'),
      command,
      '--state',
      emulatorState,
      ...extra,
    ],
    { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
  );
}

/**
 * Starts what a browser test of the game needs: a Firestore emulator (unless one is named by
 * FIRESTORE_EMULATOR_HOST), the web export built against it, and a static server for the export.
 */
export async function buildAndServe(): Promise<RunningGame> {
  fs.mkdirSync(workDir, { recursive: true });
  let emulatorHost = process.env.FIRESTORE_EMULATOR_HOST ?? '';
  const ownEmulator = emulatorHost === '';
  if (ownEmulator) {
    const printed = emulator('start');
    emulatorHost = /FIRESTORE_EMULATOR_HOST=(\S+)/.exec(printed)?.[1] ?? '';
    if (emulatorHost === '')
      throw new Error(`the emulator did not say where it listens: ${printed}`);
  }
  try {
    if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(path.join(buildDir, 'index.html'))) {
      execFileSync(
        'npx',
        ['expo', 'export', '--platform', 'web', '--output-dir', buildDir, '--clear'],
        {
          cwd: projectRoot,
          stdio: ['ignore', 'ignore', 'inherit'],
          env: {
            ...process.env,
            EXPO_OFFLINE: '1',
            CI: '1',
            FIRESTORE_EMULATOR_HOST: emulatorHost,
          },
        },
      );
    }
  } catch (error) {
    if (ownEmulator) emulator('stop');
    throw error;
  }
  const server = await serveBuild(buildDir);
  return {
    baseUrl: server.url,
    emulatorHost,
    stop: async () => {
      await server.close();
      if (ownEmulator) emulator('stop');
    },
  };
}
