import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { ScreensCode } from '../play/handOver';
import HomeScreen from '../screens/HomeScreen';
import { slideEnded, slideStarted } from '../platform/afterSlide';
import { useDefaultBackKey } from '../platform/backKey';
import { LeaveGameConfirmation } from '../platform/leaveGame';
import { useReducedMotion } from '../platform/reducedMotion';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from '../platform/routes';
import type { LaterRoute } from './laterScreens';
import { screenOf, screensCode } from './screenCode';
import { WrapperComponent } from './WrapperComponent';

const Stack = createStackNavigator<RootStackParamList>();

// The main menu is in the app's first bundle; every other screen comes from the screens' code
// (screenCode.ts, and on the web its own chunk, screenCode.web.tsx).
const screens: Record<RouteName, () => ComponentType> = {
  Home: () => HomeScreen,
  ...(Object.fromEntries(
    ROUTE_NAMES.filter((name) => name !== 'Home').map((name) => [name, screenOf(name)]),
  ) as Record<LaterRoute, () => ComponentType>),
};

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
  // The screens that leave the game from the back key ask the confirmation given here; the main
  // menu's warm-up makes the other screens' code ready with the steps given here.
  return (
    <ScreensCode.Provider value={screensCode}>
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
    </ScreensCode.Provider>
  );
}
