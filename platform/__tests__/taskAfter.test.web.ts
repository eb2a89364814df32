import { inTaskAfter } from '../taskAfter';

/** Runs `body`, then waits until a work queued after it has run. */
const taskAfter = (body: () => void) =>
  new Promise<void>((resolve) => {
    body();
    inTaskAfter(resolve);
  });

describe('work for the task after in a browser', () => {
  it('runs once the calling task and its microtasks are done', async () => {
    const order: string[] = [];
    await taskAfter(() => {
      inTaskAfter(() => order.push('work'));
      queueMicrotask(() => order.push('microtask of the caller'));
      order.push('caller');
    });
    expect(order).toEqual(['caller', 'microtask of the caller', 'work']);
  });

  it('is called off by what it returns, until it has run', async () => {
    const work = jest.fn();
    await taskAfter(() => inTaskAfter(work)());
    expect(work).not.toHaveBeenCalled();
    let cancel = () => undefined as void;
    await taskAfter(() => (cancel = inTaskAfter(work)));
    cancel();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
