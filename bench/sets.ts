/**
 * Which form of the question sets loads fastest: the same 1,475 records written as object
 * literals, as a JSON module (what the bundler makes of a .json import), as JSON.parse of a
 * string, and in a compact form (a country table per set, then three numbers per record, or two
 * letters per record as the game stores them), each ending in the same record objects with the
 * flag pictures filled in.
 *
 * - Web: each form as a fresh script in a fresh Chromium page (parse, compile and run once), with
 *   the CPU throttled as on a mid-range phone.
 * - Hermes: the bytecode size from the project's Hermes compiler, and the time to run the loading
 *   code with a Hermes virtual machine when one is installed (`npm install --no-save
 *   hermes-engine-cli`, or HERMES_VM=/path/to/hermes); that package's engine is older than the
 *   app's, so only its ratios between the forms mean much.
 *
 *   npm run bench:sets [-- --runs 15] [-- --throttle 4]
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchChromium } from '../testing/browser/chromium';
import { fmtBytes, medianAndRange, option } from './parts/figures';
import { questionLetters } from '../content/questionLetters';
import { ROOT, SET_NUMBERS, pairSet, plainRecord, readCountries } from '../content/generate-sets';

const RUNS = Number(option('--runs', '15'));
const THROTTLE = Number(option('--throttle', '4'));
const HERMES_LOOPS = 200;

const countries = readCountries();
const sets = SET_NUMBERS.map((n) => pairSet(countries, n).map(plainRecord));
// In a bundle each flag picture is a number (an asset id) or a small object: numbers here.
const flagIds = Object.fromEntries(countries.map((c, i) => [c.code, i + 1]));
const FLAGS = `var flags = ${JSON.stringify(flagIds)};`;
const str = (text: string) => JSON.stringify(text);

type SetRecord = (typeof sets)[number][number];

function literalForm(): string {
  const record = (r: SetRecord) =>
    `{sual:flags.${r.sual},sual2:flags.${r.sual2},ad1:${str(r.ad1)},ad2:${str(r.ad2)},` +
    `answerOptions:[${r.answerOptions
      .map((o) => `{answerText:${str(o.answerText)},isCorrect:${o.isCorrect ? '!0' : '!1'}}`)
      .join(',')}]}`;
  return `${FLAGS} var sets = [${sets.map((s) => `[${s.map(record).join(',')}]`).join(',')}];`;
}

const FILL_FLAGS = `sets = data.map(function (s) { return s.map(function (r) { return {
  sual: flags[r.sual], sual2: flags[r.sual2], ad1: r.ad1, ad2: r.ad2,
  answerOptions: r.answerOptions }; }); });`;

const jsonModuleForm = () => `${FLAGS} var data = ${JSON.stringify(sets)}; var sets; ${FILL_FLAGS}`;
const jsonParseForm = () =>
  `${FLAGS} var data = JSON.parse(${str(JSON.stringify(sets))}); var sets; ${FILL_FLAGS}`;

/**
 * A compact form: per set, its country table (code, name, figure of each country) and its
 * questions written by `questions` from the two countries' places; `read` is the loop body that
 * turns question `i` of `q` into `a` and `b` (places times three) and `first` (the first right).
 */
function compactWith(
  questions: (records: readonly SetRecord[], place: (code: string) => number) => unknown,
  step: number,
  read: string,
): string {
  const tables = sets.map((set) => {
    const codes = [...new Set(set.flatMap((r) => [r.sual, r.sual2]))];
    const table = codes.flatMap((code) => {
      const r = set.find((q) => q.sual === code || q.sual2 === code)!;
      const [first, second] = r.answerOptions;
      return r.sual === code ? [code, r.ad1, first!.answerText] : [code, r.ad2, second!.answerText];
    });
    const place = (code: string) => codes.indexOf(code);
    return `[${JSON.stringify(table)},${JSON.stringify(questions(set, place))}]`;
  });
  return `${FLAGS} var packed = [${tables.join(',')}];
var sets = packed.map(function (p) {
  var t = p[0], q = p[1], out = [];
  for (var i = 0; i < q.length; i += ${step}) {
    ${read}
    out.push({ sual: flags[t[a]], sual2: flags[t[b]], ad1: t[a + 1], ad2: t[b + 1],
      answerOptions: [{ answerText: t[a + 2], isCorrect: first },
        { answerText: t[b + 2], isCorrect: !first }] });
  }
  return out;
});`;
}

