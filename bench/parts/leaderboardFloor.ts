// Builds and serves the leaderboard's floor page (./floor/page.ts): Firestore lite alone, reading
// the same document from the same emulator, so that the benchmark can tell the library's share of
// a one-document board from the game's own.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';

import { serveBuild, type StaticServer } from '../../scripts/web/staticServer';

export type FloorPage = {
  url: (query: Record<string, string>) => string;
  stop: () => Promise<void>;
};

/** Bundles the floor page (minified, for the browser, as the game's export is) and serves it. */
export async function serveFloorPage(): Promise<FloorPage> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'population-duel-floor-'));
  let server: StaticServer | undefined;
  try {
    await build({
      entryPoints: [path.join(__dirname, 'floor/page.ts')],
      outfile: path.join(folder, 'floor.js'),
      bundle: true,
      minify: true,
      format: 'iife',
      platform: 'browser',
      target: 'es2020',
      define: { 'process.env.NODE_ENV': '"production"' },
      logLevel: 'error',
    });
    fs.writeFileSync(
      path.join(folder, 'index.html'),
      '<!doctype html><meta charset="utf-8"><title>-</title><script src="/floor.js"></script>\n',
    );
    server = await serveBuild(folder, { noStore: true });
  } catch (error) {
    fs.rmSync(folder, { recursive: true, force: true });
    throw error;
  }
  const running = server;
  return {
    url: (query) => `${running.url}/?${new URLSearchParams(query)}`,
    stop: async () => {
      await running.close();
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}
