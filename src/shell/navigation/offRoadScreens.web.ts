// The web: each screen off the first road (every screen but the welcome choice and home) is a
// bundle of its own, so the first screen does not wait for their code. They are fetched once the
// first screen is idle (offRoadScreensPrefetch), so they are there when the connection goes; one
// that did not come is fetched when it is opened.
import { lazyScreen } from './lazyScreen';

export const AppIntro = lazyScreen(() => import('../../screens/auth/AppIntro'));
export const Register = lazyScreen(() => import('../../screens/auth/Register'));
export const OtpVerifiedPage = lazyScreen(() => import('../../screens/auth/OtpVerifiedPage'));
export const LoginWithPass = lazyScreen(() => import('../../screens/auth/LoginWithPass'));
export const LoginWithOtp = lazyScreen(() => import('../../screens/auth/LoginWithOtp'));
export const OtpVerify = lazyScreen(() => import('../../screens/auth/OtpVerify'));
export const Payment = lazyScreen(() => import('../../screens/account/Payment'));
export const PlanPage = lazyScreen(() => import('../../screens/account/PlanPage'));
export const MyProfilePage = lazyScreen(() => import('../../screens/account/MyProfilePage'));
export const NotificationPage = lazyScreen(() => import('../../screens/account/NotificationPage'));
export const ProfileStatement = lazyScreen(() => import('../../screens/account/ProfileStatement'));
export const ContactUs = lazyScreen(() => import('../../screens/office/ContactUs'));
export const ProfileRequest = lazyScreen(() => import('../../screens/office/ProfileRequest'));
export const ProfileDetailsPage = lazyScreen(
  () => import('../../screens/matches/ProfileDetailsPage'),
);
export const FullScreenImage = lazyScreen(() => import('../../screens/matches/FullScreenImage'));
export const OfficeTagPage = lazyScreen(() => import('../../screens/matches/OfficeTagPage'));
export const ShortListPage = lazyScreen(() => import('../../screens/matches/ShortListPage'));
export const SomeoneLikeYouPage = lazyScreen(
  () => import('../../screens/matches/SomeoneLikeYouPage'),
);
export const SuggestionPage = lazyScreen(() => import('../../screens/matches/SuggestionPage'));
export const YouLikeSomeonePage = lazyScreen(
  () => import('../../screens/matches/YouLikeSomeonePage'),
);
export const SearchPage = lazyScreen(() => import('../../screens/search/SearchPage'));
export const SearchResultPage = lazyScreen(() => import('../../screens/search/SearchResultPage'));
export const LatestStoriesPage = lazyScreen(
  () => import('../../screens/dashboard/LatestStoriesPage'),
);
export const SuccessStoriesPage = lazyScreen(
  () => import('../../screens/dashboard/SuccessStoriesPage'),
);
