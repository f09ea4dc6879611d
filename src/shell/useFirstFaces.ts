import { loadAsync } from 'expo-font';
import { startTransition, useCallback, useEffect, useState } from 'react';

import { firstIconFonts, laterIconFonts } from '../components/icons';
import { firstFaces, laterFaces } from '../components/theme';
import { useRequest } from '../lib/useRequest';
import { addOtherCharacters, loadFaces } from './faceLoading';
import type { FirstScreenFonts } from './firstFontSet';
import { prefetchOffRoadScreens } from './navigation/offRoadScreensPrefetch';
import { splashTimings } from './splashMachine';

/**
 * How long the release waits for the first screen's faces, from the start: the splash's
 * fade-in and two seconds more. A face that stalls then draws in a fallback until it comes (the
 * browser swaps it in); it never keeps the app behind the splash.
 */
export const firstFacesWait = splashTimings.fadeIn + 2000;

const settle = (work: Promise<unknown>) =>
  work.then(
    () => undefined,
    () => undefined,
  );

/**
 * True once the faces and icon fonts of the first screen (`first`, known once the session gate
 * has answered) are in, have failed, or have taken longer than `firstFacesWait` from the start.
 * The faces of later screens, and the first ones not waited for, are asked for once `loadLater`
 * turns true: the splash starting to leave, two seconds before a member can reach another
 * screen, so they neither hold the first screen nor leave a later one in a fallback face. On the
 * web the code of the screens off the first road follows once the splash has gone.
 */
export function useFirstFaces(loadLater: boolean, first: FirstScreenFonts | undefined): boolean {
  const [ready, setReady] = useState(false);
  const request = useRequest();
  // A transition: the whole app is built below the splash in slices that leave the page free to
  // answer in between, not in one long task.
  const release = useCallback(() => startTransition(() => setReady(true)), []);
  useEffect(() => {
    const timer = setTimeout(release, firstFacesWait);
    return () => clearTimeout(timer);
  }, [release]);
  useEffect(() => {
    if (!first) return;
    void request(() =>
      Promise.all([settle(loadFaces(first.faces)), settle(loadAsync(first.iconFonts))]),
    ).then((outcome) => {
      if (outcome.kind !== 'gone') release();
    });
  }, [first, release, request]);
  useEffect(() => {
    if (!loadLater) return;
    const faces = [...firstFaces, ...laterFaces];
    void settle(loadFaces(faces));
    void settle(loadAsync({ ...firstIconFonts, ...laterIconFonts }));
    addOtherCharacters(faces);
    // The code of later screens once the splash has gone and the first screen is up.
    const timer = setTimeout(prefetchOffRoadScreens, splashTimings.delay + splashTimings.fadeOut);
    return () => clearTimeout(timer);
  }, [loadLater]);
  return ready;
}
