/**
 * A first visit as the network sees it: every response the host sent, counted where it leaves the
 * host (a server in front of the export's), so that the service worker's fetches count as the
 * page's do, and a file fetched twice is seen twice; what the HTTP cache answers never reaches it.
 * Bytes are the response bodies as sent (compressed), without headers.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser, Page } from 'playwright-core';

export type Served = { path: string; bytes: number };

export type VisitFigures = {
  bytesBeforeAnswerable: number;
  requestsBeforeAnswerable: number;
  bytesTotal: number;
  requestsTotal: number;
  /** Addresses the host sent more than once. */
  refetched: string[];
};

/** Sums what was served; `refetched` names each address sent more than once. */
export function visitTotals(served: readonly Served[]): {
  bytes: number;
  requests: number;
  refetched: string[];
} {
  const seen = new Map<string, number>();
  for (const { path } of served) seen.set(path, (seen.get(path) ?? 0) + 1);
  return {
    bytes: served.reduce((sum, s) => sum + s.bytes, 0),
    requests: served.length,
    refetched: [...seen].filter(([, times]) => times > 1).map(([path]) => path),
  };
}

/** A server on 127.0.0.1 in front of `target` that passes everything on and counts what it sends. */
function countingProxy(
  target: string,
): Promise<{ url: string; served: Served[]; close: () => Promise<void> }> {
  const to = new URL(target);
  const served: Served[] = [];
  const server = http.createServer((request, response) => {
    const upstream = http.request(
      {
        host: to.hostname,
        port: to.port,
        path: request.url,
        method: request.method,
        headers: request.headers,
      },
      (answer) => {
        let bytes = 0;
        answer.on('data', (chunk: Buffer) => {
          bytes += chunk.length;
        });
        answer.on('end', () => served.push({ path: request.url ?? '/', bytes }));
        response.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(response);
      },
    );
    upstream.on('error', () => {
      if (!response.headersSent) response.writeHead(502);
      response.end();
    });
    request.pipe(upstream);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}`,
        served,
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

/** Resolves once nothing more has been served for `quietMs`, or after `limitMs` in all. */
async function quiet(served: readonly Served[], quietMs: number, limitMs: number): Promise<void> {
  const until = Date.now() + limitMs;
  let count = -1;
  let since = Date.now();
  while (Date.now() < until) {
    if (served.length !== count) {
      count = served.length;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await new Promise((r) => setTimeout(r, 100));
  }
}

/**
 * A first visit to the page at `url` in a fresh phone-sized context with service workers on: the
 * player taps "Start Game" as soon as it is drawn; `answerable` resolves once the first question
 * takes an answer. What was served up to then, and in all once the host has been quiet for a while
 * (the worker's install included).
 */
export async function firstVisit(
  browser: Browser,
  url: string,
  answerable: (page: Page) => Promise<void>,
): Promise<VisitFigures> {
  const proxy = await countingProxy(url);
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'allow',
  });
  try {
    // No routing here: Playwright's routing turns the HTTP cache off, and what the worker can take
    // from that cache is part of what is measured. The browser resolves no name but this machine's.
    const page = await context.newPage();
    await page.goto(proxy.url);
    await page.getByRole('button', { name: 'Start Game' }).tap();
    await answerable(page);
    const before = visitTotals(proxy.served);
    // The worker may wait for idle time: give it a while, then wait for the host to go quiet.
    await page
      .evaluate(
        `Promise.race([navigator.serviceWorker ? navigator.serviceWorker.ready : null,
          new Promise((r) => setTimeout(r, 15000))])`,
      )
      .catch(() => undefined);
    await quiet(proxy.served, 3000, 60000);
    const total = visitTotals(proxy.served);
    return {
      bytesBeforeAnswerable: before.bytes,
      requestsBeforeAnswerable: before.requests,
      bytesTotal: total.bytes,
      requestsTotal: total.requests,
      refetched: total.refetched,
    };
  } finally {
    await context.close();
    await proxy.close();
  }
}
