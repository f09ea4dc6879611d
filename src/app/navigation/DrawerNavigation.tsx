import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';

import { color } from '../../components/theme';
import Dashboard from '../../screens/dashboard/Dashboard';
import { DrawerFrameContext, useDrawerFrameState } from './drawerFrame';
import { DrawerHeader } from './DrawerHeader';
import { DrawerView } from './DrawerView';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderHeader = () => <DrawerHeader />;
const renderDrawer = () => <DrawerView />;

/** The home tab's frame: the dashboard under the drawer header, with the side drawer. */
export function DrawerNavigation() {
  const frame = useDrawerFrameState();
  const { isDrawerOpen, handleCloseButton } = frame;
  const isFocused = useIsFocused();

  // While the drawer is out, Back slides it in and goes no further: registered on opening, this
  // handler is the newest, so it is asked before any screen's own.
  useEffect(() => {
    if (!isDrawerOpen || !isFocused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handleCloseButton();
      return true;
    });
    return () => subscription.remove();
  }, [isDrawerOpen, isFocused, handleCloseButton]);

  return (
    <DrawerFrameContext.Provider value={frame}>
      <View style={styles.frame}>
        <Drawer.Navigator
          drawerContent={renderDrawer}
          screenOptions={{
            header: renderHeader,
            drawerType: 'front',
            overlayStyle: styles.overlay,
            drawerHideStatusBarOnOpen: true,
            drawerActiveTintColor: color.yellow,
            drawerInactiveTintColor: color.bgColor,
            drawerStyle: styles.drawer,
          }}
        >
          <Drawer.Screen name="Home" component={Dashboard} />
        </Drawer.Navigator>
        {isDrawerOpen ? (
          <Pressable
            role="button"
            aria-label="Close menu"
            hitSlop={8}
            onPress={handleCloseButton}
            style={styles.closeButton}
          >
            <MaterialCommunityIcons name="close" size={38} color={color.bgColor} />
          </Pressable>
        ) : null}
      </View>
    </DrawerFrameContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  overlay: { backgroundColor: color.overlay },
  drawer: {
    backgroundColor: color.dotColor,
    borderTopRightRadius: 18,
    borderBottomRightRadius: 18,
    overflow: 'hidden',
  },
  closeButton: { position: 'absolute', top: 8, right: 8, zIndex: 10, elevation: 10 },
});
