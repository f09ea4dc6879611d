/*
 * Draws the picture named by the route's `uri` below the shared header, and ties the device's Back
 * to leaving the screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { MainStackParamList } from '../../navigation/routes';
import { useBackHandler } from '../../navigation/useBackHandler';
import { Header, color } from '../../components';

/** One picture alone, scaled to fit; Back (chevron or device) goes back one screen. */
export default function FullScreenImage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MainStackParamList, 'FullScreenImage'>>();
  const { height } = useWindowDimensions();
  useBackHandler(() => navigation.goBack());
  // Missing params or a missing `uri` both end as an empty text, which leaves the header alone on
  // the screen.
  const uri = params?.uri ?? '';

  return (
    <View style={styles.screen}>
      <Header />
      {uri ? (
        <Image
          source={{ uri }}
          contentFit="contain"
          style={[styles.picture, { height: height * 0.9 }]}
          accessibilityLabel="Profile picture"
        />
      ) : null}
    </View>
  );
}

/**
 * `picture` has no height of its own; the render adds 90% of the window height, such as 720 for a
 * window of 800.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.bgColor },
  picture: { width: '100%' },
});
