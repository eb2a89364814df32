import type { ComponentType } from 'react';

import type { ScreensCodeSteps } from '../play/handOver/screensCode';
import { FIRST_LEVEL_SET_UP, laterScreens, type LaterRoute } from './laterScreens';

/**
 * The other screens' code in an installed app: in the app from the start, each screen's module
 * set up at its route's first opening (see metro.config.js), the first level's while the main
 * menu waits.
 */
export const screenOf = (route: LaterRoute): (() => ComponentType) => laterScreens[route];

export const screensCode: ScreensCodeSteps = {
  warmUp: Object.values(FIRST_LEVEL_SET_UP),
  notIn: () => undefined,
};

/** Nothing to fetch: the code is in the app. */
export const loadScreens = (): Promise<void> => Promise.resolve();
