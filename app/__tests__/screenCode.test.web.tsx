import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { DialogHost } from '../../platform/dialog';
import { navigationRef } from '../../platform/navigation';
import { createGameStore } from '../../state/store';
import { memoryStorage } from '../../testing/unit/memoryStorage';
import { heldFetches, settleFetch, unhandledRejections } from '../../testing/unit/web/heldChunks';
import { CODE_WAIT_MS } from '../../play/handOver/pageAhead';
import { AppNavigator } from '../AppNavigator';
import { screenOf } from '../screenCode';

jest.mock('../../platform/newBuild', () =>
  jest.requireActual('../../testing/unit/web/heldChunks').newBuildHoldingChunks(),
);
jest.mock('../../platform/taskAfter', () =>
  jest.requireActual('../../testing/unit/taskAfterMocks').taskAfterAtOnce(),
);

unhandledRejections();

async function renderMenu() {
  render(
    <Provider store={createGameStore(memoryStorage())}>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator />
      </NavigationContainer>
      <DialogHost />
    </Provider>,
  );
  await act(async () => undefined);
}

const settle = settleFetch;
/** The two countries of a question: every button but the main menu's. */
const countries = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => !/^(Sound|Start|Leader|About|Rate)/.test(b.getAttribute('aria-label') ?? ''));

it('opens a level tapped before a slow chunk is in, empty until it comes, then the question in the same page', async () => {
  await renderMenu();
  fireEvent.click(screen.getByRole('button', { name: 'Start Game' }));
  await act(async () => undefined);
  // "Start Game" waits a moment for the chunk, then opens the level without it.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  await act(() => new Promise((resolve) => setTimeout(resolve, CODE_WAIT_MS + 50)));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Level1');
  const opened = navigationRef.getCurrentRoute()?.key;
  // While it comes: nothing of the question and no notice, only the page.
  expect(heldFetches).toHaveLength(1);
  expect(countries()).toEqual([]);
  expect(screen.queryByRole('alert')).toBeNull();
  expect(screen.queryByText(/^Score/)).toBeNull();

  const waiting = screenOf('Level1')();

  await settle();
  expect(countries()).toHaveLength(2);
  expect(screen.getAllByText('Score: 0').length).toBeGreaterThan(0);
  expect(navigationRef.getCurrentRoute()?.key).toBe(opened);
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'Level1']);

  // The stack asks for the route's screen at each drawing of the page: a new one would be drawn
  // afresh in its place, losing the question drawn.
  expect(screenOf('Level1')()).toBe(waiting);
  const [first] = countries();
  await act(async () => navigationRef.navigate('Level2'));
  expect(first?.isConnected).toBe(true);
});
