import { FIRST_LEVEL_SET_UP } from '../handOver/firstLevelSetUp';
import { sharedStyles } from '../questionStyles';

it('builds, while the menu waits, the style table that the question screens draw with', () => {
  const built = FIRST_LEVEL_SET_UP.styles();
  // The page ahead then draws with the same table rather than building its own.
  expect(sharedStyles()).toBe(built);
  expect(FIRST_LEVEL_SET_UP.styles()).toBe(built);
});
