import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FontAwesome5Solid, MaterialCommunityIcons } from '../../components/icons';
import { icons } from '../../assets';
import { color } from '../../components/theme';
import { silently } from '../../lib/silently';
import { writeLabel } from '../../session/localStore';
import { DrawerNavigation } from './DrawerNavigation';
import { LatestStoriesPage, MyProfilePage, SearchPage, SuccessStoriesPage } from './offRoadScreens';
import type { TabParamList } from '../../navigation/routes';
import { TabBarCoverContext, useTabBarCover, useTabBarCoverState } from './tabBarCover';

const Tab = createBottomTabNavigator<TabParamList>();

const ICON_SIZE = 24;

const tint = (focused: boolean) => (focused ? color.yellow : color.bgColor);

/** A tab's icon; the tab the member is on gets the white heart behind it. */
function TabIcon({ focused, children }: { focused: boolean; children: ReactNode }) {
  return (
    <View style={styles.iconArea}>
      {focused ? (
        <MaterialCommunityIcons name="heart" size={58} color={color.white} style={styles.heart} />
      ) : null}
      {children}
    </View>
  );
}

function pictureIcon(source: ImageSourcePropType): BottomTabNavigationOptions['tabBarIcon'] {
  function PictureIcon({ focused }: { focused: boolean }) {
    return (
      <TabIcon focused={focused}>
        <Image
          source={source}
          resizeMode="contain"
          style={[styles.picture, { tintColor: tint(focused) }]}
          alt=""
        />
      </TabIcon>
    );
  }
  return PictureIcon;
}

const searchIcon: BottomTabNavigationOptions['tabBarIcon'] = ({ focused }) => (
  <TabIcon focused={focused}>
    <MaterialCommunityIcons name="magnify" size={ICON_SIZE} color={tint(focused)} />
  </TabIcon>
);

const homeIcon: BottomTabNavigationOptions['tabBarIcon'] = ({ focused }) => (
  <TabIcon focused={focused}>
    <FontAwesome5Solid name="home" size={ICON_SIZE} color={tint(focused)} />
  </TabIcon>
);

// The profile screen's back action reads how it was opened; every press says so again.
const profileListeners = { tabPress: () => void writeLabel('bottomTab').catch(silently) };

/**
 * The bar floats over the screens. While the home tab's drawer is out the bar is dimmed with the
 * rest of the window: out of reach and of the accessibility tree, and a tap on it slides the
 * drawer in, as a tap on the drawer's own overlay does.
 */
function FloatingTabBar(props: BottomTabBarProps) {
  const closeDrawer = useTabBarCover()?.closeDrawer ?? null;
  return (
    <View style={styles.floating} aria-hidden={closeDrawer ? true : undefined}>
      <BottomTabBar {...props} />
      {closeDrawer ? (
        <Pressable focusable={false} onPress={closeDrawer} style={styles.cover} />
      ) : null}
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <FloatingTabBar {...props} />;

/**
 * The five tabs along the bottom; the middle one, home, holds the drawer frame. The bar floats
 * over the screens, so lists keep room for it at their end (`useBottomTabBarHeight`).
 */
export function BottomNavigation() {
  const cover = useTabBarCoverState();
  return (
    <TabBarCoverContext.Provider value={cover}>
      <Tab.Navigator
        initialRouteName="DrawerNavigation"
        tabBar={renderTabBar}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle: styles.bar,
          tabBarItemStyle: styles.item,
          tabBarIconStyle: styles.iconArea,
          tabBarActiveTintColor: color.yellow,
          tabBarInactiveTintColor: color.bgColor,
        }}
      >
        <Tab.Screen
          name="Search"
          component={SearchPage}
          options={{ tabBarAccessibilityLabel: 'Search', tabBarIcon: searchIcon }}
        />
        <Tab.Screen
          name="Documents"
          component={LatestStoriesPage}
          options={{
            tabBarAccessibilityLabel: 'Latest Stories',
            tabBarIcon: pictureIcon(icons.stories),
          }}
        />
        <Tab.Screen
          name="DrawerNavigation"
          component={DrawerNavigation}
          options={{ tabBarAccessibilityLabel: 'Home', tabBarIcon: homeIcon }}
        />
        <Tab.Screen
          name="Profile"
          component={MyProfilePage}
          listeners={profileListeners}
          options={{ tabBarAccessibilityLabel: 'Profile', tabBarIcon: pictureIcon(icons.profile) }}
        />
        <Tab.Screen
          name="Apps"
          component={SuccessStoriesPage}
          options={{
            tabBarAccessibilityLabel: 'Success Stories',
            tabBarIcon: pictureIcon(icons.menu),
          }}
        />
      </Tab.Navigator>
    </TabBarCoverContext.Provider>
  );
}

const styles = StyleSheet.create({
  floating: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: color.overlay,
  },
  bar: {
    minHeight: 66,
    borderTopWidth: 0,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: color.redTertiary,
    elevation: 2,
    shadowColor: color.redTertiary,
    shadowOpacity: 0.4,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: -1 },
  },
  item: { justifyContent: 'center', alignItems: 'center', paddingVertical: 3 },
  iconArea: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: { position: 'absolute' },
  picture: { width: ICON_SIZE, height: ICON_SIZE },
});
