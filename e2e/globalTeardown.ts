import type { RunningGame } from './buildAndServe';

export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __e2eGame?: RunningGame }).__e2eGame?.stop();
}
