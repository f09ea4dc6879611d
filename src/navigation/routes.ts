/*
 * Declares which parameters each screen takes, one list per navigator, as types that leave nothing
 * at run time. The lists type the linking tables and page titles, and the global declaration at
 * the end passes both stacks' names on to navigateTo. A route added to a list is a type error in
 * pageTitles until it has a title.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PaymentOrderParam, RegistrationRecord, SearchFilter } from '../service/records';

// The registration record holds the password: like every parameter but the profile id, it stays
// in memory and never reaches an address (linking.ts).
type FromDrawer = { screenName?: string } | undefined;

export type LoginStackParamList = {
  AppIntroSlider: undefined;
  UserOption: undefined;
  Register: undefined;
  LoginWithPassword: undefined;
  LoginWithOtp: undefined;
  /**
   * One shape per road. The optional undefined fields let a screen read all four names from either
   * shape, and login tells them apart.
   */
  OtpVerify:
    | { mobile: string; login: true; data?: undefined; otp?: undefined }
    | { data: RegistrationRecord; otp: unknown; mobile?: undefined; login?: undefined };
  OtpVerifiedPage: { direction?: 'registration' } | undefined;
};

export type DrawerParamList = {
  Home: undefined;
};

export type TabParamList = {
  Search: undefined;
  Documents: undefined;
  DrawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
  Profile: FromDrawer;
  Apps: undefined;
};

export type MainStackParamList = {
  DrawerNavigation: NavigatorScreenParams<DrawerParamList> | undefined;
  BottomNavigation: NavigatorScreenParams<TabParamList> | undefined;
  Payment: { data: PaymentOrderParam };
  NotificationPage: undefined;
  MyProfilePage: FromDrawer;
  PlanPage: FromDrawer;
  ProfileStatement: FromDrawer;
  ContactUs: FromDrawer;
  YouLikeSomeone: FromDrawer;
  SomeoneLikeYouPage: FromDrawer;
  /**
   * A screen may pass a number, but an id read from an address is text, so 42 and '42' both occur.
   */
  ProfileDetailsPage: { profileId: string | number };
  SuggestionPage: FromDrawer;
  ShortListPage: FromDrawer;
  SearchResultPage: { data: SearchFilter };
  /**
   * Holds no profile id; the address takes it from the ProfileDetailsPage below.
   */
  FullScreenImage: { uri: string };
  OfficeTagPage: FromDrawer;
  ProfileRequest: FromDrawer;
};

export type LoginStackNavigation = NativeStackNavigationProp<LoginStackParamList>;
export type MainStackNavigation = NativeStackNavigationProp<MainStackParamList>;
export type HomeDrawerNavigation = DrawerNavigationProp<DrawerParamList>;

/**
 * React Navigation's untyped hooks read this global interface, and RouteArgs in navigateTo.ts is
 * built from its keys.
 */
declare global {
  namespace ReactNavigation {
    // Screens of both stacks navigate by name; the main stack's names are the common case.
    interface RootParamList extends MainStackParamList, LoginStackParamList {}
  }
}
