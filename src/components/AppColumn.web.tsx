import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { color, columnWidth } from './theme';

/**
 * The app in a centred column of a phone's width; the rest of a wide window is the theme's
 * background. Everything the app draws stays inside: the column clips what slides out of it
 * (the drawer), and absolutely placed layers (the tab bar, the overlay, notices) are placed in it.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.window}>
      <View testID="app-column" style={[styles.column, styles.edge]}>
        {children}
      </View>
    </View>
  );
}

/**
 * The same column for a layer the browser draws over the whole window, outside the app's tree (a
 * modal dialog): its content keeps to the column, the rest stays see-through.
 */
export function ColumnLayer({ children }: { children: ReactNode }) {
  return (
    <View style={styles.layer}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', backgroundColor: color.bgColor },
  layer: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: columnWidth, overflow: 'hidden' },
  // White screens on a white window: a faint edge tells where the app ends.
  edge: { boxShadow: `0 0 12px ${color.dotColorGrey}` },
});
