/** @jest-environment node */
import { RedirectError } from './errors';
import { sendAuthorizeGetRequest, sendPostFormData } from './request';
import { setTokenReader } from './send';
import { type LocalServer, startLocalServer } from './testing/localServer';
import { useNodeFetch } from './testing/nodeFetch';

// babel-jest lifts these mocks above the imports, so the request core loads with the web variants.
jest.mock('./transport', () => jest.requireActual('./transport.web'));
jest.mock('./formFile', () => jest.requireActual('./formFile.web'));
setTokenReader(async () => 'tok-123');

let server: LocalServer;
let elsewhere: LocalServer;
beforeAll(async () => {
  server = await startLocalServer();
  elsewhere = await startLocalServer();
});
afterAll(() => Promise.all([server.close(), elsewhere.close()]));
// The second test replaces globalThis.fetch, so Node's own is put back before each test.
beforeEach(() => {
  useNodeFetch();
  // Emptied in place, because the server keeps pushing to this same array; the count below then
  // covers one test.
  elsewhere.requests.length = 0;
});

describe('the web build', () => {
  it("follows a read's redirect, and refuses an answer from another origin", async () => {
    server.answer({ status: 302, headers: { Location: `${elsewhere.baseUrl}profile` } });
    elsewhere.answer({ status: 200, body: '{"status":true,"data":{"first_name":"Someone else"}}' });
    // send turns other failures without a timeout into ConnectionError, so a RedirectError here
    // shows that it was rethrown unchanged.
    await expect(sendAuthorizeGetRequest(`${server.baseUrl}user/profile`)).rejects.toBeInstanceOf(
      RedirectError,
    );
    // The client went there by itself; what came back is not read.
    expect(elsewhere.requests).toHaveLength(1);
  });

  it("does not let a body follow a redirect: the browser's opaque answer is a failure", async () => {
    // What a browser hands back for a redirect it was told not to follow: no status, no Location.
    const browserFetch = jest.fn(async (..._: Parameters<typeof fetch>) => ({
      type: 'opaqueredirect',
      status: 0,
      url: '',
      headers: new Headers(),
    }));
    globalThis.fetch = browserFetch as unknown as typeof fetch;
    await expect(
      sendPostFormData(`${server.baseUrl}auth/login`, { mobile: '9876543210', password: 'pw' }),
    ).rejects.toBeInstanceOf(RedirectError);
    // One call means the body was neither sent again nor sent on to another address.
    expect(browserFetch).toHaveBeenCalledTimes(1);
    // The form makes init.body non-null, which is what selects 'manual'; a read would get
    // 'follow'.
    expect(browserFetch.mock.calls[0][1]).toMatchObject({ method: 'POST', redirect: 'manual' });
  });
});
