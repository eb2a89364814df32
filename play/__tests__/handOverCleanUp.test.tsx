/*
 * Drives the answer hook over a game store with fake timers and a task queue the test holds back,
 * to pin what happens at the hand-over and in which order. The clock is moved to the verdict, then
 * to the hand-over, and the queued work runs last, with the mark and the figures checked at each
 * stop. Moving the clock never runs queued work, so the two stages can be told apart.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { openRoute } from '../../app/platform/navigation';
import { createGameStore } from '../../state/store';
import { memoryStorage } from '../../testing/unit/memoryStorage';
import { createQuestionAnimations } from '../animations';
import { HAND_OVER_AT, VERDICT_AT } from '../answerSequence';
import { LEVEL_CONFIGS } from '../levelConfig';
import { questionSet } from '../questionSets';
import { useAnswerTap } from '../useAnswerTap';

// Jest lifts these mock calls above the imports, so the hook loads with the substitutes already in
// place.
jest.mock('../questionSets', () => jest.requireActual('../../testing/unit/fakeQuestionSets'));
jest.mock('../../app/platform/soundPlayer', () => ({
  soundPlayer: { play: jest.fn(), setVolume: jest.fn(), preload: jest.fn() },
}));
jest.mock('../../app/platform/navigation', () => ({ openRoute: jest.fn() }));
jest.mock('../prefetch', () => ({ prefetchPictures: jest.fn() }));
// A browser's next task, run only when the test says so.
const mockQueued: (() => void)[] = [];
jest.mock('../../app/platform/nextTask', () => ({
  // The cancel function handed back does nothing, so queued work stays here until the test runs
  // it.
  inNextTask: (work: () => void) => {
    mockQueued.push(work);
    return () => undefined;
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// In a browser the hand-over's task only opens the next screen; the screen being covered puts
// its mark and figures back in the task after it.
it('opens the next screen first and puts the covered screen back in order a task later', async () => {
  const store = createGameStore(memoryStorage(), { duz: 0, high: 5 });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const drawn = { record: questionSet(1)[0]!, random: false };
  const { result } = await renderHook(
    () => useAnswerTap(LEVEL_CONFIGS.Level1, createQuestionAnimations(), drawn, jest.fn()),
    { wrapper },
  );
  // In the made-up sets the first country is the right answer.
  await act(async () => result.current.answer(0));
  await act(async () => jest.advanceTimersByTime(VERDICT_AT));
  expect(result.current).toMatchObject({ markState: 1, figuresShown: true });
  // Nothing has been put off up to the verdict, so whatever the queue holds later comes from the
  // hand-over.
  expect(mockQueued).toEqual([]);

  // The clock already stands at VERDICT_AT, so only the difference is added to land on
  // HAND_OVER_AT.
  await act(async () => jest.advanceTimersByTime(HAND_OVER_AT - VERDICT_AT));
  expect(jest.mocked(openRoute).mock.calls).toEqual([['Level2']]);
  expect(result.current).toMatchObject({ markState: 1, figuresShown: true });

  // splice(0) empties the queue before the work runs, so anything queued meanwhile would wait for
  // another drain.
  await act(async () => mockQueued.splice(0).forEach((work) => work()));
  await act(async () => jest.advanceTimersByTime(100));
  expect(result.current).toMatchObject({ markState: 0, figuresShown: false });
});
