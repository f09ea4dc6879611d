import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  DrawerActions,
  useIsFocused,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { BackHandler, Platform, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '../../components/icons';
import { color } from '../../components/theme';
import Dashboard from '../../screens/dashboard/Dashboard';
import { DrawerFrameContext, useDrawerFrame, useDrawerFrameState } from './drawerFrame';
import { DrawerHeader } from './DrawerHeader';
import { useDrawerKeyboard } from './drawerKeyboard';
import { LazyDrawerView } from './LazyDrawerView';
import type { DrawerParamList } from '../../navigation/routes';
import { useCoverTabBar } from './tabBarCover';

const Drawer = createDrawerNavigator<DrawerParamList>();

const renderHeader = () => <DrawerHeader />;
const renderDrawer = () => <LazyDrawerView />;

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

/**
 * The ways out of the drawer besides a swipe: the close button, Back, Escape and a tap on the
 * dimmed tab bar. Drawn in the navigator's layout, so each closes the drawer itself.
 */
function DrawerControls({ navigation }: { navigation: NavigationHelpers<ParamListBase> }) {
  const { isDrawerOpen, setIsDrawerOpen, menuButtonRef, panelRef } = useDrawerFrame();
  const isFocused = useIsFocused();
  const closeButtonRef = useRef<View>(null);
  const closeDrawer = useCallback(() => {
    navigation.dispatch(DrawerActions.closeDrawer());
    setIsDrawerOpen(false);
  }, [navigation, setIsDrawerOpen]);
  useCoverTabBar(isDrawerOpen && isFocused, closeDrawer);
  useDrawerKeyboard({
    open: isDrawerOpen,
    focused: isFocused,
    panel: panelRef,
    menuButton: menuButtonRef,
    closeButton: closeButtonRef,
    close: closeDrawer,
  });

  // While the drawer is out, Back slides it in and goes no further: registered on opening, this
  // handler is the newest, so it is asked before any screen's own.
  useEffect(() => {
    if (!isDrawerOpen || !isFocused) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeDrawer();
      return true;
    });
    return () => subscription.remove();
  }, [isDrawerOpen, isFocused, closeDrawer]);

  if (!isDrawerOpen) return null;
  return (
    <Pressable
      ref={closeButtonRef}
      role="button"
      aria-label="Close menu"
      hitSlop={8}
      onPress={closeDrawer}
      style={styles.closeButton}
    >
      <MaterialCommunityIcons name="close" size={38} color={color.bgColor} />
    </Pressable>
  );
}

const renderLayout = ({
  children,
  navigation,
}: {
  children: ReactNode;
  navigation: NavigationHelpers<ParamListBase>;
}) => (
  <>
    {children}
    <DrawerControls navigation={navigation} />
  </>
);

/** The home tab's frame: the dashboard under the drawer header, with the side drawer. */
export function DrawerNavigation() {
  const frame = useDrawerFrameState();
  const { isDrawerOpen } = frame;
  // Inside the home tab the floating tab bar lies over the panel's foot: the panel ends above it,
  // and the bar is dimmed with the rest of the window.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;

  return (
    <DrawerFrameContext.Provider value={frame}>
      <View style={styles.frame}>
        <Drawer.Navigator
          drawerContent={renderDrawer}
          layout={renderLayout}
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
