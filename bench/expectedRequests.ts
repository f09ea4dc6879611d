// What each screen visit is meant to ask the service, path by path (under "/matrimony-api/").
// The home screen's focus loads and the drawer header's bell count come back on every return
// home; the other screens load once when first shown, unless noted.

export type Expected = Record<string, number>;

const homeFocus: Expected = {
  'user/profile-suggestion': 1,
  'user/recent-profile': 1,
  'user/notification/count': 1,
};

export const expectedRequests = {
  'home, first show': {
    'user/profile': 1,
    'master/dashboard_banners': 1,
    'master/dashboard-video': 1,
    ...homeFocus,
  },
  'home, back from a match list': homeFocus,
  'You Like Someone': { 'user/you-like-someone': 1 },
  'Someone Like You': { 'user/someone-like-you': 1 },
  Suggestion: { 'user/profile-suggestion': 1 },
  'Short List': { 'user/shortlist-list': 1 },
  'Office Tag': { 'user/office-tag': 1 },
  'full profile': { 'user/profile-details': 1 },
  'Pay Now (plans)': { 'user/membership-plan': 1, 'user/profile': 1 },
  'Profile Statement': { 'user/profile-statement': 1 },
  'My Account': { 'user/profile': 1 },
  'Contact Us': { 'master/contact-details': 1 },
  // Marked seen on every focus. Ten notices fill less than one and a half screens of 860 px,
  // so the list is within half its length of the end at once and asks for page 2 too.
  notifications: { 'user/notifications': 2, 'user/notification/seen': 1 },
  'search form (tab)': { 'master/caste': 1, 'master/religion': 1 },
  'search results': { 'user/search': 1 },
  'Latest Stories (tab)': { 'user/latest-stories': 1 },
  'Success Stories (tab)': { 'user/success-stories': 1 },
  'Profile (tab)': { 'user/profile': 1 },
} satisfies Record<string, Expected>;

export type VisitName = keyof typeof expectedRequests;
