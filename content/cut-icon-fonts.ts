/**
 * Cuts the icon fonts of @expo/vector-icons down to the glyphs that the game's screens draw
 * (assets/icons/wanted.json), so that a browser downloads a few kilobytes of font instead of a
 * megabyte and the bundle carries a glyph map of a few names instead of thousands.
 *
 * For each family it writes assets/icons/<family>.ttf and assets/icons/<family>.json (glyph name
 * to code point). Run with `npm run generate:icons` after changing wanted.json; `--check` only
 * lists the files that differ from what it would make (a unit test runs that).
 */
import fs from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

export const ROOT = path.resolve(__dirname, '..');
export const ICONS_DIR = path.join(ROOT, 'assets/icons');
const VENDOR = path.join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

/** By file name: the family the library draws in, the glyphs, and the library's own files. */
type Wanted = Record<
  string,
  { family: string; glyphs: string[]; font?: string; glyphMap?: string }
>;

export const wantedGlyphs = (): Wanted =>
  JSON.parse(fs.readFileSync(path.join(ICONS_DIR, 'wanted.json'), 'utf8')) as Wanted;

/** The cut font and glyph map of every family, in memory. */
export async function cutFonts(): Promise<{ family: string; font: Buffer; glyphMap: string }[]> {
  const made = [];
  for (const [family, { glyphs, font, glyphMap }] of Object.entries(wantedGlyphs())) {
    const fullMap = JSON.parse(
      fs.readFileSync(path.join(VENDOR, 'glyphmaps', glyphMap ?? `${family}.json`), 'utf8'),
    ) as Record<string, number>;
    const map: Record<string, number> = {};
    for (const name of [...glyphs].sort()) {
      const code = fullMap[name];
      if (code === undefined) throw new Error(`${family} has no glyph named "${name}"`);
      map[name] = code;
    }
    const text = Object.values(map)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const full = fs.readFileSync(path.join(VENDOR, 'Fonts', font ?? `${family}.ttf`));
    const cut = await subsetFont(full, text, { targetFormat: 'truetype' });
    made.push({ family, font: cut, glyphMap: `${JSON.stringify(map, null, 2)}\n` });
  }
  return made;
}

/** The files in assets/icons that differ from what the cutter makes now. */
async function staleFiles(): Promise<string[]> {
  const stale: string[] = [];
  for (const { family, font, glyphMap } of await cutFonts()) {
    const fontFile = path.join(ICONS_DIR, `${family}.ttf`);
    const mapFile = path.join(ICONS_DIR, `${family}.json`);
    if (!fs.existsSync(fontFile) || !fs.readFileSync(fontFile).equals(font)) stale.push(fontFile);
    if (!fs.existsSync(mapFile) || fs.readFileSync(mapFile, 'utf8') !== glyphMap) {
      stale.push(mapFile);
    }
  }
  return stale;
}

async function main(): Promise<void> {
  if (process.argv.includes('--check')) {
    const stale = await staleFiles();
    for (const file of stale) console.log(`stale: ${path.relative(ROOT, file)}`);
    if (stale.length > 0) process.exitCode = 1;
    return;
  }
  for (const { family, font, glyphMap } of await cutFonts()) {
    fs.writeFileSync(path.join(ICONS_DIR, `${family}.ttf`), font);
    fs.writeFileSync(path.join(ICONS_DIR, `${family}.json`), glyphMap);
    console.log(
      `${family}: ${font.length} bytes, ${Object.keys(JSON.parse(glyphMap)).length} glyphs`,
    );
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
