import type { ImageSourcePropType } from 'react-native';

import { icons } from '../../assets';

/** The main-stack screens the drawer opens; each is told it came from the drawer. */
export type DrawerRoute =
  | 'MyProfilePage'
  | 'SuggestionPage'
  | 'YouLikeSomeone'
  | 'SomeoneLikeYouPage'
  | 'OfficeTagPage'
  | 'ShortListPage'
  | 'PlanPage'
  | 'ProfileStatement'
  | 'ProfileRequest'
  | 'ContactUs';

export type DrawerEntry = {
  id: number;
  label: string;
  icon: ImageSourcePropType;
  /** "Logout" opens the sign-out confirmation instead of a screen. */
  target: DrawerRoute | 'Logout';
};

// Labels are the member-facing texts, letter for letter ("Office Tag " keeps its trailing blank).
export const drawerEntries: readonly DrawerEntry[] = [
  { id: 1, label: 'My Account', icon: icons.profile, target: 'MyProfilePage' },
  { id: 2, label: 'Suggestion', icon: icons.suggestion, target: 'SuggestionPage' },
  { id: 3, label: 'You Like Someone', icon: icons.youLikeSomeone, target: 'YouLikeSomeone' },
  { id: 4, label: 'Someone Like You', icon: icons.someoneLikeYou, target: 'SomeoneLikeYouPage' },
  { id: 5, label: 'Office Tag ', icon: icons.officeTag, target: 'OfficeTagPage' },
  { id: 6, label: 'Short List', icon: icons.shortlist, target: 'ShortListPage' },
  { id: 7, label: 'Pay Now', icon: icons.payNow, target: 'PlanPage' },
  { id: 8, label: 'Profile Statement', icon: icons.profileStatement, target: 'ProfileStatement' },
  { id: 9, label: 'Profile Off Request', icon: icons.profileOff, target: 'ProfileRequest' },
  { id: 10, label: 'Contact Us', icon: icons.contactUs, target: 'ContactUs' },
  { id: 11, label: 'Log Out', icon: icons.logout, target: 'Logout' },
];
