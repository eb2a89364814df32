import { atRecord, sidesInOrder, type ContentRule } from './content';

/**
 * Rule 6: there are as many sets as expected, each country belongs to one set, no set uses a
 * picture of another, and the pictures of all sets are as many as their countries.
 */
export const oneSetPerCountry: ContentRule = ({ sets, shapes }) => {
  const problems: string[] = [];
  if (sets.length !== shapes.length) {
    problems.push(`[rule 6] ${sets.length} sets, not ${shapes.length}`);
  }
  const setOfName = new Map<string, number>();
  const setOfPicture = new Map<unknown, number>();
  for (const set of sets) {
    for (const { position, side } of sidesInOrder(set)) {
      const { name, picture } = side;
      const homeOfName = setOfName.get(name);
      if (homeOfName === undefined) setOfName.set(name, set.number);
      else if (homeOfName !== set.number) {
        problems.push(
          `${atRecord(set, position)} [rule 6] "${name}" is in sets ${homeOfName} and ${set.number}`,
        );
      }
      const homeOfPicture = setOfPicture.get(picture);
      if (homeOfPicture === undefined) setOfPicture.set(picture, set.number);
      else if (homeOfPicture !== set.number) {
        problems.push(
          `${atRecord(set, position)} [rule 6] the picture of "${name}" is used by set ${homeOfPicture} too`,
        );
      }
    }
  }
  const countries = shapes.reduce((sum, shape) => sum + shape.countries, 0);
  if (setOfPicture.size !== countries) {
    problems.push(`[rule 6] ${setOfPicture.size} pictures in all, not ${countries}`);
  }
  return problems;
};
