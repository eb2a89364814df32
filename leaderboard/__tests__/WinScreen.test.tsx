import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Keyboard } from 'react-native';

import { openRoute } from '../../app/platform/navigation';
import { renderRoute } from '../../testing/unit/renderRoute';
import { appendEntry, type AppendResult } from '../cloud';

jest.mock('../cloud');

const append = jest.mocked(appendEntry);
let alert: jest.SpyInstance;

/** An append that the test answers when it chooses. */
function pendingAppend() {
  let answer!: (result: AppendResult) => void;
  append.mockReturnValueOnce(new Promise<AppendResult>((resolve) => (answer = resolve)));
  return (result: AppendResult) => act(async () => answer(result));
}

/** The Win screen over Home, as the player reaches it after a run. */
async function openWin(high: number, age: number) {
  const app = await renderRoute('Home', { high, userReducer: { name: '', age } });
  await act(async () => openRoute('Win'));
  return app;
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const typeName = (text: string) => fireEvent.changeText(screen.getByLabelText('Nickname'), text);
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);

beforeEach(() => {
  jest.useFakeTimers();
  append.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

describe('WinScreen submit rule', () => {
  it.each([
    ['a fresh installation', 0, 0],
    ['a score already added', 5, 5],
  ])('refuses %s without sending anything', async (_, high, age) => {
    const app = await openWin(high, age);
    await typeName('Aysel');
    await submit();
    expect(alerts()).toEqual([['You have already added this score', undefined]]);
    expect(append).not.toHaveBeenCalled();
    expect(app.currentRoute()).toBe('Win');
  });

  it('adds the score, records it and opens the main menu once the leaderboard has it', async () => {
    const answer = pendingAppend();
    const app = await openWin(5, 2);
    await typeName('Aysel');
    await submit();
    expect(append).toHaveBeenCalledWith({ userName: 'Aysel', highScore: 5 });
    // Nothing is claimed before the leaderboard answers.
    expect(alerts()).toEqual([]);
    expect(app.store.getState().userReducer.age).toBe(2);

    await answer({ ok: true });
    expect(app.store.getState().userReducer.age).toBe(5);
    expect(alerts()).toEqual([['Done', 'Your score successfuly added']]);
    expect(app.currentRoute()).toBe('Home');
  });

  it('sends one entry however often the button is pressed while it is on its way', async () => {
    const answer = pendingAppend();
    await openWin(5, 0);
    await submit();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    await submit();
    await submit();
    expect(append).toHaveBeenCalledTimes(1);
    await answer({ ok: true });
    expect(alerts()).toEqual([['Done', 'Your score successfuly added']]);
  });

  it.each([
    ['never typed', [], null],
    ['typed and erased', ['Ay', ''], ''],
    ['spaces', ['   '], '   '],
  ])('sends the nickname as it stands when %s', async (_, typed, sent) => {
    append.mockResolvedValueOnce({ ok: true });
    await openWin(3, 0);
    for (const text of typed) await typeName(text);
    await submit();
    expect(append).toHaveBeenCalledWith({ userName: sent, highScore: 3 });
  });

  it.each([
    ['unavailable', 'Check your connection and try again.'],
    ['refused', 'The leaderboard did not accept this nickname. Change it and try again.'],
  ] as const)(
    'keeps the score and the nickname when the leaderboard is %s, and lets the player retry',
    async (failure, message) => {
      const fail = pendingAppend();
      const app = await openWin(7, 4);
      await typeName('Nur');
      await submit();
      await fail({ ok: false, failure });
      expect(alerts()).toEqual([['Could not add your score', message]]);
      expect(app.store.getState().userReducer.age).toBe(4);
      expect(app.currentRoute()).toBe('Win');
      expect(screen.getByLabelText('Nickname').props.value).toBe('Nur');
      expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();

      append.mockResolvedValueOnce({ ok: true });
      await submit();
      expect(append).toHaveBeenLastCalledWith({ userName: 'Nur', highScore: 7 });
      expect(app.store.getState().userReducer.age).toBe(7);
      expect(app.currentRoute()).toBe('Home');
    },
  );

  it('records a score that lands after the player has left, without taking them anywhere', async () => {
    const answer = pendingAppend();
    const app = await openWin(6, 1);
    await submit();
    await fireEvent.press(screen.getByText('Back'));
    await act(async () => openRoute('Level1'));
    await answer({ ok: true });
    expect(app.store.getState().userReducer.age).toBe(6);
    expect(alerts()).toEqual([]);
    expect(app.currentRoute()).toBe('Level1');
  });

  it('goes back to the main menu from "Back" without sending or recording anything', async () => {
    const app = await openWin(5, 0);
    await typeName('Aysel');
    await fireEvent.press(screen.getByText('Back'));
    expect(append).not.toHaveBeenCalled();
    expect(app.store.getState().userReducer.age).toBe(0);
    expect(app.currentRoute()).toBe('Home');
  });
});

describe('WinScreen keyboard', () => {
  it('stays up for a touch on the field and closes for one on the form beside the controls', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    try {
      await openWin(5, 0);
      // The screen stack closes the keyboard as the screen slides in.
      dismiss.mockClear();
      await fireEvent.press(screen.getByLabelText('Nickname'));
      expect(dismiss).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByTestId('form-background'));
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      dismiss.mockRestore();
    }
  });
});
