/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { LEVEL_CONFIGS } from '../levelConfig';
import { selectQuestion } from '../selection';
import { pairSet, plainRecord, readCountries } from '../../content/generate-sets';
import type { QuestionRecord, SetNumber } from '../types';

const FLAG_DIR = path.resolve(__dirname, '../../assets/bayraq');

/**
 * The access module with every flag picture standing for its own file ({ file }). A picture that
 * the sets require but that is not in assets/bayraq/ fails the require itself.
 */
function loadWithNamedPictures() {
  for (const file of fs.readdirSync(FLAG_DIR).filter((name) => name.endsWith('.png'))) {
    jest.doMock(path.join(FLAG_DIR, file), () => ({ file }));
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('../questionSets') as typeof import('../questionSets');
}

const { questionSet } = loadWithNamedPictures();
const NUMBERS: SetNumber[] = [1, 2, 3, 4, 5, 6, 7, 8];

/** Stands for the level's random pick, which the game makes once a position names no record. */
const RANDOM_PICK = { ad1: 'random pick' } as QuestionRecord;

/** What the level on set `n` shows with its counter at `position`: the game's own selection. */
function servedAt(n: SetNumber, position: number) {
  const level = Object.values(LEVEL_CONFIGS).find((config) => config.questionSet === n)!;
  return selectQuestion(questionSet(n), level.setSize, position, RANDOM_PICK);
}

function countriesOf(n: SetNumber): Set<string> {
  return new Set(questionSet(n).flatMap((record) => [record.ad1, record.ad2]));
}

describe.each([
  [1, 153, 18],
  [2, 170, 19],
  [3, 171, 19],
  [4, 120, 16],
  [5, 120, 16],
  [6, 231, 22],
  [7, 300, 25],
  [8, 210, 21],
] as [SetNumber, number, number][])('set %d', (n, size, countries) => {
  it(`has ${size} questions on ${countries} countries`, () => {
    expect(questionSet(n)).toHaveLength(size);
    expect(countriesOf(n).size).toBe(countries);
  });

  it('serves its records in set order, the last one at size − 1', () => {
    questionSet(n).forEach((record, position) =>
      expect(servedAt(n, position)).toEqual({ record, random: false }),
    );
    expect(servedAt(n, size - 1).record).toBe(questionSet(n)[size - 1]);
  });

  it.each([-1, size, size + 1, 0.5, Number.NaN])('has no question at position %d', (position) => {
    expect(servedAt(n, position)).toEqual({ record: RANDOM_PICK, random: true });
  });

  it('puts the right answer first in between a quarter and nine tenths of its records', () => {
    const first = questionSet(n).filter((record) => record.answerOptions[0].isCorrect).length;
    expect(first / size).toBeGreaterThanOrEqual(0.25);
    expect(first / size).toBeLessThanOrEqual(0.9);
  });
});

describe('the flag pictures', () => {
  const records: QuestionRecord[] = NUMBERS.flatMap((n) => [...questionSet(n)]);
  const files = new Set(
    records
      .flatMap((record) => [record.sual, record.sual2])
      .map((p) => (p as { file: string }).file),
  );

  it('are 156 files, Russia’s among them as rus.png', () => {
    expect(files.size).toBe(156);
    expect(files).toContain('rus.png');
    expect([...files].every((file) => /^[a-z]{3,5}\.png$/.test(file))).toBe(true);
  });

  it('are exactly the pictures in assets/bayraq/', () => {
    const present = fs.readdirSync(FLAG_DIR).filter((name) => name.endsWith('.png'));
    expect([...files].sort()).toEqual(present.sort());
  });

  it.each([...files].sort())('%s decodes as a PNG about 320 px wide', async (file) => {
    const meta = await sharp(path.join(FLAG_DIR, file)).metadata();
    expect(meta.format).toBe('png');
    expect(meta.width).toBe(320);
    expect(meta.height).toBeGreaterThan(100);
  });
});

describe('the stored sets unpack to the records made from the population data', () => {
  const countries = readCountries();

  it.each(NUMBERS)('set %d, record by record and field by field, in order', (n) => {
    const expected = pairSet(countries, n).map(plainRecord);
    const actual = questionSet(n).map((record) => ({
      ...record,
      sual: (record.sual as unknown as { file: string }).file.replace('.png', ''),
      sual2: (record.sual2 as unknown as { file: string }).file.replace('.png', ''),
    }));
    expect(actual).toEqual(expected);
    expect(Object.keys(actual[0]!)).toEqual(['sual', 'sual2', 'ad1', 'ad2', 'answerOptions']);
    expect(Object.keys(actual[0]!.answerOptions[0])).toEqual(['answerText', 'isCorrect']);
  });
});
