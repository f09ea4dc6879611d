/*
 * Tests what the development routes and the payment page refuse, and which address the service
 * puts in the links it gives out. Bodies that are too large get 413, requests from another origin
 * get 403, and no CORS headers are sent outside the API and the media. Refusals are checked twice,
 * by status and by the state left behind, so a call that was refused but still took effect would
 * fail. Picture and payment links must follow the configured or listening address and not the Host
 * header.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, it } from 'node:test';
import { originOf, startDevService } from '../src/server';
import { DEV_MEMBER_MOBILE, devPassword } from '../src/seedMembers';
import { API, json, makeService } from './helpers';

/**
 * 21 × 1,048,576 = 22,020,096 bytes, enough to make each route below answer 413.
 */
const TOO_LARGE = 21 * 1024 * 1024;
const EVIL = 'http://pages.example.org';

/**
 * Headers gives its names in lower case, so a plain prefix check is enough.
 */
const corsHeaders = (response: Response) =>
  [...response.headers.keys()].filter((name) => name.startsWith('access-control-'));

/** An order of the development member, and its payment page's path. */
async function orderPage(service: ReturnType<typeof makeService>) {
  const token = await service.signIn();
  const order = await json(
    await service.post('payment/create-order', { amount: '1', plan_id: '2' }, token),
  );
  // Only the path is kept, because the app is called in process. Callers add /settle to it for the
  // request that settles the order.
  return new URL(order.data.url).pathname;
}

describe('development routes and the payment page', () => {
  it('refuse a body over the limit before reading it', async () => {
    const service = makeService();
    const { app, state } = service;
    // A real pending order is made first, so that a settle request which slipped through would
    // show in its status at the end.
    const settle = `${await orderPage(service)}/settle`;
    const huge = new Uint8Array(TOO_LARGE).fill(0x20);
    for (const [path, type] of [
      ['/__dev/faults', 'application/json'],
      ['/__dev/notifications/unseen', 'application/json'],
      ['/__dev/reset', 'application/json'],
      [settle, 'application/x-www-form-urlencoded'],
    ]) {
      const response = await app.request(path, {
        method: 'POST',
        body: huge,
        headers: { 'Content-Type': type },
      });
      assert.equal(response.status, 413, path);
    }
    assert.deepEqual(state.faults.list(), []);
    // Still pending: the refused body did not settle the order.
    assert.equal([...state.data.orders.values()][0].status, 'PENDING');
  });

  it(
    'answer a 150 MB announcement at once on the real server, and keep serving',
    { timeout: 10_000 },
    async () => {
      const service = await startDevService({ port: 0, quiet: true });
      try {
        const status = await new Promise<number>((resolve, reject) => {
          // Made with node:http, because the announced length of 157,286,400 bytes is never
          // delivered: a few bytes are written and the request is not ended. An answer can arrive
          // only if the service decides from the header.
          const req = request(
            {
              host: '127.0.0.1',
              port: service.port,
              path: '/__dev/faults',
              method: 'POST',
              headers: { 'Content-Type': 'application/json', 'Content-Length': 150 * 1024 * 1024 },
            },
            (res) => {
              // Discards the body, which would otherwise stay unread and hold the response open.
              res.resume();
              resolve(res.statusCode ?? 0);
            },
          );
          // An error before the answer fails the test. One that follows it, when the service cuts
          // the connection, finds the promise already settled and does nothing.
          req.on('error', reject);
          // A first few bytes only: the answer must not wait for the rest.
          req.write('{"path":"user/profile",');
        });
        assert.equal(status, 413);
        // One request checks two things: the service still answers, and the half-sent fault was
        // not armed.
        assert.deepEqual(await (await fetch(`${service.origin}/__dev/faults`)).json(), []);
      } finally {
        await service.close();
      }
    },
  );

  it('send no CORS headers, unlike the API and the media', async () => {
    const service = makeService();
    const { app } = service;
    const settle = `${await orderPage(service)}/settle`;
    const withOrigin = { Origin: 'http://127.0.0.1:8081' };
    const preflight = (path: string) =>
      app.request(path, {
        method: 'OPTIONS',
        headers: { ...withOrigin, 'Access-Control-Request-Method': 'POST' },
      });
    // Covers plain reads, preflights, the settle request and the payment page itself, whose
    // address is the settle path without its ending. The statuses are left aside; only the headers
    // count here.
    for (const response of [
      await app.request('/__dev/requests', { headers: withOrigin }),
      await app.request('/__dev/otp?mobile=1', { headers: withOrigin }),
      await preflight('/__dev/faults'),
      await preflight('/__dev/reset'),
      await preflight(settle),
      await app.request(settle, { method: 'POST', headers: withOrigin }),
      await app.request(settle.replace('/settle', ''), { headers: withOrigin }),
    ]) {
      assert.deepEqual(corsHeaders(response), [], response.url);
    }
    // The contrast: an API preflight is granted and a banner is open to any origin, so the empty
    // lists above are not just CORS being off everywhere.
    assert.equal((await preflight(`${API}user/search`)).status, 204);
    const picture = await app.request('/media/banners/1.svg', { headers: withOrigin });
    assert.equal(picture.headers.get('access-control-allow-origin'), '*');
  });

  it('refuse what a page of another origin sends, even a request that needs no CORS', async () => {
    const { app, state, post } = makeService();
    await post('auth/send-otp', { mobile: DEV_MEMBER_MOBILE });
    const armed = JSON.stringify({ path: 'user/profile', kind: 'html500' });
    // A browser sends each of these without asking first. Withholding CORS headers would only hide
    // the answer from the page while the call still took effect, so the service has to look at the
    // Origin itself.
    for (const [path, init] of [
      // A form or a text/plain fetch goes out without a preflight.
      ['/__dev/faults', { method: 'POST', body: armed, headers: { 'Content-Type': 'text/plain' } }],
      ['/__dev/reset', { method: 'POST' }],
      [`/__dev/otp?mobile=${DEV_MEMBER_MOBILE}`, {}],
      ['/__dev/requests', {}],
    ] as const) {
      // Browsers send the word null as the Origin of a page without one of its own, such as a
      // sandboxed frame, so it must be refused as well.
      for (const origin of [EVIL, 'null']) {
        const response = await app.request(path, {
          ...init,
          headers: { ...('headers' in init ? init.headers : {}), Origin: origin },
        });
        assert.equal(response.status, 403, `${path} from ${origin}`);
        assert.equal(JSON.stringify(await json(response)).includes('otp'), false);
      }
    }
    assert.deepEqual(state.faults.list(), []);
    // The code sent at the start is still live, so no reset went through.
    assert.equal(state.codes.lastLive(DEV_MEMBER_MOBILE, state.now()) !== undefined, true);

    // Node sends no Origin; the service's own pages may.
    assert.equal((await app.request('/__dev/faults', { method: 'POST', body: armed })).status, 201);
    // The one fault listed is the one armed just above without an Origin, which shows that the
    // service's own origin may read the list.
    const own = await app.request('/__dev/faults', { headers: { Origin: state.origin } });
    assert.equal((await json(own)).length, 1);
  });
});

