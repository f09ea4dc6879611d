/*
 * Fills the screen's space with a picture and, under it, a message; both the spacing and the
 * picture scale with the size reported by useAppWindow.
 */
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../assets';
import { RNText } from './RNText';
import { color, fontFamilyPoppins, useAppWindow } from './theme';

/**
 * An empty message counts as none: the picture then stands alone, without a text row.
 */
export type NoDataFoundProps = { message?: string };

/** The empty-list picture with the screen's message under it. */
export function NoDataFound({ message }: NoDataFoundProps) {
  const { width, height } = useAppWindow();
  // In a window 400 wide and 800 high the picture gets a box of 320 by 400, starting 80 below the
  // top.
  return (
    <View style={[styles.container, { paddingTop: height * 0.1 }]}>
      <Image
        source={images.noData}
        resizeMode="contain"
        style={{ width: width * 0.8, height: height * 0.5 }}
        alt=""
      />
      {message ? <RNText style={styles.message}>{message}</RNText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: color.bgColor, alignItems: 'center' },
  message: {
    fontSize: 25,
    color: color.grey,
    fontFamily: fontFamilyPoppins[400],
    textAlign: 'center',
    marginHorizontal: 20,
  },
});
