import { blockText, LETTER_STROKE } from './letters';

// The game-over picture is stretched over the whole screen and the score lines (black and
// yellow) are drawn over its middle, so the middle stays a calm mid-tone that both colours
// read on, and the title sits in the upper third, clear of the score and of the buttons.
export const GAME_OVER_SIZE = 480;

export function gameOverSvg(): string {
  const size = GAME_OVER_SIZE;
  const title = blockText('GAME OVER');
  const scale = (size * 0.84) / title.width;
  const left = (size - title.width * scale) / 2;
  const top = size * 0.13;
  const stroke = (colour: string, extra: number) =>
    `<g fill="none" stroke="${colour}" stroke-width="${LETTER_STROKE + extra}" ` +
    `stroke-linecap="square" stroke-linejoin="miter">${title.paths}</g>`;
  const stripes = Array.from({ length: 16 }, (_, i) => {
    const x = i * 60 - size / 2;
    return `<path d="M${x},0 L${x + size},${size}" />`;
  }).join('');
  return (
    `<svg viewBox="0 0 ${size} ${size}" xmlns="http://www.w3.org/2000/svg">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#2a0d12"/><stop offset="0.38" stop-color="#6f7d99"/>` +
    `<stop offset="0.75" stop-color="#6f7d99"/><stop offset="1" stop-color="#1c2233"/>` +
    `</linearGradient></defs>` +
    `<rect width="${size}" height="${size}" fill="url(#bg)"/>` +
    `<g stroke="#ffffff" stroke-opacity="0.06" stroke-width="18">${stripes}</g>` +
    `<g transform="translate(${left.toFixed(1)} ${top.toFixed(1)}) scale(${scale.toFixed(4)})">` +
    `<g transform="translate(6 8)" opacity="0.45">${stroke('#000000', 0)}</g>` +
    stroke('#1a0003', 12) +
    stroke('#e3212b', 0) +
    `</g></svg>`
  );
}
