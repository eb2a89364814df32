import { flags, type FlagCode } from './flags';
import { readQuestion } from './questionLetters';
import type { QuestionRecord, QuestionSet } from './types';

/** A question set as it is stored: see scripts/generate-sets.ts. */
export interface PackedSet {
  /** Flag picture code, name and population figure of each country of the set. */
  readonly countries: readonly (readonly [FlagCode, string, string])[];
  /** Two letters a question: see ./questionLetters. */
  readonly questions: string;
}

/** The records of a set, in its order, with the flag pictures filled in. */
export function unpackSet({ countries, questions }: PackedSet): QuestionSet {
  const records: QuestionRecord[] = [];
  for (let i = 0; i < questions.length / 2; i++) {
    const { first, second, firstIsRight } = readQuestion(questions, i);
    const [firstCode, firstName, firstFigure] = countries[first]!;
    const [secondCode, secondName, secondFigure] = countries[second]!;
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
