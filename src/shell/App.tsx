import { startTransition, useCallback, useEffect, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { AppColumn } from '../components/AppColumn';
import { NoticeHost } from '../components/NoticeHost';
import { color } from '../components/theme';
import { ServerStateProvider } from '../lib/serverState/ServerStateProvider';
import { useRequest } from '../lib/useRequest';
import { AppContextProvider } from '../session/AppContext';
import { ConnectionBanner } from './ConnectionBanner';
import { ErrorFallback } from './ErrorFallback';
import { GestureRoot } from './GestureRoot';
import { AppNavigationContainer } from './navigation/AppNavigationContainer';
import { StackNavigation } from './navigation/StackNavigation';
import { connectRequestsToStore } from '../session/requestToken';
import { readSignedIn } from '../session/sessionGate';
import type { FirstScreenFonts } from './firstFontSet';
import { firstScreenFonts } from './firstScreenFonts';
import { useFirstFaces } from './useFirstFaces';
import { WithSplashScreen } from './WithSplashScreen';

connectRequestsToStore();

export default function App() {
  const [loggedIn, setLoggedIn] = useState<boolean | undefined>(undefined);
  const [buildEarly, setBuildEarly] = useState(false);
  // "Try Again" rebuilds every layer below the boundary from scratch.
  const [generation, setGeneration] = useState(0);
  // While "Try Again" reads the session again, nothing is built below the splash.
  const [rereading, setRereading] = useState(false);
  const [splashLeaving, setSplashLeaving] = useState(false);
  const onSplashLeaving = useCallback(() => setSplashLeaving(true), []);
  const [firstFonts, setFirstFonts] = useState<FirstScreenFonts | undefined>(undefined);
  const firstFacesIn = useFirstFaces(splashLeaving, firstFonts);
  const request = useRequest();

  useEffect(() => {
    void request(readSignedIn).then((outcome) => {
      if (outcome.kind === 'gone') return;
      setFirstFonts(firstScreenFonts(outcome.kind === 'answered' ? outcome.answer : undefined));
      if (outcome.kind !== 'answered' || outcome.answer === undefined) return;
      setLoggedIn(outcome.answer);
      // The web builds the app out of sight as soon as the session is known, so the first
      // screen's requests go out while the faces load (a browser draws text once its face is
      // in; a phone's text keeps the face it was first drawn in). In slices: a transition.
      if (Platform.OS === 'web') startTransition(() => setBuildEarly(true));
    });
  }, [request]);

  // The app below the splash is released once the root has shown and the first screen's faces
  // are in, so no screen draws in a fallback face first. The session gate is not awaited.
  const isAppReady = firstFacesIn && !rereading;

  // The rebuilt layers take the session as the store holds it now, not as the start found it:
  // a member who signed in or out during the run stays so.
  const handleReset = useCallback(() => {
    setRereading(true);
    setGeneration((value) => value + 1);
    void readSignedIn().then((found) => {
      setLoggedIn(found);
      setRereading(false);
    });
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <AppColumn>
        <SafeAreaProvider>
          <SafeAreaView style={styles.frame}>
            <ErrorBoundary FallbackComponent={ErrorFallback} onReset={handleReset}>
              <WithSplashScreen
                key={generation}
                isAppReady={isAppReady}
                buildEarly={buildEarly && !rereading}
                onLeaving={onSplashLeaving}
              >
                <ServerStateProvider>
                  <AppContextProvider loggedIn={loggedIn}>
                    <ConnectionBanner />
                    <AppNavigationContainer>
                      <StackNavigation />
                    </AppNavigationContainer>
                    {/* Outside the host, which is built anew when the stacks swap: a notice
                        that tells why (a session that ended) must outlive the swap. */}
                    <NoticeHost />
                  </AppContextProvider>
                </ServerStateProvider>
              </WithSplashScreen>
            </ErrorBoundary>
          </SafeAreaView>
        </SafeAreaProvider>
      </AppColumn>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { flex: 1, backgroundColor: color.bgColor },
});
