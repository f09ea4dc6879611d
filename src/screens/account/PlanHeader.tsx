import { ImageBackground, StyleSheet } from 'react-native';

import { images } from '../../assets';
import { BackButton, RNText, color, fontFamilyPoppins } from '../../components';

/** The band over the plan list: its picture, a back chevron and the title. */
export function PlanHeader() {
  return (
    <ImageBackground
      source={images.planHeaderBg}
      resizeMode="cover"
      style={styles.band}
      imageStyle={styles.picture}
    >
      <BackButton tint={color.bgColor} />
      <RNText role="heading" style={styles.title}>
        Our Plan
      </RNText>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 22,
    backgroundColor: color.dotColor,
    overflow: 'hidden',
  },
  // Without a size of its own the picture spills below the band on the web.
  picture: { width: '100%', height: '100%' },
  title: { fontFamily: fontFamilyPoppins[600], fontSize: 22, color: color.bgColor, marginLeft: 6 },
});
