import { atRecord, sidesInOrder, type ContentRule } from './content';

/** Rule 7: within a set no two countries have the same figure text, so no question is a tie. */
export const noTies: ContentRule = ({ sets }) =>
  sets.flatMap((set) => {
    const problems: string[] = [];
    const nameOfFigure = new Map<string, string>();
    for (const { position, side } of sidesInOrder(set)) {
      const holder = nameOfFigure.get(side.figure);
      if (holder === undefined) nameOfFigure.set(side.figure, side.name);
      else if (holder !== side.name) {
        problems.push(
          `${atRecord(set, position)} [rule 7] "${side.name}" and "${holder}" are both "${side.figure}"`,
        );
      }
    }
    return problems;
  });
