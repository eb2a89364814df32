// The about screen's background: a deep red that darkens towards the edges, so the white
// notices in the middle and the white links along the bottom both stand out from it.
export const RED_SIZE = 1080;

export function redSvg(): string {
  const size = RED_SIZE;
  return (
    `<svg viewBox="0 0 ${size} ${size}" xmlns="http://www.w3.org/2000/svg">` +
    `<defs>` +
    `<radialGradient id="glow" cx="0.5" cy="0.4" r="0.75">` +
    `<stop offset="0" stop-color="#a3121d"/><stop offset="0.6" stop-color="#6b0a12"/>` +
    `<stop offset="1" stop-color="#2b0307"/></radialGradient>` +
    `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#000000" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#000000" stop-opacity="0.35"/></linearGradient>` +
    `</defs>` +
    `<rect width="${size}" height="${size}" fill="url(#glow)"/>` +
    `<rect width="${size}" height="${size}" fill="url(#shade)"/></svg>`
  );
}
