/**
 * Builds the eight question sets (play/sets/set1.ts … set8.ts), each with its countries' flag
 * pictures, from the UN population table and the flag-code decoding under data/.
 *
 * Everything is deterministic: the record order and the side each country stands on come from a
 * small seeded generator, so the same data always gives byte-identical modules and a test can
 * rebuild them in memory and compare. Run with `npm run generate:sets`.
 */
import fs from 'node:fs';
import path from 'node:path';

import { questionLetters } from './questionLetters';
import { checkQuestionSets } from './rules';
import { formatPopulation, peopleFromThousands, populationOnFirstJune } from './figures';

export const ROOT = path.resolve(__dirname, '..');
const CODES_FILE = 'data/country-codes.csv';
const POPULATION_FILE = 'data/wpp2024/popprojMed.tsv';

/** Column `2025` is the population on 1 January 2026, column `2026` on 1 January 2027. */
const START_OF_2026 = '2025';
const START_OF_2027 = '2026';

/**
 * Set 2 leaves out its two closest countries (about half a per cent apart), so that the game never
 * asks the one question that is nearly a coin toss.
 */
export const LEFT_OUT_PAIRS: Readonly<Record<number, readonly [string, string]>> = {
  2: ['fin', 'nor'],
};

const SEED = 20260601;

export interface Country {
  readonly set: number;
  /** Base name of the flag picture under assets/bayraq/. */
  readonly code: string;
  readonly iso2: string;
  readonly m49: string;
  readonly name: string;
  /** Whole people on 1 June 2026. */
  readonly people: number;
  readonly figure: string;
}

/** The fields of one CSV line; a quoted field may hold commas, and "" stands for a quote. */
export function csvFields(line: string): string[] {
  const fields: string[] = [];
  let field = '';
  let quoted = false;
  for (let i = 0; i < line.length; i += 1) {
    const c = line[i];
    if (quoted) {
      if (c === '"' && line[i + 1] === '"') {
        field += '"';
        i += 1;
      } else if (c === '"') quoted = false;
      else field += c;
    } else if (c === '"') quoted = true;
    else if (c === ',') {
      fields.push(field);
      field = '';
    } else field += c;
  }
  fields.push(field);
  return fields;
}

function readRows(file: string, split: (line: string) => string[]): Record<string, string>[] {
  const lines = fs
    .readFileSync(path.join(ROOT, file), 'utf8')
    .split(/\r?\n/)
    .filter((line) => line.trim() !== '');
  const header = split(lines[0] ?? '');
  return lines.slice(1).map((line) => {
    const cells = split(line);
    if (cells.length !== header.length) {
      throw new Error(`${file}: a line has ${cells.length} fields, not ${header.length}: ${line}`);
    }
    return Object.fromEntries(header.map((key, i) => [key, cells[i] ?? '']));
  });
}

function required(row: Record<string, string>, key: string, file: string): string {
  const value = row[key];
  if (value === undefined || value === '')
    throw new Error(`${file}: no ${key} in ${JSON.stringify(row)}`);
  return value;
}

/** The 156 countries of the game, in the order of the decoding table, with their figures. */
export function readCountries(): Country[] {
  const populations = new Map(
    readRows(POPULATION_FILE, (line) => line.split('\t')).map((row) => [row.country_code, row]),
  );
  return readRows(CODES_FILE, csvFields).map((row) => {
    const code = required(row, 'code', CODES_FILE);
    if (!/^[a-z]{3,5}$/.test(code)) throw new Error(`${CODES_FILE}: "${code}" is not a flag code`);
    const m49 = required(row, 'un_m49', CODES_FILE);
    const source = populations.get(m49);
    if (source === undefined) throw new Error(`${POPULATION_FILE}: no country ${m49} (${code})`);
    const people = populationOnFirstJune(
      peopleFromThousands(required(source, START_OF_2026, POPULATION_FILE)),
      peopleFromThousands(required(source, START_OF_2027, POPULATION_FILE)),
    );
    return {
      set: Number(required(row, 'set', CODES_FILE)),
      code,
      iso2: required(row, 'iso2', CODES_FILE).toLowerCase(),
      m49,
      name: required(row, 'suggested_name', CODES_FILE),
      people,
      figure: formatPopulation(people),
    };
  });
}

/** mulberry32: tiny, fast and the same on every machine, which is all the ordering needs. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** One question with its two countries in the order they are shown. */
export interface Pairing {
  readonly first: Country;
  readonly second: Country;
}

/**
 * Every pair of a set's countries once (less the pairs left out), shuffled, each pair turned
 * either way by a coin toss. The toss is not balanced afterwards: the side of the right answer is
 * simply whatever the toss gave for that record.
 */
