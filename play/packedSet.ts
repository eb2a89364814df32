import type { ImageSourcePropType } from 'react-native';

import { readQuestion } from './questionLetters';
import type { QuestionRecord, QuestionSet } from './types';

/** A question set as it is stored: see content/generate-sets.ts. */
export interface PackedSet {
  /** Flag picture, name and population figure of each country of the set. */
  readonly countries: readonly (readonly [ImageSourcePropType, string, string])[];
  /** Two letters a question: see ./questionLetters. */
  readonly questions: string;
}

/** The records of a set, in its order. */
export function unpackSet({ countries, questions }: PackedSet): QuestionSet {
  const records: QuestionRecord[] = [];
  for (let i = 0; i < questions.length / 2; i++) {
    const { first, second, firstIsRight } = readQuestion(questions, i);
    const [firstFlag, firstName, firstFigure] = countries[first]!;
    const [secondFlag, secondName, secondFigure] = countries[second]!;
    records.push({
      sual: firstFlag,
      sual2: secondFlag,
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
