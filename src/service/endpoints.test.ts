/** @jest-environment node */
import { appConfig } from './appConfig';
import * as endpoints from './endpoints';
import { ValidationError } from './errors';
import type { Fields } from './fields';
import { setTokenReader } from './send';
import { type LocalServer, multipartParts, startLocalServer } from './testing/localServer';
import { useNodeFetch } from './testing/nodeFetch';

// Node's FormData is the browser's, so the browser's way of attaching files applies here.
jest.mock('./formFile', () => jest.requireActual('./formFile.web'));

/**
 * One server serves all the tests below; the hooks share it and the tests read what it recorded.
 */
let server: LocalServer;
// The base address comes from the started server, hence the assignment after the await. Setting it
// after the endpoints module was imported still works, because endpointUrl reads BASE_URL on each
// call.
beforeAll(async () => {
  useNodeFetch();
  server = await startLocalServer();
  appConfig.BASE_URL = server.baseUrl;
});
afterAll(() => server.close());
// Each test starts with an empty request log, a plain success as the answer and a known token, so
// nothing an earlier test recorded or set as its answer leaks in.
beforeEach(() => {
  server.requests.length = 0;
  server.answer({ status: 200, body: '{"status":true}' });
  setTokenReader(async () => 'tok-9');
});

/**
 * A data: address carries its own content, so the web version of appendField can fetch the picked
 * file without a file on disk.
 */
const photo = { uri: 'data:image/jpeg;base64,/9j/', name: 'photo.jpg', type: 'image/jpeg' };
/**
 * The empty middle name must still arrive as a part, and the space and ampersand in the password
 * must arrive as they are, since multipart values are not percent-encoded.
 */
const registration = {
  marital_status: 'First Marriage',
  gender: 'Female',
  first_name: 'Asha',
  middle_name: '',
  last_name: 'Rao',
  mobile: '9876543210',
  email: 'asha@example.org',
  password: 'pa ss&1',
};

// How each request operation shows on the wire.
const wire = {
  sendPostFormData: { token: false, raises: false, body: 'multipart' },
  sendAuthPostFormData: { token: true, raises: false, body: 'multipart' },
  sendAuthorizeGetRequest: { token: true, raises: true, body: 'query' },
} as const;

/**
 * Endpoint name, method, path, request operation and sample fields. The keyof types make the
 * compiler reject a row whose endpoint or operation does not exist; undefined fields mean a call
 * without an argument.
 */
type Row = [keyof typeof endpoints, 'GET' | 'POST', string, keyof typeof wire, Fields | undefined];