export function pairSet(countries: readonly Country[], setNumber: number): Pairing[] {
  const members = countries
    .filter((country) => country.set === setNumber)
    .sort((a, b) => (a.code < b.code ? -1 : 1));
  const left = LEFT_OUT_PAIRS[setNumber];
  const isLeftOut = (a: Country, b: Country) =>
    left !== undefined && [a.code, b.code].sort().join() === [...left].sort().join();

  const pairs: [Country, Country][] = [];
  members.forEach((a, i) => {
    members.slice(i + 1).forEach((b) => {
      if (!isLeftOut(a, b)) pairs.push([a, b]);
    });
  });

  const random = seededRandom(SEED + setNumber);
  for (let i = pairs.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [pairs[i], pairs[j]] = [pairs[j] as [Country, Country], pairs[i] as [Country, Country]];
  }
  return pairs.map(([a, b]) =>
    random() < 0.5 ? { first: a, second: b } : { first: b, second: a },
  );
}

/** A record as the content rules see it, with the flag code standing in for the picture. */
export function plainRecord({ first, second }: Pairing) {
  return {
    sual: first.code,
    sual2: second.code,
    ad1: first.name,
    ad2: second.name,
    answerOptions: [
      { answerText: first.figure, isCorrect: first.people > second.people },
      { answerText: second.figure, isCorrect: second.people > first.people },
    ],
  };
}

export const SET_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 8] as const;

const quote = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

function header(what: string): string {
  return [
    `// ${what}`,
    '// Made by content/generate-sets.ts from data/wpp2024/popprojMed.tsv (United Nations, DESA,',
    '// Population Division (2024). World Population Prospects 2024, medium variant) and',
    '// data/country-codes.csv. Figures: population on 1 June 2026, written rounded down.',
    '// Do not edit by hand: change the data or the script and run `npm run generate:sets`.',
  ].join('\n');
}

/** Questions per line of a set module's `questions` text. */
const QUESTIONS_PER_LINE = 36;

/**
 * A set module in its packed form: the set's countries once each, then two letters a question
 * (play/packedSet.ts reads them). The game unpacks a set into its records when it first needs it;
 * the packed form loads several times faster in a browser than the records written out, and
 * it is a tenth of their size. Letters rather than a list of numbers take a third of the bytes.
 */
function setModule(setNumber: number, pairings: readonly Pairing[]): string {
  const members = [...new Set(pairings.flatMap(({ first, second }) => [first, second]))].sort(
    (a, b) => (a.code < b.code ? -1 : 1),
  );
  const place = new Map(members.map((country, i) => [country.code, i]));
  const letters = pairings.map(({ first, second }) =>
    questionLetters(place.get(first.code)!, place.get(second.code)!, first.people > second.people),
  );
  const lines: string[] = [];
  for (let i = 0; i < letters.length; i += QUESTIONS_PER_LINE) {
    lines.push(`    '${letters.slice(i, i + QUESTIONS_PER_LINE).join('')}'`);
  }
  return [
    header(`Question set ${setNumber}: ${pairings.length} questions, served in this order.`),
    "import type { PackedSet } from '../packedSet';",
    '',
    `export const set${setNumber}: PackedSet = {`,
    '  // Flag picture, name and population figure of each country of the set.',
    '  countries: [',
    ...members.map(
      (c) =>
        `    [require('../../assets/bayraq/${c.code}.png'), ${quote(c.name)}, ${quote(c.figure)}],`,
    ),
    '  ],',
    '  // Each question in two letters, the places in `countries` of the first and the second',
    '  // country (A for the first place); the second letter is small when the first country is',
    '  // the right answer, capital when the second is.',
    '  questions:',
    lines.join(' +\n') + ',',
    '};',
    '',
  ].join('\n');
}

/**
 * The generated modules by path (relative to the project root), after checking the sets against
 * the content rules; throws with every problem found rather than write a broken set.
 */
export function buildModules(countries: readonly Country[] = readCountries()): Map<string, string> {
  const pairings = SET_NUMBERS.map((n) => pairSet(countries, n));
  const problems = checkQuestionSets(pairings.map((set) => set.map(plainRecord)));
  if (problems.length > 0)
    throw new Error(`the question sets break the rules:\n${problems.join('\n')}`);

  const modules = new Map<string, string>();
  pairings.forEach((set, i) => modules.set(`play/sets/set${i + 1}.ts`, setModule(i + 1, set)));
  return modules;
}

function main(): void {
  const modules = buildModules();
  for (const [file, text] of modules) {
    fs.mkdirSync(path.dirname(path.join(ROOT, file)), { recursive: true });
    fs.writeFileSync(path.join(ROOT, file), text);
    console.log(`wrote ${file}`);
  }
}

if (require.main === module) main();
