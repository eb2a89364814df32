/** @jest-environment node */
import { atLeast, atMost, checkRow, NO_GOAL, withinRatio } from '../figures';

describe("the benchmarks' goals", () => {
  it.each([
    ['under the ratio', withinRatio(120, 100, 1.25), true],
    ['on the ratio', withinRatio(125, 100, 1.25), true],
    ['over the ratio', withinRatio(126, 100, 1.25), false],
    ['no floor measured', withinRatio(120, NaN, 1.25), false],
    ['no dropped frame', atMost(0, 0), true],
    ['one dropped frame', atMost(1, 0), false],
    ['nothing measured', atMost(NaN, 0), false],
    ['a score as high as the floor', atLeast(97, 97), true],
    ['a lower score', atLeast(96, 97), false],
  ])('%s', (_, check, met) => {
    expect(check.met).toBe(met);
  });

  it('prints each figure with its goal and whether it is met', () => {
    expect(checkRow('bootup-time', '642 ms', '300 ms', 2.14, withinRatio(642, 300, 1.25))).toBe(
      '| bootup-time | 642 ms | 300 ms | 2.14x | ≤ 1.25x the floor | MISS |',
    );
    expect(checkRow('dropped frames', '0', '0', NaN, atMost(0, 0))).toBe(
      '| dropped frames | 0 | 0 | – | ≤ 0 | pass |',
    );
    expect(checkRow('requests', '19', '2', 9.5, NO_GOAL)).toBe(
      '| requests | 19 | 2 | 9.50x | – |  |',
    );
  });
});
