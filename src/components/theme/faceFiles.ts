// Phones: each face's TrueType subset, packaged in the app (no download). It holds Latin-1 and
// the punctuation the app shows (scripts/subsetFonts.ts builds it from the font package); both
// phone systems draw a character outside it in their own face, that character alone. Metro
// packages only files named by static requires.
import type { FaceName } from './fonts';

export const faceFiles: Record<FaceName, number> = {
  'Poppins-Regular': require('../../assets/fonts/text/Poppins-Regular.ttf'),
  'Poppins-Medium': require('../../assets/fonts/text/Poppins-Medium.ttf'),
  'Poppins-SemiBold': require('../../assets/fonts/text/Poppins-SemiBold.ttf'),
  'Poppins-Bold': require('../../assets/fonts/text/Poppins-Bold.ttf'),
  'Roboto-Regular': require('../../assets/fonts/text/Roboto-Regular.ttf'),
  'Roboto-Medium': require('../../assets/fonts/text/Roboto-Medium.ttf'),
  'Roboto-Bold': require('../../assets/fonts/text/Roboto-Bold.ttf'),
  'Abel-Regular': require('../../assets/fonts/text/Abel-Regular.ttf'),
  'Damion-Regular': require('../../assets/fonts/text/Damion-Regular.ttf'),
};
