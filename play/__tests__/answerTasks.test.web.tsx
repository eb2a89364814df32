import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { openRoute } from '../../platform/navigation';
import { createGameStore } from '../../state/store';
import { memoryStorage } from '../../testing/unit/memoryStorage';
import { createQuestionAnimations } from '../animations';
import { STEP_AT } from '../handOver/times';
import { LEVEL_CONFIGS } from '../levelConfig';
import { questionSet } from '../questionSets';
import { useAnswerTap } from '../useAnswerTap';

jest.mock('../questionSets', () => jest.requireActual('../../testing/unit/fakeQuestionSets'));
jest.mock('../../platform/soundPlayer', () => ({
  soundPlayer: { play: jest.fn(), setVolume: jest.fn(), preload: jest.fn() },
}));
jest.mock('../../platform/navigation', () => ({ openRoute: jest.fn() }));
jest.mock('../handOver/prefetch', () => ({ prefetchPictures: jest.fn() }));
// A browser's task after, run only when the test says so.
const mockQueued: (() => void)[] = [];
jest.mock('../../platform/taskAfter', () => ({
  inTaskAfter: (work: () => void) => {
    mockQueued.push(work);
    return () => undefined;
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  mockQueued.length = 0;
  jest.mocked(openRoute).mockClear();
});

const runTask = () => act(async () => mockQueued.splice(0).forEach((work) => work()));
const runOneTask = () => act(async () => mockQueued.shift()?.());

async function level1Tap(high = 5) {
  const store = createGameStore(memoryStorage(), { duz: 0, high });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const drawn = { record: questionSet(1)[0]!, random: false };
  const { result } = await renderHook(
    () => useAnswerTap(LEVEL_CONFIGS.Level1, createQuestionAnimations(), drawn, jest.fn()),
    { wrapper },
  );
  return { store, result };
}

describe('an answer in a browser, a task at a time', () => {
  // In the made-up sets the first country is the right answer.
  it('takes the tap in its own task and draws the reveal in the next, refusing a second tap meanwhile', async () => {
    const { store, result } = await level1Tap();
    await act(async () => {
      result.current.answer(0);
      result.current.answer(1);
    });
    expect(result.current).toMatchObject({ answerLock: false, figuresShown: false });

    await runOneTask();
    expect(result.current).toMatchObject({ answerLock: true, figuresShown: true, markState: 0 });

    await act(async () => jest.advanceTimersByTime(STEP_AT.verdict));
    expect(result.current.markState).toBe(1);
    expect(store.getState().duz).toBe(1);
    await act(async () => jest.advanceTimersByTime(STEP_AT.handOver - STEP_AT.verdict));
    expect(jest.mocked(openRoute).mock.calls).toEqual([['Level2']]);
  });

  it('counts the verdict from the tap, also when the reveal comes late', async () => {
    const { result } = await level1Tap();
    await act(async () => result.current.answer(0));
    await act(async () => jest.advanceTimersByTime(STEP_AT.verdict / 2));
    await runTask();
    expect(result.current).toMatchObject({ figuresShown: true, markState: 0 });

    await act(async () => jest.advanceTimersByTime(STEP_AT.verdict / 2));
    expect(result.current.markState).toBe(1);
  });

  // The hand-over's task only opens the next screen; the screen being covered puts its mark and
  // figures back in one task after it.
  it('opens the next screen first and puts the covered screen back in order a task later', async () => {
    const { result } = await level1Tap();
    await act(async () => result.current.answer(0));
    await runTask();
    await act(async () => jest.advanceTimersByTime(STEP_AT.verdict));
    expect(result.current).toMatchObject({ markState: 1, figuresShown: true });
    expect(mockQueued).toEqual([]);

    await act(async () => jest.advanceTimersByTime(STEP_AT.handOver - STEP_AT.verdict));
    expect(jest.mocked(openRoute).mock.calls).toEqual([['Level2']]);
    expect(result.current).toMatchObject({ markState: 1, figuresShown: true });

    await runOneTask();
    await act(async () => jest.advanceTimersByTime(100));
    expect(result.current).toMatchObject({ markState: 0, figuresShown: false });
  });
});
