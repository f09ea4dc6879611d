/*
 * Types the parameters of the app's navigators and lists the route names of its two stacks. The
 * parameter lists feed the navigation prop types and the global declaration at the end, so the
 * compiler checks a navigate call's name and parameters together. The two arrays are the only part
 * that exists at run time. Their "satisfies" clause rejects a name that its list lacks, but not a
 * listed route missing from the array, so a new route has to be added in both places.
 */
import type { DrawerNavigationProp } from '@react-navigation/drawer';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** A search filter as the search form hands it to the results screen. */
export type SearchFilter = {
  religion_id: string | number;
  caste_id: string | number;
  min_age: number;
  max_age: number;
  profession: string[];
  maritial_status: string;
};

/** The registration record the form sends; it holds the password, so it never reaches a URL. */
export type RegistrationRecord = {
  marital_status: string;
  gender: string;
  first_name: string;
  middle_name: string;
  last_name: string;
  mobile: string;
  email: string;
  password: string;
};

/** The payment order of "payment/create-order". */
export type PaymentOrderParam = {
  url?: string;
  merchant_transaction_id?: string;
  /**
   * Members beyond the two named above are let through as unknown, so code that reads one has to
   * narrow it first.
   */
  [member: string]: unknown;
};

/**
 * The drawer menu navigates with the entry's own target as screenName, for example { screenName:
 * 'PlanPage' }. Undefined keeps these routes open to callers that pass no parameters.
 */
type FromDrawer = { screenName?: string } | undefined;

export type LoginStackParamList = {
  AppIntroSlider: undefined;
  UserOption: undefined;
  Register: undefined;
  LoginWithPassword: undefined;
  LoginWithOtp: undefined;
  /**
   * Either a sign-in by mobile number or a registration that carries its record. The members typed
   * as undefined let a screen read all four names from either shape, and a check on login tells
   * which one it holds.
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

/**
 * DrawerNavigation is a name here and in the tab list, so the navigator a call starts from decides
 * which one opens. A tab such as Search is reached from here through BottomNavigation with nested
 * parameters.
 */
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
  ProfileDetailsPage: { profileId: string | number };
  SuggestionPage: FromDrawer;
  ShortListPage: FromDrawer;
  SearchResultPage: { data: SearchFilter };
  FullScreenImage: { uri: string };
  OfficeTagPage: FromDrawer;
  ProfileRequest: FromDrawer;
};

export type LoginStackNavigation = NativeStackNavigationProp<LoginStackParamList>;
export type MainStackNavigation = NativeStackNavigationProp<MainStackParamList>;
export type HomeDrawerNavigation = DrawerNavigationProp<DrawerParamList>;

/** The route names of the main stack, in the order they are registered. */
export const mainStackRoutes = [
  'DrawerNavigation',
  'BottomNavigation',
  'Payment',
  'NotificationPage',
  'MyProfilePage',
  'PlanPage',
  'ProfileStatement',
  'ContactUs',
  'YouLikeSomeone',
  'SomeoneLikeYouPage',
  'ProfileDetailsPage',
  'SuggestionPage',
  'ShortListPage',
  'SearchResultPage',
  'FullScreenImage',
  'OfficeTagPage',
  'ProfileRequest',
] as const satisfies readonly (keyof MainStackParamList)[];

export const loginStackRoutes = [
  'AppIntroSlider',
  'UserOption',
  'Register',
  'LoginWithPassword',
  'LoginWithOtp',
  'OtpVerify',
  'OtpVerifiedPage',
] as const satisfies readonly (keyof LoginStackParamList)[];

declare global {
  // Hooks used without a type argument, as useNavigation() is in the drawer menu, take their route
  // names from here. A name declared in both stacks with different parameters would not compile.
  namespace ReactNavigation {
    // Screens of both stacks navigate by name; the main stack's names are the common case.
    interface RootParamList extends MainStackParamList, LoginStackParamList {}
  }
}
