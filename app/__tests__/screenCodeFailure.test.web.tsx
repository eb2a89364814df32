import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { DialogHost } from '../../platform/dialog';
import { NewBuildOut, takeNewBuild } from '../../platform/newBuild';
import { navigationRef } from '../../platform/navigation';
import { createGameStore } from '../../state/store';
import { memoryStorage } from '../../testing/unit/memoryStorage';
import { heldFetches, settleFetch, unhandledRejections } from '../../testing/unit/web/heldChunks';
import { AppNavigator } from '../AppNavigator';

jest.mock('../../platform/newBuild', () =>
  jest.requireActual('../../testing/unit/web/heldChunks').newBuildHoldingChunks(),
);
jest.mock('../../platform/taskAfter', () =>
  jest.requireActual('../../testing/unit/taskAfterMocks').taskAfterAtOnce(),
);

const unhandled = unhandledRejections();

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
it('offers the new build when a deploy has taken the chunk away', async () => {
  await renderMenu();
  fireEvent.click(screen.getByRole('button', { name: 'About' }));
  await act(async () => undefined);
  await settle(new NewBuildOut('gone'));
  expect(screen.getByRole('alert').textContent).toBe(
    'A new version of the game is ready. Reload to go on.',
  );
  fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
  expect(takeNewBuild).toHaveBeenCalledTimes(1);
});

it('says a chunk that cannot be fetched could not be loaded, and fetches it again at "Try again"', async () => {
  await renderMenu();
  fireEvent.click(screen.getByRole('button', { name: 'About' }));
  await act(async () => undefined);
  await settle(new TypeError('Failed to fetch'));
  expect(screen.getByRole('alert').textContent).toBe(
    'This part of the game could not be loaded. Check your connection and try again.',
  );
  expect(heldFetches).toHaveLength(0);

  fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
  await act(async () => undefined);
  expect(heldFetches).toHaveLength(1);
  expect(screen.queryByRole('alert')).toBeNull();
  await settle();
  expect(screen.getByText('How to play?')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('About');
  expect(unhandled).toEqual([]);
});
