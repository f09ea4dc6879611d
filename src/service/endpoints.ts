import { appConfig } from './appConfig';
import type { FieldValue, Fields, FileRecord } from './fields';
import { sendAuthPostFormData, sendAuthorizeGetRequest, sendPostFormData } from './request';

/**
 * The service's endpoints by name. Every address is BASE_URL followed by the path, read at
 * call time so that a changed base address moves every request.
 */
export function endpointUrl(path: string): string {
  return appConfig.BASE_URL + path;
}

/** The search results screen sends its own multipart request here. */
export function searchUrl(): string {
  return endpointUrl('user/search');
}

/** An identifier as the service hands it out: number or digit text. */
type Id = string | number;

/** A member of a stored record that may be missing (sent as the empty text). */
type Maybe<T> = T | null | undefined;

export type RegistrationFields = {
  marital_status: Maybe<string>;
  gender: Maybe<string>;
  first_name: string;
  middle_name: string;
  last_name: string;
  mobile: string;
  email: string;
  password: string;
};

export type PageFields = { page: number };

export type DeactivateFields = {
  customer_id: Maybe<Id>;
  bride_or_groom_name: string;
  bride_or_groom_father_name: string;
  marriage_photo: FileRecord;
  invitation_card: FileRecord;
  marriage_certificate: FileRecord;
  contact_by_vn: 'Y' | 'N';
  marriage_probable_date: string;
  narration: string;
};

export type { FieldValue, Fields, FileRecord };

// Sign-in and registration: no token, refusals come back as answers.
export const register = (fields: RegistrationFields) =>
  sendPostFormData(endpointUrl('auth/register'), fields);
export const registerOtp = (fields: RegistrationFields | { mobile: string }) =>
  sendPostFormData(endpointUrl('auth/send-register-otp'), fields);
export const login = (fields: { mobile: string; password: string }) =>
  sendPostFormData(endpointUrl('auth/login'), fields);
export const verifyLogin = (fields: { mobile: string; otp: string }) =>
  sendPostFormData(endpointUrl('auth/verify-otp'), fields);
export const verifyOTP = (fields: { mobile: string }) =>
  sendPostFormData(endpointUrl('auth/send-otp'), fields);

// Reads with token; they raise ValidationError on an error status.
const get = (path: string) => (fields?: Fields) =>
  sendAuthorizeGetRequest(endpointUrl(path), fields);
const paged = (path: string) => (fields?: PageFields) =>
  sendAuthorizeGetRequest(endpointUrl(path), fields);
const plain = (path: string) => () => sendAuthorizeGetRequest(endpointUrl(path));

export const profile = plain('user/profile');
export const profileSuggestion = paged('user/profile-suggestion');
export const recentProfileSuggestion = plain('user/recent-profile');
export const membershipPlan = plain('user/membership-plan');
export const succesStories = paged('user/success-stories');
export const latestStories = paged('user/latest-stories');
export const youLikeSomeone = paged('user/you-like-someone');
export const profileStatement = paged('user/profile-statement');
export const someoneLikeYou = paged('user/someone-like-you');
export const gothramListing = get('master/gothram');
export const casteListing = plain('master/caste');
export const contactDetails = plain('master/contact-details');
export const religionListing = plain('master/religion');
export const shortList = paged('user/shortlist-list');
export const officeTagList = paged('user/office-tag');
export const dashboardBanners = plain('master/dashboard_banners');
export const dashboardVideos = plain('master/dashboard-video');
export const notioficationListing = paged('user/notifications');
export const notioficationNextDate = get('user/notification/date');
export const notioficationCount = plain('user/notification/count');
export const notioficationSeen = plain('user/notification/seen');

// Actions with token, multipart; refusals come back as answers.
const post =
  <F extends Fields>(path: string) =>
  (fields: F) =>
    sendAuthPostFormData(endpointUrl(path), fields);

export const singleProfileDetails = post<{ profile_id: Id }>('user/profile-details');
export const profileLike = post<{ receiver_customer_id: Id }>('user/like');
export const profileShortList = post<{ shortlist_customer_id: Id }>('user/shortlist');
export const searchProfileList = post<Fields>('user/search');
export const contactUs = post<{ message: string; mobile: string; email: string; name: string }>(
  'user/contact-us',
);
export const userDeactivate = post<DeactivateFields>('user/profile-deactivate');
export const getPlan = post<{ amount: string; plan_id: Id }>('payment/create-order');
export const getPlanStatus = post<{ merchant_transaction_id: string }>(
  'payment/check-order-status',
);
