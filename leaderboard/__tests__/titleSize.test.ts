/*
 * Checks both sides of each step in titleSizeFor: a height of 1000 gives 32, 1001 gives 35.
 */
import { titleSizeFor } from '../titleSize';

describe('titleSizeFor', () => {
  it.each([
    [1400, 35],
    [1001, 35],
    [1000, 32],
    [801, 32],
    [800, 30],
    [601, 30],
    [600, 28],
    [451, 28],
    [450, 25],
    [300, 25],
  ])('a window %i high gets a title of %i', (height, size) => {
    expect(titleSizeFor(height)).toBe(size);
  });
});
