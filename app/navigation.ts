import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
} from '@react-navigation/native';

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

/**
 * Has a route that is not on the stack yet drawn ahead, out of sight, so that opening it later
 * only starts its slide: the screen is already there and its first frame is drawn at once.
 */
export function preloadRoute(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  // The root is a stack, whose state also lists the routes drawn ahead.
  const state = navigationRef.getRootState() as
    | (ReturnType<typeof navigationRef.getRootState> & { preloadedRoutes?: { name: string }[] })
    | undefined;
  const known = [...(state?.routes ?? []), ...(state?.preloadedRoutes ?? [])];
  if (known.some((route) => route.name === name)) return;
  navigationRef.dispatch(CommonActions.preload(name));
}

/** Whether the screen of a route is on the stack, not merely drawn ahead. */
export function isOnStack(routeKey: string): boolean {
  return (navigationRef.getRootState()?.routes ?? []).some((route) => route.key === routeKey);
}

/** The navigator's own answer to the back key: one screen back, when there is one. */
export function goBackByDefault(): boolean {
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}
