import type { RunGlobals } from './globalSetup';

export default async function globalTeardown(): Promise<void> {
  const run = globalThis as RunGlobals;
  if (!run.__emulatorTestRun) return;
  await run.__emulatorTestRun.stop();
  delete run.__emulatorTestRun;
  delete process.env.FIRESTORE_EMULATOR_HOST;
}
