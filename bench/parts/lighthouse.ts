/**
 * Lighthouse's performance figures for a page on this machine: its mobile preset (a phone-sized
 * touch screen, a slow network), the machine's own Chromium, and the CPU slowed down as given.
 * Throttling is applied in the browser (`devtools`): the simulated paint times that Lighthouse
 * computes by default swing widely on a shared machine.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { chromiumLaunchOptions } from '../../testing/browser/chromium';

const run = promisify(execFile);
const projectRoot = path.resolve(__dirname, '../..');

export type LighthouseFigures = {
  /** The performance category's score, 0 to 100. */
  score: number;
  /** "bootup-time": the main thread's time spent on script (parse, compile, evaluation). */
  bootupMs: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  /** "total-byte-weight": every byte the page transferred while it was watched. */
  totalBytes: number;
};

type Audit = { numericValue?: number; errorMessage?: string };
type Report = {
  runtimeError?: { code?: string; message?: string };
  categories?: { performance?: { score?: number | null } };
  audits?: Record<string, Audit | undefined>;
};

/** The figures out of a Lighthouse JSON report; a report that lacks one says why. */
export function parseLighthouse(json: string): LighthouseFigures {
  const report = JSON.parse(json) as Report;
  if (report.runtimeError)
    throw new Error(
      `Lighthouse failed: ${report.runtimeError.code} ${report.runtimeError.message}`,
    );
  const score = report.categories?.performance?.score;
  if (typeof score !== 'number') throw new Error('Lighthouse gave no performance score');
  const audit = (id: string): number => {
    const found = report.audits?.[id];
    if (typeof found?.numericValue !== 'number')
      throw new Error(
        `Lighthouse gave no "${id}"${found?.errorMessage ? `: ${found.errorMessage}` : ''}`,
      );
    return found.numericValue;
  };
  return {
    score: Math.round(score * 100),
    bootupMs: audit('bootup-time'),
    fcpMs: audit('first-contentful-paint'),
    lcpMs: audit('largest-contentful-paint'),
    tbtMs: audit('total-blocking-time'),
    totalBytes: audit('total-byte-weight'),
  };
}

/** The command line for one page: only pages served from this machine. */
export function lighthouseArgs(url: string, cpu: number, outputPath: string): string[] {
  if (new URL(url).hostname !== '127.0.0.1')
    throw new Error(`Lighthouse runs only against 127.0.0.1, not ${url}`);
  const flags = ['--headless=new', '--no-sandbox', ...(chromiumLaunchOptions().args ?? [])];
  return [
    url,
    '--only-categories=performance',
    '--form-factor=mobile',
    '--throttling-method=devtools',
    `--throttling.cpuSlowdownMultiplier=${cpu}`,
    '--output=json',
    `--output-path=${outputPath}`,
    '--quiet',
    `--chrome-flags=${flags.join(' ')}`,
  ];
}

/** Runs Lighthouse once on `url` with the CPU `cpu` times slower, in a fresh Chromium profile. */
export async function runLighthouse(url: string, cpu: number): Promise<LighthouseFigures> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const report = path.join(dir, 'report.json');
  try {
    await run(
      process.execPath,
      [
        path.join(projectRoot, 'node_modules/lighthouse/cli/index.js'),
        ...lighthouseArgs(url, cpu, report),
      ],
      {
        env: { ...process.env, CHROME_PATH: chromiumLaunchOptions().executablePath, TMPDIR: dir },
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    return parseLighthouse(fs.readFileSync(report, 'utf8'));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
