// The web: each screen off the first road is a bundle of its own, so the first screen does not
// wait for their code. They are fetched once the first screen is idle (offRoadScreensPrefetch), so
// they are there when the connection goes; one that did not come is fetched when it is opened.
import { lazyScreen } from './lazyScreen';

export const AppIntro = lazyScreen(() => import('../../screens/auth/AppIntro'));
export const Register = lazyScreen(() => import('../../screens/auth/Register'));
export const OtpVerifiedPage = lazyScreen(() => import('../../screens/auth/OtpVerifiedPage'));
export const Payment = lazyScreen(() => import('../../screens/account/Payment'));
export const PlanPage = lazyScreen(() => import('../../screens/account/PlanPage'));
export const ContactUs = lazyScreen(() => import('../../screens/office/ContactUs'));
export const ProfileRequest = lazyScreen(() => import('../../screens/office/ProfileRequest'));
