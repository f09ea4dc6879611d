import { StyleSheet, View } from 'react-native';

import { Header, RNButton, RNText, color } from '../../components';

export const loadAgainLabel = 'Try again: load this screen';

export const connectionLostText = 'The connection is lost. This screen could not be loaded.';

/**
 * In place of a screen whose code could not be fetched: says why, and offers to fetch it again
 * (it is also fetched again by itself when the connection returns).
 */
export function ConnectionLostScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen}>
      <Header />
      <View style={styles.body}>
        <RNText role="alert" size={18} fontWeight={500} style={styles.text}>
          {connectionLostText}
        </RNText>
        {/* Named apart from the connection band's own "Try again", which asks again for reads. */}
        <RNButton onPress={onRetry} label={loadAgainLabel}>
          Try again
        </RNButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  body: { flex: 1, justifyContent: 'center', padding: 24, gap: 16 },
  text: { color: color.dotColor, textAlign: 'center' },
});
