// A question set's questions written as the game reads them (play/questionLetters.ts): two
// letters a question.

/** The places a letter can name: a set holds at most this many countries. */
export const PLACE_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

export function questionLetters(first: number, second: number, firstIsRight: boolean): string {
  const firstLetter = PLACE_LETTERS[first];
  const secondLetter = PLACE_LETTERS[second];
  if (firstLetter === undefined || secondLetter === undefined)
    throw new RangeError(`no letters for the places ${first} and ${second}`);
  return firstLetter + (firstIsRight ? secondLetter.toLowerCase() : secondLetter);
}
