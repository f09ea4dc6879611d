// Screens off the first road (payment, the office forms, registration). Phones hold the whole
// bundle anyway, so they come in with it; the web fetches each apart (offRoadScreens.web.ts).
export { default as AppIntro } from '../../screens/auth/AppIntro';
export { default as Register } from '../../screens/auth/Register';
export { default as OtpVerifiedPage } from '../../screens/auth/OtpVerifiedPage';
export { default as Payment } from '../../screens/account/Payment';
export { default as PlanPage } from '../../screens/account/PlanPage';
export { default as ContactUs } from '../../screens/office/ContactUs';
export { default as ProfileRequest } from '../../screens/office/ProfileRequest';
