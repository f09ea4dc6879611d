import { loadAsync } from 'expo-font';
import { startTransition, useEffect, useState } from 'react';

import { firstIconFonts, laterIconFonts } from '../components/icons';
import { firstFaces, laterFaces } from '../components/theme';
import { useRequest } from '../lib/useRequest';
import { addOtherCharacters, loadFaces } from './faceLoading';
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
 * True once the faces and icon fonts of the first screen are in, have failed, or have taken
 * longer than `firstFacesWait`. The faces of later screens are asked for once `loadLater` turns
 * true: the splash starting to leave, two seconds before a member can reach another screen, so
 * they neither hold the first screen nor leave a later one in a fallback face. On the web the
 * code of the screens off the first road follows once the splash has gone.
 */
export function useFirstFaces(loadLater: boolean): boolean {
  const [ready, setReady] = useState(false);
  const request = useRequest();
  useEffect(() => {
    // A transition: the whole app is built below the splash in slices that leave the page
    // free to answer in between, not in one long task.
    const release = () => startTransition(() => setReady(true));
    const timer = setTimeout(release, firstFacesWait);
    void request(() =>
      Promise.all([settle(loadFaces(firstFaces)), settle(loadAsync(firstIconFonts))]),
    ).then((outcome) => {
      if (outcome.kind === 'gone') return;
      clearTimeout(timer);
      release();
    });
    return () => clearTimeout(timer);
  }, [request]);
  useEffect(() => {
    if (!loadLater) return;
    void settle(loadFaces(laterFaces));
    void settle(loadAsync(laterIconFonts));
    addOtherCharacters([...firstFaces, ...laterFaces]);
    // The code of later screens once the splash has gone and the first screen is up.
    const timer = setTimeout(prefetchOffRoadScreens, splashTimings.delay + splashTimings.fadeOut);
    return () => clearTimeout(timer);
  }, [loadLater]);
  return ready;
}
