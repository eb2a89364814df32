import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef, openRoute } from '../../platform/navigation';
import { LEVEL_ROUTES } from '../../platform/routes';
import { soundPlayer } from '../../platform/soundPlayer';
import { fakeBackKey } from '../../testing/unit/backKey';
import { renderRoute } from '../../testing/unit/renderRoute';

jest.unmock('../handOver/warmUp');
jest.unmock('../handOver/pageAhead');
jest.mock('../../platform/soundPlayer', () => ({
  soundPlayer: { play: jest.fn(), setVolume: jest.fn(), preload: jest.fn() },
}));

// The menu waits a while: its warm-up comes after its first frame.
const menuWaits = () => act(() => jest.advanceTimersByTime(1000));
const countries = (options?: { includeHiddenElements: boolean }) =>
  screen
    .queryAllByRole('button', options)
    .filter((b) => !/^(Sound|Start|Leader|About|Rate)/.test(b.props.accessibilityLabel));
/** The countries drawn out of sight, behind the screen in front. */
const outOfSight = () => countries({ includeHiddenElements: true }).length - countries().length;
// The menu's own picture, drawn behind it.
const GLOBE: unknown = require('../../assets/globe.gif');
/** The question screens' pictures drawn anywhere, and how many of them have their file. */
const pictures = () => {
  const images = screen.container.queryAll(
    (node) => node.type === 'Image' && node.props.source !== GLOBE,
  );
  return { drawn: images.length, loaded: images.filter((i) => i.props.source != null).length };
};
const madeAhead = () => {
  const state = navigationRef.getRootState() as unknown as {
    preloadedRoutes: { name: string; key: string }[];
  };
  return state.preloadedRoutes;
};

/** The menu, its wait, and "Start Game", drawn as on a phone (all at once). */
async function firstLevelOpened() {
  const app = await renderRoute('Home');
  await menuWaits();
  await fireEvent.press(screen.getByRole('button', { name: 'Start Game' }));
  return app;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(soundPlayer.preload).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the first level, made while the main menu waits', () => {
  it('is made out of sight with its question drawn, but loads no picture and no sound; the menu stays in front (phone)', async () => {
    const app = await renderRoute('Home', { high: 12 });
    expect(madeAhead()).toEqual([]);
    expect(pictures().drawn).toBe(0);

    await menuWaits();
    expect(madeAhead().map((r) => r.name)).toEqual(['Level1']);
    expect(app.stack()).toEqual(['Home']);
    expect(app.currentRoute()).toBe('Home');
    expect(countries()).toHaveLength(0);
    expect(outOfSight()).toBe(2);
    expect(screen.queryByText(/^Score/)).toBeNull();
    // Two flags and the arrow, none of them asked for.
    expect(pictures()).toEqual({ drawn: 3, loaded: 0 });
    expect(soundPlayer.preload).not.toHaveBeenCalled();
  });

  it('is the page "Start Game" opens, with its question there already, now with its pictures and sounds (phone)', async () => {
    const app = await renderRoute('Home', { duz: 9, high: 12 });
    await menuWaits();
    const [ahead] = madeAhead();

    await fireEvent.press(screen.getByRole('button', { name: 'Start Game' }));
    expect(app.currentRoute()).toBe('Level1');
    expect(navigationRef.getCurrentRoute()?.key).toBe(ahead?.key);
    expect(madeAhead()).toEqual([]);
    expect(countries()).toHaveLength(2);
    expect(screen.getByText('Score: 0')).toBeOnTheScreen();
    expect(screen.getByText('High score: 12')).toBeOnTheScreen();
    expect(pictures()).toEqual({ drawn: 3, loaded: 3 });
    expect(soundPlayer.preload).toHaveBeenCalledTimes(1);
  });

  it('keeps its question once opened, also under the next level', async () => {
    const app = await firstLevelOpened();
    await act(() => openRoute('Level2'));
    expect(app.stack()).toEqual(['Home', 'Level1', 'Level2']);
    expect(screen.queryAllByText(/^Score/, { includeHiddenElements: true })).toHaveLength(2);
  });

  it('is made again once a run has ended and the menu is back in front', async () => {
    const app = await firstLevelOpened();
    await act(() => openRoute('Home'));
    expect(app.stack()).toEqual(['Home']);
    expect(madeAhead()).toEqual([]);

    await menuWaits();
    expect(madeAhead().map((r) => r.name)).toEqual(['Level1']);
    expect(countries()).toHaveLength(0);
    expect(outOfSight()).toBe(2);
  });
});

describe('the next level, made once a level has slid in', () => {
  const slideEnds = () => act(() => jest.advanceTimersByTime(1000));
  const scoreLabels = () => screen.queryAllByText(/^Score/, { includeHiddenElements: true });

  it("is made out of sight with its question, loads nothing and takes no back key: Level1's still returns to the menu", async () => {
    const back = fakeBackKey();
    const app = await firstLevelOpened();
    expect(madeAhead()).toEqual([]);
    await slideEnds();
    expect(madeAhead().map((r) => r.name)).toEqual(['Level2']);
    expect(scoreLabels()).toHaveLength(2);
    expect(outOfSight()).toBe(2);
    expect(pictures()).toEqual({ drawn: 6, loaded: 3 });

    await back.press();
    expect(app.currentRoute()).toBe('Home');
    expect(screen.queryByText('Are you sure you want to leave the game?')).toBeNull();
  });

  it('is the page the hand-over opens, with its question there already', async () => {
    const app = await firstLevelOpened();
    await slideEnds();
    const [ahead] = madeAhead();
    await act(() => openRoute('Level2'));
    expect(app.stack()).toEqual(['Home', 'Level1', 'Level2']);
    expect(navigationRef.getCurrentRoute()?.key).toBe(ahead?.key);
    expect(scoreLabels()).toHaveLength(2);
    expect(pictures()).toEqual({ drawn: 6, loaded: 6 });
  });

  it('is nothing after the last level, whose next is the first, on the stack already', async () => {
    const app = await firstLevelOpened();
    for (const route of LEVEL_ROUTES.slice(1)) {
      await slideEnds();
      await act(() => openRoute(route));
    }
    await slideEnds();
    expect(app.currentRoute()).toBe('Level8');
    expect(madeAhead()).toEqual([]);
  });
});
