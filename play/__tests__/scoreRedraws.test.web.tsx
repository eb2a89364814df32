import { act, screen } from '@testing-library/react';

import { openRoute } from '../../platform/navigation';
import * as orientation from '../../platform/orientation';
import { increaseDuz, increaseHigh } from '../../state/actions';
import { renderRoute, shownByText } from '../../testing/unit/web/renderRoute';
import { makePageAhead } from '../handOver/pageAhead';

jest.mock('../questionSets', () => jest.requireActual('../../testing/unit/fakeQuestionSets'));
// The tasks handed out by the test.
const mockTasks: (() => void)[] = [];
jest.mock('../../platform/taskAfter', () => ({
  inTaskAfter: (work: () => void) => {
    mockTasks.push(work);
    return () => undefined;
  },
}));
const runTask = () => act(() => mockTasks.splice(0).forEach((work) => work()));
/** A level opened, or made ahead, and the tasks its opening leaves for after it. */
const settled = async (change: () => void) => {
  await act(async () => change());
  await runTask();
};
jest.mock('../../platform/soundPlayer', () => ({
  soundPlayer: { play: jest.fn(), setVolume: jest.fn(), preload: jest.fn() },
}));
// The page's queries by text find a label on every screen on the stack, in front or beneath;
// shownByText finds those a player sees.

// The opening of a level is one task in a browser, most of it the navigator's: the screens must
// not add their own redraws to it for the change of which one is in front.
it('opening a level made ahead redraws neither it nor the level it covers', async () => {
  const drawings = jest.spyOn(orientation, 'useOrientation');
  const app = await renderRoute('Home', { duz: 0, high: 0 });
  await settled(() => openRoute('Level1'));
  await settled(() => makePageAhead('Level2'));
  const before = drawings.mock.calls.length;

  await act(async () => openRoute('Level2'));
  expect(app.stack()).toEqual(['Home', 'Level1', 'Level2']);
  expect(screen.getAllByText('Score: 0')).toHaveLength(2);
  expect(drawings.mock.calls.length - before).toBe(0);
  drawings.mockRestore();
});

// A record run raises the high score in the task that opens the next level: every screen of the
// stack shows it from that task on, the screens beneath (out of sight) as well as the one opened.
it('a new high score as the next level opens is drawn on every screen of the stack at once', async () => {
  const app = await renderRoute('Home', { duz: 5, high: 5 });
  await settled(() => openRoute('Level1'));
  await settled(() => openRoute('Level2'));
  await settled(() => makePageAhead('Level3'));

  await act(async () => {
    app.store.dispatch(increaseHigh());
    openRoute('Level3');
  });
  expect(app.stack()).toEqual(['Home', 'Level1', 'Level2', 'Level3']);
  expect(shownByText('High score: 6')).toHaveLength(1);
  expect(screen.getAllByText('High score: 6')).toHaveLength(4);
  expect(screen.queryAllByText('High score: 5')).toHaveLength(0);
});

it('a new score is drawn on the screen in front and on the screens beneath', async () => {
  const app = await renderRoute('Home', { duz: 0, high: 9 });
  await settled(() => openRoute('Level1'));
  await settled(() => openRoute('Level2'));
  await act(async () => app.store.dispatch(increaseDuz()));
  expect(shownByText('Score: 1')).toHaveLength(1);
  expect(screen.getAllByText('Score: 1')).toHaveLength(2);
});
