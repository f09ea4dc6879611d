import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Splash } from './Splash';

/**
 * Builds the app once it is ready, and keeps the splash above it until it has faded. With
 * `buildEarly` the app is built at once but kept out of sight (not drawn at all) until it is
 * ready: its screens can start their requests while the faces load, and still never draw in a
 * fallback face.
 */
export function WithSplashScreen({
  children,
  isAppReady,
  buildEarly = false,
  onLeaving,
}: {
  children: ReactNode;
  isAppReady: boolean;
  buildEarly?: boolean;
  onLeaving?: () => void;
}) {
  return (
    <>
      {isAppReady || buildEarly ? (
        <View style={[styles.fill, !isAppReady && styles.unseen]}>{children}</View>
      ) : null}
      <Splash isAppReady={isAppReady} onLeaving={onLeaving} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The web's own "not drawn, still laid out" (React Native's types lack it).
  unseen: { visibility: 'hidden' } as ViewStyle,
});