const table: Row[] = [
  ['register', 'POST', 'auth/register', 'sendPostFormData', registration],
  ['registerOtp', 'POST', 'auth/send-register-otp', 'sendPostFormData', { mobile: '9876543210' }],
  ['login', 'POST', 'auth/login', 'sendPostFormData', { mobile: '9876543210', password: 'x&y' }],
  ['verifyLogin', 'POST', 'auth/verify-otp', 'sendPostFormData', { mobile: '98', otp: '1234' }],
  ['verifyOTP', 'POST', 'auth/send-otp', 'sendPostFormData', { mobile: '9876543210' }],
  ['profile', 'GET', 'user/profile', 'sendAuthorizeGetRequest', undefined],
  ['profileSuggestion', 'GET', 'user/profile-suggestion', 'sendAuthorizeGetRequest', { page: 3 }],
  ['recentProfileSuggestion', 'GET', 'user/recent-profile', 'sendAuthorizeGetRequest', undefined],
  ['membershipPlan', 'GET', 'user/membership-plan', 'sendAuthorizeGetRequest', undefined],
  ['succesStories', 'GET', 'user/success-stories', 'sendAuthorizeGetRequest', { page: 1 }],
  ['latestStories', 'GET', 'user/latest-stories', 'sendAuthorizeGetRequest', { page: 2 }],
  ['youLikeSomeone', 'GET', 'user/you-like-someone', 'sendAuthorizeGetRequest', { page: 1 }],
  ['profileStatement', 'GET', 'user/profile-statement', 'sendAuthorizeGetRequest', { page: 4 }],
  ['someoneLikeYou', 'GET', 'user/someone-like-you', 'sendAuthorizeGetRequest', { page: 1 }],
  ['gothramListing', 'GET', 'master/gothram', 'sendAuthorizeGetRequest', undefined],
  ['casteListing', 'GET', 'master/caste', 'sendAuthorizeGetRequest', undefined],
  ['contactDetails', 'GET', 'master/contact-details', 'sendAuthorizeGetRequest', undefined],
  ['religionListing', 'GET', 'master/religion', 'sendAuthorizeGetRequest', undefined],
  ['shortList', 'GET', 'user/shortlist-list', 'sendAuthorizeGetRequest', { page: 2 }],
  ['officeTagList', 'GET', 'user/office-tag', 'sendAuthorizeGetRequest', { page: 1 }],
  [
    'singleProfileDetails',
    'POST',
    'user/profile-details',
    'sendAuthPostFormData',
    { profile_id: 41 },
  ],
  ['dashboardBanners', 'GET', 'master/dashboard_banners', 'sendAuthorizeGetRequest', undefined],
  ['dashboardVideos', 'GET', 'master/dashboard-video', 'sendAuthorizeGetRequest', undefined],
  ['profileLike', 'POST', 'user/like', 'sendAuthPostFormData', { receiver_customer_id: 'C77' }],
  [
    'profileShortList',
    'POST',
    'user/shortlist',
    'sendAuthPostFormData',
    { shortlist_customer_id: 5 },
  ],
  ['searchProfileList', 'POST', 'user/search', 'sendAuthPostFormData', { page: 1, caste_id: '' }],
  [
    'contactUs',
    'POST',
    'user/contact-us',
    'sendAuthPostFormData',
    { message: 'Hello', mobile: '9876543210', email: 'a@b.org', name: 'Asha' },
  ],
  [
    'userDeactivate',
    'POST',
    'user/profile-deactivate',
    'sendAuthPostFormData',
    {
      customer_id: 'C1',
      bride_or_groom_name: 'Ravi',
      bride_or_groom_father_name: 'Mohan',
      marriage_photo: photo,
      invitation_card: { ...photo, name: 'card.png', type: 'image/png' },
      marriage_certificate: { ...photo, name: 'cert.jpg' },
      contact_by_vn: 'Y',
      marriage_probable_date: '2025-03-05',
      narration: 'We met through the office.',
    },
  ],
  ['getPlan', 'POST', 'payment/create-order', 'sendAuthPostFormData', { amount: '1', plan_id: 3 }],
  [
    'getPlanStatus',
    'POST',
    'payment/check-order-status',
    'sendAuthPostFormData',
    { merchant_transaction_id: 'MT-1' },
  ],
  ['notioficationListing', 'GET', 'user/notifications', 'sendAuthorizeGetRequest', { page: 2 }],
  ['notioficationNextDate', 'GET', 'user/notification/date', 'sendAuthorizeGetRequest', undefined],
  ['notioficationCount', 'GET', 'user/notification/count', 'sendAuthorizeGetRequest', undefined],
  ['notioficationSeen', 'GET', 'user/notification/seen', 'sendAuthorizeGetRequest', undefined],
];

/** What the service should receive for the sample fields of a multipart request. */
function expectedParts(fields: Fields) {
  // Numbers arrive as text, so { profile_id: 41 } becomes { name: 'profile_id', value: '41' }; a
  // file is matched by name and type, with any content. Keep null and undefined out of the
  // multipart samples: String(null) gives 'null', while fieldText sends the empty text.
  return Object.entries(fields).map(([name, value]) =>
    typeof value === 'object' && value !== null
      ? { name, value: { file: value.name, type: value.type, content: expect.any(String) } }
      : { name, value: String(value) },
  );
}

const endpointByName: Record<string, unknown> = endpoints;

