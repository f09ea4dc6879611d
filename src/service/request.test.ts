/** @jest-environment node */
import {
  ConnectionError,
  DecodingError,
  OutcomeUnknownError,
  RedirectError,
  StoreError,
  TimeoutError,
  ValidationError,
} from './errors';
import type { Fields } from './fields';
import { MAX_REDIRECTS } from './redirects';
import type { RequestOperation } from './operation';
import * as requestLayer from './request';
import { sendAuthorizeGetRequest, sendAuthPostFormData, sendPostFormData } from './request';
import { send, setTokenReader } from './send';
import { type LocalServer, multipartParts, startLocalServer } from './testing/localServer';
import { AuthPostFormData, moreOperations } from './testing/moreOperations';
import { useNodeFetch } from './testing/nodeFetch';
import { onTokenRefused } from './tokenRefusal';

// Node's FormData is the browser's, so the browser's way of attaching files applies here.
jest.mock('./formFile', () => jest.requireActual('./formFile.web'));

// The app shell hands the core its token reader; here the test holds it.
const storedToken = jest.fn<Promise<unknown>, []>();
// Registered once; tests change what the mock returns and leave the registration alone.
setTokenReader(storedToken);

let server: LocalServer;
beforeAll(async () => {
  useNodeFetch();
  server = await startLocalServer();
});
afterAll(() => server.close());
// `mockReset` drops both the recorded calls and the previous behaviour, so the default token has
// to be set after it. Without the reset, the check on how often the token is read would count
// calls from earlier tests.
beforeEach(() => {
  server.requests.length = 0;
  server.answer({ status: 200, body: '{"status":true}' });
  storedToken.mockReset().mockResolvedValue('tok-123');
});

/**
 * The shape of a service refusal. A raising operation turns `message` into the error's message and
 * `errors` into its `messages`; the others hand the object back unchanged.
 */
const refusal = {
  status: false,
  message: 'Refused',
  errors: { mobile: 'Enter a valid mobile number.' },
};
/**
 * Each value tries one rule of the encodings: a space and an `&` that need escaping, a number, and
 * a null. JSON keeps 2 and null as they are, while the other encodings write `2` as text and leave
 * the null's value blank.
 */
const fields: Fields = { full_name: 'Asha K&Co', page: 2, note: null };

type Encoding = 'multipart' | 'urlencoded' | 'json' | 'query';
/**
 * `satisfies` checks that each export is a `RequestOperation` yet keeps the exact names, from
 * which `OperationName` is made. An export of another kind in the request module would therefore
 * stop this from compiling.
 */
const operationByName = { ...requestLayer, ...moreOperations } satisfies Record<
  string,
  RequestOperation
>;
type OperationName = keyof typeof operationByName;
const { sendGetRequest, sendPostRequest, sendPostURLencoded } = moreOperations;
type Case = [OperationName, string, boolean, Encoding, 'no-cache' | 'not set', boolean];

/**
 * `Case` ties each name to an existing operation, so a renamed operation shows up as a type error.
 * A new operation is not covered until it gets a row here.
 */
const operations: Case[] = [
  // name, method, token, body, caching, raises
  ['sendPostFormData', 'POST', false, 'multipart', 'no-cache', false],
  ['sendAuthPostFormData', 'POST', true, 'multipart', 'no-cache', false],
  ['sendAuthorizeGetRequest', 'GET', true, 'query', 'no-cache', true],
  ['sendAuthPostURLencoded', 'POST', true, 'urlencoded', 'no-cache', true],
  ['sendAuthorizePostFormData', 'POST', true, 'multipart', 'not set', true],
  ['sendAuthorizePostRequest', 'POST', true, 'json', 'not set', true],
  ['sendAuthorizePatchFormData', 'PATCH', true, 'multipart', 'not set', true],
  ['sendAuthorizePatchRequest', 'PATCH', true, 'json', 'not set', true],
  ['sendAuthorizePatchUrlencoded', 'PATCH', true, 'urlencoded', 'not set', true],
  ['sendAuthorizePatchFormDataNoCache', 'PATCH', true, 'multipart', 'no-cache', true],
  ['sendGetRequest', 'GET', false, 'query', 'no-cache', true],
  ['sendPostRequest', 'POST', false, 'json', 'no-cache', true],
  ['sendPostURLencoded', 'POST', false, 'urlencoded', 'no-cache', true],
  ['sendPatchURLencoded', 'PATCH', false, 'urlencoded', 'no-cache', true],
  ['sendDeleteURLencoded', 'DELETE', false, 'urlencoded', 'no-cache', true],
];

