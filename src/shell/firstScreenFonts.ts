import { everyFirstScreenFont, type FirstScreenFonts } from './firstFontSet';

/**
 * Phones: the faces are files inside the app, quick to register, and a link may open any
 * screen first, so the whole first set is waited for.
 */
export function firstScreenFonts(_signedIn: boolean | undefined): FirstScreenFonts {
  return everyFirstScreenFont;
}
