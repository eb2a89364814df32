import type { Page } from 'playwright-core';

import { ROUTE_NAMES } from '../../platform/routes';

/**
 * The most entries named after a screen's route key (`Level3-` and 21 characters of its id) that
 * any one object alive in the page holds, after a garbage collection. Something that keys its
 * records by route and forgets none shows here as a count that climbs with every screen pushed.
 */
export async function mostRouteEntries(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const prototype = await cdp.send('Runtime.evaluate', { expression: 'Object.prototype' });
    const found = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: prototype.result.objectId!,
    });
    const most = await cdp.send('Runtime.callFunctionOn', {
      objectId: found.objects.objectId!,
      functionDeclaration: `function (names) {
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
      arguments: [{ value: ROUTE_NAMES }],
      returnByValue: true,
    });
    await cdp.send('Runtime.releaseObject', { objectId: found.objects.objectId! });
    await cdp.send('Runtime.releaseObject', { objectId: prototype.result.objectId! });
    return most.result.value as number;
  } finally {
    await cdp.detach();
  }
}
