// The three centre pictures of the question screen. They sit over the seam between two flags,
// so each is a solid disc with a light ring: it stays readable over any flag colours.

const VIEW = 'viewBox="0 0 256 256" xmlns="http://www.w3.org/2000/svg"';

function disc(fill: string, ring: string): string {
  return (
    `<circle cx="128" cy="128" r="118" fill="${fill}"/>` +
    `<circle cx="128" cy="128" r="118" fill="none" stroke="${ring}" stroke-width="10"/>`
  );
}

// Diagonal, so that it points at both countries in landscape (left and right) and in portrait
// (top and bottom) alike.
export function arrowSvg(): string {
  const head = 'M0,-34 L44,0 L0,34 Z';
  const arrow =
    `<g transform="translate(128 128) rotate(-45)">` +
    `<rect x="-62" y="-11" width="124" height="22" fill="#ffffff"/>` +
    `<path d="${head}" transform="translate(52 0)" fill="#ffffff"/>` +
    `<path d="${head}" transform="translate(-52 0) rotate(180)" fill="#ffffff"/>` +
    `</g>`;
  const outline = arrow.replace(
    /fill="#ffffff"/g,
    'fill="none" stroke="#1b1b2f" stroke-width="12" stroke-linejoin="round"',
  );
  return `<svg ${VIEW}>${disc('#2b2d42', '#f1f1f1')}${outline}${arrow}</svg>`;
}

export function checkSvg(): string {
  return (
    `<svg ${VIEW}>${disc('#1f9d46', '#ffffff')}` +
    `<path d="M70,134 L112,176 L190,90" fill="none" stroke="#ffffff" stroke-width="30" ` +
    `stroke-linecap="round" stroke-linejoin="round"/></svg>`
  );
}

export function crossSvg(): string {
  return (
    `<svg ${VIEW}>${disc('#d3262f', '#ffffff')}` +
    `<path d="M82,82 L174,174 M174,82 L82,174" fill="none" stroke="#ffffff" stroke-width="30" ` +
    `stroke-linecap="round"/></svg>`
  );
}
