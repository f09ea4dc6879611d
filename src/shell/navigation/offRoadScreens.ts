// Screens off the first road: every screen but the two first ones (the welcome choice, home).
// Phones hold the whole bundle anyway, so they come in with it; the web fetches each apart
// (offRoadScreens.web.ts).
export { default as AppIntro } from '../../screens/auth/AppIntro';
export { default as Register } from '../../screens/auth/Register';
export { default as OtpVerifiedPage } from '../../screens/auth/OtpVerifiedPage';
export { default as LoginWithPass } from '../../screens/auth/LoginWithPass';
export { default as LoginWithOtp } from '../../screens/auth/LoginWithOtp';
export { default as OtpVerify } from '../../screens/auth/OtpVerify';
export { default as Payment } from '../../screens/account/Payment';
export { default as PlanPage } from '../../screens/account/PlanPage';
export { default as MyProfilePage } from '../../screens/account/MyProfilePage';
export { default as NotificationPage } from '../../screens/account/NotificationPage';
export { default as ProfileStatement } from '../../screens/account/ProfileStatement';
export { default as ContactUs } from '../../screens/office/ContactUs';
export { default as ProfileRequest } from '../../screens/office/ProfileRequest';
export { default as ProfileDetailsPage } from '../../screens/matches/ProfileDetailsPage';
export { default as FullScreenImage } from '../../screens/matches/FullScreenImage';
export { default as OfficeTagPage } from '../../screens/matches/OfficeTagPage';
export { default as ShortListPage } from '../../screens/matches/ShortListPage';
export { default as SomeoneLikeYouPage } from '../../screens/matches/SomeoneLikeYouPage';
export { default as SuggestionPage } from '../../screens/matches/SuggestionPage';
export { default as YouLikeSomeonePage } from '../../screens/matches/YouLikeSomeonePage';
export { default as SearchPage } from '../../screens/search/SearchPage';
export { default as SearchResultPage } from '../../screens/search/SearchResultPage';
export { default as LatestStoriesPage } from '../../screens/dashboard/LatestStoriesPage';
export { default as SuccessStoriesPage } from '../../screens/dashboard/SuccessStoriesPage';
