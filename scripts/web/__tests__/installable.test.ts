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

const PAGE =
  '<!doctype html><html><head><title>Population Duel</title>' +
  '<link rel="icon" href="/favicon.ico"/></head><body></body></html>';
// A small export: the page, the bundle, a flag, a sound, an icon font and the tools' metadata.
const EXPORT: Record<string, string> = {
  'index.html': PAGE,
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': 'console.log(1);',
  'assets/assets/bayraq/fra.0123456789abcdef0123456789abcdef.png': 'png',
  'assets/assets/win.0123456789abcdef0123456789abcdef.wav': 'wav',
  'assets/node_modules/@expo/vector-icons/Fonts/AntDesign.0123456789abcdef0123456789abcdef.ttf':
    'ttf',
  'assets/node_modules/@react-navigation/elements/lib/module/assets/close-icon.0123456789abcdef0123456789abcdef@2x.png':
    'png',
  'favicon.ico': 'ico',
  'metadata.json': '{}',
};
const FAVICON_HASHED = 'favicon.65f034c0f853471ed478ceb34164523b.ico';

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

  it('ships each icon looking as the app icon does at its size, in at most three fifths of the bytes of full colour', async () => {
    const { icons } = JSON.parse(read(MANIFEST_FILE)) as {
      icons: { src: string; sizes: string }[];
    };
    for (const icon of icons) {
      const size = Number(icon.sizes.split('x')[0]);
      // The app icon at that size in full colour, as a launcher would scale it.
      const fullColour = sharp(path.join(__dirname, '../../../assets/icon.png')).resize(size, size);
      const shipped = fs.readFileSync(path.join(dir, icon.src));
      const [theirs, ours] = await Promise.all([
        fullColour.clone().ensureAlpha().raw().toBuffer(),
        sharp(shipped).ensureAlpha().raw().toBuffer(),
      ]);
      const meanDifference =
        theirs.reduce((sum, v, i) => sum + Math.abs(v - ours[i]!), 0) / theirs.length;
      expect(meanDifference).toBeLessThan(1);
      const fullColourBytes = (await fullColour.png({ compressionLevel: 9 }).toBuffer()).length;
      expect(shipped.length).toBeLessThanOrEqual(fullColourBytes * 0.6);
    }
  });

  it('links the manifest from the page and names the worker, which it does not register itself', () => {
    const page = read('index.html');
    expect(page).toContain(`<link rel="manifest" href="/${MANIFEST_FILE}"/>`);
    expect(page).toContain(`<meta name="service-worker" content="/${SERVICE_WORKER_FILE}"/>`);
    // The game registers it once its first question is in front, never the page as it loads.
    expect(page).not.toContain('register(');
    expect(page).not.toContain('<script');
    // A second pass over a finished page adds nothing.
    expect(withInstallTags(page)).toBe(page);
  });

  it('names the favicon by its hash, so the worker takes the copy the page loaded', () => {
    expect(read('index.html')).toContain(`<link rel="icon" href="/${FAVICON_HASHED}"/>`);
    expect(read(FAVICON_HASHED)).toBe('ico');
  });

  /** The worker's list of files: each with the revision that tells builds apart, or none. */
  const precached = (): Map<string, string | null> => {
    const entries = read(SERVICE_WORKER_FILE).matchAll(/\{url:"([^"]+)",revision:(null|"[^"]+")/g);
    return new Map(Array.from(entries, ([, url, revision]) => [url!, JSON.parse(revision!)]));
  };

  it.each([
    // file, fetched from the browser's cache as it stands (no revision) or afresh
    ['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'as cached'],
    ['assets/assets/bayraq/fra.0123456789abcdef0123456789abcdef.png', 'as cached'],
    [
      'assets/node_modules/@react-navigation/elements/lib/module/assets/close-icon.0123456789abcdef0123456789abcdef@2x.png',
      'as cached',
    ],
    [FAVICON_HASHED, 'as cached'],
    ['index.html', 'afresh'],
    [MANIFEST_FILE, 'afresh'],
    ['icons/icon-192.png', 'afresh'],
  ])('precaches %s %s', (file, how) => {
    const entries = precached();
    expect(entries.has(file)).toBe(true);
    expect(entries.get(file) === null ? 'as cached' : 'afresh').toBe(how);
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
    expect(precached().has('favicon.ico')).toBe(false);
  });
});
