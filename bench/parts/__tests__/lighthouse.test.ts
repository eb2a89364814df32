/** @jest-environment node */
import { lighthouseArgs, parseLighthouse } from '../lighthouse';

// The parts of a Lighthouse 13 JSON report that are read, as it writes them.
const report = (audits: Record<string, object>, extra: object = {}) =>
  JSON.stringify({
    lighthouseVersion: '13.8.0',
    categories: { performance: { id: 'performance', score: 0.96 } },
    audits: {
      'bootup-time': { id: 'bootup-time', numericValue: 642.3, numericUnit: 'millisecond' },
      'first-contentful-paint': { numericValue: 1210.5 },
      'largest-contentful-paint': { numericValue: 2250 },
      'total-blocking-time': { numericValue: 88 },
      'total-byte-weight': { numericValue: 320668, numericUnit: 'byte' },
      ...audits,
    },
    ...extra,
  });

describe("Lighthouse's report", () => {
  it('gives the score out of 100 and the figures as measured', () => {
    expect(parseLighthouse(report({}))).toEqual({
      score: 96,
      bootupMs: 642.3,
      fcpMs: 1210.5,
      lcpMs: 2250,
      tbtMs: 88,
      totalBytes: 320668,
    });
  });

  it.each([
    [
      'a run that failed',
      report({}, { runtimeError: { code: 'NO_FCP', message: 'no paint' } }),
      /NO_FCP/,
    ],
    [
      'an audit that failed',
      report({ 'bootup-time': { errorMessage: 'no trace' } }),
      /"bootup-time": no trace/,
    ],
    [
      'no score',
      report({}, { categories: { performance: { score: null } } }),
      /no performance score/,
    ],
  ])('says so for %s', (_, json, message) => {
    expect(() => parseLighthouse(json)).toThrow(message);
  });
});

describe("Lighthouse's command line", () => {
  it('throttles in the browser at the given CPU rate', () => {
    const args = lighthouseArgs('http://127.0.0.1:8080/', 6, '/tmp/r.json');
    expect(args).toEqual(
      expect.arrayContaining([
        'http://127.0.0.1:8080/',
        '--throttling-method=devtools',
        '--throttling.cpuSlowdownMultiplier=6',
        '--output-path=/tmp/r.json',
      ]),
    );
  });

  it.each(['http://localhost:8080/', 'https://example.com/'])('refuses %s', (url) => {
    expect(() => lighthouseArgs(url, 4, '/tmp/r.json')).toThrow(/only against 127.0.0.1/);
  });
});
