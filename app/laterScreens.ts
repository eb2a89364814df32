import type { ComponentType } from 'react';

import { levelScreens } from '../play/QuestionScreen';
import { LEVEL_ROUTES, type LevelRoute, type RouteName } from '../platform/routes';

export { FIRST_LEVEL_SET_UP } from '../play/handOver/firstLevelSetUp';

/** Every route but the main menu's. */
export type LaterRoute = Exclude<RouteName, 'Home'>;

// Each screen's module is set up when its route first opens: the main menu's first frame does not
// wait for the other screens and their style sheets. A default import would be set up at start,
// so those screens are required where they are asked for. On the web this module and all it
// imports come as one chunk, apart from the menu's bundle (screenCode.web.tsx).
/* eslint-disable @typescript-eslint/no-require-imports */
export const laterScreens: Record<LaterRoute, () => ComponentType> = {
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
