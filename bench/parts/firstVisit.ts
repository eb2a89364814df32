/**
 * A player's first visit, as the network sees it: every request that reaches the game's host and
 * its bytes on the wire (headers and the compressed body), the service worker's own included,
 * split at the moment the first question can be answered.
 *
 * "Answerable": the player taps "Start Game" as soon as the main menu is drawn, and the first
 * question's two country buttons are in the accessibility tree (no hidden or inert box around
 * them, shown), enabled, and show their flags (loaded): what a player answers by. The moment is
 * taken in the page, on the first frame that has them. A bare app with no question (the
 * benchmarks' floor) names instead a text whose first drawn frame is its moment.
 *
 * The page is opened through a counting proxy on 127.0.0.1, in a fresh phone context (412x915,
 * isMobile, hasTouch) with the browser's HTTP cache and service workers on. Nothing is routed
 * through Playwright, which would turn the HTTP cache off. A request answered from the HTTP cache
 * never reaches the proxy: "refetched" counts the requests for an address, or for a body, that
 * had reached the network before.
 *
 *   npx tsx bench/parts/firstVisit.ts FOLDER|URL   (a folder is served as the host would)
 */
import { createHash } from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Browser, Page } from 'playwright-core';

import { HASHED_NAME } from '../../scripts/web/hashedNames';

type FirstVisit = {
  bytesBeforeAnswerable: number;
  requestsBeforeAnswerable: number;
  bytesTotal: number;
  requestsTotal: number;
  /** Requests for an address, or a body, that had come over the network once already. */
  refetched: number;
  /**
   * Of those, the ones for a file whose name carries its hash: the page itself comes afresh by
   * design (only its revision tells one build's page from another's), these never need to.
   */
  refetchedHashed: string[];
};

export type FirstVisitDetail = FirstVisit & {
  /** From the page's opening to the first frame with the question's buttons. */
  answerableMs: number;
  /** That frame's time, on the clock of `NetworkRequest.at`. */
  answerableAt: number;
  /** Whether a service worker was registered and became active during the visit. */
  workerActive: boolean;
  requests: NetworkRequest[];
  refetchedPaths: string[];
};

export type NetworkRequest = {
  /** Path and query, as the page asked for it. */
  path: string;
  /** When it reached the host (ms since the epoch, this machine's clock, as the page's). */
  at: number;
  status: number;
  /** Response headers and body as they came over the wire. */
  bytes: number;
  /** What asked for it: the Sec-Fetch-Dest header ("document", "script", "serviceworker", "empty"...). */
  destination: string;
  /** A digest of the body as sent, empty for an empty body. */
  body: string;
};

export type FirstVisitOptions = {
  /** The menu's button that starts a run. */
  start?: string;
  /** Whether each answer button shows a picture that must be loaded first (true: the flags). */
  pictures?: boolean;
  /** For a page without a question: answerable once this text is drawn inside the window. */
  shown?: string;
  /** The network counts as done after this long without a request. */
  quietMs?: number;
  /** The longest a visit is followed, for a worker that never finishes installing. */
  limitMs?: number;
};

const PHONE = {
  viewport: { width: 412, height: 915 },
  isMobile: true,
  hasTouch: true,
} as const;

/** Sums a visit's requests into its figures, split at the answerable moment. */
export function firstVisitFigures(requests: readonly NetworkRequest[], answerableAt: number) {
  const sorted = [...requests].sort((a, b) => a.at - b.at);
  const before = sorted.filter((request) => request.at <= answerableAt);
  const seenPaths = new Set<string>();
  const seenBodies = new Set<string>();
  const refetchedPaths: string[] = [];
  for (const request of sorted) {
    if (seenPaths.has(request.path) || (request.body !== '' && seenBodies.has(request.body))) {
      refetchedPaths.push(request.path);
    }
    seenPaths.add(request.path);
    if (request.body !== '') seenBodies.add(request.body);
  }
  const bytes = (list: readonly NetworkRequest[]) => list.reduce((sum, r) => sum + r.bytes, 0);
  return {
    bytesBeforeAnswerable: bytes(before),
    requestsBeforeAnswerable: before.length,
    bytesTotal: bytes(sorted),
    requestsTotal: sorted.length,
    refetched: refetchedPaths.length,
    refetchedPaths,
    refetchedHashed: refetchedPaths.filter((path) => HASHED_NAME.test(path)),
  };
}

