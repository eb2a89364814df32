import { inTaskAfter } from '../taskAfter';

it('runs at once on a phone, with nothing left to call off', () => {
  const work = jest.fn();
  inTaskAfter(work)();
  expect(work).toHaveBeenCalledTimes(1);
});
