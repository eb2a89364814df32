import { createIconSet } from '../platform/createIconSet';

import antDesignGlyphs from '../assets/icons/AntDesign.json';
import fontAwesomeGlyphs from '../assets/icons/FontAwesome.json';
import fontAwesome5SolidGlyphs from '../assets/icons/FontAwesome5Free-Solid.json';
import ioniconsGlyphs from '../assets/icons/Ionicons.json';
import materialIconsGlyphs from '../assets/icons/MaterialIcons.json';
import octiconsGlyphs from '../assets/icons/Octicons.json';

// The menus' icons, drawn from the @expo/vector-icons fonts cut down to the glyphs the screens
// use (content/cut-icon-fonts.ts): the library's own family names and glyph names, a few
// kilobytes of font.
export const AntDesign = createIconSet(
  antDesignGlyphs,
  'anticon',
  require('../assets/icons/AntDesign.ttf'),
);
export const FontAwesome = createIconSet(
  fontAwesomeGlyphs,
  'FontAwesome',
  require('../assets/icons/FontAwesome.ttf'),
);
/** The solid style of Font Awesome 5, the one that has "clipboard-list". */
export const FontAwesome5 = createIconSet(
  fontAwesome5SolidGlyphs,
  'FontAwesome5Free-Solid',
  require('../assets/icons/FontAwesome5Free-Solid.ttf'),
);
export const Ionicons = createIconSet(
  ioniconsGlyphs,
  'ionicons',
  require('../assets/icons/Ionicons.ttf'),
);
export const MaterialIcons = createIconSet(
  materialIconsGlyphs,
  'material',
  require('../assets/icons/MaterialIcons.ttf'),
);
export const Octicons = createIconSet(
  octiconsGlyphs,
  'octicons',
  require('../assets/icons/Octicons.ttf'),
);
