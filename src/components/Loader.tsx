import { ActivityIndicator, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { RNText } from './RNText';
import { color } from './theme';

export type LoaderProps = { loadMore?: boolean };

// iOS draws only its two named sizes and ignores a number: 50 is its large indicator there.
const fullSize = Platform.OS === 'ios' ? 'large' : 50;

/** Full form while a screen's first load runs; small form as a list footer for the next page. */
export function Loader({ loadMore = false }: LoaderProps) {
  const { height } = useWindowDimensions();
  if (loadMore) {
    return (
      <View style={styles.small} aria-busy>
        <ActivityIndicator size={20} color={color.dotColor} aria-label="Loading more" />
      </View>
    );
  }
  return (
    <View style={[styles.full, { paddingTop: height * 0.4 }]} aria-busy>
      <ActivityIndicator size={fullSize} color={color.dotColor} />
      <RNText fontWeight={600} size={20} style={styles.text}>
        Please Wait
      </RNText>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1, backgroundColor: color.bgColor, alignItems: 'center' },
  text: { color: color.dotColor, textAlign: 'center', marginTop: 8 },
  small: { marginBottom: 20, alignItems: 'center' },
});
