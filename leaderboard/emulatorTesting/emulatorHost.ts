/*
 * Tells emulator tests where the running Firestore emulator listens, and empties its project on
 * request. The address comes from the environment, and a missing one stops the run with
 * instructions.
 */
import { parseHostPort } from '../hostPort';

/** The running emulator that the emulator test run names in FIRESTORE_EMULATOR_HOST. */
export function emulatorHost(): { hostPort: string; host: string; port: number } {
  const hostPort = process.env.FIRESTORE_EMULATOR_HOST;
  if (!hostPort) {
    throw new Error(
      'FIRESTORE_EMULATOR_HOST is not set: run `npm run test:emulator`, or start one with ' +
        '`node scripts/firestore-emulator.mjs start` and export what it prints.',
    );
  }
  // For localhost:8080 this gives the whole text, the host localhost and the number 8080;
  // malformed text throws.
  return { hostPort, ...parseHostPort(hostPort) };
}

export const EMULATOR_PROJECT_ID = 'demo-population-duel';

/** Deletes every document of the emulator's project. */
export async function clearEmulator(hostPort: string): Promise<void> {
  const url = `http://${hostPort}/emulator/v1/projects/${EMULATOR_PROJECT_ID}/databases/(default)/documents`;
  const response = await fetch(url, { method: 'DELETE' });
  if (!response.ok) throw new Error(`clearing the emulator: HTTP ${response.status}`);
}
