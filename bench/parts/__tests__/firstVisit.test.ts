/** @jest-environment node */
import { firstVisitFigures, type NetworkRequest } from '../firstVisit';

const request = (path: string, at: number, bytes: number, body = path): NetworkRequest => ({
  path,
  at,
  status: 200,
  bytes,
  destination: 'empty',
  body,
});

describe("a first visit's figures", () => {
  // The page at 0 to 20 ms, the question answerable at 100, the worker's install after it.
  const visit = [
    request('/', 0, 800, 'page'),
    request('/index-abc.js', 10, 250_000),
    request('/flag.abc.png', 20, 1_000),
    request('/sw.js', 150, 9_000),
    request('/index.html', 160, 800, 'page'),
    request('/flag.abc.png', 170, 1_000),
    request('/other.abc.png', 180, 2_000),
    request('/manifest.webmanifest', 100, 500),
  ];

  it('splits bytes and requests at the answerable moment, which counts as before', () => {
    expect(firstVisitFigures(visit, 100)).toMatchObject({
      bytesBeforeAnswerable: 252_300,
      requestsBeforeAnswerable: 4,
      bytesTotal: 265_100,
      requestsTotal: 8,
    });
  });

  it('counts a second fetch of an address, or of the same body under another address', () => {
    const { refetched, refetchedPaths } = firstVisitFigures(visit, 100);
    expect(refetchedPaths).toEqual(['/index.html', '/flag.abc.png']);
    expect(refetched).toBe(2);
  });

  // The page comes afresh by design; a file named by its hash never needs to come twice.
  it.each([
    ['the page and a flag whose name has no hash', visit, ['/index.html', '/flag.abc.png'], []],
    [
      'the page twice and the bundle twice',
      [
        request('/', 0, 1_000, 'page'),
        request('/_expo/static/js/web/entry-0123456789abcdef0123.js', 10, 90_000),
        request('/sw.js', 150, 2_000),
        request('/_expo/static/js/web/entry-0123456789abcdef0123.js', 160, 90_000),
        request('/', 170, 1_000, 'page'),
      ],
      ['/_expo/static/js/web/entry-0123456789abcdef0123.js', '/'],
      ['/_expo/static/js/web/entry-0123456789abcdef0123.js'],
    ],
  ])('%s: of the files fetched again, names those with a hash', (_, requests, all, hashed) => {
    const figures = firstVisitFigures(requests, 100);
    expect(figures.refetchedPaths).toEqual(all);
    expect(figures.refetchedHashed).toEqual(hashed);
  });

  it('takes empty bodies (a 304) for no body at all', () => {
    const revalidated = [request('/a', 0, 200, ''), request('/b', 1, 200, '')];
    expect(firstVisitFigures(revalidated, 10).refetched).toBe(0);
  });
});
