import { Resvg } from '@resvg/resvg-js';

export type RgbaFrame = { width: number; height: number; pixels: Buffer };

// Every picture is drawn with paths only and no font is loaded, so the output never depends on
// the fonts of the machine that runs the script.
function draw(svg: string, width: number) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  }).render();
}

export function svgToPng(svg: string, width: number): Buffer {
  return draw(svg, width).asPng();
}

export function svgToRgba(svg: string, width: number): RgbaFrame {
  const image = draw(svg, width);
  return { width: image.width, height: image.height, pixels: Buffer.from(image.pixels) };
}
