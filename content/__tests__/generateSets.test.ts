/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  ROOT,
  buildModules,
  pairSet,
  readCountries,
  seededRandom,
  type Country,
} from '../generate-sets';

describe('the generated set modules', () => {
  const modules = buildModules();

  it('are the eight modules the game imports', () => {
    expect([...modules.keys()].sort()).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((n) => `play/sets/set${n}.ts`),
    );
  });

  it.each([...modules.keys()])('%s is committed as the generator makes it', (file) => {
    // When this fails, the data or the generator changed: run `npm run generate:sets`.
    expect(fs.readFileSync(path.join(ROOT, file), 'utf8')).toBe(modules.get(file));
  });

  it('come out the same on every run', () => {
    expect(buildModules()).toEqual(modules);
  });
});

describe('set 2', () => {
  const countries = readCountries();

  it('leaves out only Finland against Norway, its two closest countries', () => {
    const members = countries.filter((country) => country.set === 2);
    const names = pairSet(countries, 2).map(({ first, second }) =>
      [first.name, second.name].sort().join(' / '),
    );
    expect(names).toHaveLength(170);
    expect(names).not.toContain('Finland / Norway');

    const gaps = members.flatMap((a) =>
      members
        .filter((b) => b.people > a.people)
        .map((b) => ({ pair: `${a.name} / ${b.name}`, ratio: b.people / a.people })),
    );
    gaps.sort((x, y) => x.ratio - y.ratio);
    expect(gaps[0]?.pair).toBe('Finland / Norway');
  });
});

describe('buildModules', () => {
  it('refuses to write sets that break the rules', () => {
    const countries = readCountries();
    const tunisia = countries.find((country) => country.name === 'Tunisia')!;
    // South Sudan written the way Tunisia is: a tie in set 8.
    const tied: Country[] = countries.map((country) =>
      country.name === 'South Sudan' ? { ...country, figure: tunisia.figure } : country,
    );
    expect(() => buildModules(tied)).toThrow(/\[rule 7\] .*"12,4 million"/);
  });
});

describe('seededRandom', () => {
  it('gives the same numbers in [0, 1) for the same seed', () => {
    const a = seededRandom(7);
    const b = seededRandom(7);
    const draws = Array.from({ length: 1000 }, () => a());
    expect(Array.from({ length: 1000 }, () => b())).toEqual(draws);
    expect(draws.every((x) => x >= 0 && x < 1)).toBe(true);
    expect(seededRandom(8)()).not.toBe(draws[0]);
  });
});
