import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../components/icons';
import { images } from '../../assets';
import { RNText, color, fontFamilyDamion } from '../../components';
import { useDrawerHeader } from './useDrawerHeader';

/** The home screen's header: the menu button, the app's name and the notification bell. */
export function DrawerHeader() {
  const { unseenCount, handleOpenMenu, handleNotifications, menuButtonRef, isDrawerOpen } =
    useDrawerHeader();
  return (
    <ImageBackground
      source={images.headerBg}
      resizeMode="cover"
      style={styles.background}
      imageStyle={styles.picture}
    >
      <View style={styles.row}>
        <Pressable
          ref={menuButtonRef}
          role="button"
          aria-label="Open menu"
          aria-expanded={isDrawerOpen}
          hitSlop={8}
          onPress={handleOpenMenu}
        >
          <MaterialCommunityIcons name="menu" size={24} color={color.bgColor} />
        </Pressable>
        <RNText style={styles.name}>Velunora</RNText>
        <Pressable
          role="button"
          aria-label="Notifications"
          hitSlop={8}
          onPress={handleNotifications}
          // The drawer's close button takes this corner while the drawer is out.
          style={isDrawerOpen ? styles.underCloseButton : undefined}
        >
          <MaterialCommunityIcons name="bell-ring" size={28} color={color.white} />
          {unseenCount > 0 ? (
            <View style={styles.dot} role="img" aria-label="Unseen notifications" />
          ) : null}
        </Pressable>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { width: '100%' },
  // Without a size of its own the picture lends the row its full height on the web.
  picture: { width: '100%', height: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  underCloseButton: { opacity: 0 },
  name: { fontFamily: fontFamilyDamion[400], fontSize: 24, color: color.yellowSecondary },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: color.yellowSecondary,
  },
});
