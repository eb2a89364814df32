import { openRoute } from '../../platform/navigation';
import { CODE_WAIT_MS, openFirstLevel } from '../handOver/pageAhead';

jest.mock('../../platform/navigation', () => ({ openRoute: jest.fn() }));
jest.mock('../../platform/taskAfter', () =>
  jest.requireActual('../../testing/unit/taskAfterMocks').taskAfterAtOnce(),
);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openRoute).mockClear();
});
afterEach(() => jest.useRealTimers());

/** A fetch of the other screens' code that the test settles. */
function held() {
  let settle: (failure?: Error) => void = () => undefined;
  const fetch = new Promise<void>((resolve, reject) => {
    settle = (failure) => (failure ? reject(failure) : resolve());
  });
  return { fetch, settle };
}

it('opens the first level at once when the code is in', () => {
  openFirstLevel(() => undefined);
  expect(openRoute).toHaveBeenCalledWith('Level1');
});

it.each([
  ['comes', undefined],
  ['fails', new TypeError('Failed to fetch')],
])(
  'waits for code that is not in until it %s, then opens the first level once',
  async (_, failure) => {
    const code = held();
    openFirstLevel(() => code.fetch);
    await jest.advanceTimersByTimeAsync(CODE_WAIT_MS / 2);
    expect(openRoute).not.toHaveBeenCalled();
    code.settle(failure);
    await jest.advanceTimersByTimeAsync(0);
    expect(openRoute).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(CODE_WAIT_MS);
    expect(openRoute).toHaveBeenCalledTimes(1);
  },
);

it('opens the first level without code that is slow to come, once', async () => {
  const code = held();
  openFirstLevel(() => code.fetch);
  await jest.advanceTimersByTimeAsync(CODE_WAIT_MS - 1);
  expect(openRoute).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(openRoute).toHaveBeenCalledWith('Level1');
  code.settle();
  await jest.advanceTimersByTimeAsync(0);
  expect(openRoute).toHaveBeenCalledTimes(1);
});
