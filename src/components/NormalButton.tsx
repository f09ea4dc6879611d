/*
 * Lays a white pressable over a gradient-filled box and leaves a rim of 2 uncovered, so that the
 * fill reads as an outline.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';

import { RNText } from './RNText';
import { color, fontFamilyPoppins } from './theme';

export type NormalButtonProps = {
  /**
   * A plain string, because it serves both as the visible label and as the accessible name.
   */
  children: string;
  onPress?: () => void;
};

/** The outlined button ("Full Details"): a thin red gradient frame around a white area. */
export function NormalButton({ children, onPress }: NormalButtonProps) {
  return (
    <LinearGradient
      colors={[color.dotColor, color.dotColor2]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.frame}
    >
      <Pressable role="button" aria-label={children} onPress={onPress} style={styles.area}>
        <RNText style={styles.label}>{children}</RNText>
      </Pressable>
    </LinearGradient>
  );
}

/**
 * The area's 46 and the frame's padding of 2 above and below make 50, the height of the gradient
 * in RNButton.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    padding: 2,
    borderRadius: 4,
    marginHorizontal: 10,
    minWidth: '36%',
  },
  area: {
    height: 46,
    borderRadius: 3,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: color.dotColor, fontFamily: fontFamilyPoppins[500], fontSize: 12 },
});
