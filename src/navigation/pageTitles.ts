import { appIdentity } from '../lib/appIdentity';
import type {
  DrawerParamList,
  LoginStackParamList,
  MainStackParamList,
  TabParamList,
} from './routes';

type RouteName =
  keyof LoginStackParamList | keyof MainStackParamList | keyof TabParamList | keyof DrawerParamList;

/**
 * The web page's title for each screen, in words: the browser's tab, its history and a screen
 * reader name the page after what it shows, never after a route name. A route missing here is
 * a type error. The two frames stand for the screen they show first.
 */
export const pageTitles: Record<RouteName, string> = {
  UserOption: 'Welcome',
  AppIntroSlider: 'Registration',
  Register: 'Registration form',
  LoginWithPassword: 'Sign in',
  LoginWithOtp: 'Sign in with a code',
  OtpVerify: 'Code verification',
  OtpVerifiedPage: 'Verified',

  BottomNavigation: 'Home',
  DrawerNavigation: 'Home',
  Home: 'Home',
  Search: 'Search',
  Documents: 'Latest stories',
  Profile: 'Profile',
  Apps: 'Success stories',
  Payment: 'Payment',
  NotificationPage: 'Notifications',
  MyProfilePage: 'My profile',
  PlanPage: 'Membership plans',
  ProfileStatement: 'Profile statement',
  ContactUs: 'Contact us',
  YouLikeSomeone: 'You like someone',
  SomeoneLikeYouPage: 'Someone like you',
  ProfileDetailsPage: 'Full profile',
  SuggestionPage: 'Suggestion',
  ShortListPage: 'Short list',
  SearchResultPage: 'Search results',
  FullScreenImage: 'Profile picture',
  OfficeTagPage: 'Office tag',
  ProfileRequest: 'Profile-off request',
};

const isRouteName = (name: string | undefined): name is RouteName =>
  name !== undefined && Object.hasOwn(pageTitles, name);

/** The app's name stands in for a route this table does not know, or none yet. */
export function pageTitle(routeName: string | undefined): string {
  return isRouteName(routeName) ? pageTitles[routeName] : appIdentity.displayName;
}
