/** @jest-environment node */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { arrowSvg, checkSvg, crossSvg } from '../pictures/marks';
import { svgToPng } from '../pictures/render';

const assets = join(__dirname, '..', '..', 'assets');
const read = (name: string) => readFileSync(join(assets, name));
const MAX_BYTES = 200 * 1024;

describe('every asset', () => {
  it.each([
    'arrow.png',
    'check.png',
    'cross.png',
    'icon.png',
    'favicon.png',
    'globe.gif',
    'gameover.gif',
    'red.jpg',
    'win.wav',
    'lose.mp3',
  ])('%s is there and small enough to ship', (name) => {
    const { size } = statSync(join(assets, name));
    expect(size).toBeGreaterThan(1000);
    expect(size).toBeLessThan(MAX_BYTES);
  });
});

describe('pictures', () => {
  it.each([
    // name, format, width, height, see-through corners
    ['arrow.png', 'png', 256, 256, true],
    ['check.png', 'png', 256, 256, true],
    ['cross.png', 'png', 256, 256, true],
    // Store icons must be opaque: a see-through corner shows as black or white on a launcher.
    ['icon.png', 'png', 1024, 1024, false],
    ['favicon.png', 'png', 48, 48, false],
    ['gameover.gif', 'gif', 480, 480, false],
    ['red.jpg', 'jpeg', 1080, 1080, false],
  ] as const)('%s is a %s of %i x %i', async (name, format, width, height, clearCorners) => {
    const image = sharp(read(name));
    const meta = await image.metadata();
    expect([meta.format, meta.width, meta.height]).toEqual([format, width, height]);
    const { data, info } = await image.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const cornerAlpha = data[info.channels - 1];
    expect(cornerAlpha).toBe(clearCorners ? 0 : 255);
  });

  it('the menu globe is an endlessly looping animation', async () => {
    const bytes = read('globe.gif');
    expect(bytes.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    const meta = await sharp(bytes, { animated: true }).metadata();
    expect(meta.format).toBe('gif');
    expect(meta.width).toBe(meta.pageHeight);
    expect(meta.pages).toBeGreaterThanOrEqual(12);
    expect(meta.loop).toBe(0);
    // A frame without a delay is shown as fast as the browser likes, or not at all.
    expect(meta.delay).toHaveLength(meta.pages!);
    expect(Math.min(...meta.delay!)).toBeGreaterThanOrEqual(50);
  });

  it('the marks are green and red where they should be', async () => {
    const centreColour = async (name: string) => {
      // Sample beside the middle: the middle itself is the white stroke of the mark.
      const { data } = await sharp(read(name))
        .extract({ left: 40, top: 120, width: 8, height: 8 })
        .raw()
        .toBuffer({ resolveWithObject: true });
      return { r: data[0]!, g: data[1]!, b: data[2]! };
    };
    const check = await centreColour('check.png');
    const cross = await centreColour('cross.png');
    expect(check.g).toBeGreaterThan(check.r + 60);
    expect(cross.r).toBeGreaterThan(cross.g + 100);
  });

  it('the about background is a deep red', async () => {
    const { channels } = await sharp(read('red.jpg')).stats();
    const [r, g, b] = channels.map((c) => c.mean);
    expect(r).toBeGreaterThan(60);
    expect(r).toBeLessThan(200);
    expect(r!).toBeGreaterThan(4 * Math.max(g!, b!));
  });

  // The committed marks must be what the drawing code makes today, or a change to the drawing
  // would never reach the game.
  it.each([
    ['arrow.png', arrowSvg],
    ['check.png', checkSvg],
    ['cross.png', crossSvg],
  ])('%s matches its drawing', (name, draw) => {
    expect(svgToPng(draw(), 256).equals(read(name))).toBe(true);
  });
});

describe('sounds', () => {
  function parseWav(bytes: Buffer) {
    expect(bytes.toString('latin1', 0, 4)).toBe('RIFF');
    expect(bytes.toString('latin1', 8, 12)).toBe('WAVE');
    const chunks = new Map<string, Buffer>();
    for (let at = 12; at + 8 <= bytes.length;) {
      const size = bytes.readUInt32LE(at + 4);
      chunks.set(bytes.toString('latin1', at, at + 4), bytes.subarray(at + 8, at + 8 + size));
      at += 8 + size + (size % 2);
    }
    const fmt = chunks.get('fmt ');
    const data = chunks.get('data');
    if (!fmt || !data) throw new Error('WAV without fmt or data chunk');
    return {
      pcm: fmt.readUInt16LE(0) === 1,
      channels: fmt.readUInt16LE(2),
      rate: fmt.readUInt32LE(4),
      bits: fmt.readUInt16LE(14),
      data,
    };
  }

  it('win.wav is a 16-bit PCM chime under a second long, loud but not clipped', () => {
    const wav = parseWav(read('win.wav'));
    expect(wav).toMatchObject({ pcm: true, bits: 16, channels: 1 });
    expect(wav.rate).toBeGreaterThanOrEqual(22050);
    const samples = wav.data.length / 2;
    const seconds = samples / wav.rate;
    expect(seconds).toBeGreaterThan(0.3);
    expect(seconds).toBeLessThan(1);
    let peak = 0;
    for (let i = 0; i < samples; i++) peak = Math.max(peak, Math.abs(wav.data.readInt16LE(i * 2)));
    expect(peak / 32768).toBeGreaterThan(0.3);
    expect(peak).toBeLessThan(32767);
  });

  it('lose.mp3 starts with an MPEG layer III frame and lasts under a second', () => {
    const bytes = read('lose.mp3');
    let at = 0;
    if (bytes.toString('latin1', 0, 3) === 'ID3') {
      // ID3v2 size: four 7-bit bytes after the 10-byte header.
      at = 10 + ((bytes[6]! << 21) | (bytes[7]! << 14) | (bytes[8]! << 7) | bytes[9]!);
    }
    const header = bytes.readUInt32BE(at);
    expect(header >>> 21).toBe(0x7ff); // frame sync
    expect((header >>> 19) & 3).toBe(3); // MPEG-1
    expect((header >>> 17) & 3).toBe(1); // layer III
    const kbps = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320][
      (header >>> 12) & 15
    ]!;
    expect(kbps).toBeGreaterThan(0);
    const seconds = ((bytes.length - at) * 8) / (kbps * 1000);
    expect(seconds).toBeGreaterThan(0.3);
    expect(seconds).toBeLessThan(1);
  });
});