/** The bytes of a response's status line and headers as HTTP/1.1 puts them on the wire. */
function headerBytes(response: http.IncomingMessage): number {
  let size = `HTTP/1.1 ${response.statusCode} ${response.statusMessage ?? ''}\r\n`.length + 2;
  const raw = response.rawHeaders;
  for (let at = 0; at < raw.length; at += 2) size += `${raw[at]}: ${raw[at + 1]}\r\n`.length;
  return size;
}

type Proxy = {
  url: string;
  requests: NetworkRequest[];
  /** When a request last came or ended, and how many are still on their way. */
  activity: () => { last: number; open: number };
  close: () => Promise<void>;
};

/** A proxy on 127.0.0.1 in front of `target` that notes every request and its bytes. */
function countingProxy(target: string): Promise<Proxy> {
  const upstream = new URL(target);
  const agent = new http.Agent({ keepAlive: true });
  const requests: NetworkRequest[] = [];
  let last = 0;
  let open = 0;
  const server = http.createServer((request, response) => {
    const at = Date.now();
    last = at;
    open += 1;
    response.on('close', () => {
      open -= 1;
      last = Date.now();
    });
    const path = request.url ?? '/';
    const forwarded = http.request(
      {
        host: upstream.hostname,
        port: upstream.port,
        method: request.method,
        path,
        headers: { ...request.headers, host: upstream.host },
        agent,
      },
      (answer) => {
        const digest = createHash('sha256');
        let bytes = headerBytes(answer);
        let bodyBytes = 0;
        answer.on('data', (chunk: Buffer) => {
          bytes += chunk.length;
          bodyBytes += chunk.length;
          digest.update(chunk);
        });
        answer.on('end', () => {
          requests.push({
            path,
            at,
            status: answer.statusCode ?? 0,
            bytes,
            destination: String(request.headers['sec-fetch-dest'] ?? ''),
            body: bodyBytes > 0 ? digest.digest('hex') : '',
          });
        });
        response.writeHead(answer.statusCode ?? 502, answer.rawHeaders);
        answer.pipe(response);
      },
    );
    forwarded.on('error', () => {
      if (!response.headersSent) response.writeHead(502);
      response.end();
    });
    request.pipe(forwarded);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}${upstream.pathname}${upstream.search}`,
        requests,
        activity: () => ({ last, open }),
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
            agent.destroy();
          }),
      });
    });
  });
}

/**
 * Runs in the page, on every frame: the epoch time of the first frame where exactly `count`
 * enabled buttons, none of them `start`, are shown and exposed to the accessibility tree, each
 * with its pictures loaded (with `pictures`, at least one each: a country's flag); with `shown`,
 * of the first frame where that text is exposed and inside the window.
 */
function answerableFrame({
  count,
  start,
  pictures,
  shown,
}: {
  count: number;
  start: string;
  pictures: boolean;
  shown: string | null;
}): number | false {
  if (shown !== null) {
    const drawn = Array.from(document.querySelectorAll<HTMLElement>('div, span')).some(
      (element) => {
        if (element.childElementCount !== 0 || element.textContent !== shown) return false;
        if (element.closest('[aria-hidden="true"], [inert]') !== null) return false;
        const r = element.getBoundingClientRect();
        return (
          r.width > 0 &&
          r.height > 0 &&
          r.bottom > 0 &&
          r.top < innerHeight &&
          r.right > 0 &&
          r.left < innerWidth
        );
      },
    );
    return drawn ? Date.now() : false;
  }
  const exposed = Array.from(document.querySelectorAll<HTMLElement>('[role="button"], button'))
    .filter((element) => element.closest('[aria-hidden="true"], [inert]') === null)
    .filter((element) => element.checkVisibility({ visibilityProperty: true }))
    .filter(
      (element) =>
        element.getAttribute('aria-disabled') !== 'true' && !element.hasAttribute('disabled'),
    );
  const names = exposed.map((element) => element.getAttribute('aria-label') ?? element.innerText);
  const drawn = exposed.every((element) => {
    const images = Array.from(element.querySelectorAll('img'));
    if (pictures && images.length === 0) return false;
    return images.every((image) => image.complete && image.naturalWidth > 0);
  });
  return exposed.length === count && !names.includes(start) && drawn ? Date.now() : false;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until nothing has gone to the host for `quietMs`, or `until` has come. */
async function networkQuiet(proxy: Proxy, quietMs: number, until: number) {
  const since = Date.now();
  const quiet = () => {
    const { last, open } = proxy.activity();
    return open === 0 && Date.now() - Math.max(last, since) >= quietMs;
  };
  while (Date.now() < until && !quiet()) await pause(100);
}

/** Whether the page's worker, if it registered one, became active before `until`. */
function workerActivated(page: Page, until: number): Promise<boolean> {
  return page.evaluate(
    async (waitMs) => {
      if (!('serviceWorker' in navigator)) return false;
      const registration = await navigator.serviceWorker.getRegistration();
      if (!registration) return false;
      return Promise.race([
        navigator.serviceWorker.ready.then(() => true),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), waitMs)),
      ]);
    },
    Math.max(0, until - Date.now()),
  );
}

/**
 * One first visit of the game at `url` in a fresh phone context of `browser`: taps "Start Game"
 * once the menu is drawn, notes the answerable moment, then follows the visit until its worker
 * is active and the network has been quiet for a while.
 */
export async function measureFirstVisit(
  browser: Browser,
  url: string,
  options: FirstVisitOptions = {},
): Promise<FirstVisitDetail> {
  const start = options.start ?? 'Start Game';
  const quietMs = options.quietMs ?? 3000;
  const proxy = await countingProxy(url);
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'allow' });
  try {
    const page = await context.newPage();
    const opened = Date.now();
    await page.goto(proxy.url);
    await page.getByRole('button', { name: start, exact: true }).tap();
    const frame = await page.waitForFunction(
      answerableFrame,
      { count: 2, start, pictures: options.pictures ?? true, shown: options.shown ?? null },
      { polling: 'raf', timeout: 60_000 },
    );
    const answerableAt = (await frame.jsonValue()) as number;
    const until = Date.now() + (options.limitMs ?? 120_000);
    // The worker registers in idle time after the question: wait for it, then for its install.
    await networkQuiet(proxy, quietMs, until);
    const workerActive = await workerActivated(page, until);
    await networkQuiet(proxy, quietMs, until);
    const requests = [...proxy.requests];
    return {
      ...firstVisitFigures(requests, answerableAt),
      answerableMs: answerableAt - opened,
      answerableAt,
      workerActive,
      requests,
    };
  } finally {
    await context.close();
    await proxy.close();
  }
}

/** The figures on one line. */
function firstVisitLine(visit: FirstVisitDetail): string {
  const kb = (bytes: number) => `${bytes.toLocaleString('en-US')} B`;
  return (
    `first visit: before the first question is answerable ${kb(visit.bytesBeforeAnswerable)} in ` +
    `${visit.requestsBeforeAnswerable} requests (${Math.round(visit.answerableMs)} ms); ` +
    `in total ${kb(visit.bytesTotal)} in ${visit.requestsTotal} requests; ` +
    `refetched ${visit.refetched}${visit.refetched ? ` (${visit.refetchedPaths.join(', ')})` : ''}; ` +
    `worker ${visit.workerActive ? 'active' : 'not active'}`
  );
}

async function main(where: string): Promise<void> {
  const fs = await import('node:fs');
  const { launchChromium } = await import('../../testing/browser/chromium');
  const { serveBuild } = await import('../../scripts/web/staticServer');
  const server = fs.existsSync(where) ? await serveBuild(where) : undefined;
  const browser = await launchChromium();
  try {
    const visit = await measureFirstVisit(browser, server ? `${server.url}/` : where);
    console.log(firstVisitLine(visit));
    if (process.argv.includes('--requests')) {
      for (const request of visit.requests) {
        console.log(
          `${request.at} ${request.status} ${request.bytes} ${request.destination} ${request.path}`,
        );
      }
    }
  } finally {
    await browser.close();
    await server?.close();
  }
}

if (require.main === module) {
  const where = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
  if (!where) {
    console.error('usage: npx tsx bench/parts/firstVisit.ts FOLDER|URL [--requests]');
    process.exit(2);
  }
  main(where).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
