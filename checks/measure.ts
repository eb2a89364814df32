/**
 * Figures for docs/measurements.md: `npm start` and `npm run serve` in a fresh clone, each after
 * the clone's own install: the install's time, then, twice (the first run on an empty bundler
 * cache, the second after it), the command's time to its address and to a played question, and
 * the most memory its process tree held on the way (the emulator's Java among it; the browser
 * that plays is not the command's), as scripts/peak-memory.ts counts it.
 *
 *   npx tsx checks/measure.ts [--ref REV]   (a clone of this checkout at REV, HEAD unless given)
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { describePeak, watchMemory } from '../scripts/peak-memory';
import { freePort, newcomerEnv, nothingLeftIn, playOneQuestion, run } from './commands';

const projectRoot = path.resolve(__dirname, '..');
const at = process.argv.indexOf('--ref');
const ref = at >= 0 ? process.argv[at + 1]! : 'HEAD';

function freshClone(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'population-duel-measure-'));
  const clone = path.join(dir, 'population-duel');
  execFileSync('git', ['clone', '--quiet', projectRoot, clone]);
  execFileSync(
    'git',
    [
      'checkout',
      '--quiet',
      execFileSync('git', ['rev-parse', ref], { cwd: projectRoot, encoding: 'utf8' }).trim(),
    ],
    { cwd: clone },
  );
  // The Node that scripts/ensure-node.sh brought is the machine's, as in the checks.
  if (fs.existsSync(path.join(projectRoot, '.tools'))) {
    fs.symlinkSync(path.join(projectRoot, '.tools'), path.join(clone, '.tools'));
  }
  return clone;
}

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(0)} s`;

async function measureRun(command: string, clone: string, which: string): Promise<void> {
  const port = await freePort();
  const started = Date.now();
  const running = run(`${command} -- --port ${port}`, { env: newcomerEnv({ PORT: String(port) }) });
  const watch = watchMemory(running.child.pid!);
  const [, address] = await running.waitFor(/The game is at (http:\/\/[\d.]+:\d+)/, 600_000);
  const printed = seconds(started);
  await playOneQuestion(address!);
  const played = seconds(started);
  const peak = watch.stop();
  const settled = watchMemory(running.child.pid!).stop();
  console.log(
    `${command}, ${which} run: address printed after ${printed}, a question played after ${played}; ` +
      `${describePeak(peak)}; ${(settled.pssMb / 1024).toFixed(1)} GB PSS once played`,
  );
  process.kill(-running.child.pid!, 'SIGINT');
  await nothingLeftIn(clone);
}

async function measure(command: 'npm start' | 'npm run serve'): Promise<void> {
  const clone = freshClone();
  process.env.CHECK_CLONE_DIR = clone;
  const installing = Date.now();
  const install = run('. scripts/ensure-node.sh >/dev/null && bash scripts/ensure-packages.sh');
  const installWatch = watchMemory(install.child.pid!);
  await install.exited;
  console.log(
    `${command}: the clone's install took ${seconds(installing)}, ${describePeak(installWatch.stop())}`,
  );

  for (const which of ['first', 'second']) await measureRun(command, clone, which);
  fs.rmSync(path.dirname(clone), { recursive: true, force: true });
}

(async () => {
  console.log(
    `measuring ${ref} (${execFileSync('git', ['rev-parse', '--short', ref], { cwd: projectRoot, encoding: 'utf8' }).trim()})`,
  );
  await measure('npm start');
  await measure('npm run serve');
})().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
