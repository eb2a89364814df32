/**
 * What the main menu's first load fetches, on a phone-sized touch screen: the bytes and requests
 * before "Start Game" is first drawn in the window, and up to the network's rest while the menu
 * waits (its warm-up's chunk among them), with each script's name and when it was asked for. The
 * service worker is kept out (its precache is a first visit's matter, not the menu's).
 *
 *   npx tsx bench/parts/menuLoad.ts EXPORT_DIR [EXPORT_DIR ...] [--runs 5] [--throttle 4]
 *
 * Several exports are loaded in turn, run by run, so that a busy machine weighs on each alike;
 * each one's main bundle is also counted on disk (raw and gzip -9).
 */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { launchChromium } from '../../testing/browser/chromium';
import { WATCH_MENU } from '../../testing/browser/menuDrawn';
import { fmtBytes, fmtMs, medianAndRange, option } from './figures';
import { serveBuild } from '../../scripts/web/staticServer';

export type Fetched = { name: string; start: number; end: number; bytes: number };

export type MenuLoad = {
  /** When "Start Game" was first drawn inside the window, in ms from the navigation. */
  drawnAt: number;
  bytesToMenu: number;
  requestsToMenu: number;
  bytesTotal: number;
  requestsTotal: number;
  /** The scripts, in the order they were asked for. */
  scripts: Fetched[];
};

export const PHONE = {
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2.625,
} as const;

/** Loads the page in a fresh phone context with nothing cached, and reads its resource timings. */
export async function menuLoad(
  browser: Browser,
  url: string,
  { throttle = 1, settleMs = 2000 }: { throttle?: number; settleMs?: number } = {},
): Promise<MenuLoad> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    await context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1'
        ? route.continue()
        : route.abort('blockedbyclient'),
    );
    await context.addInitScript({ content: WATCH_MENU });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction('window.__startGameDrawn !== undefined', null, { timeout: 60000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(settleMs);
    const { drawnAt, fetched } = (await page.evaluate(`(() => {
      const nav = performance.getEntriesByType('navigation')[0];
      const entries = [nav, ...performance.getEntriesByType('resource')];
      return {
        drawnAt: window.__startGameDrawn,
        fetched: entries.map((e) => ({
          name: e.name, start: e.startTime, end: e.responseEnd, bytes: e.transferSize,
        })),
      };
    })()`)) as { drawnAt: number; fetched: Fetched[] };
    const toMenu = fetched.filter((f) => f.end <= drawnAt);
    const sum = (list: Fetched[]) => list.reduce((total, f) => total + f.bytes, 0);
    return {
      drawnAt,
      bytesToMenu: sum(toMenu),
      requestsToMenu: toMenu.length,
      bytesTotal: sum(fetched),
      requestsTotal: fetched.length,
      scripts: fetched
        .filter((f) => f.name.endsWith('.js'))
        .sort((a, b) => a.start - b.start)
        .map((f) => ({ ...f, name: path.basename(new URL(f.name).pathname) })),
    };
  } finally {
    await context.close();
  }
}

/** The export's main bundle (the script index.html loads), raw and gzip -9. */
export function mainBundle(exportDir: string): { name: string; raw: number; gzip: number } {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const src = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`${exportDir}/index.html loads no bundle`);
  const code = fs.readFileSync(path.join(exportDir, src));
  return {
    name: path.basename(src),
    raw: code.length,
    gzip: zlib.gzipSync(code, { level: 9 }).length,
  };
}

async function main(): Promise<void> {
  const dirs = process.argv.slice(2).filter((arg, at, all) => {
    const flag = all[at - 1];
    return !arg.startsWith('--') && flag !== '--runs' && flag !== '--throttle';
  });
  if (dirs.length === 0) throw new Error('name one or more web exports');
  const runs = Number(option('--runs', '5'));
  const throttle = Number(option('--throttle', '4'));
  const servers = await Promise.all(dirs.map((dir) => serveBuild(dir)));
  const browser = await launchChromium();
  const loads: MenuLoad[][] = dirs.map(() => []);
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const [at, server] of servers.entries()) {
        loads[at]!.push(await menuLoad(browser, server.url, { throttle }));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }
  for (const [at, dir] of dirs.entries()) {
    const bundle = mainBundle(dir);
    const of = (figure: (load: MenuLoad) => number) => loads[at]!.map(figure);
    console.log(`\n${dir} (${runs} runs, CPU ${throttle}x, phone 412x915)`);
    console.log(
      `  main bundle ${bundle.name}: ${fmtBytes(bundle.raw)} raw, ${fmtBytes(bundle.gzip)} gzip -9`,
    );
    console.log(`  "Start Game" drawn: ${medianAndRange(of((l) => l.drawnAt))}`);
    console.log(
      `  before it: ${medianAndRange(
        of((l) => l.bytesToMenu),
        fmtBytes,
      )}, ` +
        `${medianAndRange(
          of((l) => l.requestsToMenu),
          String,
        )} requests`,
    );
    console.log(
      `  to the network's rest: ${medianAndRange(
        of((l) => l.bytesTotal),
        fmtBytes,
      )}, ` +
        `${medianAndRange(
          of((l) => l.requestsTotal),
          String,
        )} requests`,
    );
    const last = loads[at]!.at(-1)!;
    for (const script of last.scripts) {
      const when = script.start < last.drawnAt ? 'before' : 'after';
      console.log(
        `  ${script.name}: asked ${fmtMs(script.start)} (${when} the menu), ${fmtBytes(script.bytes)}`,
      );
    }
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
