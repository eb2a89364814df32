/**
 * Figures for the README: from a fresh clone to a playable page with `npm start` and with
 * `npm run serve` (the install included), and the memory each holds then (RSS of every process of
 * the clone, the emulator's Java among them).
 *
 *   npx tsx checks/measure.ts   (runs its own clone of this checkout, as the checks do)
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  freePort,
  memoryMb,
  newcomerEnv,
  nothingLeftIn,
  playOneQuestion,
  processesOf,
  run,
} from './commands';

const projectRoot = path.resolve(__dirname, '..');

function freshClone(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'population-duel-measure-'));
  execFileSync('git', ['clone', '--quiet', projectRoot, path.join(dir, 'population-duel')]);
  return path.join(dir, 'population-duel');
}

async function measure(command: 'npm start' | 'npm run serve'): Promise<void> {
  const clone = freshClone();
  process.env.CHECK_CLONE_DIR = clone;
  const port = await freePort();
  const started = Date.now();
  const running = run(`${command} -- --port ${port}`, { env: newcomerEnv({ PORT: String(port) }) });
  const [, address] = await running.waitFor(/The game is at (http:\/\/[\d.]+:\d+)/, 600_000);
  const printed = (Date.now() - started) / 1000;
  let peak = 0;
  const sampler = setInterval(() => (peak = Math.max(peak, memoryMb(processesOf(clone)))), 250);
  await playOneQuestion(address!);
  const playable = (Date.now() - started) / 1000;
  clearInterval(sampler);
  const settled = memoryMb(processesOf(clone));
  console.log(
    `${command}: address printed after ${printed.toFixed(0)} s, a question played after ` +
      `${playable.toFixed(0)} s; memory ${settled} MB once played (peak ${Math.max(peak, settled)} MB while loading)`,
  );
  process.kill(-running.child.pid!, 'SIGINT');
  await nothingLeftIn(clone);
  fs.rmSync(path.dirname(clone), { recursive: true, force: true });
}

(async () => {
  await measure('npm start');
  await measure('npm run serve');
})().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
