import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { Loader } from './Loader';

// Hidden, not removed: a list drawn anew would come back at its top, and the member would lose
// the place they paged or toggled from. `visibility` keeps the scroll position on the web, where
// `display: none` would not.
const hidden = (Platform.OS === 'web' ? { visibility: 'hidden' } : { opacity: 0 }) as ViewStyle;

/**
 * A list of entries with the full-screen loader standing in for it while a page or a reload
 * runs. The list stays mounted beneath, out of sight, of the screen reader and of touches, so
 * it comes back where the member left it.
 */
export function ListUnderLoader({ loading, children }: { loading: boolean; children: ReactNode }) {
  return (
    <View style={styles.fill}>
      <View
        style={[styles.fill, loading && hidden]}
        aria-hidden={loading}
        importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
        pointerEvents={loading ? 'none' : 'auto'}
      >
        {children}
      </View>
      {loading ? (
        <View style={StyleSheet.absoluteFill}>
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
