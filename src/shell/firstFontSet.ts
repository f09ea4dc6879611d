import type { FontSource } from 'expo-font';

import { firstIconFonts } from '../components/icons';
import { firstFaces, type FaceName } from '../components/theme';

/** What the release waits for: the faces and icon fonts the first screen draws. */
export type FirstScreenFonts = {
  faces: readonly FaceName[];
  iconFonts: Record<string, FontSource>;
};

/** Every face and icon font a first screen may draw (the welcome choice, or home). */
export const everyFirstScreenFont: FirstScreenFonts = {
  faces: firstFaces,
  iconFonts: firstIconFonts,
};