/** Three numbers a question: the two places, then 1 when the first is right. */
const compactForm = () =>
  compactWith(
    (set, place) =>
      set.flatMap((r) => [place(r.sual), place(r.sual2), r.answerOptions[0]!.isCorrect ? 1 : 0]),
    3,
    'var a = q[i] * 3, b = q[i + 1] * 3, first = q[i + 2] === 1;',
  );

/** Two letters a question, as the game stores its sets (play/questionLetters.ts). */
const compactLettersForm = () =>
  compactWith(
    (set, place) =>
      set
        .map((r) => questionLetters(place(r.sual), place(r.sual2), r.answerOptions[0]!.isCorrect))
        .join(''),
    2,
    `var a = (q.charCodeAt(i) - 65) * 3, c = q.charCodeAt(i + 1), first = c >= 97,
      b = (c - (first ? 97 : 65)) * 3;`,
  );

const FORMS: Record<string, () => string> = {
  'object literals': literalForm,
  'JSON module': jsonModuleForm,
  'JSON.parse': jsonParseForm,
  'compact arrays': compactForm,
  'compact, two letters a question': compactLettersForm,
};

async function webTimes(source: string): Promise<number[]> {
  const browser = await launchChromium();
  try {
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await browser.newPage();
      const cdp = await page.context().newCDPSession(page);
      if (THROTTLE > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
      await page.setContent('<html><head></head><body></body></html>');
      // A comment of its own keeps the browser from reusing a cached compile.
      const text = `/* ${i} ${Math.random()} */ (function () { ${source}; window.__sets = sets; })();`;
      const ms = (await page.evaluate((code) => {
        const script = document.createElement('script');
        script.textContent = code;
        const start = performance.now();
        document.head.appendChild(script);
        const took = performance.now() - start;
        const loaded = (window as unknown as { __sets: unknown[][] }).__sets;
        if (loaded.reduce((n, s) => n + s.length, 0) !== 1475)
          throw new Error('wrong record count');
        return took;
      }, text)) as number;
      times.push(ms);
      await page.close();
    }
    return times;
  } finally {
    await browser.close();
  }
}

function hermesVm(): string | null {
  const candidates = [
    process.env.HERMES_VM,
    path.join(ROOT, 'node_modules/hermes-engine-cli/linux64-bin/hermes'),
  ];
  return candidates.find((c) => c !== undefined && fs.existsSync(c)) ?? null;
}

const hermesc = path.join(ROOT, 'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc');

function hermesBytecode(source: string, dir: string, name: string): number {
  const js = path.join(dir, `${name}.js`);
  const hbc = path.join(dir, `${name}.hbc`);
  fs.writeFileSync(js, `(function () { ${source}; return sets; })();`);
  execFileSync(hermesc, ['-O', '-emit-binary', '-out', hbc, js]);
  return fs.statSync(hbc).size;
}

/** Milliseconds per load, the loading code run many times over in one engine. */
function hermesTimes(vm: string, source: string, dir: string, name: string): number[] {
  const js = path.join(dir, `${name}-timed.js`);
  fs.writeFileSync(
    js,
    `function load() { ${source}; return sets; }
load();
var start = Date.now();
for (var i = 0; i < ${HERMES_LOOPS}; i++) load();
print((Date.now() - start) / ${HERMES_LOOPS});`,
  );
  const hbc = path.join(dir, `${name}-timed.hbc`);
  const ownCompiler = path.join(path.dirname(vm), 'hermesc');
  execFileSync(ownCompiler, ['-O', '-emit-binary', '-out', hbc, js]);
  return Array.from({ length: 5 }, () =>
    Number(execFileSync(vm, [hbc], { encoding: 'utf8' }).trim()),
  );
}

async function main(): Promise<void> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-sets-'));
  const vm = hermesVm();
  try {
    console.log(
      `| form | source | Hermes bytecode | web load, ${THROTTLE}x CPU, median (range) of ${RUNS} | ` +
        `Hermes load${vm ? ` (older engine, mean of ${HERMES_LOOPS}), median (range) of 5` : ''} |`,
    );
    console.log('|---|---|---|---|---|');
    for (const [name, make] of Object.entries(FORMS)) {
      const source = make();
      const slug = name.replace(/\W+/g, '-');
      const web = await webTimes(source);
      const hermes = vm ? medianAndRange(hermesTimes(vm, source, dir, slug)) : 'no Hermes VM';
      console.log(
        `| ${name} | ${fmtBytes(Buffer.byteLength(source))} | ` +
          `${fmtBytes(hermesBytecode(source, dir, slug))} | ${medianAndRange(web)} | ${hermes} |`,
      );
    }
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
