/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { serveBuild, type StaticServer } from '../staticServer';

const PAGE = '<!doctype html><html><head></head><body><div id="root"></div></body></html>';
const BUNDLE = `console.log(${JSON.stringify('a country '.repeat(2000))});`;
const BUNDLE_PATH = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FLAG_PATH = '/assets/flag.0123456789abcdef0123456789abcdef.png';
// A picture's variant for a denser screen carries its hash before the scale.
const SCALED_PATH = '/assets/close-icon.0123456789abcdef0123456789abcdef@3x.png';
const MANIFEST_PATH = '/manifest.webmanifest';

type Reply = { status: number; headers: http.IncomingHttpHeaders; body: Buffer };

/**
 * A plain request: Accept-Encoding exactly as the case names it, and the path sent as written
 * (a URL object would tidy away the `..`).
 */
function get(address: string, acceptEncoding?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding };
    http
      .get({ host: '127.0.0.1', port: server.port, path: address, headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body: Buffer.concat(chunks),
          }),
        );
      })
      .on('error', reject);
  });
}

function decoded({ headers, body }: Reply): string {
  if (headers['content-encoding'] === 'br') return zlib.brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return zlib.gunzipSync(body).toString();
  return body.toString();
}

let dir: string;
let server: StaticServer;
beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  const write = (file: string, content: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), content);
  };
  write('index.html', PAGE);
  write(BUNDLE_PATH, BUNDLE);
  write(FLAG_PATH, Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  write(SCALED_PATH, Buffer.from([0x89, 0x50, 0x4e, 0x47, 4, 5, 6]));
  write(MANIFEST_PATH, '{}');
  fs.writeFileSync(path.join(dir, '..', 'outside.txt'), 'not for players');
  server = await serveBuild(dir);
});
afterAll(async () => {
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
  fs.rmSync(path.join(dir, '..', 'outside.txt'), { force: true });
});

describe('the static server', () => {
  it('listens on 127.0.0.1 only', () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it.each([
    // accepted by the browser, the encoding it gets
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    [undefined, undefined],
    ['identity', undefined],
  ])('sends the bundle compressed as the browser takes it (%s)', async (accepted, encoding) => {
    const reply = await get(BUNDLE_PATH, accepted);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(decoded(reply)).toBe(BUNDLE);
    if (encoding) expect(reply.body.length).toBeLessThan(BUNDLE.length / 10);
  });

  it('sends pictures as they are', async () => {
    const reply = await get(FLAG_PATH, 'br, gzip');
    expect([
      reply.status,
      reply.headers['content-encoding'],
      reply.headers['content-type'],
    ]).toEqual([200, undefined, 'image/png']);
  });

  it.each([
    // address, status, the page's own html?
    ['/', 200, true],
    ['/leaderboard', 200, true],
    ['/some/deep/route', 200, true],
    ['/missing.png', 404, false],
    ['/../outside.txt', 404, false],
    ['/%2e%2e/outside.txt', 404, false],
    ['/..%2f..%2findex.html', 200, true],
  ])('answers %s with %i', async (address, status, isPage) => {
    const reply = await get(address, 'gzip');
    expect(reply.status).toBe(status);
    expect(decoded(reply) === PAGE).toBe(isPage);
    expect(decoded(reply)).not.toContain('not for players');
  });

  it.each([
    [BUNDLE_PATH, 'public, max-age=31536000, immutable'],
    [FLAG_PATH, 'public, max-age=31536000, immutable'],
    [SCALED_PATH, 'public, max-age=31536000, immutable'],
    // A new build must reach the player: the page and anything else without a hash is checked again.
    ['/', 'no-cache'],
    [MANIFEST_PATH, 'no-cache'],
  ])('caches %s as %s', async (address, cacheControl) => {
    expect((await get(address)).headers['cache-control']).toBe(cacheControl);
  });
});