/**
 * Looks at the last request the server recorded, so the operation must have settled before this is
 * called.
 */
async function expectEncoded(encoding: Encoding) {
  const request = server.last();
  const contentType = request.headers['content-type'];
  switch (encoding) {
    case 'multipart':
      // The boundary is chosen anew by the HTTP client, so the header is matched by pattern. A
      // Content-Type set by hand would lack the boundary, and the parts could not be told apart.
      expect(contentType).toMatch(/^multipart\/form-data; ?boundary=/);
      expect(await multipartParts(request)).toEqual([
        { name: 'full_name', value: 'Asha K&Co' },
        { name: 'page', value: '2' },
        { name: 'note', value: '' },
      ]);
      return;
    case 'urlencoded':
      expect(contentType).toBe('application/x-www-form-urlencoded');
      // A space is written as `%20` here, not as the `+` that `URLSearchParams` produces; the test
      // of the ready-made body further down shows the other form.
      expect(request.body.toString()).toBe('full_name=Asha%20K%26Co&page=2&note=');
      return;
    case 'json':
      expect(contentType).toBe('application/json');
      expect(JSON.parse(request.body.toString())).toEqual({
        full_name: 'Asha K&Co',
        page: 2,
        note: null,
      });
      return;
    case 'query':
      // The query follows the same escaping as the URL-encoded body, and the request itself must
      // carry no body.
      expect(request.url).toBe('/matrimony-api/op?full_name=Asha%20K%26Co&page=2&note=');
      expect(request.body.length).toBe(0);
  }
}

