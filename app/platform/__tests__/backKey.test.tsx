import { act, fireEvent, render } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { backPressEvent } from '../../../testing/unit/backKey';
import { useBackKey } from '../backKey';
import * as webBackKey from '../backKey.web';
import * as webDialog from '../dialog.web';
import { goBackByDefault } from '../navigation';
import { useLeaveGameOnBack } from '../WrapperComponent';

jest.mock('../navigation', () => ({ goBackByDefault: jest.fn(() => true) }));

const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

describe('the back key on Android', () => {
  let pressBack: () => boolean | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    remove.mockClear();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      pressBack = () => listener(backPressEvent);
      return { remove };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function LeavingScreen() {
    useLeaveGameOnBack();
    return null;
  }

  it('asks to leave, consumes the press, and lets go at unmount', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const screen = await render(<LeavingScreen />);
    expect(pressBack()).toBe(true);
    expect(alert).toHaveBeenCalledWith(
      'Are you sure you want to leave the game?',
      'All progress will be lost',
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: expect.any(Function) },
      ],
    );
    await screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('"Yes" closes the app once the state is written; "No" does nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await render(<LeavingScreen />);
    pressBack();
    const [no, yes] = alert.mock.calls[0]?.[2] ?? [];
    expect(no?.onPress).toBeUndefined();
    yes?.onPress?.();
    await flush();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('always asks the latest handler of a screen', async () => {
    const seen: string[] = [];
    function Screen({ label }: { label: string }) {
      useBackKey(() => {
        seen.push(label);
        return false;
      });
      return null;
    }
    const screen = await render(<Screen label="first" />);
    await screen.rerender(<Screen label="second" />);
    expect(pressBack()).toBe(false);
    expect(seen).toEqual(['second']);
  });
});

describe('Escape as the back key in the browser', () => {
  // The test renderer has no DOM: a window that collects key listeners is enough.
  const keyListeners: ((event: Partial<KeyboardEvent>) => void)[] = [];
  beforeAll(() => {
    Object.assign(window, {
      addEventListener: (type: string, listener: (event: Partial<KeyboardEvent>) => void) => {
        if (type === 'keydown') keyListeners.push(listener);
      },
    });
  });
  const press = (key: string) => {
    const event = { key, defaultPrevented: false, preventDefault: jest.fn() };
    keyListeners.forEach((listener) => listener(event));
    return event;
  };

  function Screen({ name, consume, log }: { name: string; consume: boolean; log: string[] }) {
    webBackKey.useBackKey(() => {
      log.push(name);
      return consume;
    });
    return null;
  }

  beforeEach(() => jest.mocked(goBackByDefault).mockClear());

  it('asks the newest handler first and stops at the one that consumes', async () => {
    const log: string[] = [];
    await render(
      <>
        <Screen name="lower" consume log={log} />
        <Screen name="upper" consume={false} log={log} />
      </>,
    );
    expect(press('Escape').preventDefault).toHaveBeenCalled();
    expect(log).toEqual(['upper', 'lower']);
    press('Enter');
    expect(log).toHaveLength(2);
    expect(goBackByDefault).not.toHaveBeenCalled();
  });

  it('passes an unconsumed press to the navigator, and detaches at unmount', async () => {
    const log: string[] = [];
    const screen = await render(<Screen name="only" consume={false} log={log} />);
    press('Escape');
    expect(goBackByDefault).toHaveBeenCalledTimes(1);
    await screen.unmount();
    press('Escape');
    expect(log).toEqual(['only']);
  });

  it('cancels an open dialog before any screen hears the key', async () => {
    const log: string[] = [];
    const cancelled = jest.fn();
    const ui = await render(
      <>
        <Screen name="screen" consume log={log} />
        <webDialog.DialogHost />
      </>,
    );
    await act(() =>
      webDialog.showAlert('Are you sure you want to leave the game?', 'All progress will be lost', [
        { text: 'No', style: 'cancel', onPress: cancelled },
        { text: 'Yes' },
      ]),
    );
    expect(ui.getByText('All progress will be lost')).toBeTruthy();
    await act(() => void press('Escape'));
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(log).toEqual([]);
    expect(ui.queryByText('All progress will be lost')).toBeNull();
    expect(webDialog.isDialogOpen()).toBe(false);
  });
});

describe('the browser dialog', () => {
  it('shows title, message and buttons, and runs the pressed one', async () => {
    const yes = jest.fn();
    const ui = await render(<webDialog.DialogHost />);
    await act(() =>
      webDialog.showAlert('Are you sure you want to leave the game?', 'All progress will be lost', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: yes },
      ]),
    );
    expect(ui.getByText('Are you sure you want to leave the game?')).toBeTruthy();
    expect(ui.getByText('All progress will be lost')).toBeTruthy();
    expect(ui.getByRole('button', { name: 'No' })).toBeTruthy();
    await fireEvent.press(ui.getByRole('button', { name: 'Yes' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(ui.queryByText('All progress will be lost')).toBeNull();
  });

  it('offers "OK" when no buttons are given', async () => {
    const ui = await render(<webDialog.DialogHost />);
    await act(() => webDialog.showAlert('Done', 'Your score successfuly added'));
    await fireEvent.press(ui.getByRole('button', { name: 'OK' }));
    expect(webDialog.isDialogOpen()).toBe(false);
  });
});
