/*
 * Builds the tab bar that frames the signed-in screens and starts on the home tab. That tab nests
 * the drawer navigator, so a screen inside it reaches these tabs through its parent navigation.
 * Route names and spoken names differ: "Documents" opens the latest stories and "Apps" the success
 * stories, and code that navigates must use the route name.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import LatestStoriesPage from '../../screens/dashboard/LatestStoriesPage';
import SuccessStoriesPage from '../../screens/dashboard/SuccessStoriesPage';
import MyProfilePage from '../../screens/account/MyProfilePage';
import SearchPage from '../../screens/search/SearchPage';
import { color } from '../../components/theme';
import { DrawerNavigation } from './DrawerNavigation';
import type { TabParamList } from './routes';

/**
 * Typed by the route list, so a tab added or renamed here must be changed there as well.
 */
const Tab = createBottomTabNavigator<TabParamList>();

const tint = (focused: boolean) => (focused ? color.yellow : color.bgColor);

/** The five tabs along the bottom; the middle one, home, holds the drawer frame. */
export function BottomNavigation() {
  // With the labels hidden, the accessibility label is what names a tab to a screen reader.
  return (
    <Tab.Navigator
      initialRouteName="DrawerNavigation"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarStyle: { backgroundColor: color.redTertiary, minHeight: 66 },
      }}
    >
      <Tab.Screen
        name="Search"
        component={SearchPage}
        options={{
          tabBarAccessibilityLabel: 'Search',
          // The navigator passes in whether the tab is selected, and the icon turns yellow only
          // then.
          tabBarIcon: ({ focused }) => (
            <MaterialCommunityIcons name="magnify" size={24} color={tint(focused)} />
          ),
        }}
      />
      <Tab.Screen
        name="Documents"
        component={LatestStoriesPage}
        options={{ tabBarAccessibilityLabel: 'Latest Stories' }}
      />
      <Tab.Screen
        name="DrawerNavigation"
        component={DrawerNavigation}
        options={{
          tabBarAccessibilityLabel: 'Home',
          tabBarIcon: ({ focused }) => (
            <FontAwesome5 name="home" solid size={24} color={tint(focused)} />
          ),
        }}
      />
      <Tab.Screen
        name="Profile"
        component={MyProfilePage}
        options={{ tabBarAccessibilityLabel: 'Profile' }}
      />
      <Tab.Screen
        name="Apps"
        component={SuccessStoriesPage}
        options={{ tabBarAccessibilityLabel: 'Success Stories' }}
      />
    </Tab.Navigator>
  );
}
