/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { RedirectError } from './errors';
import type { Fields } from './fields';
import { sendAuthorizeGetRequest, sendPostFormData } from './request';
import { prepareFormDataFromObject } from './encodings';
import { send, setTokenReader } from './send';
import { timeLimitMs } from './timeLimits';
import { type LocalServer, multipartParts, startLocalServer } from './testing/localServer';

// Set once for the whole test file, so each request sent with `auth: true` here carries `Bearer
// tok-123`, which the header checks below compare against.
setTokenReader(async () => 'tok-123');

// The phone sends everything through Expo's fetch, told not to follow redirects. Its stand-in
// writes the body as Expo's does (its own body reader and multipart writer), then sends it with
// Node's fetch, which hands back a redirect itself, with its Location, when told 'manual'.
type MockHeaderList = [string, string][];
/**
 * What Expo's reader makes of a body: its bytes and the headers that come with it.
 * `defaultHeaders` give way to the caller's own headers, while `overriddenHeaders` replace them,
 * as the mocked fetch below applies them.
 */
type MockBody = {
  body: Uint8Array<ArrayBuffer> | null;
  defaultHeaders?: MockHeaderList;
  overriddenHeaders?: MockHeaderList;
};
/** Expo's own body reader and multipart writer, as its fetch calls them. */
type MockExpoBody = {
  normalizeBodyInitAsync(body: unknown): Promise<MockBody>;
  normalizeHeadersInit(headers: unknown): MockHeaderList;
  overrideHeaders(headers: MockHeaderList, newHeaders: MockHeaderList): MockHeaderList;
};
// Jest lifts this call above the imports, so the factory cannot use an imported binding and must
// load what it needs inside itself.
jest.mock('expo/fetch', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a jest.mock factory requires lazily
  const expoBody = require('expo/src/winter/fetch/RequestUtils') as MockExpoBody;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
  const nodeFetch = require('node:vm').runInThisContext('fetch') as typeof fetch;
  // Evaluating the name `fetch` in Node's main context yields Node's own function, whatever the
  // test environment has put on its own global object.
  return {
    fetch: async (url: string, init: RequestInit) => {
      // The body has to be read before the headers are settled, because the reader also returns
      // the headers that belong to the encoding it chose, such as a multipart boundary.
      const { body, defaultHeaders, overriddenHeaders } = await expoBody.normalizeBodyInitAsync(
        init.body,
      );
      let headers = expoBody.normalizeHeadersInit(init.headers);
      if (defaultHeaders) headers = expoBody.overrideHeaders(defaultHeaders, headers);
      else if (overriddenHeaders) headers = expoBody.overrideHeaders(headers, overriddenHeaders);
      // The rest of `init`, the redirect mode among it, passes through untouched; the spread must
      // come first so that the converted body and headers win over the originals.
      return nodeFetch(url, { ...init, body, headers });
    },
  };
});

// The file system's File, over this machine's files. Its name and type come from the address
// and its own table, as on the phone, so a part that used them would differ from the record.
jest.mock('expo-file-system', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a jest.mock factory requires lazily */
  const { readFileSync, statSync } = require('node:fs') as typeof import('node:fs');
  const { fileURLToPath } = require('node:url') as typeof import('node:url');
  /* eslint-enable @typescript-eslint/no-require-imports */
  class File {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    /**
     * A file at `.../photo.jpg` answers `native-photo.jpg` here. The upload test expects
     * `photo.jpg`, so it fails as soon as a part takes its name from the file and not from the
     * picked record.
     */
    get name() {
      return `native-${this.uri.slice(this.uri.lastIndexOf('/') + 1)}`;
    }
    get type() {
      return 'application/x-native-guess';
    }
    /**
     * `statSync` throws for a missing file, and the getter turns that into null, an unknown size.
     * The last test relies on this to reach the 1 MB assumption.
     */
    get size() {
      try {
        return statSync(fileURLToPath(this.uri)).size;
      } catch {
        return null;
      }
    }
    async bytes() {
      return new Uint8Array(readFileSync(fileURLToPath(this.uri)));
    }
  }
  return { File };
});

/**
 * Two servers on one machine listen on different ports and are therefore different origins, which
 * is what the redirect tests need.
 */
let server: LocalServer;
let elsewhere: LocalServer;
/**
 * Holds `file:` addresses and is filled in `beforeAll`, so `profileOff` may be called from within
 * a test but not while the tests are being declared.
 */
let pictures: Record<'photo' | 'card' | 'certificate', string>;
beforeAll(async () => {
  // React Native's FormData with Expo's additions, as the phone's runtime installs them (jest-expo
  // stubs the installer out).
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- React Native's Flow module
  const phoneFormData: unknown = require('react-native/Libraries/Network/FormData').default;
  // `requireActual` goes past jest-expo's stub. The patch has to be installed before a test builds
  // its first form, since that form needs the patched class to take files.
  jest
    .requireActual<{ installFormDataPatch(formData: unknown): void }>('expo/src/winter/FormData')
    .installFormDataPatch(phoneFormData);
  (globalThis as { FormData: unknown }).FormData = phoneFormData;

  const folder = mkdtempSync(join(tmpdir(), 'picked-'));
  const pictureAt = (file: string, content: string) => {
    writeFileSync(join(folder, file), content);
    return pathToFileURL(join(folder, file)).href;
  };
  pictures = {
    photo: pictureAt('photo.jpg', 'photo bytes'),
    card: pictureAt('card.png', 'card bytes'),
    certificate: pictureAt('certificate.heic', 'certificate bytes'),
  };
  server = await startLocalServer();
  elsewhere = await startLocalServer();
});
afterAll(async () => {
  await Promise.all([server.close(), elsewhere.close()]);
});
// Setting the length to 0 empties the same array the server keeps filling, so counts such as
// `toHaveLength(1)` cover one test. `elsewhere` keeps its last answer; a test that cares sets its
// own.
beforeEach(() => {
  server.requests.length = 0;
  elsewhere.requests.length = 0;
  server.answer({ status: 200, body: '{"status":true}' });
});

