import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a route by name. A route already on the stack is returned to, and the screens above it
 * are dropped, so an endless run (Level8 opens Level1 again) never stacks up screens: the stack
 * holds each route at most once. Works from timers whose screen has already gone.
 */
export function openRoute(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  const routes = navigationRef.getRootState()?.routes ?? [];
  const onStack = routes.some((route) => route.name === name);
  navigationRef.dispatch(onStack ? StackActions.popTo(name) : StackActions.push(name));
}

/** The navigator's own answer to the back key: one screen back, when there is one. */
export function goBackByDefault(): boolean {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}
