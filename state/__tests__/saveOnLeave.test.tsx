import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useSaveOnLeave as useSaveOnLeaveNative } from '../saveOnLeave';
import * as web from '../saveOnLeave.web';
import { flushSavedState } from '../store';

jest.mock('../store', () => ({ flushSavedState: jest.fn(() => Promise.resolve()) }));

const flushes = flushSavedState as jest.Mock;

beforeEach(() => flushes.mockClear());

describe('leaving the app on Android', () => {
  function Game() {
    useSaveOnLeaveNative();
    return null;
  }

  it.each([
    ['background', 1],
    ['inactive', 1],
    ['active', 0],
  ] as const)('going %s writes the pending change %i time(s)', async (next, times) => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, l) => {
      listener = l;
      return { remove };
    });
    const screen = await render(<Game />);
    listener?.(next);
    expect(flushes).toHaveBeenCalledTimes(times);
    await screen.unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('leaving the page on the web', () => {
  const page = new EventTarget();
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  const realWindow = globalThis.window;
  const realDocument = (globalThis as { document?: unknown }).document;

  beforeAll(() => {
    Object.assign(globalThis, { window: page, document: doc });
  });
  afterAll(() => {
    Object.assign(globalThis, { window: realWindow, document: realDocument });
  });

  function Game() {
    web.useSaveOnLeave();
    return null;
  }

  it('writes the pending change when the page is hidden or closed, and not when it shows', async () => {
    const screen = await render(<Game />);
    doc.visibilityState = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(flushes).toHaveBeenCalledTimes(0);
    doc.visibilityState = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    expect(flushes).toHaveBeenCalledTimes(1);
    page.dispatchEvent(new Event('pagehide'));
    expect(flushes).toHaveBeenCalledTimes(2);
    await screen.unmount();
    page.dispatchEvent(new Event('pagehide'));
    expect(flushes).toHaveBeenCalledTimes(2);
  });
});
