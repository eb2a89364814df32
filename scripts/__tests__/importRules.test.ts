/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

type Case = { file: string; imports: string; refused: boolean };

// An import is judged by the folders it joins, so each case names a real module to import.
const CASES: Case[] = [
  // The harness stands on the commands' tooling, never the other way round.
  { file: 'testing/browser/x.ts', imports: 'scripts/web/staticServer.ts', refused: false },
  { file: 'scripts/web/x.ts', imports: 'testing/browser/chromium.ts', refused: true },
  { file: 'scripts/__tests__/x.test.ts', imports: 'testing/unit/nicknames.ts', refused: true },
  { file: 'scripts/x.ts', imports: 'bench/parts/figures.ts', refused: true },
  { file: 'scripts/x.ts', imports: 'operator/board.ts', refused: true },
  // The harness serves the tests and the benchmarks and imports none of them.
  { file: 'testing/browser/x.ts', imports: 'bench/parts/figures.ts', refused: true },
  { file: 'testing/unit/x.ts', imports: 'checks/commands.ts', refused: true },
  // The benchmarks stand on everything beside the game's top: nothing stands on them.
  { file: 'bench/x.ts', imports: 'testing/browser/game.ts', refused: false },
  { file: 'bench/parts/x.ts', imports: 'scripts/web/staticServer.ts', refused: false },
  { file: 'bench/x.ts', imports: 'content/generate-sets.ts', refused: false },
  { file: 'bench/x.ts', imports: 'checks/commands.ts', refused: true },
  { file: 'content/x.ts', imports: 'bench/parts/figures.ts', refused: true },
  // Content generation and the operator's tool stand on the game; the operator's tests on the
  // harness too.
  { file: 'content/x.ts', imports: 'play/questionLetters.ts', refused: false },
  { file: 'content/x.ts', imports: 'testing/unit/nicknames.ts', refused: true },
  { file: 'operator/x.ts', imports: 'leaderboard/capacity.ts', refused: false },
  { file: 'operator/x.ts', imports: 'testing/emulator/runningEmulator.ts', refused: true },
  {
    file: 'operator/__tests__/x.test.ts',
    imports: 'testing/emulator/runningEmulator.ts',
    refused: false,
  },
  { file: 'operator/x.ts', imports: 'scripts/emulator/firestoreEmulator.ts', refused: true },
  // The game ships none of it.
  { file: 'play/x.ts', imports: 'content/figures.ts', refused: true },
  { file: 'leaderboard/x.ts', imports: 'operator/board.ts', refused: true },
];

/** What the project's lint says of each case's import, through its own config, in one run. */
function lintImports(cases: Case[]): boolean[] {
  const program = `
    const { ESLint } = require('eslint');
    const cases = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
    const eslint = new ESLint({ cwd: process.cwd() });
    (async () => {
      const refused = [];
      for (const { file, source } of cases) {
        const [result] = await eslint.lintText(source, { filePath: file });
        refused.push(result.messages.some((m) => m.ruleId === 'import/no-restricted-paths'));
      }
      process.stdout.write(JSON.stringify(refused));
    })().catch((error) => { console.error(error); process.exit(1); });
  `;
  const input = cases.map(({ file, imports }) => {
    let specifier = path.relative(path.dirname(file), imports).replace(/\.ts$/, '');
    if (!specifier.startsWith('.')) specifier = `./${specifier}`;
    return { file: path.join(root, file), source: `import '${specifier}';\n` };
  });
  const run = spawnSync(process.execPath, ['-e', program], {
    cwd: root,
    input: JSON.stringify(input),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`eslint did not run: ${run.stderr}`);
  return JSON.parse(run.stdout) as boolean[];
}

describe('the lint on imports between the folders beside the game', () => {
  const refused = lintImports(CASES);

  it.each(CASES.map((item, at) => [item.file, item.imports, item.refused, at] as const))(
    '%s importing %s: refused %s',
    (_file, _imports, expected, at) => {
      expect(refused[at]).toBe(expected);
    },
  );
});