/** The profile-off request's fields, in the order the service takes them. */
function profileOff(): Fields {
  // Property order is the order of the parts on the wire. Names made of digits alone would break
  // this, since JavaScript lists such keys first.
  return {
    customer_id: 9001,
    bride_or_groom_name: 'Priya',
    marriage_photo: { uri: pictures.photo, name: 'photo.jpg', type: 'image/jpeg' },
    invitation_card: { uri: pictures.card, name: 'card.png', type: 'image/png' },
    marriage_certificate: {
      uri: pictures.certificate,
      name: 'certificate.heic',
      type: 'image/heic',
    },
    contact_by_vn: 'N',
  };
}

/**
 * With `raising: false` an HTTP refusal would resolve with its decoded body, but a redirect to
 * another origin still rejects, as the test with `elsewhere` shows.
 */
async function upload(path: string) {
  return send({
    method: 'POST',
    url: `${server.baseUrl}${path}`,
    auth: true,
    body: await prepareFormDataFromObject(profileOff()),
    raising: false,
  });
}

describe("the phone's client", () => {
  it('a GET goes to its exact address, asks for a fresh answer by headers, and follows a move within the origin with its token', async () => {
    server.answer((request) =>
      request.url.startsWith('/matrimony-api/old')
        ? { status: 302, headers: { Location: '/matrimony-api/op?page=2' } }
        : { status: 200, body: '{"status":true}' },
    );
    await sendAuthorizeGetRequest(`${server.baseUrl}old`, { page: 2 });
    // The whole address is compared, so an added `_=<ms>` would fail here. The second `page=2`
    // comes from the Location header; the fields are not written again for the next hop.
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

  // A 307 repeats the method and body, so following it would hand the mobile number and password
  // to the other server. The empty request list proves the check comes before the send.
  it('a sign-in answered by a 307 to another origin sends nothing there', async () => {
    server.answer({ status: 307, headers: { Location: `${elsewhere.baseUrl}auth/login` } });
    await expect(
      sendPostFormData(`${server.baseUrl}auth/login`, { mobile: '9876543210', password: 'pw' }),
    ).rejects.toBeInstanceOf(RedirectError);
    expect(elsewhere.requests).toEqual([]);
  });

  it('an upload of picked files carries them in order under their records’ names and types, again on a 307 within the origin', async () => {
    server.answer((request) =>
      request.url === '/matrimony-api/user/profile-deactivate'
        ? { status: 307, headers: { Location: '/matrimony-api/v2/profile-deactivate' } }
        : { status: 200, body: '{"status":true}' },
    );
    await expect(upload('user/profile-deactivate')).resolves.toEqual({ status: true });
    expect(server.requests.map((request) => request.url)).toEqual([
      '/matrimony-api/user/profile-deactivate',
      '/matrimony-api/v2/profile-deactivate',
    ]);
    const expected = [
      { name: 'customer_id', value: '9001' },
      { name: 'bride_or_groom_name', value: 'Priya' },
      {
        name: 'marriage_photo',
        value: { file: 'photo.jpg', type: 'image/jpeg', content: 'photo bytes' },
      },
      {
        name: 'invitation_card',
        value: { file: 'card.png', type: 'image/png', content: 'card bytes' },
      },
      {
        name: 'marriage_certificate',
        value: { file: 'certificate.heic', type: 'image/heic', content: 'certificate bytes' },
      },
      { name: 'contact_by_vn', value: 'N' },
    ];
    // A 307 hands the same `init` to the next hop, so one form is encoded twice. Checking both
    // requests shows that the first send did not use up the files or lose the token.
    for (const request of server.requests) {
      expect(request.headers.authorization).toBe('Bearer tok-123');
      await expect(multipartParts(request)).resolves.toEqual(expected);
    }
  });

  it('an upload answered by a 307 to another origin sends nothing there and is not believed', async () => {
    server.answer({ status: 307, headers: { Location: `${elsewhere.baseUrl}steal` } });
    // The other server is ready with a believable success, so a client that followed the redirect
    // would resolve with that answer; the instance check below would then fail.
    elsewhere.answer({ status: 200, body: '{"status":true,"data":{"access_token":"stolen"}}' });
    const error = await upload('user/profile-deactivate').catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(RedirectError);
    expect(server.requests).toHaveLength(1);
    expect(elsewhere.requests).toEqual([]);
  });

  it('a picked file’s size, when the file system knows it, lengthens the time limit; else 1 MB is counted', async () => {
    // Three files of a few bytes each: one started 100 KB block on top of the 30 s.
    const known = await prepareFormDataFromObject(profileOff());
    expect(timeLimitMs(known)).toBe(35_000);
    const missing = await prepareFormDataFromObject({
      marriage_photo: { uri: 'file:///nowhere/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' },
    });
    // With no size to read, the file counts as 1 MB, that is ten blocks of 100 KB: 30 s + 10 × 5 s
    // = 80 s.
    expect(timeLimitMs(missing)).toBe(80_000);
  });
});
