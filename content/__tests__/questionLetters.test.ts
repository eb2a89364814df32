import { readQuestion } from '../../play/questionLetters';
import { PLACE_LETTERS, questionLetters } from '../questionLetters';

describe("a stored question's two letters", () => {
  it.each([
    [0, 1, true, 'Ab'],
    [0, 1, false, 'AB'],
    [25, 3, true, 'Zd'],
    [7, 25, false, 'HZ'],
  ])('places %d and %d, first right %s: %s', (first, second, firstIsRight, letters) => {
    expect(questionLetters(first, second, firstIsRight)).toBe(letters);
  });

  it('read back every pair of places and either answer, at any position of a set', () => {
    const written: { first: number; second: number; firstIsRight: boolean }[] = [];
    for (let first = 0; first < PLACE_LETTERS.length; first++)
      for (let second = 0; second < PLACE_LETTERS.length; second++)
        written.push({ first, second, firstIsRight: (first + second) % 3 === 0 });
    const letters = written
      .map(({ first, second, firstIsRight }) => questionLetters(first, second, firstIsRight))
      .join('');
    expect(written.map((_, i) => readQuestion(letters, i))).toEqual(written);
  });

  it.each([
    [26, 0],
    [0, -1],
    [1.5, 2],
  ])('refuse places %d and %d, which no letter names', (first, second) => {
    expect(() => questionLetters(first, second, true)).toThrow(RangeError);
  });
});
