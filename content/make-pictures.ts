/**
 * Draws the game's own pictures into assets/: the question screen's centre marks, the menu's
 * turning globe, the game-over and about backgrounds, and the app icon.
 * Usage: npx tsx content/make-pictures.ts [output-dir]   (default: assets)
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { redSvg, RED_SIZE } from './pictures/backdrops';
import { globeSvg } from './pictures/globe';
import { iconSvg } from './pictures/icon';
import { arrowSvg, checkSvg, crossSvg } from './pictures/marks';
import { svgToPng, svgToRgba } from './pictures/render';
import { gameOverSvg, GAME_OVER_SIZE } from './pictures/titles';

const MARK_SIZE = 256;
const GLOBE_FRAMES = 30; // 12 degrees a frame: one turn in under 5 s
const GLOBE_FRAME_MS = 160;
// The menu stretches the globe over the whole window at half opacity, where 240 pixels look as
// sharp as 320 did, for about half the bytes: the picture is most of what the menu downloads.
const GLOBE_PIXELS = 240;

async function globeGif(): Promise<Buffer> {
  const frames = Array.from({ length: GLOBE_FRAMES }, (_, i) =>
    // The Earth turns eastwards, so the longitude facing us falls from frame to frame.
    svgToRgba(globeSvg(180 - (360 * i) / GLOBE_FRAMES), GLOBE_PIXELS),
  );
  return sharp(Buffer.concat(frames.map((f) => f.pixels)), {
    raw: {
      width: GLOBE_PIXELS,
      height: GLOBE_PIXELS * GLOBE_FRAMES,
      channels: 4,
      pageHeight: GLOBE_PIXELS,
    },
  })
    .gif({
      // One delay per frame: a single number is kept for the first frame only.
      delay: frames.map(() => GLOBE_FRAME_MS),
      loop: 0,
      effort: 10,
      dither: 0,
      colours: 32,
    })
    .toBuffer();
}

async function gameOverGif(): Promise<Buffer> {
  return sharp(svgToPng(gameOverSvg(), GAME_OVER_SIZE)).gif({ effort: 10 }).toBuffer();
}

// The icon's soft background gradient is what makes a full-colour PNG heavy; 256 well-chosen
// colours with a little dithering look the same at launcher sizes and cost a fraction.
async function iconPng(width: number): Promise<Buffer> {
  return sharp(svgToPng(iconSvg(), width))
    .png({ palette: true, colours: 256, dither: 0.6, effort: 10, compressionLevel: 9 })
    .toBuffer();
}

async function redJpeg(): Promise<Buffer> {
  return sharp(svgToPng(redSvg(), RED_SIZE))
    .flatten()
    .jpeg({ quality: 85, mozjpeg: true })
    .toBuffer();
}

async function main(): Promise<void> {
  const outDir = process.argv[2] ?? 'assets';
  mkdirSync(outDir, { recursive: true });
  const files: [string, Buffer | Promise<Buffer>][] = [
    ['arrow.png', svgToPng(arrowSvg(), MARK_SIZE)],
    ['check.png', svgToPng(checkSvg(), MARK_SIZE)],
    ['cross.png', svgToPng(crossSvg(), MARK_SIZE)],
    ['icon.png', iconPng(1024)],
    ['favicon.png', iconPng(48)],
    ['globe.gif', globeGif()],
    ['gameover.gif', gameOverGif()],
    ['red.jpg', redJpeg()],
  ];
  for (const [name, content] of files) {
    const bytes = await content;
    writeFileSync(join(outDir, name), bytes);
    console.log(`${name.padEnd(14)} ${bytes.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
