/**
 * Rule 2: exactly one option is right, the one with the larger figure. The side of the right
 * answer is not balanced, but neither side may take over a set.
 */
import { atRecord, inSet, type ContentRule } from './content';
import { figureValue } from './figureForms';

const FIRST_OPTION_SHARE = { min: 0.25, max: 0.9 } as const;

export const rightAnswer: ContentRule = ({ sets }) =>
  sets.flatMap((set) => {
    const problems: string[] = [];
    let firstRight = 0;
    for (const { position, record } of set.wellFormed) {
      const [first, second] = record.answerOptions;
      if (first.isCorrect === second.isCorrect) {
        const marked = first.isCorrect ? 'both' : 'neither';
        problems.push(`${atRecord(set, position)} [rule 2] ${marked} options marked right`);
        continue;
      }
      if (first.isCorrect) firstRight += 1;
      const firstPeople = figureValue(first.answerText);
      const secondPeople = figureValue(second.answerText);
      // A figure in neither form is the figure check's to report; a tie is rule 7's.
      if (
        firstPeople !== undefined &&
        secondPeople !== undefined &&
        firstPeople !== secondPeople &&
        firstPeople > secondPeople !== first.isCorrect
      ) {
        problems.push(`${atRecord(set, position)} [rule 2] the smaller figure is marked right`);
      }
    }
    if (set.records.length > 0) {
      const share = firstRight / set.records.length;
      if (share < FIRST_OPTION_SHARE.min || share > FIRST_OPTION_SHARE.max) {
        const percent = Math.round(share * 100);
        problems.push(`${inSet(set)} [rule 2] the first option is right in ${percent}% of records`);
      }
    }
    return problems;
  });
