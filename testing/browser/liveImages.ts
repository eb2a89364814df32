import type { Page } from 'playwright-core';

import { readLiveObjects } from './liveObjects';

/**
 * Image elements alive in the page's heap after a garbage collection, whether in the document
 * or not: a picture loader that forgets nothing shows here as a steady climb.
 */
export const liveImageElements = (page: Page): Promise<number> =>
  readLiveObjects(page, 'HTMLImageElement.prototype', 'function () { return this.length; }');
