// Every packaged picture and icon of the app, in one place. Metro needs static requires.
// The drawings live in assets-src/ as SVG; assets-src/render.sh renders them to these PNGs.
import type { ImageSourcePropType } from 'react-native';

const imageFiles = {
  // Splash cover: the landing picture, scaled to cover the window.
  landing: require('./images/landing.png'),
  // App logo (emblem and name): top of the drawer, and at half opacity over profile pictures.
  logo: require('./images/logo.png'),
  // Sign-in with password and sign-in with code: the wedding picture, 170 by 170.
  wedding: require('./images/wedding.png'),
  // Registration form: the registration picture, 170 by 170.
  register: require('./images/register.png'),
  // Code entry screen: the verification picture, 145 by 150.
  otpVerify: require('./images/otp_verify.png'),
  // Code confirmed screen: the confirmation picture.
  otpVerified: require('./images/otp_verified.png'),
  // Welcome screen: picture of the "New User ?" tile.
  newUser: require('./images/new_user.png'),
  // Welcome screen: picture of the "Existing User ?" tile (one colour, tinted).
  existingUser: require('./images/existing_user.png'),
  // Registration wizard, marital-status page (optional; a pair of rings).
  maritalStatus: require('./images/marital_status.png'),
  // Registration wizard, gender page: the male tile (own colours, or tinted when chosen).
  male: require('./images/male.png'),
  // Registration wizard, gender page: the female tile (one colour, always tinted).
  female: require('./images/female.png'),
  // Home tab: background of the drawer header row.
  headerBg: require('./images/header_bg.png'),
  // Empty lists (NoDataFound): the empty-list picture.
  noData: require('./images/no_data.png'),
  // Stock profile picture `exist_user`: match cards and profile details without a picture.
  existUser: require('./images/exist_user.png'),
  // Placeholder picture of a member: dashboard member card and dashboard profile cards.
  placeholder: require('./images/exist_user.png'),
  // `two_heart`: the small picture beside "View More".
  twoHeart: require('./images/two_heart.png'),
  // Small red heart: over the top left corner of a success story card.
  heart: require('./images/heart.png'),
  // Small white heart: inside the "Pay Now" / "Active plan" button of a plan card.
  heartWhite: require('./images/heart_white.png'),
  // Dashboard and own profile slider: the three fixed sample pictures (16:9).
  sample1: require('./images/sample_1.png'),
  sample2: require('./images/sample_2.png'),
  sample3: require('./images/sample_3.png'),
  // Plans screen: background of the "Our Plan" header band.
  planHeaderBg: require('./images/plan_header_bg.png'),
  // Plans screen: the wedding illustration at the top of each plan card.
  planWedding: require('./images/plan_wedding.png'),
  // Notifications screen: the fixed background picture.
  notificationBg: require('./images/notification_bg.png'),
  // Notifications screen: default picture of a notification without one (NOTI_IMG).
  notificationDefault: require('./images/notification_default.png'),
};

const iconFiles = {
  // Tab "Apps" (success stories): the menu picture; also the drawer header's menu button.
  menu: require('./icons/menu.png'),
  // Tab "Profile" and drawer entry "My Account".
  profile: require('./icons/profile.png'),
  // Tab "Documents" (latest stories).
  stories: require('./icons/stories.png'),
  // Drawer entry "Suggestion".
  suggestion: require('./icons/suggestion.png'),
  // Drawer entry "You Like Someone".
  youLikeSomeone: require('./icons/you_like_someone.png'),
  // Drawer entry "Someone Like You".
  someoneLikeYou: require('./icons/someone_like_you.png'),
  // Drawer entry "Office Tag ".
  officeTag: require('./icons/office_tag.png'),
  // Drawer entry "Short List".
  shortlist: require('./icons/shortlist.png'),
  // Drawer entry "Pay Now".
  payNow: require('./icons/pay_now.png'),
  // Drawer entry "Profile Statement".
  profileStatement: require('./icons/profile_statement.png'),
  // Drawer entry "Profile Off Request".
  profileOff: require('./icons/profile_off.png'),
  // Drawer entry "Contact Us".
  contactUs: require('./icons/contact_us.png'),
  // Drawer entry "Log Out".
  logout: require('./icons/logout.png'),
};

export type ImageName = keyof typeof imageFiles;
export type IconName = keyof typeof iconFiles;

export const images: Readonly<Record<ImageName, ImageSourcePropType>> = imageFiles;
export const icons: Readonly<Record<IconName, ImageSourcePropType>> = iconFiles;
