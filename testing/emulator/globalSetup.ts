// Starts a Firestore emulator for the emulator test run unless FIRESTORE_EMULATOR_HOST already
// names a running one; the run owns what it starts, and the matching teardown stops it.
import { startEmulator, type Emulator } from '../../scripts/emulator/firestoreEmulator';

export type RunGlobals = { __emulatorTestRun?: Emulator };

export default async function globalSetup(): Promise<void> {
  if (process.env.FIRESTORE_EMULATOR_HOST) return;
  const emulator = await startEmulator();
  // Test files run in workers started after this, and inherit it.
  process.env.FIRESTORE_EMULATOR_HOST = emulator.hostPort;
  (globalThis as RunGlobals).__emulatorTestRun = emulator;
}
