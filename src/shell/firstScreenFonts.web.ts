import { welcomeFaces } from '../components/theme';
import { opensWelcome } from '../navigation/linking';
import { everyFirstScreenFont, type FirstScreenFonts } from './firstFontSet';

/**
 * The web fetches every face over the network while the page's script and pictures are still
 * coming: a visitor on the welcome choice waits only for its captions' face, and the other
 * first faces follow with the later ones.
 */
export function firstScreenFonts(signedIn: boolean | undefined): FirstScreenFonts {
  return signedIn === false && opensWelcome(window.location.pathname)
    ? { faces: welcomeFaces, iconFonts: {} }
    : everyFirstScreenFont;
}
