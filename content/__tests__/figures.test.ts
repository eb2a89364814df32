/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import { questionSet } from '../../play/questionSets';
import type { SetNumber } from '../../play/types';
import { readCountries } from '../generate-sets';
import { formatPopulation, peopleFromThousands, populationOnFirstJune } from '../figures';
import { figureValue } from '../rules/figureForms';

describe('formatPopulation', () => {
  it.each([
    [1_475_533_024, '1,47 billion'],
    [1_000_000_000, '1 billion'],
    [1_009_999_999, '1 billion'],
    [999_999_999, '999,99 million'],
    [213_500_435, '213,5 million'],
    [242_006_524, '242 million'],
    [47_259_999, '47,25 million'],
    [12_414_388, '12,41 million'],
    [12_409_623, '12,4 million'],
    [9_004_539, '9 million'],
    [1_000_000, '1 million'],
    [999_999, '999,999'],
    [469_483, '469,483'],
    [402_010, '402,010'],
    [40_347, '40,347'],
    [10_000, '10,000'],
  ])('writes %d people as "%s"', (people, text) => {
    expect(formatPopulation(people)).toBe(text);
  });

  it.each([9_999, 0, -5, 1.5, Number.NaN])('refuses %d people', (people) => {
    expect(() => formatPopulation(people)).toThrow(RangeError);
  });

  it('never puts a smaller population on a larger figure', () => {
    // Around every place where the written form changes precision or unit.
    const around = [10_000, 999_999, 1_000_000, 9_995_000, 99_999_999, 999_990_000, 1e9, 1.01e9];
    const people = around.flatMap((p) => [p - 10_001, p - 1, p, p + 1, p + 9_999, p + 10_000]);
    const sorted = people.filter((p) => p >= 10_000).sort((a, b) => a - b);
    const values = sorted.map((p) => figureValue(formatPopulation(p)));
    values.forEach((value, i) => {
      expect(value).toBeDefined();
      expect(value).toBeLessThanOrEqual(sorted[i]!);
      if (i > 0) expect(value!).toBeGreaterThanOrEqual(values[i - 1]!);
    });
  });
});

describe('populationOnFirstJune', () => {
  it('is 151/365 of the way through the year, rounded down', () => {
    expect(populationOnFirstJune(0, 365)).toBe(151);
    expect(populationOnFirstJune(1_000, 1_364)).toBe(1_150); // 1000 + 364 · 151/365 = 1150.58
    expect(populationOnFirstJune(1_364, 1_000)).toBe(1_213); // shrinking: 1364 − 150.58 = 1213.42
  });

  it('refuses populations that are not whole people', () => {
    expect(() => populationOnFirstJune(1.5, 2)).toThrow(RangeError);
  });
});

describe('peopleFromThousands', () => {
  it.each([
    ['1470295.711', 1_470_295_711],
    ['40.347', 40_347],
    ['5.1', 5_100],
    ['12', 12_000],
  ])('reads "%s" thousand as %d people', (text, people) => {
    expect(peopleFromThousands(text)).toBe(people);
  });

  it.each(['', '1,5', '-3.2', '1.2345', 'NA'])('refuses "%s"', (text) => {
    expect(() => peopleFromThousands(text)).toThrow(RangeError);
  });
});

/**
 * The population of each M49 code on 1 June 2026 straight from the UN table, computed apart from
 * the game's own code: exact thousandths in BigInt, then truncated.
 */
function sourcePopulations(): Map<string, bigint> {
  const file = path.resolve(__dirname, '../../data/wpp2024/popprojMed.tsv');
  const [head, ...rows] = fs.readFileSync(file, 'utf8').trim().split(/\r?\n/);
  const columns = (head ?? '').split('\t');
  const jan2026 = columns.indexOf('2025');
  const jan2027 = columns.indexOf('2026');
  const thousandths = (text: string) => {
    const [whole, decimals = ''] = text.split('.');
    return BigInt(whole ?? '') * 1000n + BigInt(decimals.padEnd(3, '0'));
  };
  return new Map(
    rows.map((row) => {
      const cells = row.split('\t');
      const a = thousandths(cells[jan2026] ?? '');
      const b = thousandths(cells[jan2027] ?? '');
      return [cells[0] ?? '', (a * 365n + (b - a) * 151n) / 365n];
    }),
  );
}

/** How far below a population its figure text may lie, by the precision the text shows. */
function precisionOf(text: string): number {
  if (text.endsWith(' billion')) return 10_000_000;
  if (text.endsWith(' million')) return 10_000;
  return 1;
}

describe('the figures in the sets', () => {
  const source = sourcePopulations();
  const countries = readCountries();
  const byName = new Map(countries.map((country) => [country.name, country]));

  const shown = new Map<string, string>();
  const records = ([1, 2, 3, 4, 5, 6, 7, 8] as SetNumber[]).flatMap((n) => questionSet(n));
  for (const record of records) {
    shown.set(record.ad1, record.answerOptions[0].answerText);
    shown.set(record.ad2, record.answerOptions[1].answerText);
  }

  it('cover all 156 countries', () => {
    expect(shown.size).toBe(156);
    expect([...shown.keys()].sort()).toEqual(countries.map((country) => country.name).sort());
  });

  it.each(countries.map((country) => [country.name, country.m49]))(
    '%s (M49 %s) shows its 1 June 2026 population, rounded down',
    (name, m49) => {
      const people = Number(source.get(m49));
      const text = shown.get(name) ?? '';
      const value = figureValue(text);
      expect(value).toBeDefined();
      expect(value).toBeLessThanOrEqual(people);
      expect(people - value!).toBeLessThan(precisionOf(text));
    },
  );

  it('mark the country with the larger population right', () => {
    const wrong = records.filter((record) => {
      const first = byName.get(record.ad1)!.people;
      const second = byName.get(record.ad2)!.people;
      return record.answerOptions[0].isCorrect !== first > second;
    });
    expect(wrong).toEqual([]);
  });

  it("agree with the UN's published mid-2025 figure for India (a check on the columns)", () => {
    // The mean of the end-of-2024 and end-of-2025 values is the UN's 1 July 2025 figure.
    const india = fs
      .readFileSync(path.resolve(__dirname, '../../data/wpp2024/popprojMed.tsv'), 'utf8')
      .split(/\r?\n/)
      .find((row) => row.startsWith('356\t'))!
      .split('\t');
    const mean = (peopleFromThousands(india[2]!) + peopleFromThousands(india[3]!)) / 2;
    expect(Math.round(mean)).toBe(1_463_865_525);
  });
});
