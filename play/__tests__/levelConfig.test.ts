import { LEVEL_CONFIGS } from '../levelConfig';
import { rootReducer, initialGameState } from '../../state/reducers';
import type { GameState } from '../../state/types';

const COUNTERS = ['index', 'index2', 'index3', 'index4', 'index5', 'index6', 'index7', 'index8'];

// The game's rules, written out: each level serves its own set from its own counter, a right
// answer moves on to the next level and the eighth goes round to the first; only the first level,
// where a run starts, lets the back key go back without asking.
describe.each([
  ['Level1', 1, 'index', 'Level2', false],
  ['Level2', 2, 'index2', 'Level3', true],
  ['Level3', 3, 'index3', 'Level4', true],
  ['Level4', 4, 'index4', 'Level5', true],
  ['Level5', 5, 'index5', 'Level6', true],
  ['Level6', 6, 'index6', 'Level7', true],
  ['Level7', 7, 'index7', 'Level8', true],
  ['Level8', 8, 'index8', 'Level1', true],
] as const)('%s', (route, questionSet, counter, next, leaveOnBack) => {
  const level = LEVEL_CONFIGS[route];

  it(`serves set ${questionSet}, goes on to ${next}, ${leaveOnBack ? 'asks' : 'does not ask'} before leaving`, () => {
    expect(level).toMatchObject({ route, questionSet, counterSlice: counter, next, leaveOnBack });
  });

  it(`moves its own counter, ${counter}, and no other`, () => {
    const before = initialGameState as unknown as Record<string, number>;
    const after = rootReducer(
      initialGameState as GameState,
      level.increaseCounter(),
    ) as unknown as Record<string, number>;
    for (const name of COUNTERS) {
      expect([name, after[name]]).toEqual([name, before[name]! + (name === counter ? 1 : 0)]);
    }
  });
});
