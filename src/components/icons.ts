// The app's icon sets: each holds only the glyphs some screen draws, in a font made from the
// package's own by scripts/subsetFonts.ts (the full sets weigh megabytes and a 186 KB glyph
// map). A name outside the set is a type error; add it to assets-src/fonts/fonts.json and run
// the script.
import createIconSet from '@expo/vector-icons/createIconSet';

import antDesignGlyphs from '../assets/fonts/icons/AntDesign.json';
import fontAwesomeGlyphs from '../assets/fonts/icons/FontAwesome.json';
import fontAwesome5SolidGlyphs from '../assets/fonts/icons/FontAwesome5Solid.json';
import materialCommunityGlyphs from '../assets/fonts/icons/MaterialCommunityIcons.json';

export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'velunora-material-community',
  require('../assets/fonts/icons/MaterialCommunityIcons.ttf'),
);

export const FontAwesome = createIconSet(
  fontAwesomeGlyphs,
  'velunora-font-awesome',
  require('../assets/fonts/icons/FontAwesome.ttf'),
);

export const FontAwesome5Solid = createIconSet(
  fontAwesome5SolidGlyphs,
  'velunora-font-awesome-5-solid',
  require('../assets/fonts/icons/FontAwesome5Solid.ttf'),
);

export const AntDesign = createIconSet(
  antDesignGlyphs,
  'velunora-ant-design',
  require('../assets/fonts/icons/AntDesign.ttf'),
);

/** Icon fonts the first screen draws (the header, the tab bar, the cards' hearts). */
export const firstIconFonts = { ...MaterialCommunityIcons.font, ...FontAwesome5Solid.font };

/** Icon fonts of later screens and rows further down. */
export const laterIconFonts = { ...FontAwesome.font, ...AntDesign.font };
