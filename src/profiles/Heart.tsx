/*
 * Draws a round icon button that keeps no state of its own: the caller passes `liked` in and a
 * press only runs `onPress`, so the icon changes when a new `liked` arrives.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '../components/icons';
import { color } from '../components/theme';

export type HeartProps = { liked: boolean; onPress: () => void; size?: number };

/** The like switch over a profile picture: filled when liked, outline when not. */
export function Heart({ liked, onPress, size = 30 }: HeartProps) {
  return (
    <Pressable
      role="switch"
      aria-label="Like"
      aria-checked={liked}
      onPress={onPress}
      hitSlop={8}
      style={styles.heart}
    >
      <MaterialCommunityIcons
        name={liked ? 'heart' : 'heart-outline'}
        size={size}
        color={color.dotColor2}
      />
    </Pressable>
  );
}

/**
 * The radius exceeds half the button's side, which makes a circle: the default icon of 30 with 6
 * of padding on each side gives 42.
 */
const styles = StyleSheet.create({
  heart: {
    backgroundColor: color.bgColor,
    borderRadius: 999,
    padding: 6,
  },
});
