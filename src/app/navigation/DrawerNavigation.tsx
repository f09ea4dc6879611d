import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { color } from '../../components/theme';
import Dashboard from '../../screens/dashboard/Dashboard';
import { DrawerFrameContext, useDrawerFrameState } from './drawerFrame';
import { DrawerHeader } from './DrawerHeader';
import { useDrawerKeyboard } from './drawerKeyboard';
import { DrawerView } from './DrawerView';
import type { DrawerParamList } from './routes';
import { useCoverTabBar } from './tabBarCover';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderHeader = () => <DrawerHeader />;
const renderDrawer = () => <DrawerView />;

// On the web a drawer slid in still sits in the page, left of the window: out of sight, it is
// also kept out of the tab order and the accessibility tree, once its slide has ended.
const webPanel = (open: boolean) =>
  (Platform.OS !== 'web'
    ? {}
    : open
      ? { visibility: 'visible' }
      : {
          visibility: 'hidden',
          transition: 'transform 0.3s, visibility 0s linear 0.3s',
        }) as ViewStyle;

/** The home tab's frame: the dashboard under the drawer header, with the side drawer. */
export function DrawerNavigation() {
  const frame = useDrawerFrameState();
  const { isDrawerOpen, handleCloseButton, menuButtonRef, panelRef } = frame;
  const isFocused = useIsFocused();
  const closeButtonRef = useRef<View>(null);
  // Inside the home tab the floating tab bar lies over the panel's foot: the panel ends above it,
  // and the bar is dimmed with the rest of the window.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  useCoverTabBar(isDrawerOpen && isFocused, handleCloseButton);
  useDrawerKeyboard({
    open: isDrawerOpen,
    focused: isFocused,
    panel: panelRef,
    menuButton: menuButtonRef,
    closeButton: closeButtonRef,
    close: handleCloseButton,
  });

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
            drawerStyle: [styles.drawer, { bottom: tabBarHeight }, webPanel(isDrawerOpen)],
          }}
        >
          <Drawer.Screen name="Home" component={Dashboard} />
        </Drawer.Navigator>
        {isDrawerOpen ? (
          <Pressable
            ref={closeButtonRef}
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
