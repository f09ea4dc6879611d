import { loadAsync } from 'expo-font';
import { startTransition, useEffect, useState } from 'react';

import { firstIconFonts, laterIconFonts } from '../components/icons';
import { firstFaces, laterFaces } from '../components/theme';
import { useRequest } from '../lib/useRequest';
import { addOtherCharacters, loadFaces } from './faceLoading';

const settle = (work: Promise<unknown>) =>
  work.then(
    () => undefined,
    () => undefined,
  );

/**
 * True once the faces and icon fonts of the first screen are in (or failed: the app is not
 * held for ever). The faces of later screens are asked for once `loadLater` turns true: the
 * splash starting to leave, two seconds before a member can reach another screen, so they
 * neither hold the first screen nor leave a later one in a fallback face.
 */
export function useFirstFaces(loadLater: boolean): boolean {
  const [ready, setReady] = useState(false);
  const request = useRequest();
  useEffect(() => {
    void request(() =>
      Promise.all([settle(loadFaces(firstFaces)), settle(loadAsync(firstIconFonts))]),
    ).then((outcome) => {
      // A transition: the whole app is built below the splash in slices that leave the page
      // free to answer in between, not in one long task.
      if (outcome.kind !== 'gone') startTransition(() => setReady(true));
    });
  }, [request]);
  useEffect(() => {
    if (!loadLater) return;
    void settle(loadFaces(laterFaces));
    void settle(loadAsync(laterIconFonts));
    addOtherCharacters([...firstFaces, ...laterFaces]);
  }, [loadLater]);
  return ready;
}
