import { webFaceParts, type WebFacePart } from '../assets/fonts/webFaces';
import type { FaceName } from '../components/theme';

/** Metro's web export gives a font file as its address (a picture as `{ uri }`). */
function assetAddress(source: unknown): string {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source) return String(source.uri);
  throw new Error('a face file without an address');
}

// A text the basic part of every face covers: waiting for it loads that part alone.
const basicSample = 'Aa';
const added = new Set<string>();

/**
 * Adds one part of a face to the page's fonts: it draws only the characters of its range, and
 * is fetched once some text needs it. "block": text in a face still on its way is held
 * invisible, never drawn in a fallback face.
 */
function addPart(name: FaceName, key: 'basic' | 'rest', part: WebFacePart | undefined) {
  if (!part || added.has(`${name} ${key}`)) return;
  added.add(`${name} ${key}`);
  const file = `url(${JSON.stringify(assetAddress(part.source))}) format("woff2")`;
  document.fonts.add(
    new FontFace(name, file, { display: 'block', unicodeRange: part.unicodeRange }),
  );
}

/** The web: the basic Latin part of these faces, loaded now. */
export async function loadFaces(names: readonly FaceName[]): Promise<void> {
  await Promise.all(
    names.map((name) => {
      addPart(name, 'basic', webFaceParts[name]?.basic);
      return document.fonts.load(`16px ${JSON.stringify(name)}`, basicSample);
    }),
  );
}

/**
 * The web: the rest of these faces' characters (other Latin letters, other scripts), fetched
 * only by text that needs them. Added after the first screen has been built, as the faces of
 * later screens are: before that nothing is on view.
 */
export function addOtherCharacters(names: readonly FaceName[]): void {
  for (const name of names) addPart(name, 'rest', webFaceParts[name]?.rest);
}
