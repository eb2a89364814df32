// Made-up question sets for screen tests, of the same sizes as the real ones, so that the tests
// can tell every question and its right side apart without depending on the game's content.
// In each record the first country is the right answer at even positions, the second at odd.
// A test puts them in place of the game's sets with
//   jest.mock('../questionSets', () => jest.requireActual('../../testing/unit/fakeQuestionSets'));
import { LEVEL_CONFIGS } from '../../play/levelConfig';
import type { QuestionRecord, QuestionSet, SetNumber } from '../../play/types';

export const firstName = (n: SetNumber, position: number) => `Land ${n}-${position} A`;
export const secondName = (n: SetNumber, position: number) => `Land ${n}-${position} B`;
export const firstFigure = (n: SetNumber, position: number) => `${n}${position},1 million`;
export const secondFigure = (n: SetNumber, position: number) => `${n}${position},2 million`;
export const firstIsRight = (position: number) => position % 2 === 0;
export const rightName = (n: SetNumber, position: number) =>
  firstIsRight(position) ? firstName(n, position) : secondName(n, position);
export const wrongName = (n: SetNumber, position: number) =>
  firstIsRight(position) ? secondName(n, position) : firstName(n, position);

function fixtureRecord(n: SetNumber, position: number): QuestionRecord {
  const first = firstIsRight(position);
  return {
    sual: { uri: `flag-${n}-${position}-a.png` },
    sual2: { uri: `flag-${n}-${position}-b.png` },
    ad1: firstName(n, position),
    ad2: secondName(n, position),
    answerOptions: [
      { answerText: firstFigure(n, position), isCorrect: first },
      { answerText: secondFigure(n, position), isCorrect: !first },
    ],
  };
}

const SETS = Object.fromEntries(
  Object.values(LEVEL_CONFIGS).map(({ questionSet: n, setSize }) => [
    n,
    Array.from({ length: setSize }, (_, position) => fixtureRecord(n, position)),
  ]),
) as unknown as Record<SetNumber, QuestionSet>;

export const questionSet = (n: SetNumber): QuestionSet => SETS[n];
