import { storedSize } from '../../leaderboard/capacity';
import { archiveBatches, shownName, trimPlan } from '../board';

const entry = (userName: string | null, highScore: unknown) => ({ userName, highScore });

describe('archiveBatches', () => {
  const five = ['A', 'B', 'C', 'D', 'E'].map((name) => entry(name, 1));
  const one = storedSize(five[0]);

  it.each([
    ['all in one', 5 * one, [5]],
    ['two per document', 2 * one, [2, 2, 1]],
    ['just under two', 2 * one - 1, [1, 1, 1, 1, 1]],
  ])('cuts by size, in order: %s', (_, maxBytes, sizes) => {
    const batches = archiveBatches(five, maxBytes);
    expect(batches.map((b) => b.length)).toEqual(sizes);
    expect(batches.flat()).toEqual(five);
  });

  it('makes no document for nothing', () => {
    expect(archiveBatches([])).toEqual([]);
  });
});

describe('trimPlan', () => {
  it("keeps the best in the game's order, each side in its order on the board", () => {
    const list = [entry('a', 2), 'junk', entry('b', 9), entry('c', 'NaN'), entry('d', 2)];
    expect(trimPlan(list, 2)).toEqual({
      kept: [entry('a', 2), entry('b', 9)],
      moved: ['junk', entry('c', 'NaN'), entry('d', 2)],
    });
  });
});

describe('shownName', () => {
  it.each([
    ['Aysel', '"Aysel"'],
    [null, '(no name)'],
    ['\u202eAy\u0000', '"\\u{202e}Ay\\u{0000}"'],
    ['\u009b31mAy', '"\\u{009b}31mAy"'],
    ['Ay\ud800', '"Ay\\u{d800}"'],
    ['say "\\u{202e}"', '"say \\"\\\\u{202e}\\""'],
    [42, '(not a name: 42)'],
    [{ x: '\u009b\u202e' }, '(not a name: {"x":"\\u{009b}\\u{202e}"})'],
  ])('shows %j as %s', (name, shown) => {
    expect(shownName(name)).toBe(shown);
  });
});
