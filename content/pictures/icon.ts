import { blockText, LETTER_STROKE } from './letters';

// Two flag-like cards facing off, with "VS" between them: the whole game in one glance. The
// launcher crops adaptive icons to a circle or squircle, so all of it stays in the middle 70%.
function card(cx: number, cy: number, angle: number, stripes: string): string {
  return (
    `<g transform="translate(${cx} ${cy}) rotate(${angle})">` +
    `<rect x="-178" y="-124" width="356" height="248" rx="22" fill="#000000" opacity="0.35" ` +
    `transform="translate(10 14)"/>` +
    `<clipPath id="c${cx}"><rect x="-170" y="-116" width="340" height="232" rx="18"/></clipPath>` +
    `<g clip-path="url(#c${cx})">${stripes}</g>` +
    `<rect x="-170" y="-116" width="340" height="232" rx="18" fill="none" stroke="#ffffff" ` +
    `stroke-width="12"/></g>`
  );
}

export function iconSvg(): string {
  const versus = blockText('VS');
  const scale = 130 / versus.width;
  const left = card(
    372,
    420,
    -12,
    `<rect x="-170" y="-116" width="340" height="78" fill="#1d7fd1"/>` +
      `<rect x="-170" y="-38" width="340" height="78" fill="#ffffff"/>` +
      `<rect x="-170" y="40" width="340" height="78" fill="#1fa25a"/>`,
  );
  const right = card(
    652,
    604,
    10,
    `<rect x="-170" y="-116" width="114" height="232" fill="#e0282f"/>` +
      `<rect x="-56" y="-116" width="114" height="232" fill="#ffcf24"/>` +
      `<rect x="58" y="-116" width="114" height="232" fill="#e0282f"/>`,
  );
  return (
    `<svg viewBox="0 0 1024 1024" xmlns="http://www.w3.org/2000/svg">` +
    `<defs><radialGradient id="bg" cx="0.5" cy="0.45" r="0.7">` +
    `<stop offset="0" stop-color="#7a1175"/><stop offset="1" stop-color="#2a0228"/>` +
    `</radialGradient></defs>` +
    `<rect width="1024" height="1024" fill="url(#bg)"/>` +
    left +
    right +
    `<circle cx="512" cy="512" r="118" fill="#12061f" stroke="#ffcf24" stroke-width="14"/>` +
    `<g transform="translate(${512 - 65} ${512 - 50 * scale}) scale(${scale.toFixed(4)})" ` +
    `fill="none" stroke="#ffcf24" stroke-width="${LETTER_STROKE}" stroke-linecap="square">` +
    `${versus.paths}</g></svg>`
  );
}
