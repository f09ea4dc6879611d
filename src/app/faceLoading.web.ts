import { webFaceParts } from '../assets/fonts/webFaces';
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
 * The web: every part of these faces (basic Latin, and the rest of the face's characters) joins
 * the page's fonts, each drawing only its own range; the basic part is loaded at once, the rest
 * only when some text needs it. "block": text in a face still on its way is held
 * invisible, never drawn in a fallback face.
 */
export async function loadFaces(names: readonly FaceName[]): Promise<void> {
  const loads: Promise<unknown>[] = [];
  for (const name of names) {
    if (!added.has(name)) {
      added.add(name);
      // Declared in order: where two ranges overlap, the face added last (basic) wins.
      for (const part of webFaceParts[name] ?? []) {
        const file = `url(${JSON.stringify(assetAddress(part.source))}) format("woff2")`;
        const face = new FontFace(name, file, {
          display: 'block',
          unicodeRange: part.unicodeRange,
        });
        document.fonts.add(face);
      }
    }
    loads.push(document.fonts.load(`16px ${JSON.stringify(name)}`, basicSample));
  }
  await Promise.all(loads);
}
