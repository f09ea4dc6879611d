/** Every endpoint the client calls, under "/matrimony-api/"; `open` ones need no bearer token. */
export interface EndpointSpec {
  method: 'GET' | 'POST';
  /**
   * Relative to API_PREFIX, without a leading slash or query, and unique in the list because
   * lookups use it as the key.
   */
  path: string;
  open?: boolean;
}

/**
 * The closing slash matters: createApp appends "*" to it for the middleware patterns and cuts off
 * its last character to mount the routes.
 */
export const API_PREFIX = '/matrimony-api/';

/**
 * An entry without `open` needs a token, so leaving the flag out is the stricter choice. The order
 * has no effect on lookups.
 */
export const ENDPOINTS: EndpointSpec[] = [
  { method: 'POST', path: 'auth/register', open: true },
  { method: 'POST', path: 'auth/send-register-otp', open: true },
  { method: 'POST', path: 'auth/login', open: true },
  { method: 'POST', path: 'auth/verify-otp', open: true },
  { method: 'POST', path: 'auth/send-otp', open: true },
  { method: 'GET', path: 'user/profile' },
  { method: 'GET', path: 'user/profile-suggestion' },
  { method: 'GET', path: 'user/recent-profile' },
  { method: 'GET', path: 'user/membership-plan' },
  { method: 'GET', path: 'user/success-stories' },
  { method: 'GET', path: 'user/latest-stories' },
  { method: 'GET', path: 'user/you-like-someone' },
  { method: 'GET', path: 'user/profile-statement' },
  { method: 'GET', path: 'user/someone-like-you' },
  { method: 'GET', path: 'master/gothram' },
  { method: 'GET', path: 'master/caste' },
  { method: 'GET', path: 'master/contact-details' },
  { method: 'GET', path: 'master/religion' },
  { method: 'GET', path: 'user/shortlist-list' },
  { method: 'GET', path: 'user/office-tag' },
  { method: 'POST', path: 'user/profile-details' },
  { method: 'GET', path: 'master/dashboard_banners' },
  { method: 'GET', path: 'master/dashboard-video' },
  { method: 'POST', path: 'user/like' },
  { method: 'POST', path: 'user/shortlist' },
  { method: 'POST', path: 'user/search' },
  { method: 'POST', path: 'user/contact-us' },
  { method: 'POST', path: 'user/profile-deactivate' },
  { method: 'POST', path: 'payment/create-order' },
  { method: 'POST', path: 'payment/check-order-status' },
  { method: 'GET', path: 'user/notifications' },
  { method: 'GET', path: 'user/notification/date' },
  { method: 'GET', path: 'user/notification/count' },
  { method: 'GET', path: 'user/notification/seen' },
];

/**
 * Built once when the module loads, so later additions to the array are not found. With a
 * duplicate path the later entry would win, even if the methods differ.
 */
const byPath = new Map(ENDPOINTS.map((endpoint) => [endpoint.path, endpoint]));

/**
 * Matches the whole path exactly and gives undefined for an unknown one. The method is not
 * compared, so a caller that cares must check it on the result.
 */
export function findEndpoint(path: string): EndpointSpec | undefined {
  return byPath.get(path);
}
