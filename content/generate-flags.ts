/**
 * Renders the 156 flag pictures (assets/bayraq/<code>.png) from public-domain SVG flags in their
 * true proportions: the `svg-country-flags` package for every country but Syria, whose current
 * flag (since 2025) that package does not have and which is drawn in data/flags/sy.svg.
 *
 * 320 px wide is plenty for half a phone screen; palette PNGs keep the whole set small.
 * Run with `npm run generate:flags`.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

import { ROOT, readCountries } from './generate-sets';

const WIDTH = 320;
const OUT_DIR = path.join(ROOT, 'assets/bayraq');
const PACKAGE_FLAGS = path.join(ROOT, 'node_modules/svg-country-flags/svg');

/** Flags drawn for the game, by ISO alpha-2 code, used instead of the package's. */
const OWN_FLAGS: Readonly<Record<string, string>> = {
  sy: path.join(ROOT, 'data/flags/sy.svg'),
};

export function flagSource(iso2: string): string {
  return OWN_FLAGS[iso2] ?? path.join(PACKAGE_FLAGS, `${iso2}.svg`);
}

export async function renderFlag(svgFile: string): Promise<Buffer> {
  const svg = fs.readFileSync(svgFile, 'utf8');
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'width', value: WIDTH },
    // Flags are shapes only; no system fonts, so every machine renders the same picture.
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  return sharp(rendered).png({ palette: true, compressionLevel: 9, effort: 10 }).toBuffer();
}

async function main(): Promise<void> {
  fs.mkdirSync(OUT_DIR, { recursive: true });
  let total = 0;
  const countries = readCountries();
  for (const country of countries) {
    const png = await renderFlag(flagSource(country.iso2));
    fs.writeFileSync(path.join(OUT_DIR, `${country.code}.png`), png);
    total += png.length;
  }
  console.log(`wrote ${countries.length} flags to assets/bayraq/ (${total} bytes)`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
