import { act, screen } from '@testing-library/react-native';

import { openRoute } from '../../platform/navigation';
import * as orientation from '../../platform/orientation';
import { increaseDuz, increaseHigh } from '../../state/actions';
import { renderRoute } from '../../testing/unit/renderRoute';
import { makePageAhead } from '../handOver/pageAhead';

jest.mock('../questionSets', () => jest.requireActual('../../testing/unit/fakeQuestionSets'));
jest.mock('../../platform/soundPlayer', () => ({
  soundPlayer: { play: jest.fn(), setVolume: jest.fn(), preload: jest.fn() },
}));

const hidden = { includeHiddenElements: true };

// The menu and the question screens stay on the stack under a run, and a record run raises the
// high score at every hand-over: it must redraw the labels that show it, not the whole screens
// beneath (each screen's drawing asks for the window's orientation, which the labels never do).
it.each([
  { figure: 'the high score', action: increaseHigh, labels: ['High score: 1', 3] as const },
  { figure: 'the score', action: increaseDuz, labels: ['Score: 1', 2] as const },
])('a change to $figure redraws its labels, not the screens on the stack', async (change) => {
  const drawings = jest.spyOn(orientation, 'useOrientation');
  const app = await renderRoute('Home', { duz: 0, high: 0 });
  await act(async () => openRoute('Level1'));
  await act(async () => openRoute('Level2'));
  expect(app.stack()).toEqual(['Home', 'Level1', 'Level2']);
  const before = drawings.mock.calls.length;

  await act(async () => app.store.dispatch(change.action()));
  const [text, count] = change.labels;
  expect(screen.getAllByText(text, hidden)).toHaveLength(count);
  expect(drawings.mock.calls.length - before).toBe(0);
  drawings.mockRestore();
});

// The opening of a level is one task in a browser, most of it the navigator's: the screens must
// not add their own redraws to it for the change of which one is in front.
it('opening a level made ahead redraws neither it nor the level it covers', async () => {
  const drawings = jest.spyOn(orientation, 'useOrientation');
  const app = await renderRoute('Home', { duz: 0, high: 0 });
  await act(async () => openRoute('Level1'));
  await act(async () => makePageAhead('Level2'));
  const before = drawings.mock.calls.length;

  await act(async () => openRoute('Level2'));
  expect(app.stack()).toEqual(['Home', 'Level1', 'Level2']);
  expect(screen.getAllByText('Score: 0', hidden)).toHaveLength(2);
  expect(drawings.mock.calls.length - before).toBe(0);
  drawings.mockRestore();
});
