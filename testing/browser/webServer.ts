/**
 * The browser tests' web server, which playwright.config.ts starts and stops: the game's web
 * export on 127.0.0.1 with its Firestore emulator. It prints one line naming the game's address,
 * the emulator's and the emulator's record, which the config hands to the tests, and serves until
 * it is told to stop.
 *
 * Given E2E_WEB_EXPORT (a built export) and E2E_EMULATOR_STATE (the record of the emulator it was
 * built against), as the whole test suite gives them, it serves that export and leaves the
 * emulator to its owner; given neither, it starts an emulator and builds an export of its own.
 */
import { readEmulator } from '../../scripts/emulator/firestoreEmulator';
import { serveGame, type ServeOptions } from './serveGame';

function handedOver(): ServeOptions['built'] {
  const folder = process.env.E2E_WEB_EXPORT;
  const emulatorState = process.env.E2E_EMULATOR_STATE;
  if (!folder && !emulatorState) return undefined;
  const emulator = emulatorState ? readEmulator(emulatorState) : undefined;
  if (!folder || !emulatorState || !emulator?.running()) {
    throw new Error(
      'E2E_WEB_EXPORT and E2E_EMULATOR_STATE go together: a built export and the record of the ' +
        'running emulator it was built against.',
    );
  }
  return { folder, emulatorState, emulator };
}

async function main(): Promise<void> {
  const game = await serveGame({ built: handedOver() });
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    game.stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP'] as const) process.on(signal, stop);
  console.log(
    `The game is served at ${game.baseUrl}, with the emulator ${game.emulator.hostPort} ` +
      `(record: ${game.emulatorState})`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
