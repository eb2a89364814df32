import { CommonActions, NavigationContext, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useContext, useEffect } from 'react';

import { navigationRef, openRoute } from '../../platform/navigation';
import type { RouteName } from '../../platform/routes';
import { afterSlide } from '../../platform/afterSlide';
import { inTaskAfter } from '../../platform/taskAfter';
import type { LevelConfig } from '../levelConfig';

/**
 * Makes a route's page ahead of its opening, out of sight (the stack's preloading): its opening
 * then only has to slide it in. Nothing happens when the route is on the stack or made already.
 */
export function makePageAhead(name: RouteName): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (state === undefined) return;
  // The root is a stack, whose state lists the routes it holds made ahead.
  const ahead: { name: string }[] =
    'preloadedRoutes' in state && Array.isArray(state.preloadedRoutes) ? state.preloadedRoutes : [];
  const named = (route: { name: string }) => route.name === name;
  if (state.routes.some(named) || ahead.some(named)) return;
  navigationRef.dispatch(CommonActions.preload(name));
}

/**
 * For an opened level: the next level's page ahead, made once this level's page has slid in (the
 * player reads the question meanwhile), so that the hand-over slides in a page that is there
 * already. Never the game-over screen, which only a wrong answer opens.
 */
export function useNextPageAhead(level: LevelConfig): void {
  const navigation = useContext(NavigationContext) as
    StackNavigationProp<ParamListBase> | undefined;
  useEffect(() => {
    if (navigation === undefined) return undefined;
    return navigation.addListener('transitionEnd', (event) => {
      // Not in the slide's last frames: once it has ended, a little later, in idle time.
      if (!event.data.closing) afterSlide(() => makePageAhead(level.next));
    });
  }, [navigation, level]);
}

/** "Start Game": the first level's page ahead opens in the task after the tap. */
export function openFirstLevel(): void {
  inTaskAfter(() => openRoute('Level1'));
}
