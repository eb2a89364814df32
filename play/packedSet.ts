import { flags, type FlagCode } from './flags';
import type { QuestionRecord, QuestionSet } from './types';

/** A question set as it is stored: see scripts/generate-sets.ts. */
export interface PackedSet {
  /** Flag picture code, name and population figure of each country of the set. */
  readonly countries: readonly (readonly [FlagCode, string, string])[];
  /** Three numbers a question: first country, second country, 1 when the first is right. */
  readonly questions: readonly number[];
}

/** The records of a set, in its order, with the flag pictures filled in. */
export function unpackSet({ countries, questions }: PackedSet): QuestionSet {
  const records: QuestionRecord[] = [];
  for (let i = 0; i < questions.length; i += 3) {
    const [firstCode, firstName, firstFigure] = countries[questions[i]!]!;
    const [secondCode, secondName, secondFigure] = countries[questions[i + 1]!]!;
    const firstIsRight = questions[i + 2] === 1;
    records.push({
      sual: flags[firstCode],
      sual2: flags[secondCode],
      ad1: firstName,
      ad2: secondName,
      answerOptions: [
        { answerText: firstFigure, isCorrect: firstIsRight },
        { answerText: secondFigure, isCorrect: !firstIsRight },
      ],
    });
  }
  return records;
}
