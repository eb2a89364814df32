import { initialGameState } from '../../../state/reducers';
import { LEVEL_CONFIGS } from '../../levelConfig';
import { nextFlags } from '../nextFlags';

jest.mock('../../questionSets', () => jest.requireActual('../../../testing/unit/fakeQuestionSets'));

describe('flags of the next question', () => {
  it('are the two of the next level’s question in set order', () => {
    const state = { ...initialGameState, index3: 4 };
    expect(nextFlags(LEVEL_CONFIGS.Level2, state)).toEqual([
      { uri: 'flag-3-4-a.png' },
      { uri: 'flag-3-4-b.png' },
    ]);
    expect(nextFlags(LEVEL_CONFIGS.Level8, { ...initialGameState, index: 152 })).toEqual([
      { uri: 'flag-1-152-a.png' },
      { uri: 'flag-1-152-b.png' },
    ]);
  });

  it('are all of its set once the next level picks at random', () => {
    const flags = nextFlags(LEVEL_CONFIGS.Level2, { ...initialGameState, index3: 171 });
    expect(flags).toHaveLength(2 * 171);
    expect(flags).toContainEqual({ uri: 'flag-3-170-b.png' });
  });
});
