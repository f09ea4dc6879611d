/*
 * Draws the bar above the dashboard: a menu button, the app's name and a notifications button. It
 * takes no props and acts through the navigation of the drawer it sits in, so it has to be
 * rendered inside that drawer. The menu opens the drawer itself, while notifications climb two
 * parents, past the tabs, to the navigator above them. Adding or removing a navigator between them
 * changes that count, and a missing parent makes the press do nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { RNText } from '../../components';
import { color, fontFamilyDamion } from '../../components/theme';
import type { HomeDrawerNavigation } from './routes';

export function DrawerHeader() {
  const navigation = useNavigation<HomeDrawerNavigation>();
  return (
    <View style={styles.row}>
      <Pressable role="button" aria-label="Open menu" onPress={() => navigation.openDrawer()}>
        <MaterialCommunityIcons name="menu" size={24} color={color.dotColor} />
      </Pressable>
      <RNText style={styles.name}>Velunora</RNText>
      <Pressable
        role="button"
        aria-label="Notifications"
        onPress={() => navigation.getParent()?.getParent()?.navigate('NotificationPage')}
      >
        <MaterialCommunityIcons name="bell-ring" size={28} color={color.dotColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: color.bgColor,
  },
  name: { fontFamily: fontFamilyDamion[400], fontSize: 24, color: color.yellowSecondary },
});
