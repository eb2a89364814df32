/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { HASHED_NAME } from '../hashedNames';

type HeaderRule = {
  source?: string;
  regex?: string;
  headers: { key: string; value: string }[];
};
const hosting = (
  JSON.parse(fs.readFileSync(path.join(__dirname, '../../../firebase.json'), 'utf8')) as {
    hosting: { public: string; headers: HeaderRule[] };
  }
).hosting;

/** The Cache-Control the host sends for a path: of the rules that match it, the last one's. */
function cacheControl(address: string): string | undefined {
  let value: string | undefined;
  for (const rule of hosting.headers) {
    const matches = rule.source === '**' || (rule.regex && new RegExp(rule.regex).test(address));
    const header = rule.headers.find((h) => h.key === 'Cache-Control');
    if (matches && header) value = header.value;
  }
  return value;
}

describe('the hosting config', () => {
  it('serves the web export that npm run build:web makes', () => {
    expect(hosting.public).toBe('dist');
  });

  it('tells hashed names apart as the static server and the worker do', () => {
    const rule = hosting.headers.find((candidate) => candidate.regex !== undefined);
    expect(rule?.regex).toBe(HASHED_NAME.source);
  });

  it.each([
    ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'immutable'],
    ['/assets/assets/bayraq/fra.0123456789abcdef0123456789abcdef.png', 'immutable'],
    ['/assets/close-icon.0123456789abcdef0123456789abcdef@3x.png', 'immutable'],
    ['/favicon.0123456789abcdef0123456789abcdef.ico', 'immutable'],
    // A new build must reach the player: the page, its worker and its manifest are checked again.
    ['/', 'revalidated'],
    ['/index.html', 'revalidated'],
    ['/sw.js', 'revalidated'],
    ['/manifest.webmanifest', 'revalidated'],
    ['/icons/icon-192.png', 'revalidated'],
  ])('sends %s as %s', (address, how) => {
    expect(cacheControl(address)).toBe(
      how === 'immutable' ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  });
});
