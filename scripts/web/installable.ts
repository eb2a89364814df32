/**
 * Turns a web export into a game that installs on a phone's home screen and plays without a
 * network after its first visit: a web app manifest with icons made from the app icon, and a
 * service worker (Workbox) that keeps every file of the export, code, flags, sounds and pictures.
 * The leaderboard is not kept: offline it says it cannot be reached, as it does whenever the
 * database is out of reach.
 *
 * A new build's worker keeps the new files beside the old ones and waits: the game in play goes
 * on with the build it started, every file of which its worker still serves, until the player
 * takes the new one from the main menu (platform/newBuild.web.ts tells it to take charge).
 */
import type { ExpoConfig } from 'expo/config';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { generateSW } from 'workbox-build';

import { WORKER_META } from '../../platform/offlineCopy.web';
import { HASHED_NAME } from './hashedNames';

export const MANIFEST_FILE = 'manifest.webmanifest';
export const SERVICE_WORKER_FILE = 'sw.js';

const ICON_SOURCE = path.join(__dirname, '../../assets/icon.png');
const ICON_SIZES = [192, 512] as const;
// Every file the game loads; the export's metadata is for tools, not for the page.
const PRECACHED = '**/*.{html,js,css,json,webmanifest,png,jpg,gif,ico,svg,ttf,wav,mp3}';
const FAVICON = 'favicon.ico';

export type Installable = { precachedFiles: number; precachedBytes: number };

type WebConfig = NonNullable<ExpoConfig['web']>;

/** The manifest from the app config's web section, which also gives the page its theme colour. */
function webManifest(web: WebConfig): Record<string, unknown> {
  return {
    id: '/',
    name: web.name,
    short_name: web.shortName,
    description: web.description,
    start_url: web.startUrl ?? '/',
    scope: web.scope ?? '/',
    display: web.display ?? 'standalone',
    orientation: web.orientation ?? 'any',
    background_color: web.backgroundColor,
    theme_color: web.themeColor,
    icons: [
      ...ICON_SIZES.map((size) => ({
        src: `/icons/icon-${size}.png`,
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose: 'any',
      })),
      // The icon keeps its picture inside the middle 70%, so a launcher's mask never cuts it.
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

/**
 * The page's head learns of the manifest and names its worker, which the game registers once its
 * first question is in front (platform/offlineCopy.web.ts): not at the page's load, where the
 * worker's install would fetch the whole game while the player waits for the first question.
 */
export function withInstallTags(html: string): string {
  const tags =
    `<link rel="manifest" href="/${MANIFEST_FILE}"/>` +
    `<link rel="apple-touch-icon" href="/icons/icon-192.png"/>` +
    `<meta name="${WORKER_META}" content="/${SERVICE_WORKER_FILE}"/>`;
  if (html.includes(`rel="manifest"`)) return html;
  if (!html.includes('</head>')) throw new Error('the exported index.html has no </head>');
  return html.replace('</head>', `${tags}</head>`);
}

/**
 * The favicon under a name with its hash, as the page names it, so that the worker takes the
 * page's copy from the browser's cache rather than fetching it again. The plain name stays for
 * browsers that ask for it by themselves; only the hashed one is kept for offline play.
 */
function hashFavicon(outDir: string, html: string): string {
  const plain = path.join(outDir, FAVICON);
  if (!fs.existsSync(plain) || !html.includes(`href="/${FAVICON}"`)) return html;
  const bytes = fs.readFileSync(plain);
  const hashed = `favicon.${createHash('md5').update(bytes).digest('hex')}.ico`;
  fs.writeFileSync(path.join(outDir, hashed), bytes);
  return html.replace(`href="/${FAVICON}"`, `href="/${hashed}"`);
}

export async function makeInstallable(outDir: string, web: WebConfig): Promise<Installable> {
  const iconDir = path.join(outDir, 'icons');
  fs.mkdirSync(iconDir, { recursive: true });
  for (const size of ICON_SIZES) {
    // As the app icon itself (content/make-pictures.ts): 256 well-chosen colours with a little
    // dithering look the same at launcher sizes, in about half the bytes of full colour. A browser
    // fetches the small one as the page loads, beside the menu's own files.
    await sharp(ICON_SOURCE)
      .resize(size, size)
      .png({ palette: true, colours: 256, dither: 0.6, effort: 10, compressionLevel: 9 })
      .toFile(path.join(iconDir, `icon-${size}.png`));
  }
  fs.writeFileSync(
    path.join(outDir, MANIFEST_FILE),
    JSON.stringify(webManifest(web), null, 2) + '\n',
  );
  const indexFile = path.join(outDir, 'index.html');
  fs.writeFileSync(
    indexFile,
    withInstallTags(hashFavicon(outDir, fs.readFileSync(indexFile, 'utf8'))),
  );

  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: [PRECACHED],
    globIgnores: [SERVICE_WORKER_FILE, 'metadata.json', FAVICON],
    swDest: path.join(outDir, SERVICE_WORKER_FILE),
    // The whole game, bundle included, is the point: nothing is too big to keep.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // Hashed files are fetched as the browser's cache has them, the page's among them (the host
    // sends them as immutable); the rest (the page itself, the manifest, the icons) are fetched
    // afresh, since only their revision tells one build's copy from another's.
    dontCacheBustURLsMatching: HASHED_NAME,
    // Any address of the game opens the game, as the static host's fallback does online.
    navigateFallback: '/index.html',
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    cleanupOutdatedCaches: true,
    // A first visit's page is served by the worker as soon as it has kept the game, so that the
    // chunks it loads later come from this build's copy even once the host has a newer one.
    clientsClaim: true,
    // A newer worker waits until the page asks it to take over (a reload would not, while any
    // window of the game is open): taking over at once would drop, under a run, files that the
    // older build still loads.
    skipWaiting: false,
  });
  if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('; ')}`);
  return { precachedFiles: count, precachedBytes: size };
}
