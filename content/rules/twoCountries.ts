import { atRecord, type ContentRule } from './content';

/** Rule 4: the two countries of a record are never the same, by name or by picture. */
export const twoCountries: ContentRule = ({ sets }) =>
  sets.flatMap((set) =>
    set.wellFormed
      .filter(({ record }) => record.ad1 === record.ad2 || record.sual === record.sual2)
      .map(
        ({ position, record }) =>
          `${atRecord(set, position)} [rule 4] "${record.ad1}" meets itself`,
      ),
  );
