/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';

import config from '../../../app.config';
import {
  makeInstallable,
  MANIFEST_FILE,
  SERVICE_WORKER_FILE,
  withInstallTags,
} from '../installable';

const PAGE = '<!doctype html><html><head><title>Population Duel</title></head><body></body></html>';
// A small export: the page, the bundle, a flag, a sound, an icon font and the tools' metadata.
const EXPORT: Record<string, string> = {
  'index.html': PAGE,
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': 'console.log(1);',
  'assets/assets/bayraq/fra.0123456789abcdef0123456789abcdef.png': 'png',
  'assets/assets/win.0123456789abcdef0123456789abcdef.wav': 'wav',
  'assets/node_modules/@expo/vector-icons/Fonts/AntDesign.0123456789abcdef0123456789abcdef.ttf':
    'ttf',
  'metadata.json': '{}',
};

let dir: string;
beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'installable-'));
  for (const [file, content] of Object.entries(EXPORT)) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), content);
  }
  await makeInstallable(dir, config.web ?? {});
}, 60_000);
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

const read = (file: string) => fs.readFileSync(path.join(dir, file), 'utf8');

describe('the installable web export', () => {
  it('has a manifest that lets a phone install the game as an app of its own', () => {
    const manifest = JSON.parse(read(MANIFEST_FILE));
    expect(manifest).toMatchObject({
      name: 'Population Duel',
      start_url: '/',
      display: 'standalone',
      theme_color: '#000000',
      background_color: '#000000',
    });
    expect(manifest.short_name.length).toBeLessThanOrEqual(12);
    expect(manifest.icons.map((icon: { sizes: string }) => icon.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
  });

  it('ships every icon the manifest names, at its size', async () => {
    const { icons } = JSON.parse(read(MANIFEST_FILE)) as {
      icons: { src: string; sizes: string }[];
    };
    for (const icon of icons) {
      const meta = await sharp(path.join(dir, icon.src)).metadata();
      expect(`${meta.width}x${meta.height}`).toBe(icon.sizes);
      expect(meta.format).toBe('png');
    }
  });

  it('links the manifest from the page and registers the worker', () => {
    const page = read('index.html');
    expect(page).toContain(`<link rel="manifest" href="/${MANIFEST_FILE}"/>`);
    expect(page).toContain(`navigator.serviceWorker.register('/${SERVICE_WORKER_FILE}')`);
    // A second pass over a finished page adds nothing.
    expect(withInstallTags(page)).toBe(page);
  });

  it.each([
    ['the page', 'index.html'],
    ['the bundle', '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'],
    ['a flag', 'assets/assets/bayraq/fra.0123456789abcdef0123456789abcdef.png'],
    ['a sound', 'assets/assets/win.0123456789abcdef0123456789abcdef.wav'],
    [
      'an icon font',
      'assets/node_modules/@expo/vector-icons/Fonts/AntDesign.0123456789abcdef0123456789abcdef.ttf',
    ],
    ['the manifest', MANIFEST_FILE],
    ['an icon', 'icons/icon-192.png'],
  ])('keeps %s for offline play', (_, file) => {
    expect(read(SERVICE_WORKER_FILE)).toContain(JSON.stringify(file).slice(0, -1));
  });

  it('keeps nothing the page never loads', () => {
    expect(read(SERVICE_WORKER_FILE)).not.toContain('metadata.json');
  });
});