function call(name: Row[0], fields: Fields | undefined): Promise<unknown> {
  // Each endpoint types its own record; the table hands every one of them its sample.
  const endpoint = endpointByName[name] as (fields?: Fields) => Promise<unknown>;
  // Without a sample the endpoint gets no argument at all, which is the call that must leave the
  // query string off.
  return fields === undefined ? endpoint() : endpoint(fields);
}

describe('endpoint table', () => {
  // Keeps the table complete: a newly exported endpoint without a row fails here, and so does a
  // row entered twice. The two address builders are filtered out since they send nothing. Both
  // lists are sorted, so the order of the rows does not matter.
  it('holds exactly the endpoints listed here', () => {
    const exported = Object.entries(endpoints)
      .filter(
        ([name, value]) => typeof value === 'function' && !/^(endpointUrl|searchUrl)$/.test(name),
      )
      .map(([name]) => name);
    expect(exported.sort()).toEqual(table.map(([name]) => name).sort());
  });

  // A 403 refusal serves every row because it tells the operations apart: the token reads raise
  // ValidationError, while the multipart posts resolve with the refusal itself. The outcome is
  // awaited first, so the request has been recorded by the time server.last() is read. For
  // profileSuggestion with page 3 the recorded address must be
  // /matrimony-api/user/profile-suggestion?page=3.
  it.each(table)('%s: %s %s through %s', async (name, method, path, operation, fields) => {
    const refusal = { status: false, message: 'Not allowed', errors: { page: 'Bad page' } };
    server.answer({ status: 403, body: JSON.stringify(refusal) });
    const { token, raises, body } = wire[operation];

    const outcome = call(name, fields);
    if (raises) {
      await expect(outcome).rejects.toBeInstanceOf(ValidationError);
    } else {
      await expect(outcome).resolves.toEqual(refusal);
    }

    const request = server.last();
    expect(request.method).toBe(method);
    // A missing header reads as undefined, so the sign-in rows also prove that no token is sent
    // although the reader has one to give.
    expect(request.headers.authorization).toBe(token ? 'Bearer tok-9' : undefined);
    if (body === 'query') {
      // URLSearchParams writes a space as "+" where encodeURIComponent writes "%20". The two agree
      // for the page numbers used here; a sample with spaces would need another expectation.
      const query = fields ? `?${new URLSearchParams(fields as Record<string, string>)}` : '';
      expect(request.url).toBe(`/matrimony-api/${path}${query}`);
    } else {
      expect(request.url).toBe(`/matrimony-api/${path}`);
      // Arrays compare in order, so the parts must also arrive in the record's order.
      expect(await multipartParts(request)).toEqual(expectedParts(fields ?? {}));
    }
  });
});

describe('base address', () => {
  // The last test below changes the shared config; without this reset its address would carry over
  // into whatever runs next.
  afterEach(() => {
    appConfig.BASE_URL = server.baseUrl;
  });

  it('profileSuggestion without a record sends no query string; with page 3 it does', async () => {
    await endpoints.profileSuggestion();
    await endpoints.profileSuggestion({ page: 3 });
    expect(server.requests.map((request) => request.url)).toEqual([
      '/matrimony-api/user/profile-suggestion',
      '/matrimony-api/user/profile-suggestion?page=3',
    ]);
  });

  // The base address must end in a slash, because endpointUrl joins it and the path with nothing
  // between them. One multipart post and one token read stand for the two kinds of request;
  // searchUrl only returns its address, so it is compared directly and adds no request.
  it('a changed BASE_URL moves every endpoint and the search address together', async () => {
    appConfig.BASE_URL = `${server.origin}/elsewhere/matrimony-api/`;
    await endpoints.login({ mobile: '9876543210', password: 'secret' });
    await endpoints.notioficationCount();
    expect(server.requests.map((request) => request.url)).toEqual([
      '/elsewhere/matrimony-api/auth/login',
      '/elsewhere/matrimony-api/user/notification/count',
    ]);
    expect(endpoints.searchUrl()).toBe(`${server.origin}/elsewhere/matrimony-api/user/search`);
  });
});
