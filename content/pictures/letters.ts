// Block capitals drawn as strokes on a 100-unit-high grid, so titles need no font file at all.
// Each letter is a centre line that is stroked thick with square ends and mitred corners.
type Glyph = { width: number; path: string };

const glyphs: Record<string, Glyph> = {
  A: { width: 70, path: 'M10,90 V10 H60 V90 M10,50 H60' },
  E: { width: 70, path: 'M60,10 H10 V90 H60 M10,50 H46' },
  G: { width: 70, path: 'M60,10 H10 V90 H60 V50 H38' },
  M: { width: 90, path: 'M10,90 V10 H80 V90 M45,10 V62' },
  O: { width: 70, path: 'M10,10 H60 V90 H10 Z' },
  R: { width: 70, path: 'M10,90 V10 H60 V50 H10 M36,50 L60,90' },
  S: { width: 70, path: 'M60,10 H10 V50 H60 V90 H10' },
  V: { width: 70, path: 'M10,10 V62 L35,90 L60,62 V10' },
};

export const LETTER_STROKE = 20;
const GAP = 14;
const SPACE = 40;

/**
 * The letters of `text` as `<path>` elements, left edge at 0 and top at 0, for the caller to
 * stroke (see LETTER_STROKE); `width` is the width of their centre lines' extent plus the stroke.
 */
export function blockText(text: string): { paths: string; width: number } {
  let x = 0;
  const parts: string[] = [];
  for (const char of text) {
    if (char === ' ') {
      x += SPACE;
      continue;
    }
    const glyph = glyphs[char];
    if (!glyph) throw new Error(`No block letter for "${char}"`);
    parts.push(`<path transform="translate(${x} 0)" d="${glyph.path}"/>`);
    x += glyph.width + GAP;
  }
  return { paths: parts.join(''), width: x - GAP };
}
