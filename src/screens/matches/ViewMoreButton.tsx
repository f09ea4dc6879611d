/*
 * Draws a centred, pressable row of text and a small picture, and passes each press to the caller;
 * it holds no state, so whether more pages exist is the caller's concern.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../../assets';
import { RNText, color } from '../../components';

/** The "View More" footer of the lists that page by button. */
export function ViewMoreButton({ onPress }: { onPress: () => void }) {
  // The picture's empty `alt` marks it as decoration, so the button's label is its only name.
  return (
    <Pressable role="button" aria-label="View More" onPress={onPress} style={styles.button}>
      <RNText fontWeight={600} size={15} style={styles.text}>
        View More
      </RNText>
      <Image source={images.twoHeart} style={styles.picture} resizeMode="contain" alt="" />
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
  text: { color: color.dotColor },
  picture: { width: 28, height: 22, marginLeft: 8 },
});
