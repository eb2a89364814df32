import { act, fireEvent, screen } from '@testing-library/react';

import { soundPlayer } from '../../platform/soundPlayer';
import { renderRoute, shownByText } from '../../testing/unit/web/renderRoute';
import { queuedTasks } from '../../testing/unit/taskAfterMocks';

// The tasks handed out by the test: each call of runTask is one task of the page.
jest.mock('../../platform/taskAfter', () =>
  jest.requireActual('../../testing/unit/taskAfterMocks').taskAfterHandedOut(),
);
jest.mock('../../platform/soundPlayer', () => ({
  soundPlayer: { play: jest.fn(), setVolume: jest.fn(), preload: jest.fn() },
}));

const runTask = () => act(() => queuedTasks.splice(0).forEach((work) => work()));
const countries = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => !/^(Sound|Start|Leader|About|Rate)/.test(b.getAttribute('aria-label') ?? ''));
// A picture whose file the page loads is an image element in its box.
const loadedPictures = () => document.querySelectorAll('img[style*="object-fit"]').length;

describe('"Start Game" in a browser, a task at a time', () => {
  it('clears the score in the tap, opens Level1 with its screen in the task after, and loads its pictures in the one after', async () => {
    const app = await renderRoute('Home', { duz: 9, high: 12 });
    fireEvent.click(screen.getByRole('button', { name: 'Start Game' }));
    expect(app.store.getState().duz).toBe(0);
    expect(app.currentRoute()).toBe('Home');
    expect(soundPlayer.preload).not.toHaveBeenCalled();

    await runTask();
    expect(app.currentRoute()).toBe('Level1');
    expect(countries()).toHaveLength(2);
    expect(shownByText('Score: 0')).toHaveLength(1);
    expect(shownByText('High score: 12')).toHaveLength(1);
    expect(loadedPictures()).toBe(0);
    expect(soundPlayer.preload).not.toHaveBeenCalled();

    await runTask();
    // Two flags and the arrow; the sounds wait for the slide's end (pagesAhead.test.web.tsx).
    expect(loadedPictures()).toBe(3);
    expect(soundPlayer.preload).not.toHaveBeenCalled();
  });
});
