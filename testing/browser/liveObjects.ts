import type { Page } from 'playwright-core';

/**
 * Runs `read` over every object alive in the page's heap after a garbage collection whose
 * prototype is `prototype` (an expression in the page), the objects as its `this`, and gives
 * back what it returns.
 */
export async function readLiveObjects<T>(
  page: Page,
  prototype: string,
  read: string,
  args: unknown[] = [],
): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const kind = await cdp.send('Runtime.evaluate', { expression: prototype });
    const found = await cdp.send('Runtime.queryObjects', {
      prototypeObjectId: kind.result.objectId!,
    });
    const result = await cdp.send('Runtime.callFunctionOn', {
      objectId: found.objects.objectId!,
      functionDeclaration: read,
      arguments: args.map((value) => ({ value })),
      returnByValue: true,
    });
    await cdp.send('Runtime.releaseObject', { objectId: found.objects.objectId! });
    await cdp.send('Runtime.releaseObject', { objectId: kind.result.objectId! });
    return result.result.value as T;
  } finally {
    await cdp.detach();
  }
}
