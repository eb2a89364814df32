/** The character an icon font draws for a glyph name: what an icon on screen shows. */
type IconSet = { getRawGlyphMap(): object };

export const glyph = (set: IconSet, name: string) =>
  String.fromCodePoint((set.getRawGlyphMap() as Record<string, number>)[name]!);