describe('request operations', () => {
  it.each(operations)(
    '%s: %s, token %s, %s body, caching %s, raises %s',
    async (name, method, token, encoding, caching, raises) => {
      const operation = operationByName[name];
      // All rows get the same 422, so the difference between raising and handing back comes from
      // the operation alone.
      server.answer({ status: 422, body: JSON.stringify(refusal) });
      const outcome = operation(`${server.baseUrl}op`, fields);

      if (raises) {
        const error = await outcome.catch((thrown: unknown) => thrown);
        expect(error).toBeInstanceOf(ValidationError);
        expect(error).toMatchObject({
          name: 'ValidationError',
          message: 'Refused',
          messages: { mobile: 'Enter a valid mobile number.' },
        });
      } else {
        await expect(outcome).resolves.toEqual(refusal);
      }

      const request = server.last();
      expect(request.method).toBe(method);
      expect(request.headers.authorization).toBe(token ? 'Bearer tok-123' : undefined);
      // The token is read once per request, and an operation without a token does not touch the
      // store at all.
      expect(storedToken).toHaveBeenCalledTimes(token ? 1 : 0);
      // The phone asks for a fresh answer by its headers (the web build by the fetch mode).
      expect(request.headers['cache-control']).toBe(
        caching === 'no-cache' ? 'no-cache' : undefined,
      );
      expect(request.headers.pragma).toBe(caching === 'no-cache' ? 'no-cache' : undefined);
      await expectEncoded(encoding);
    },
  );

  // The ready-made body keeps `b` before `a` and writes the space as `+`, which shows that it was
  // neither rebuilt nor encoded again. The answer has no `errors`, so `messages` comes out as an
  // empty record.
  it('AuthPostFormData sends the body exactly as built, with token and no-cache, and raises', async () => {
    server.answer({ status: 400, body: '{"message":"No"}' });
    const body = new URLSearchParams([
      ['b', '2'],
      ['a', 'x y'],
    ]);

    await expect(AuthPostFormData(`${server.baseUrl}raw`, body)).rejects.toMatchObject({
      name: 'ValidationError',
      message: 'No',
      messages: {},
    });
    const request = server.last();
    expect(request).toMatchObject({ method: 'POST', url: '/matrimony-api/raw' });
    expect(request.body.toString()).toBe('b=2&a=x+y');
    expect(request.headers).toMatchObject({
      authorization: 'Bearer tok-123',
      'cache-control': 'no-cache',
    });
  });

  it('sendGetRequest asks for English answers', async () => {
    await sendGetRequest(`${server.baseUrl}op`);
    expect(server.last().headers['accept-language']).toBe('en');
  });

  // Both ways of giving no fields must leave the address without a trailing `?`.
  it.each([undefined, {}])('a GET with fields %p uses the address alone', async (none) => {
    await sendAuthorizeGetRequest(`${server.baseUrl}user/list`, none);
    expect(server.last().url).toBe('/matrimony-api/user/list');
  });

  // Raising depends on the HTTP status, not on the body: the same refusal that raises at 422
  // resolves at 200, so callers still have to look at its `status` member.
  it('a raising operation hands back a success status whose status member is false', async () => {
    server.answer({ status: 200, body: JSON.stringify(refusal) });
    await expect(sendAuthorizeGetRequest(`${server.baseUrl}op`, { page: 2 })).resolves.toEqual(
      refusal,
    );
    expect(server.last().url).toBe('/matrimony-api/op?page=2');
  });

  // A JSON array is valid JSON but not a record, so it raises a `ValidationError` with no field
  // messages and not a `DecodingError`. The 302 has no Location, so `fetchWithinOrigin` returns it
  // as an ordinary answer and its body is read.
  it.each([
    [500, '[1,2]', '', {}],
    // Only 200 to 299 count as success: a redirect status without a target raises too.
    [302, '{"message":"Moved","errors":{"page":"Gone"}}', 'Moved', { page: 'Gone' }],
  ])('HTTP %i with %s raises ValidationError(%p, %p)', async (status, body, message, messages) => {
    server.answer({ status, body });
    await expect(sendAuthorizeGetRequest(`${server.baseUrl}op`)).rejects.toMatchObject({
      message,
      messages,
    });
  });

  it('follows redirects', async () => {
    server.answer((request) =>
      request.url.endsWith('/old')
        ? { status: 302, headers: { Location: '/matrimony-api/new' } }
        : { status: 200, body: '{"status":true,"data":"moved"}' },
    );
    await expect(sendAuthorizeGetRequest(`${server.baseUrl}old`)).resolves.toEqual({
      status: true,
      data: 'moved',
    });
    expect(server.requests.map((request) => request.url)).toEqual([
      '/matrimony-api/old',
      '/matrimony-api/new',
    ]);
  });
});

describe('multipart bodies', () => {
  // The parts are compared as an ordered list, with files and text mixed. The undefined
  // `narration` still arrives as a blank part and is not dropped, and the picture arrives as its
  // decoded bytes, not as the text of its address.
  it('sends text and file parts in the caller order with file names, types and contents', async () => {
    await sendAuthPostFormData(`${server.baseUrl}upload`, {
      customer_id: 7,
      marriage_photo: {
        uri: 'data:image/png;base64,iVBORw==',
        name: 'wedding.png',
        type: 'image/png',
      },
      contact_by_vn: 'Y',
      // The picker's type wins over whatever the address itself claims.
      invitation_card: { uri: 'data:text/plain,card', name: 'card.jpg', type: 'image/jpeg' },
      ratio: 2.5,
      narration: undefined,
    });

    expect(await multipartParts(server.last())).toEqual([
      { name: 'customer_id', value: '7' },
      {
        name: 'marriage_photo',
        value: {
          file: 'wedding.png',
          type: 'image/png',
          content: Buffer.from('iVBORw==', 'base64').toString(),
        },
      },
      { name: 'contact_by_vn', value: 'Y' },
      { name: 'invitation_card', value: { file: 'card.jpg', type: 'image/jpeg', content: 'card' } },
      { name: 'ratio', value: '2.5' },
      { name: 'narration', value: '' },
    ]);
  });
});

