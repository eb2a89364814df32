import { atRecord, sidesInOrder, type ContentRule } from './content';

/** Rule 5: across all sets, each name goes with one picture and each picture with one name. */
export const namesMatchPictures: ContentRule = ({ sets }) => {
  const problems: string[] = [];
  const pictureOfName = new Map<string, unknown>();
  const nameOfPicture = new Map<unknown, string>();
  for (const set of sets) {
    for (const { position, side } of sidesInOrder(set)) {
      const { name, picture } = side;
      const known = pictureOfName.get(name);
      if (known === undefined) pictureOfName.set(name, picture);
      else if (known !== picture) {
        problems.push(`${atRecord(set, position)} [rule 5] "${name}" has two pictures`);
      }
      const named = nameOfPicture.get(picture);
      if (named === undefined) nameOfPicture.set(picture, name);
      else if (named !== name) {
        problems.push(
          `${atRecord(set, position)} [rule 5] "${name}" and "${named}" share a picture`,
        );
      }
    }
  }
  return problems;
};
