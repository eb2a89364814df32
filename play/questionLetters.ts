// How a stored question set writes its questions: two letters a question. The first letter is
// the first country's place in the set's country table ('A' for the first place), the second
// letter the second country's place, small when the first country is the right answer and
// capital when the second is. content/questionLetters.ts writes them.

const CAPITAL_A = 65;
const SMALL_A = 97;

export type ReadQuestion = { first: number; second: number; firstIsRight: boolean };

/** The question at `index` of a set's letters. */
export function readQuestion(letters: string, index: number): ReadQuestion {
  const first = letters.charCodeAt(index * 2) - CAPITAL_A;
  const code = letters.charCodeAt(index * 2 + 1);
  const firstIsRight = code >= SMALL_A;
  return { first, second: code - (firstIsRight ? SMALL_A : CAPITAL_A), firstIsRight };
}
