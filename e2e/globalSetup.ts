import { buildAndServe } from './buildAndServe';

export default async function globalSetup(): Promise<void> {
  const game = await buildAndServe();
  // Test files run in workers started after this, and inherit these.
  process.env.E2E_BASE_URL = game.baseUrl;
  process.env.FIRESTORE_EMULATOR_HOST = game.emulatorHost;
  process.env.E2E_EMULATOR_STATE = game.emulatorState;
  (globalThis as { __e2eGame?: typeof game }).__e2eGame = game;
}
