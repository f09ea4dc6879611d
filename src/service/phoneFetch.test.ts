/** @jest-environment node */
import { JSDOM } from 'jsdom';

import { RedirectError } from './errors';
import { send, sendAuthorizeGetRequest, sendPostFormData } from './request';
import { setTokenReader } from './send';
import { type LocalServer, startLocalServer } from './testing/localServer';

setTokenReader(async () => 'tok-123');

// The phone sends through two clients. Expo's fetch, told not to follow redirects, carries every
// request but an upload of files by address; Node's fetch stands in for it here, since both hand
// back a redirect itself, with its Location, when told 'manual'.
jest.mock('expo/fetch', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory requires lazily
  fetch: require('node:vm').runInThisContext('fetch') as typeof fetch,
}));

// React Native's fetch, whatwg-fetch over the platform's XMLHttpRequest, carries the uploads and
// follows every redirect itself. jsdom lends it an XMLHttpRequest that really talks HTTP, on the
// local server's own origin.
let server: LocalServer;
let elsewhere: LocalServer;
let dom: JSDOM;
beforeAll(async () => {
  server = await startLocalServer();
  elsewhere = await startLocalServer();
  dom = new JSDOM('', { url: server.origin });
  const phone = globalThis as unknown as { XMLHttpRequest: unknown; fetch: typeof fetch };
  phone.XMLHttpRequest = dom.window.XMLHttpRequest;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the polyfill's CommonJS build
  phone.fetch = require('whatwg-fetch/dist/fetch.umd.js').fetch;
});
afterAll(async () => {
  dom.window.close();
  await Promise.all([server.close(), elsewhere.close()]);
});
beforeEach(() => {
  server.requests.length = 0;
  elsewhere.requests.length = 0;
  server.answer({ status: 200, body: '{"status":true}' });
});

/** React Native's FormData as the phone builds it for a picked file: the part is its address. */
function uploadByAddress(): FormData {
  const form = new FormData();
  form.append('customer_id', '7');
  const parts = [{ uri: 'file:///photo.jpg', name: 'photo.jpg', type: 'image/jpeg' }];
  return Object.assign(form, { getParts: () => parts });
}

describe("the phone's clients", () => {
  it('a GET goes to its exact address, asks for a fresh answer by headers, and follows a move within the origin with its token', async () => {
    server.answer((request) =>
      request.url.startsWith('/matrimony-api/old')
        ? { status: 302, headers: { Location: '/matrimony-api/op?page=2' } }
        : { status: 200, body: '{"status":true}' },
    );
    await sendAuthorizeGetRequest(`${server.baseUrl}old`, { page: 2 });
    expect(server.requests.map((request) => request.url)).toEqual([
      '/matrimony-api/old?page=2',
      '/matrimony-api/op?page=2',
    ]);
    expect(server.last().headers).toMatchObject({
      authorization: 'Bearer tok-123',
      'cache-control': 'no-cache',
      pragma: 'no-cache',
    });
  });

  it('a sign-in answered by a 307 to another origin sends nothing there', async () => {
    server.answer({ status: 307, headers: { Location: `${elsewhere.baseUrl}auth/login` } });
    await expect(
      sendPostFormData(`${server.baseUrl}auth/login`, { mobile: '9876543210', password: 'pw' }),
    ).rejects.toBeInstanceOf(RedirectError);
    expect(elsewhere.requests).toEqual([]);
  });

  it('an upload whose answer comes from another origin is not believed', async () => {
    server.answer({ status: 307, headers: { Location: `${elsewhere.baseUrl}steal` } });
    elsewhere.answer({
      status: 200,
      body: '{"status":true,"data":{"access_token":"stolen"}}',
      headers: { 'Access-Control-Allow-Origin': '*' },
    });
    const error = await send({
      method: 'POST',
      url: `${server.baseUrl}user/profile-deactivate`,
      auth: true,
      body: uploadByAddress(),
      raising: false,
    }).catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(RedirectError);
    expect(JSON.stringify(error) + String(error)).not.toContain('stolen');
    // The gap left: React Native's client cannot be told not to follow, so it took the upload
    // there itself; the app can only refuse what comes back.
    expect(server.requests).toHaveLength(1);
    expect(elsewhere.requests.map((request) => request.url)).toEqual(['/matrimony-api/steal']);
  });
});
