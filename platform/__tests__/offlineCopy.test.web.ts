import {
  IDLE_TIMEOUT_MS,
  MENU_WAIT_MS,
  planOfflineCopy,
  type CopyEnvironment,
} from '../offlineCopy.web';

/** A page whose timers and idle time the test runs by hand. */
function page({ named = true } = {}) {
  const timers: { ms: number; work: () => void }[] = [];
  const idle: { timeoutMs: number; work: () => void }[] = [];
  const register = jest.fn((address: string) => Promise.resolve(address));
  const env: CopyEnvironment = {
    workerAddress: named ? '/sw.js' : undefined,
    register,
    whenIdle: (work, timeoutMs) => idle.push({ work, timeoutMs }),
    later: (work, ms) => timers.push({ work, ms }),
  };
  const runIdle = () => idle.splice(0).forEach(({ work }) => work());
  const runTimers = () => timers.splice(0).forEach(({ work }) => work());
  return { env, register, idle, timers, runIdle, runTimers };
}

describe("the page's copy for offline play", () => {
  it('registers nothing as the page starts, only once a question is in front and the page idle', () => {
    const { env, register, idle, runIdle } = page();
    const copy = planOfflineCopy(env);
    expect(idle).toHaveLength(0);
    expect(register).not.toHaveBeenCalled();

    copy.questionInFront();
    expect(register).not.toHaveBeenCalled();
    expect(idle.map(({ timeoutMs }) => timeoutMs)).toEqual([IDLE_TIMEOUT_MS]);
    runIdle();
    expect(register.mock.calls).toEqual([['/sw.js']]);
  });

  it('registers, in idle time, a page that shows no question for a while', () => {
    const { env, register, timers, runTimers, runIdle } = page();
    planOfflineCopy(env);
    expect(timers.map(({ ms }) => ms)).toEqual([MENU_WAIT_MS]);
    runTimers();
    expect(register).not.toHaveBeenCalled();
    runIdle();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('registers once, whatever comes after', () => {
    const { env, register, runIdle, runTimers } = page();
    const copy = planOfflineCopy(env);
    copy.questionInFront();
    copy.questionInFront();
    runIdle();
    copy.questionInFront();
    runTimers();
    runIdle();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('registers nothing in a build that names no worker', () => {
    const { env, register, idle, timers } = page({ named: false });
    planOfflineCopy(env).questionInFront();
    expect(timers).toHaveLength(0);
    expect(idle).toHaveLength(0);
    expect(register).not.toHaveBeenCalled();
  });

  it('plays on where the browser refuses the worker', async () => {
    const { env, register, runIdle } = page();
    register.mockRejectedValueOnce(new DOMException('refused', 'SecurityError'));
    planOfflineCopy(env).questionInFront();
    runIdle();
    // An unhandled rejection would fail the test run.
    await expect(register.mock.results[0]!.value).rejects.toThrow('refused');
  });
});
