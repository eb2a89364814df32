import type { Page } from 'playwright-core';

import { ROUTE_NAMES } from '../../platform/routes';
import { readLiveObjects } from './liveObjects';

/**
 * The most entries named after a screen's route key (`Level3-` and 21 characters of its id) that
 * any one object alive in the page holds, after a garbage collection. Something that keys its
 * records by route and forgets none shows here as a count that climbs with every screen pushed.
 */
export const mostRouteEntries = (page: Page): Promise<number> =>
  readLiveObjects(
    page,
    'Object.prototype',
    `function (names) {
      const key = new RegExp('^(' + names.join('|') + ')-[A-Za-z0-9_-]{21}$');
      let most = 0;
      for (const o of this) {
        let n = 0;
        try {
          for (const k of Object.keys(o)) if (key.test(k)) n += 1;
        } catch {
          continue;
        }
        if (n > most) most = n;
      }
      return most;
    }`,
    [ROUTE_NAMES],
  );
