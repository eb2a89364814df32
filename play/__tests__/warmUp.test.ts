import { makePageAhead } from '../handOver/pageAhead';
import { warmUp } from '../handOver/warmUp';

jest.unmock('../handOver/warmUp');
jest.mock('../handOver/pageAhead', () => ({ makePageAhead: jest.fn() }));

type Held = { resolve: () => void; reject: (reason: Error) => void };

// Node's own turn of its loop stays real: an unhandled rejection is told at its end.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

// The warm-up keeps how far it got for the page's life, as the tests here do one after another.
it('holds the steps after one that fetches until its fetch is in, and fails none unhandled', async () => {
  const ran: string[] = [];
  const held: Held[] = [];
  const fetchCode = () =>
    new Promise<void>((resolve, reject) => {
      ran.push('fetch');
      held.push({ resolve, reject });
    });
  const steps = [fetchCode, () => ran.push('set up')];
  const unhandled: unknown[] = [];
  const note = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', note);
  try {
    // The menu's first frame, then a task per step.
    warmUp(steps);
    await jest.advanceTimersByTimeAsync(100);
    expect(ran).toEqual(['fetch']);

    held.shift()?.reject(new TypeError('Failed to fetch'));
    await jest.advanceTimersByTimeAsync(100);
    expect(ran).toEqual(['fetch']);
    expect(makePageAhead).not.toHaveBeenCalled();

    // The menu's next time in front fetches again, and goes on once it is in.
    warmUp(steps);
    await jest.advanceTimersByTimeAsync(100);
    expect(ran).toEqual(['fetch', 'fetch']);
    held.shift()?.resolve();
    await jest.advanceTimersByTimeAsync(100);
    expect(ran).toEqual(['fetch', 'fetch', 'set up']);
    expect(makePageAhead).toHaveBeenCalledWith('Level1');
    await new Promise((resolve) => setImmediate(resolve));
    expect(unhandled).toEqual([]);
  } finally {
    process.off('unhandledRejection', note);
  }
});
