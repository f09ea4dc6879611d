/*
 * Registers the signed-in member's screens under the route names that `MainStackParamList` types.
 * The tab frame is the starting route, and the other screens are pushed above it. The two frames
 * are imported directly, while the rest come through `offRoadScreens`, which on the web gives
 * lazily fetched versions, so a screen added here needs an export in both of its variants.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BottomNavigation } from './BottomNavigation';
import { DrawerNavigation } from './DrawerNavigation';
import {
  ContactUs,
  FullScreenImage,
  MyProfilePage,
  NotificationPage,
  OfficeTagPage,
  Payment,
  PlanPage,
  ProfileDetailsPage,
  ProfileRequest,
  ProfileStatement,
  SearchResultPage,
  ShortListPage,
  SomeoneLikeYouPage,
  SuggestionPage,
  YouLikeSomeonePage,
} from './offRoadScreens';
import type { MainStackParamList } from '../../navigation/routes';

/**
 * Kept at module level so that rendering `MainStack` again reuses the same navigator and its
 * screens stay mounted.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainStack() {
  // Route names are what callers navigate by, and they need not match the component: the drawer's
  // entry targets `YouLikeSomeone`, which shows `YouLikeSomeonePage`. The start is named because
  // `DrawerNavigation` is listed first and would otherwise open.
  return (
    <Stack.Navigator initialRouteName="BottomNavigation" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DrawerNavigation" component={DrawerNavigation} />
      <Stack.Screen name="BottomNavigation" component={BottomNavigation} />
      <Stack.Screen name="Payment" component={Payment} />
      <Stack.Screen name="NotificationPage" component={NotificationPage} />
      <Stack.Screen name="MyProfilePage" component={MyProfilePage} />
      <Stack.Screen name="PlanPage" component={PlanPage} />
      <Stack.Screen name="ProfileStatement" component={ProfileStatement} />
      <Stack.Screen name="ContactUs" component={ContactUs} />
      <Stack.Screen name="YouLikeSomeone" component={YouLikeSomeonePage} />
      <Stack.Screen name="SomeoneLikeYouPage" component={SomeoneLikeYouPage} />
      <Stack.Screen name="ProfileDetailsPage" component={ProfileDetailsPage} />
      <Stack.Screen name="SuggestionPage" component={SuggestionPage} />
      <Stack.Screen name="ShortListPage" component={ShortListPage} />
      <Stack.Screen name="SearchResultPage" component={SearchResultPage} />
      <Stack.Screen name="FullScreenImage" component={FullScreenImage} />
      <Stack.Screen name="OfficeTagPage" component={OfficeTagPage} />
      <Stack.Screen name="ProfileRequest" component={ProfileRequest} />
    </Stack.Navigator>
  );
}
