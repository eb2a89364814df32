import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { levelScreens } from '../play/QuestionScreen';
import HomeScreen from '../screens/HomeScreen';
import { slideEnded, slideStarted } from '../platform/afterSlide';
import { useDefaultBackKey } from '../platform/backKey';
import { LeaveGameConfirmation } from '../platform/leaveGame';
import { useReducedMotion } from '../platform/reducedMotion';
import {
  LEVEL_ROUTES,
  ROUTE_NAMES,
  type LevelRoute,
  type RootStackParamList,
  type RouteName,
} from '../platform/routes';
import { WrapperComponent } from './WrapperComponent';

const Stack = createStackNavigator<RootStackParamList>();

// Each screen's module is set up when its route first opens: the main menu's first frame does not
// wait for the other screens and their style sheets. A default import would be set up at start,
// so those screens are required where they are asked for.
/* eslint-disable @typescript-eslint/no-require-imports */
const screens: Record<RouteName, () => ComponentType> = {
  Home: () => HomeScreen,
  ...(Object.fromEntries(LEVEL_ROUTES.map((route) => [route, () => levelScreens[route]])) as Record<
    LevelRoute,
    () => ComponentType
  >),
  About: () => require('../screens/AboutScreen').default,
  Lose: () => require('../screens/LoseScreen').default,
  Leader: () => require('../leaderboard/LeaderScreen').default,
  Win: () => require('../leaderboard/WinScreen').default,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const plain: StackNavigationOptions = { headerShown: false };
// Work that waits for the slides (platform/afterSlide) hears each card's start and end here.
const slides = {
  transitionStart: (event: { target?: string }) => slideStarted(event.target ?? ''),
  transitionEnd: (event: { target?: string }) => slideEnded(event.target ?? ''),
};
// The question screens slide in from the side everywhere; the web gets no transition unless
// one is named.
const slide: StackNavigationOptions = { headerShown: false, animation: 'slide_from_right' };
// For a player who asked for less motion, the transitions keep their timing (and their ends, from
// which the next level's page is made ahead) but move nothing: a screen is in place at once.
const still: StackNavigationOptions = {
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
};
const plainStill: StackNavigationOptions = { ...plain, ...still };
const slideStill: StackNavigationOptions = { ...slide, ...still };

export function AppNavigator({ initialRouteName = 'Home' }: { initialRouteName?: RouteName }) {
  useDefaultBackKey();
  const reduced = useReducedMotion();
  const optionsOf = (name: RouteName) =>
    name.startsWith('Level') ? (reduced ? slideStill : slide) : reduced ? plainStill : plain;
  // The screens that leave the game from the back key ask the confirmation given here.
  return (
    <LeaveGameConfirmation.Provider value={WrapperComponent}>
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={plain}
        screenListeners={slides}
      >
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={screens[name]}
            options={optionsOf(name)}
          />
        ))}
      </Stack.Navigator>
    </LeaveGameConfirmation.Provider>
  );
}
