import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import LeaderScreen from '../leaderboard/LeaderScreen';
import WinScreen from '../leaderboard/WinScreen';
import { levelScreens } from '../play/QuestionScreen';
import AboutScreen from '../screens/AboutScreen';
import HomeScreen from '../screens/HomeScreen';
import LoseScreen from '../screens/LoseScreen';
import { useDefaultBackKey } from './platform/backKey';
import { ROUTE_NAMES, type RootStackParamList, type RouteName } from './platform/routes';

const Stack = createStackNavigator<RootStackParamList>();

const screens: Record<RouteName, ComponentType> = {
  Home: HomeScreen,
  ...levelScreens,
  About: AboutScreen,
  Lose: LoseScreen,
  Leader: LeaderScreen,
  Win: WinScreen,
};

const plain: StackNavigationOptions = { headerShown: false };
// The question screens slide in from the side everywhere; the web gets no transition unless
// one is named.
const slide: StackNavigationOptions = { headerShown: false, animation: 'slide_from_right' };

export function AppNavigator({ initialRouteName = 'Home' }: { initialRouteName?: RouteName }) {
  useDefaultBackKey();
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={plain}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name]}
          options={name.startsWith('Level') ? slide : plain}
        />
      ))}
    </Stack.Navigator>
  );
}
