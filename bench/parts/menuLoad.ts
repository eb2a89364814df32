/**
 * The main menu's first load on a phone-sized touch screen (412x915, a phone browser's layout),
 * nothing cached and no service worker (its precache is a first visit's matter, not the menu's):
 * the first drawn frame with "Start Game" inside the window, what the page fetched before that
 * frame (each file whose resource timing ended by then, with its bytes as the network counted
 * them, headers and body), and all it transferred until the network is quiet, the menu's warm-up
 * among it.
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, BrowserContext } from 'playwright-core';

import { WATCH_MENU } from '../../testing/browser/menuDrawn';

/** One file the page fetched, on the page's clock (ms from the navigation). */
export type Fetched = { name: string; start: number; end: number; bytes: number };

export type MenuLoad = {
  /** The first drawn frame with "Start Game" inside the window, ms from the navigation. */
  paint: number;
  /** All the page transferred until the network was quiet. */
  bytes: number;
  bytesBeforeDrawn: number;
  requestsBeforeDrawn: number;
};

/** What had come in by the frame at `drawnAt`: a file still on its way counts after it. */
export function beforeDrawn(
  fetched: readonly Fetched[],
  drawnAt: number,
): { bytes: number; requests: number } {
  const arrived = fetched.filter((f) => f.end <= drawnAt);
  return { bytes: arrived.reduce((sum, f) => sum + f.bytes, 0), requests: arrived.length };
}

/**
 * A fresh context of a phone (412x915, a phone browser's layout, a touch screen) whose only
 * reachable host is 127.0.0.1. No service worker: each load is the page's own transfer.
 */
export async function localContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1'
      ? route.continue()
      : route.abort('blockedbyclient'),
  );
  return context;
}

/** The page's navigation and resources, as `Fetched`. */
const RESOURCES = `(() => {
  const entries = [performance.getEntriesByType('navigation')[0], ...performance.getEntriesByType('resource')];
  return entries.map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd, bytes: e.transferSize }));
})()`;

/** Loads the page at `url` in a fresh context with the CPU throttled `throttle` times. */
export async function loadMenu(browser: Browser, url: string, throttle: number): Promise<MenuLoad> {
  const context = await localContext(browser);
  try {
    await context.addInitScript({
      content: `performance.setResourceTimingBufferSize(2000);\n${WATCH_MENU}`,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    // Bytes as the network counted them (headers and body), by address; resource timings add a
    // fixed guess for the headers instead.
    const addresses = new Map<string, string>();
    const onWire = new Map<string, number>();
    let bytes = 0;
    cdp.on('Network.requestWillBeSent', (event) =>
      addresses.set(event.requestId, event.request.url),
    );
    cdp.on('Network.loadingFinished', (event) => {
      bytes += event.encodedDataLength;
      const address = addresses.get(event.requestId);
      if (address !== undefined)
        onWire.set(address, (onWire.get(address) ?? 0) + event.encodedDataLength);
    });
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.waitForFunction('window.__startGameDrawn !== undefined', null, { timeout: 60000 });
    const paint = (await page.evaluate('window.__startGameDrawn')) as number;
    // Fonts and pictures that the first screen asks for after its first frame count too.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const fetched = (await page.evaluate(RESOURCES)) as Fetched[];
    const before = beforeDrawn(
      fetched.map((f) => ({ ...f, bytes: onWire.get(f.name) ?? f.bytes })),
      paint,
    );
    return { paint, bytes, bytesBeforeDrawn: before.bytes, requestsBeforeDrawn: before.requests };
  } finally {
    await context.close();
  }
}

/** The export's main bundle (the script index.html loads), gzip -9. */
export function mainBundleGzip(exportDir: string): number {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const src = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`${exportDir}/index.html loads no bundle`);
  return zlib.gzipSync(fs.readFileSync(path.join(exportDir, src)), { level: 9 }).length;
}
