import { loadAsync } from 'expo-font';

import { faceFiles } from '../components/theme/faceFiles';
import type { FaceName } from '../components/theme';

/** Phones: registers the packaged files of these faces. */
export function loadFaces(names: readonly FaceName[]): Promise<void> {
  return loadAsync(Object.fromEntries(names.map((name) => [name, faceFiles[name]])));
}

/** Phones: the packaged files hold every character already. */
export function addOtherCharacters(_names: readonly FaceName[]): void {}
