import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { openRoute } from '../../platform/navigation';
import { createGameStore } from '../../state/store';
import { memoryStorage } from '../../testing/unit/memoryStorage';
import { createQuestionAnimations } from '../animations';
import { STEP_AT } from '../handOver/times';
import { LEVEL_CONFIGS } from '../levelConfig';
import { prefetchPictures } from '../handOver/prefetch';
import { questionSet } from '../questionSets';
import { useAnswerTap } from '../useAnswerTap';

jest.mock('../questionSets', () => jest.requireActual('../../testing/unit/fakeQuestionSets'));
jest.mock('../../platform/soundPlayer', () => ({
  soundPlayer: { play: jest.fn(), setVolume: jest.fn(), preload: jest.fn() },
}));
jest.mock('../../platform/navigation', () => ({ openRoute: jest.fn() }));
jest.mock('../handOver/prefetch', () => ({ prefetchPictures: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openRoute).mockClear();
  jest.mocked(prefetchPictures).mockClear();
});
afterEach(() => jest.useRealTimers());

/** The tap of Level1's first question in set order, over a store with `state`. */
async function level1Tap(state: { index2: number }) {
  const store = createGameStore(memoryStorage(), { duz: 0, high: 5, ...state });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const drawn = { record: questionSet(1)[0]!, random: false, duz: 0, high: 5 };
  return renderHook(
    () => useAnswerTap(LEVEL_CONFIGS.Level1, createQuestionAnimations(), drawn, jest.fn()),
    { wrapper },
  );
}

// The next level's flags are fetched while the answer shows, so that it opens with them drawn.
it.each([
  { side: 'right', position: 0, flags: 2 },
  { side: 'wrong', position: 1, flags: 0 },
] as const)('a $side answer asks for $flags flags of the next level ahead', async (tap) => {
  const { result } = await level1Tap({ index2: 3 });
  await act(async () => result.current.answer(tap.position));
  const next = questionSet(2)[3]!;
  const asked = jest.mocked(prefetchPictures).mock.calls.flatMap(([sources]) => sources);
  expect(asked).toEqual(tap.flags ? [next.sual, next.sual2] : []);
});

// The keyboard answers by calling the tap itself, with no disabled area in its way: two keys
// pressed before the screen redraws must still make one answer.
it('takes one answer until the sequence has ended, however fast the taps come', async () => {
  const store = createGameStore(memoryStorage(), { duz: 0, high: 5 });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // In the made-up sets the first country is the right answer at position 0.
  const drawn = { record: questionSet(1)[0]!, random: false, duz: 0, high: 5 };
  const animations = createQuestionAnimations();
  const { result } = await renderHook(
    () => useAnswerTap(LEVEL_CONFIGS.Level1, animations, drawn, jest.fn()),
    { wrapper },
  );

  await act(async () => {
    result.current.answer(0);
    result.current.answer(1);
    result.current.answerSecond();
  });
  await act(async () => jest.advanceTimersByTime(STEP_AT.cleanUp));
  expect(jest.mocked(openRoute).mock.calls).toEqual([['Level2']]);
  expect(store.getState()).toMatchObject({ duz: 1, index: 1 });

  await act(async () => result.current.answerSecond());
  await act(async () => jest.advanceTimersByTime(STEP_AT.cleanUp));
  expect(jest.mocked(openRoute).mock.calls).toEqual([['Level2'], ['Lose']]);
});
