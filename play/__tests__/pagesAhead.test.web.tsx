import { act, fireEvent, screen } from '@testing-library/react';

import * as afterSlideModule from '../../platform/afterSlide';
import { assetAddress } from '../../platform/assetAddress.web';
import { navigationRef } from '../../platform/navigation';
import { soundPlayer } from '../../platform/soundPlayer';
import { renderRoute, shownByText } from '../../testing/unit/web/renderRoute';
import { queuedTasks } from '../../testing/unit/taskAfterMocks';
import { prefetchPictures } from '../handOver/prefetch';

jest.unmock('../handOver/warmUp');
jest.unmock('../handOver/pageAhead');
// The browser's tasks, handed out by the test.
jest.mock('../../platform/taskAfter', () =>
  jest.requireActual('../../testing/unit/taskAfterMocks').taskAfterHandedOut(),
);
jest.mock('../handOver/prefetch', () => ({ prefetchPictures: jest.fn() }));
jest.mock('../../platform/soundPlayer', () => ({
  soundPlayer: { play: jest.fn(), setVolume: jest.fn(), preload: jest.fn() },
}));

const runTask = () => act(() => queuedTasks.splice(0).forEach((work) => work()));
// The menu waits a while: its warm-up (a frame, then a task per step, one of which waits for the
// other screens' chunk), and any task after it.
const menuWaits = async () => {
  for (let tenth = 0; tenth < 10; tenth += 1) await act(() => jest.advanceTimersByTime(100));
  await runTask();
};
const startGame = () => fireEvent.click(screen.getByRole('button', { name: 'Start Game' }));
const countries = (options?: { hidden: boolean }) =>
  screen
    .queryAllByRole('button', options)
    .filter((b) => !/^(Sound|Start|Leader|About|Rate)/.test(b.getAttribute('aria-label') ?? ''));
/** The countries drawn out of sight, behind the screen in front. */
const outOfSight = () => countries({ hidden: true }).length - countries().length;
/**
 * The question screens' pictures whose file the page loads: in a browser a picture is a plain
 * image element, in a box that is drawn without it until its file is due.
 */
const loadedPictures = () => document.querySelectorAll('img[style*="object-fit"]').length;
/** The answer's marks whose files the page has asked for ahead of their showing. */
const marksAskedFor = () =>
  jest
    .mocked(prefetchPictures)
    .mock.calls.flatMap(([sources]) => sources.map(assetAddress))
    .map((address) => /\/(check|cross)\./.exec(address ?? '')?.[1])
    .filter((mark) => mark !== undefined)
    .sort();
const madeAhead = () => {
  const state = navigationRef.getRootState() as unknown as {
    preloadedRoutes: { name: string; key: string }[];
  };
  return state.preloadedRoutes;
};

beforeEach(() => {
  jest.useFakeTimers();
  queuedTasks.splice(0);
  jest.mocked(soundPlayer.preload).mockClear();
  jest.mocked(prefetchPictures).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the first level, made while the main menu waits', () => {
  it('is made out of sight with its question drawn, but loads no picture and no sound; the menu stays in front (browser)', async () => {
    const app = await renderRoute('Home', { high: 12 });
    expect(madeAhead()).toEqual([]);
    expect(countries({ hidden: true })).toHaveLength(0);

    await menuWaits();
    expect(madeAhead().map((r) => r.name)).toEqual(['Level1']);
    expect(app.stack()).toEqual(['Home']);
    expect(app.currentRoute()).toBe('Home');
    expect(countries()).toHaveLength(0);
    expect(outOfSight()).toBe(2);
    expect(shownByText(/^Score/)).toEqual([]);
    expect(loadedPictures()).toBe(0);
    expect(soundPlayer.preload).not.toHaveBeenCalled();
  });

  it('is the page "Start Game" opens, with its question there already, now with its pictures and sounds (browser)', async () => {
    const app = await renderRoute('Home', { duz: 9, high: 12 });
    await menuWaits();
    const [ahead] = madeAhead();

    startGame();
    // In a browser "Start Game" opens the level in the task after the tap.
    await runTask();
    expect(app.currentRoute()).toBe('Level1');
    expect(navigationRef.getCurrentRoute()?.key).toBe(ahead?.key);
    expect(madeAhead()).toEqual([]);
    expect(countries()).toHaveLength(2);
    expect(shownByText('Score: 0')).toHaveLength(1);
    expect(shownByText('High score: 12')).toHaveLength(1);
    // The task that opens the page starts its slide; its pictures are asked for in the task after.
    expect(loadedPictures()).toBe(0);
    await runTask();
    // Two flags and the arrow.
    expect(loadedPictures()).toBe(3);
    // The sounds and the marks, due a second into the first answer, wait for the slide's end, so
    // that on a first visit the flags come first.
    expect(soundPlayer.preload).not.toHaveBeenCalled();
    expect(marksAskedFor()).toEqual([]);
    await act(() => jest.advanceTimersByTime(1000));
    await runTask();
    expect(soundPlayer.preload).toHaveBeenCalledTimes(1);
    expect(marksAskedFor()).toEqual(['check', 'cross']);
  });

  it('waits for the menu to be in front: left at once, it is made on the way back', async () => {
    const app = await renderRoute('Home');
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    await menuWaits();
    expect(app.currentRoute()).toBe('About');
    expect(madeAhead()).toEqual([]);

    await act(() => navigationRef.goBack());
    await menuWaits();
    expect(madeAhead().map((r) => r.name)).toEqual(['Level1']);
  });
});

describe('the next level, made once a level has slid in', () => {
  const slideEnds = () => act(() => jest.advanceTimersByTime(1000));

  it('is made, in a browser, not in the 100 ms after the slide has ended but soon after', async () => {
    // When the stack reports the slide's end.
    const ended: number[] = [];
    const { slideEnded } = afterSlideModule;
    const heard = jest.spyOn(afterSlideModule, 'slideEnded').mockImplementation((route) => {
      ended.push(performance.now());
      slideEnded(route);
    });
    await renderRoute('Home');
    await menuWaits();
    ended.length = 0;
    startGame();
    await runTask();
    await runTask();
    // Frame by frame to the slide's end, then through the tasks it leaves.
    while (ended.length === 0) await act(() => jest.advanceTimersByTime(16));
    await runTask();
    await act(() => jest.advanceTimersByTime(ended[0]! + 99 - performance.now()));
    await runTask();
    expect(madeAhead()).toEqual([]);

    await slideEnds();
    expect(madeAhead().map((r) => r.name)).toEqual(['Level2']);
    heard.mockRestore();
  });
});
