import { atRecord, sidesInOrder, type ContentRule } from './content';

/** Rule 3: a country's figure text is the same in every record that holds it, on either side. */
export const sameFigureEverywhere: ContentRule = ({ sets }) =>
  sets.flatMap((set) => {
    const problems: string[] = [];
    const figureOfName = new Map<string, string>();
    for (const { position, side } of sidesInOrder(set)) {
      const before = figureOfName.get(side.name);
      if (before === undefined) figureOfName.set(side.name, side.figure);
      else if (before !== side.figure) {
        problems.push(
          `${atRecord(set, position)} [rule 3] "${side.name}" is "${side.figure}" here, "${before}" before`,
        );
      }
    }
    return problems;
  });