describe('media and payment addresses', () => {
  it('come from the configured address, whatever the Host header says', async () => {
    for (const [origin, expected] of [
      [undefined, 'http://127.0.0.1:4000'],
      ['http://10.0.2.2:4000', 'http://10.0.2.2:4000'],
    ] as const) {
      // For the default case the options hold no origin key at all, rather than one set to
      // undefined.
      const service = makeService(origin ? { origin } : {});
      const token = await service.signIn();
      // Both the Host header and the profile's URL name another machine, so a link built from
      // either would fail the check.
      const forged = { Authorization: `Bearer ${token}`, Host: 'pages.example.org:666' };
      const profile = await json(
        await service.app.request('http://pages.example.org:666/matrimony-api/user/profile', {
          headers: forged,
        }),
      );
      // Without this check an empty list would pass the loop below unnoticed.
      assert.ok(profile.data.pictures.length > 0);
      for (const address of profile.data.pictures)
        assert.ok(address.startsWith(`${expected}/media/`));
      const form = new FormData();
      form.append('amount', '1');
      form.append('plan_id', '2');
      const order = await json(
        await service.app.request(`${API}payment/create-order`, {
          method: 'POST',
          body: form,
          headers: forged,
        }),
      );
      assert.match(order.data.url, new RegExp(`^${expected}/pay/[0-9a-f]{32}$`));
    }
  });

  it('are those of the listening address, or of the base address the server is given', async () => {
    /** The member's picture addresses, asked with a forged Host header. */
    const pictures = async (port: number) => {
      const form = new FormData();
      form.append('mobile', DEV_MEMBER_MOBILE);
      form.append('password', devPassword());
      const login = await fetch(`http://127.0.0.1:${port}/matrimony-api/auth/login`, {
        method: 'POST',
        body: form,
      });
      const token = (await json(login)).data.access_token as string;
      const body = await new Promise<string>((resolve, reject) => {
        // Connects to the loopback address but names another machine in the Host header, which
        // node:http sends as given.
        const req = request(
          {
            host: '127.0.0.1',
            port,
            path: '/matrimony-api/user/profile',
            headers: { Host: 'pages.example.org', Authorization: `Bearer ${token}` },
          },
          (res) => {
            let text = '';
            res.on('data', (chunk) => (text += chunk));
            res.on('end', () => resolve(text));
          },
        );
        req.on('error', reject);
        req.end();
      });
      return JSON.parse(body).data.pictures as string[];
    };
    // Two servers run side by side: one without a base address, which must use its listening port,
    // and one whose base address names a different host and port from those it listens on.
    const plain = await startDevService({ port: 0, quiet: true });
    const phone = await startDevService({
      port: 0,
      quiet: true,
      baseUrl: 'http://192.168.1.20:4000/matrimony-api/',
    });
    try {
      assert.equal(plain.origin, `http://127.0.0.1:${plain.port}`);
      // Only the origin is taken from the base address; the /matrimony-api/ path is dropped.
      assert.equal(phone.origin, 'http://192.168.1.20:4000');
      for (const service of [plain, phone]) {
        const addresses = await pictures(service.port);
        assert.ok(addresses.length > 0);
        for (const address of addresses) assert.ok(address.startsWith(`${service.origin}/media/`));
      }
    } finally {
      await plain.close();
      await phone.close();
    }
    // Each fails for its own reason: no scheme, a scheme other than http, and a path that is not
    // /matrimony-api/.
    for (const bad of ['192.168.1.20:4000', 'ftp://h/matrimony-api/', 'http://h:4000/other/']) {
      assert.throws(() => originOf(bad), bad);
    }
  });
});
