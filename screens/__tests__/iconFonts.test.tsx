import { fireEvent, screen } from '@testing-library/react-native';
import path from 'node:path';
import { StyleSheet } from 'react-native';

import type { RouteName } from '../../app/routes';
import { fontCodePoints } from '../../testing/fontGlyphs';
import { renderRoute } from '../../testing/renderRoute';
import { ICON_SETS } from '../icons';

const ICONS_DIR = path.resolve(__dirname, '../../assets/icons');
const fonts = new Map<string, Set<number>>(
  ICON_SETS.map((set) => [
    set.getFontFamily(),
    fontCodePoints(path.join(ICONS_DIR, `${set.getFontFamily()}.ttf`)),
  ]),
);

/** Every character drawn in one of the icon families, with the family. */
function drawnIcons(): { family: string; glyph: string }[] {
  const texts = screen.root!.queryAll((node) => node.type === 'Text');
  return texts.flatMap((node) => {
    const family = StyleSheet.flatten(node.props.style)?.fontFamily;
    if (typeof family !== 'string' || !fonts.has(family)) return [];
    const text = node.children.filter((c) => typeof c === 'string').join('');
    return [...text].map((glyph) => ({ family, glyph }));
  });
}

const missing = (icons: { family: string; glyph: string }[]) =>
  icons.filter(({ family, glyph }) => !fonts.get(family)!.has(glyph.codePointAt(0)!));

// The fonts carry only the glyphs the screens are known to draw: a screen that asks for another
// name (or a name the cut map lacks, drawn as "?") would show an empty box.
describe('every icon a screen draws is in its cut font', () => {
  it.each<{ screen: string; route: RouteName; count: number; tap: string | null }>([
    { screen: 'main menu, sound on', route: 'Home', count: 2, tap: null },
    { screen: 'main menu, sound off', route: 'Home', count: 2, tap: 'Sound on' },
    { screen: 'about screen', route: 'About', count: 5, tap: null },
    { screen: 'game-over screen', route: 'Lose', count: 3, tap: null },
  ])('$screen', async ({ route, count, tap }) => {
    await renderRoute(route, { high: 3 });
    if (tap) await fireEvent.press(screen.getByRole('button', { name: tap }));
    const icons = drawnIcons();
    expect(icons).toHaveLength(count);
    expect(missing(icons)).toEqual([]);
  });
});
