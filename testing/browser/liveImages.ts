import type { Page } from 'playwright-core';

/**
 * Image elements alive in the page's heap after a garbage collection, whether in the document
 * or not: a picture loader that forgets nothing shows here as a steady climb.
 */
export async function liveImageElements(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const prototype = await cdp.send('Runtime.evaluate', {
      expression: 'HTMLImageElement.prototype',
    });
    const found = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: prototype.result.objectId!,
    });
    const count = await cdp.send('Runtime.callFunctionOn', {
      objectId: found.objects.objectId!,
      functionDeclaration: 'function () { return this.length; }',
      returnByValue: true,
    });
    await cdp.send('Runtime.releaseObject', { objectId: found.objects.objectId! });
    await cdp.send('Runtime.releaseObject', { objectId: prototype.result.objectId! });
    return count.result.value as number;
  } finally {
    await cdp.detach();
  }
}
