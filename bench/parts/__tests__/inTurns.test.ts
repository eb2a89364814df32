import { buildSlots, inTurns } from '../inTurns';

const GB = 2 ** 30;

describe('builds side by side', () => {
  it.each([
    ["the README's smallest machine, idle (16 GB, 14 GB free)", 14 * GB, 3],
    ['a 24 GB machine with a browser test running (11 GB free)', 11 * GB, 2],
    ['a machine that is nearly full', 3 * GB, 1],
    ['a large build machine (64 GB free)', 64 * GB, 15],
  ])('on %s, %i at a time', (_, free, slots) => {
    expect(buildSlots(free)).toBe(slots);
  });

  it('never runs more than the slots at once, and keeps the order of the results', async () => {
    let running = 0;
    let most = 0;
    const task = (value: number, ms: number) => async () => {
      running += 1;
      most = Math.max(most, running);
      await new Promise((resolve) => setTimeout(resolve, ms));
      running -= 1;
      return value;
    };
    const results = await inTurns(
      [task(1, 30), task(2, 5), task(3, 20), task(4, 5), task(5, 1)],
      2,
    );
    expect(results).toEqual([1, 2, 3, 4, 5]);
    expect(most).toBe(2);
  });
});
