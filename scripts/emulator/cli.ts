/**
 * The Firestore emulator for shell scripts, through a record file of the caller's own:
 *
 *   FIRESTORE_EMULATOR_HOST="$(tsx scripts/emulator/cli.ts start --state FILE --owner $$ [--port N])"
 *   tsx scripts/emulator/cli.ts reset --state FILE
 *   tsx scripts/emulator/cli.ts stop --state FILE
 *
 * `start` prints the emulator's host:port and nothing else; it writes its output beside the record
 * (FILE without .json, plus .log). The owner is required: the emulator ends when that process does,
 * even when the script never gets to `stop`. Exit codes: 0 done, 1 failed, 2 wrong use, 3 the
 * emulator or Java is not installed (the message says what to install).
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  EmulatorMissingError,
  readEmulator,
  saveEmulator,
  startEmulator,
} from './firestoreEmulator';

const USAGE =
  'usage: cli.ts start --state FILE --owner PID [--port N] | stop --state FILE | reset --state FILE';

class UsageError extends Error {}

function option(args: string[], name: string): string | undefined {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

function wholeNumber(args: string[], name: string): number | undefined {
  const text = option(args, name);
  if (text === undefined) return undefined;
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) throw new UsageError(`${name} takes a number`);
  return value;
}

async function main(command: string | undefined, args: string[]): Promise<void> {
  const given = option(args, '--state');
  if (given === undefined) throw new UsageError(USAGE);
  const stateFile = path.resolve(given);
  const recorded = readEmulator(stateFile);
  switch (command) {
    case 'start': {
      const owner = wholeNumber(args, '--owner');
      if (owner === undefined) throw new UsageError(USAGE);
      if (recorded?.running()) {
        throw new Error(
          `an emulator recorded in ${stateFile} runs already on ${recorded.hostPort}`,
        );
      }
      const log = stateFile.replace(/\.json$/, '') + '.log';
      const emulator = await startEmulator({ port: wholeNumber(args, '--port'), owner, log });
      saveEmulator(emulator, stateFile);
      console.log(emulator.hostPort);
      return;
    }
    case 'stop':
      await recorded?.stop();
      fs.rmSync(stateFile, { force: true });
      return;
    case 'reset':
      if (!recorded?.running()) throw new Error(`no emulator recorded in ${stateFile} runs`);
      await recorded.reset();
      return;
    default:
      throw new UsageError(USAGE);
  }
}

const [command, ...args] = process.argv.slice(2);
main(command, args).catch((error: unknown) => {
  const message = error instanceof Error ? error.message : String(error);
  console.error(
    error instanceof UsageError ? message : `firestore emulator ${command}: ${message}`,
  );
  process.exitCode =
    error instanceof UsageError ? 2 : error instanceof EmulatorMissingError ? 3 : 1;
});
