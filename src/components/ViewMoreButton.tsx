import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../assets';
import { RNText } from './RNText';
import { color } from './theme';

export type ViewMoreButtonProps = {
  onPress: () => void;
  /** A page is under way: a small spinner stands in for the text and picture. */
  busy?: boolean;
  /** A frame in the accent colour (the story lists and the profile statement). */
  framed?: boolean;
};

/** The "View More" footer of the lists that page by button. */
export function ViewMoreButton({ onPress, busy = false, framed = false }: ViewMoreButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label="View More"
      aria-busy={busy || undefined}
      onPress={onPress}
      style={[styles.button, framed && styles.frame]}
    >
      {busy ? (
        <ActivityIndicator size="small" color={color.dotColor} style={styles.spinner} />
      ) : (
        <>
          <RNText fontWeight={600} size={15} style={styles.text}>
            View More
          </RNText>
          <Image source={images.twoHeart} style={styles.picture} resizeMode="contain" alt="" />
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    marginBottom: 20,
  },
  frame: {
    borderWidth: 1.5,
    borderColor: color.dotColor,
    borderRadius: 6,
    paddingVertical: 8,
    marginTop: 8,
    minWidth: 150,
    justifyContent: 'center',
  },
  text: { color: color.dotColor },
  picture: { width: 28, height: 22, marginLeft: 8 },
  spinner: { height: 22 },
});
