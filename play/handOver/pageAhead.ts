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

/**
 * How long "Start Game" waits for the other screens' code that is not in yet (a tap on the menu's
 * first frames, on the web): the level then opens empty and draws its question when the code comes.
 */
export const CODE_WAIT_MS = 500;

/**
 * "Start Game": the first level's page ahead opens in the task after the tap. A tap before the
 * code is in waits for it a moment, so that the level slides in whole, its own screen from the
 * first frame, with the next page ahead wired from its opening.
 */
export function openFirstLevel(notIn: () => Promise<unknown> | undefined = () => undefined): void {
  const open = () => inTaskAfter(() => openRoute('Level1'));
  const fetching = notIn();
  if (fetching === undefined) {
    open();
    return;
  }
  let opened = false;
  const openOnce = () => {
    if (opened) return;
    opened = true;
    clearTimeout(timer);
    open();
  };
  const timer = setTimeout(openOnce, CODE_WAIT_MS);
  // A failed fetch opens the level too: its page says what failed, with a way to try again.
  fetching.then(openOnce, openOnce);
}
