import { createNativeStackNavigator } from '@react-navigation/native-stack';

import MyProfilePage from '../../screens/account/MyProfilePage';
import NotificationPage from '../../screens/account/NotificationPage';
import ProfileStatement from '../../screens/account/ProfileStatement';
import FullScreenImage from '../../screens/matches/FullScreenImage';
import OfficeTagPage from '../../screens/matches/OfficeTagPage';
import ProfileDetailsPage from '../../screens/matches/ProfileDetailsPage';
import ShortListPage from '../../screens/matches/ShortListPage';
import SomeoneLikeYouPage from '../../screens/matches/SomeoneLikeYouPage';
import SuggestionPage from '../../screens/matches/SuggestionPage';
import YouLikeSomeonePage from '../../screens/matches/YouLikeSomeonePage';
import SearchResultPage from '../../screens/search/SearchResultPage';
import { BottomNavigation } from './BottomNavigation';
import { DrawerNavigation } from './DrawerNavigation';
import { ContactUs, Payment, PlanPage, ProfileRequest } from './offRoadScreens';
import type { MainStackParamList } from '../../navigation/routes';

const Stack = createNativeStackNavigator<MainStackParamList>();

export function MainStack() {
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