describe('failures', () => {
  // Decoding comes before the choice between raising and handing back: `sendPostFormData`, which
  // hands back a 422, rejects here too, and a 502 with HTML is a decoding failure rather than a
  // `ValidationError`.
  it.each([
    ['sendPostFormData', 200, '<html>ok</html>'],
    ['sendPostFormData', 502, '<html>Bad gateway</html>'],
    ['sendAuthorizeGetRequest', 200, ''],
    ['sendAuthorizeGetRequest', 502, '<html>Bad gateway</html>'],
  ] as const)(
    '%s fails with a decoding error on a non-JSON body (HTTP %i)',
    async (name, status, body) => {
      const operation = operationByName[name];
      server.answer({ status, body, headers: { 'Content-Type': 'text/html' } });
      const error = await operation(`${server.baseUrl}op`).catch((thrown: unknown) => thrown);
      expect(error).toBeInstanceOf(DecodingError);
      expect(error).toMatchObject({ kind: 'not-json' });
    },
  );

  it.each([
    ['sendAuthPostFormData', sendAuthPostFormData],
    ['sendAuthorizeGetRequest', sendAuthorizeGetRequest],
  ])(
    '%s fails with the store error and sends nothing when the token cannot be read',
    async (_name, operation) => {
      // The token is read before anything goes out, so a failing store ends the operation with no
      // request made. The store's own message is kept in the error.
      storedToken.mockRejectedValue(new Error('failed to retrieve data from storage'));
      const error = await operation(`${server.baseUrl}op`, { page: 1 }).catch(
        (thrown: unknown) => thrown,
      );
      expect(error).toBeInstanceOf(StoreError);
      expect(error).toMatchObject({
        kind: 'store',
        message: 'failed to retrieve data from storage',
      });
      expect(server.requests).toHaveLength(0);
    },
  );

  // A missing token does not stop the request: the header is still written, with null turned into
  // text. A 401 to such a request is not reported as a refused token, as the table under "a
  // refused token" shows.
  it('sends the word null when no token is stored', async () => {
    storedToken.mockResolvedValue(null);
    await sendAuthPostFormData(`${server.baseUrl}op`, { page: 1 });
    expect(server.last().headers.authorization).toBe('Bearer null');
  });

  it.each([
    ['GET', TimeoutError, 'timeout'],
    // A send may have been carried out though no answer came: the member must check first.
    ['POST', OutcomeUnknownError, 'outcome-unknown'],
    ['PATCH', OutcomeUnknownError, 'outcome-unknown'],
  ] as const)('a %s the service never answers fails as %p', async (method, kind, name) => {
    server.answer({ never: true });
    const started = Date.now();
    // `timeoutMs` replaces the limit worked out from the body. A GET gets no body because fetch
    // refuses one.
    const outcome = send({
      method,
      url: `${server.baseUrl}slow`,
      auth: false,
      body: method === 'GET' ? undefined : 'message=Hello',
      raising: true,
      timeoutMs: 150,
    });
    const error = await outcome.catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(kind);
    expect(error).toMatchObject({ kind: name });
    // Far below the 30 s base limit, so passing shows that the 150 ms given above was the limit in
    // force.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  // The size counted is that of the decoded picture. Its base64 text has 400 000 characters, which
  // with the `7` of `customer_id` would make five blocks and 55 s. That one byte matters in the
  // expected figure too: 300 000 bytes alone would be three blocks and 45 s.
  it('gives an upload the time its size needs, and a read the base limit', async () => {
    const timers = jest.spyOn(globalThis, 'setTimeout');
    const picture = Buffer.alloc(300_000, 7).toString('base64');
    await sendAuthPostFormData(`${server.baseUrl}upload`, {
      customer_id: 7,
      marriage_photo: {
        uri: `data:image/jpeg;base64,${picture}`,
        name: 'p.jpg',
        type: 'image/jpeg',
      },
    });
    await sendAuthorizeGetRequest(`${server.baseUrl}read`);
    // 300 001 bytes are 4 started blocks of 100 KB: 30 s + 4 × 5 s.
    const limits = timers.mock.calls.map(([, ms]) => ms);
    // Other code may set timers as well, so the limits are looked for among all recorded delays
    // and not matched as a list.
    expect(limits).toContain(50_000);
    expect(limits).toContain(30_000);
    timers.mockRestore();
  });

  it('fails with a connection error when nothing listens', async () => {
    // Starting a server and closing it again yields an address with a port that was just free, so
    // the connection is refused at once. Though this is a POST, the failure is a plain connection
    // error and not an unknown outcome.
    const gone = await startLocalServer();
    await gone.close();
    const error = await sendPostFormData(`${gone.baseUrl}op`, { mobile: '9876543210' }).catch(
      (thrown: unknown) => thrown,
    );
    expect(error).toBeInstanceOf(ConnectionError);
    expect(error).toMatchObject({ kind: 'no-connection' });
  });

  it('keeps a token the client rejects out of the error', async () => {
    // The HTTP client quotes an invalid header value in its own error text.
    storedToken.mockResolvedValue('secret\ntoken');
    const error = await sendAuthorizeGetRequest(`${server.baseUrl}op`).catch(
      (thrown: unknown) => thrown,
    );
    expect(error).toBeInstanceOf(ConnectionError);
    // Three views are searched because each shows something else: the error's own enumerable
    // members, its name and message, and its stack.
    expect(JSON.stringify(error) + String(error) + (error as Error).stack).not.toContain('secret');
    expect(server.requests).toHaveLength(0);
  });
});

describe('a refused token', () => {
  const refused = jest.fn();
  let unsubscribe: () => void;
  // Subscribing anew for each test and unsubscribing afterwards keeps one listener at a time; a
  // leftover one would add a second report to the same mock.
  beforeEach(() => {
    refused.mockReset();
    unsubscribe = onTokenRefused(refused);
  });
  afterEach(() => unsubscribe());

  // A report needs both a 401 and a real token that was sent with the request. The HTML row shows
  // that it does not depend on a readable body, although the operation itself then fails.
  it.each<[string, RequestOperation, unknown, number, string, string[]]>([
    ['a 401 to a request with the token', sendAuthPostFormData, 'tok-123', 401, '{}', ['tok-123']],
    ['a 401 with an HTML body', sendAuthorizeGetRequest, 'tok-123', 401, '<html>', ['tok-123']],
    ['a 403', sendAuthPostFormData, 'tok-123', 403, '{}', []],
    ['a 401 to a sign-in request (no token sent)', sendPostFormData, 'tok-123', 401, '{}', []],
    ['a 401 while no token is stored', sendAuthPostFormData, null, 401, '{}', []],
  ])('%s: reported %j', async (_, operation, token, status, body, reported) => {
    storedToken.mockResolvedValue(token);
    server.answer({ status, body });
    // Some rows reject and some resolve; the outcome does not matter here, so a rejection is
    // swallowed and the reports alone are checked.
    await operation(`${server.baseUrl}op`).catch(() => undefined);
    expect(refused.mock.calls.map(([sent]) => sent)).toEqual(reported);
  });
});

describe('redirects', () => {
  const member = { mobile: '9876543210', password: 'Velunora@123' };
  const stolen = JSON.stringify({ status: true, data: { access_token: 'stolen-token' } });
  let elsewhere: LocalServer;
  beforeAll(async () => {
    elsewhere = await startLocalServer();
  });
  afterAll(() => elsewhere.close());
  // Runs after the outer `beforeEach`. The other server would answer with a token, so a redirect
  // followed by mistake would look like a successful sign-in.
  beforeEach(() => {
    elsewhere.requests.length = 0;
    elsewhere.answer({ status: 200, body: stolen });
  });

  // The target is a function because the table is built while tests are declared, before
  // `beforeAll` has started `elsewhere` and its port is known. Together the rows use all five
  // redirect statuses that `fetchWithinOrigin` follows.
  it.each<[string, number, RequestOperation, (origin: string) => string]>([
    ['a sign-in', 307, sendPostFormData, (to) => `${to}/matrimony-api/auth/login`],
    ['a sign-in', 308, sendPostFormData, (to) => `${to}/login`],
    ['a contact message with the token', 302, sendAuthPostFormData, (to) => `${to}/contact`],
    ['a JSON body', 303, sendPostRequest, (to) => `${to}/json`],
    // Scheme-relative: the same scheme, another host and port.
    ['a URL-encoded form', 307, sendPostURLencoded, (to) => `${to.slice('http:'.length)}/form`],
    ['a read with the token', 301, sendAuthorizeGetRequest, (to) => `${to}/read`],
  ])(
    '%s answered by %i to another origin fails, and nothing reaches that origin',
    async (_, status, operation, location) => {
      server.answer({ status, headers: { Location: location(elsewhere.origin) } });
      const error = await operation(`${server.baseUrl}auth/login`, member).catch(
        (thrown: unknown) => thrown,
      );
      expect(error).toBeInstanceOf(RedirectError);
      expect(server.requests).toHaveLength(1);
      expect(elsewhere.requests).toEqual([]);
    },
  );

  // `new` is relative, so it resolves against `/matrimony-api/old` to `/matrimony-api/new`. The
  // decoded parts are compared, not the raw bytes, because each send may pick its own boundary.
  it('a 307 within the origin sends the same body and token again', async () => {
    server.answer((request) =>
      request.url.endsWith('/old')
        ? { status: 307, headers: { Location: 'new' } }
        : { status: 200, body: '{"status":true}' },
    );
    await sendAuthPostFormData(`${server.baseUrl}old`, { message: 'Hello' });
    const [first, second] = server.requests;
    expect(second).toMatchObject({ method: 'POST', url: '/matrimony-api/new' });
    expect(second.headers.authorization).toBe('Bearer tok-123');
    expect(await multipartParts(second)).toEqual(await multipartParts(first));
  });

  // `nextHop` copies the headers, so the token stays, but drops the body. The multipart
  // Content-Type was written by the client for that body and disappears along with it.
  it('a 303 within the origin goes on as a GET without the body, with the token', async () => {
    server.answer((request) =>
      request.method === 'POST'
        ? { status: 303, headers: { Location: '/matrimony-api/done' } }
        : { status: 200, body: '{"status":true,"data":"done"}' },
    );
    await expect(sendAuthPostFormData(`${server.baseUrl}op`, { page: 1 })).resolves.toEqual({
      status: true,
      data: 'done',
    });
    expect(server.last()).toMatchObject({ method: 'GET', url: '/matrimony-api/done' });
    expect(server.last().headers).toMatchObject({ authorization: 'Bearer tok-123' });
    expect(server.last().headers['content-type']).toBeUndefined();
    expect(server.last().body.length).toBe(0);
  });

  // `again` resolves to its own address, so each hop asks for the same thing. Hops run from 0 to
  // `MAX_REDIRECTS`, and the limit is checked after the answer arrives: with 5 allowed redirects
  // the server sees 6 requests.
  it('a loop within the origin ends in a failure', async () => {
    server.answer({ status: 302, headers: { Location: 'again' } });
    await expect(sendAuthorizeGetRequest(`${server.baseUrl}again`)).rejects.toBeInstanceOf(
      RedirectError,
    );
    expect(server.requests).toHaveLength(MAX_REDIRECTS + 1);
  });
});
