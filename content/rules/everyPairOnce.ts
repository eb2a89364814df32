import { atRecord, countriesOf, inSet, type ContentRule } from './content';

/**
 * Rule 8: a set holds each pair of its countries once, in either order, and has the records and
 * countries expected of it (set 2 is one pair short; its expected size says so).
 */
export const everyPairOnce: ContentRule = ({ sets }) =>
  sets.flatMap((set) => {
    const problems: string[] = [];
    const pairs = new Map<string, number>();
    for (const { position, record } of set.wellFormed) {
      const key = [record.ad1, record.ad2].sort().join(' / ');
      const before = pairs.get(key);
      if (before === undefined) pairs.set(key, position);
      else
        problems.push(`${atRecord(set, position)} [rule 8] ${key} already met at record ${before}`);
    }
    const { shape } = set;
    if (shape !== undefined) {
      if (set.records.length !== shape.records) {
        problems.push(`${inSet(set)} [rule 8] ${set.records.length} records, not ${shape.records}`);
      }
      const countries = countriesOf(set).size;
      if (countries !== shape.countries) {
        problems.push(`${inSet(set)} [rule 8] ${countries} countries, not ${shape.countries}`);
      }
    }
    return problems;
  });
