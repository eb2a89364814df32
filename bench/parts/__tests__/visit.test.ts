/** @jest-environment node */
import { visitTotals } from '../visit';

describe("a visit's totals", () => {
  it('sums every response and names the addresses sent more than once', () => {
    const served = [
      { path: '/', bytes: 1_000 },
      { path: '/_expo/static/js/web/entry-1a2b.js', bytes: 90_000 },
      { path: '/sw.js', bytes: 2_000 },
      { path: '/_expo/static/js/web/entry-1a2b.js', bytes: 90_000 },
      { path: '/', bytes: 1_000 },
    ];
    expect(visitTotals(served)).toEqual({
      bytes: 184_000,
      requests: 5,
      refetched: ['/', '/_expo/static/js/web/entry-1a2b.js'],
    });
    expect(visitTotals([])).toEqual({ bytes: 0, requests: 0, refetched: [] });
  });
});
