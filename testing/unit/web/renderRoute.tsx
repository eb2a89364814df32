import { NavigationContainer } from '@react-navigation/native';
import { act, isInaccessible, render, screen, type Matcher } from '@testing-library/react';
import { Provider } from 'react-redux';

import { AppNavigator } from '../../../app/AppNavigator';
import { loadScreens } from '../../../app/screenCode';
import { DialogHost } from '../../../platform/dialog';
import { navigationRef } from '../../../platform/navigation';
import type { RouteName } from '../../../platform/routes';
import { createGameStore } from '../../../state/store';
import type { GameState } from '../../../state/types';
import { memoryStorage } from '../memoryStorage';

/**
 * Renders the real screen stack opened at one route into the page, over a fresh store in memory
 * (nothing is restored or saved), and gives access to the store and the stack. The other screens'
 * chunk is in first, as it is once the main menu has waited a moment.
 */
export async function renderRoute(route: RouteName, state: Partial<GameState> = {}) {
  await loadScreens();
  const store = createGameStore(memoryStorage(), state);
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <AppNavigator initialRouteName={route} />
      </NavigationContainer>
      <DialogHost />
    </Provider>,
  );
  await act(async () => undefined);
  return {
    ...utils,
    store,
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    stack: () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name),
  };
}

/**
 * The elements with the text that the player sees: none on a screen beneath the one in front, as
 * the screen reader has it. The page's own queries by text find hidden ones too.
 */
export const shownByText = (text: Matcher) =>
  screen.queryAllByText(text).filter((element) => !isInaccessible(element));
