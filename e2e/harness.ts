import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Where the game's saved record lives in the browser's storage. */
export const SAVED_RECORD_KEY = 'persist:root';
export const BACKUP_KEY = 'root.unreadable';

export type LaunchOptions = {
  /** localStorage entries put in place before the game's first start (not again on reload). */
  storage?: Record<string, string>;
  /** Window size; a laptop-like landscape window unless given. */
  viewport?: { width: number; height: number };
  /**
   * Chromium's phone emulation: a touch screen and a phone browser's page layout (which a plain
   * small window does not give).
   */
  phone?: boolean;
  /** Installs Playwright's fake clock before the game loads, so that tests drive the timers. */
  clock?: boolean;
  /** Path to open, "/" unless given. */
  path?: string;
  /** A touch screen, so that tests can tap (`locator.tap()`) as well as click. */
  touch?: boolean;
};

export type Game = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The game's address. */
  url: string;
  /** Every request that was refused because it did not go to 127.0.0.1, by address. */
  refused: string[];
  /** Uncaught errors and unhandled promise rejections seen in the page. */
  errors: string[];
  /** The saved record as the game stores it, decoded slice by slice, or null when there is none. */
  savedState: () => Promise<Record<string, unknown> | null>;
  close: () => Promise<void>;
};

/** The game's saved-record format: an object of JSON texts, one per slice. */
export function savedRecord(state: Record<string, unknown>): string {
  const record: Record<string, string> = {};
  for (const [key, value] of Object.entries(state)) record[key] = JSON.stringify(value);
  record._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(record);
}

/** Players' browsers live in different places: a setting first, then the usual names on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url)
    throw new Error('E2E_BASE_URL is not set: run browser tests with -c e2e/jest.config.js');
  return url;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

/** Opens the game in a fresh browser whose only reachable host is 127.0.0.1. */
export async function launchGame(options: LaunchOptions = {}): Promise<Game> {
  const browser = await launchBrowser();
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 1280, height: 800 },
    isMobile: options.phone ?? false,
    hasTouch: Boolean(options.phone || options.touch),
  });
  const refused: string[] = [];
  const errors: string[] = [];
  await context.route('**/*', (route) => {
    const address = route.request().url();
    const { protocol, hostname } = new URL(address);
    if (
      (protocol === 'http:' || protocol === 'https:' || protocol === 'ws:') &&
      hostname === '127.0.0.1'
    ) {
      return route.continue();
    }
    if (protocol === 'data:' || protocol === 'blob:') return route.continue();
    refused.push(address);
    return route.abort('blockedbyclient');
  });
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      // Only before the first start: a reload must find what the game itself saved.
      if (sessionStorage.getItem('e2e.seeded') === null) {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        sessionStorage.setItem('e2e.seeded', '1');
      }
    }, options.storage);
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => errors.push(String(error)));
  if (options.clock) await page.clock.install();
  const url = baseUrl() + (options.path ?? '/');
  await page.goto(url);
  return {
    browser,
    context,
    page,
    url,
    refused,
    errors,
    savedState: async () => {
      const raw = await page.evaluate((key) => localStorage.getItem(key), SAVED_RECORD_KEY);
      if (raw === null) return null;
      const record = JSON.parse(raw) as Record<string, string>;
      const state: Record<string, unknown> = {};
      for (const [key, text] of Object.entries(record)) {
        if (key !== '_persist') state[key] = JSON.parse(text);
      }
      return state;
    },
    close: () => browser.close(),
  };
}

/** Retries an assertion until it holds or the time is up, then throws its last failure. */
export async function eventually(assertion: () => unknown, timeoutMs = 5000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await assertion();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

function emulatorScript(command: 'start' | 'stop'): void {
  const stateFile = process.env.E2E_EMULATOR_STATE;
  const host = process.env.FIRESTORE_EMULATOR_HOST ?? '';
  if (!stateFile) throw new Error('E2E_EMULATOR_STATE is not set: run with -c e2e/jest.config.js');
  const port = host.split(':')[1] ?? '';
  execFileSync(
    process.execPath,
    [
      path.join(__dirname, '../scripts/firestore-emulator.mjs'),
      command,
      '--state',
      stateFile,
    ].concat(command === 'start' ? ['--port', port] : []),
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

/**
 * Stops the Firestore emulator that the game was built against, as a lost connection would.
 * Only the leaderboard's tests talk to it, and they run one after another.
 */
export const stopEmulator = () => emulatorScript('stop');

/** Starts it again on the same address, with an empty leaderboard. */
export const startEmulator = () => emulatorScript('start');
