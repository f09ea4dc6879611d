/*
 * Turns the thrown value into one line of text and offers a button that resets the boundary; in
 * `App` that reset reads the session again and rebuilds the layers under a new key.
 */
import { StyleSheet, View } from 'react-native';
import type { FallbackProps } from 'react-error-boundary';

import { RNButton, RNText, color } from '../components';

/** Shown in place of everything below the root when building a view failed. */
export function ErrorFallback({ error, resetErrorBoundary }: FallbackProps) {
  // Anything can be thrown, not just an Error: a thrown text "boom" shows as "Error: boom".
  const kind = error instanceof Error ? error.name : 'Error';
  const message = error instanceof Error ? error.message : String(error);
  return (
    <View style={styles.container} role="alert">
      <RNText size={22} fontWeight={600} style={styles.title}>
        Something went wrong!
      </RNText>
      <RNText style={styles.detail}>{`${kind}: ${message}`}</RNText>
      <RNButton onPress={resetErrorBoundary}>Try Again</RNButton>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: color.bgColor,
  },
  title: { color: color.dotColor },
  detail: { color: color.textDeepGrey, textAlign: 'center' },
});
