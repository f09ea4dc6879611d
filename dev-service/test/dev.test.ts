/*
 * Tests the development controls under /__dev: the request log, the code lookup, the reset and the
 * faults that spoil chosen answers. Most tests call the app in memory through makeService; the
 * dropped connection needs a real listening server. A fault is armed by one request and used up by
 * later ones to its path, so the order of calls within a test matters. The log tests count on
 * entries keeping the order in which the requests came.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startDevService } from '../src/server';
import { DEV_MEMBER_MOBILE } from '../src/seedMembers';
import { json, makeService, PASSWORD } from './helpers';

/**
 * Unlike the service's own `post`, this takes the full path and sends JSON; sign-in goes out as
 * multipart form data.
 */
const postJson = (app: ReturnType<typeof makeService>['app'], path: string, body: unknown) =>
  app.request(path, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { 'Content-Type': 'application/json' },
  });

describe('request log', () => {
  it('records requests in order with body fields, never a token, password or code', async () => {
    const { app, get, post, signIn } = makeService();
    // This sign-in is itself a request and becomes log[0], so the indexes below count from it.
    const token = await signIn();
    await post('auth/verify-otp', { mobile: DEV_MEMBER_MOBILE, otp: '123456' });
    await post('auth/register', { first_name: 'A', password: 'p1', confirm_password: 'p2' });
    await get('user/you-like-someone?page=2', token);
    // A null token is sent as "Bearer null", which the log tells apart from a token that no
    // session knows.
    await get('user/notification/count', null);
    await get('user/notification/count', 'forged');
    // The media and /__dev requests must leave no entry, so the list expected below has six rows.
    await app.request('/media/banners/1.svg');
    await app.request('/__dev/faults');

    const log = await json(await app.request('/__dev/requests'));
    const text = JSON.stringify(log);
    // The whole log is searched as text, so short values such as p1 must not turn up in a path or
    // field name either.
    for (const secret of [token, PASSWORD, '123456', 'p1', 'p2'])
      assert.equal(text.includes(secret), false, secret);
    assert.deepEqual(
      log.map((entry: { path: string; auth: string }) => [entry.path, entry.auth]),
      [
        ['/matrimony-api/auth/login', 'none'],
        ['/matrimony-api/auth/verify-otp', 'none'],
        ['/matrimony-api/auth/register', 'none'],
        ['/matrimony-api/user/you-like-someone', 'bearer'],
        ['/matrimony-api/user/notification/count', 'bearer-null'],
        ['/matrimony-api/user/notification/count', 'bearer-unknown'],
      ],
    );
    assert.deepEqual(log[0].fields, [
      { name: 'mobile', value: DEV_MEMBER_MOBILE },
      { name: 'password', value: '***' },
    ]);
    assert.deepEqual(
      log[2].fields.map((f: { value: string }) => f.value),
      ['A', '***', '***'],
    );
    assert.equal(log[0].contentType, 'multipart/form-data');
    // The query is kept apart from the path and without its question mark; a request without one
    // has null.
    assert.equal(log[3].query, 'page=2');
    assert.equal(log[4].query, null);
    assert.deepEqual([log[3].status, log[4].status], [200, 401]);

    await app.request('/__dev/requests', { method: 'DELETE' });
    // Reading the log is not logged, so it is still empty here.
    assert.deepEqual(await json(await app.request('/__dev/requests')), []);
  });

  it('offers the last live code and resets the world, keeping sessions unless asked', async () => {
    const { app, get, post, signIn } = makeService();
    const token = await signIn();
    await post('auth/send-otp', { mobile: DEV_MEMBER_MOBILE });
    const { otp } = await json(await app.request(`/__dev/otp?mobile=${DEV_MEMBER_MOBILE}`));
    assert.equal(
      (await json(await post('auth/verify-otp', { mobile: DEV_MEMBER_MOBILE, otp }))).status,
      true,
    );
    // Signing in used up the code, so there is no live one left to offer.
    assert.equal((await app.request(`/__dev/otp?mobile=${DEV_MEMBER_MOBILE}`)).status, 404);

    const first = (await json(await get('user/you-like-someone?page=1', token))).data;
    // Changes the member's likes, so that the comparison after the reset has something to undo.
    await post('user/like', { receiver_customer_id: String(first.item[0].customer_id) }, token);
    await app.request('/__dev/reset', { method: 'POST' });
    const again = (await json(await get('user/you-like-someone?page=1', token))).data;
    // The token still works because its session points to a member id, and reseeding gives that
    // member the same id. The whole page is compared, so a value that varied between seedings
    // would fail here.
    assert.deepEqual(again, first, 'same seed, session still valid');
    await app.request('/__dev/reset?sessions=1', { method: 'POST' });
    assert.equal((await get('user/profile', token)).status, 401);
  });
});

describe('faults', () => {
  it('spoils the next requests of a path the way asked, then heals', async () => {
    // Each kind is paired with a check that runs on both spoiled answers. A response body can be
    // read only once, so a check that needs several fields keeps the parsed result.
    const cases: [string, (response: Response) => Promise<void>][] = [
      [
        'html500',
        async (r) => {
          assert.equal(r.status, 500);
          assert.match(r.headers.get('content-type') ?? '', /text\/html/);
          await assert.rejects(r.json(), 'the body is not JSON');
        },
      ],
      [
        'json-refusal',
        async (r) => {
          assert.equal(r.status, 422);
          assert.equal((await json(r)).status, false);
        },
      ],
      [
        'status-false',
        async (r) => {
          assert.equal(r.status, 200);
          assert.equal((await json(r)).status, false);
        },
      ],
      [
        'data-null',
        async (r) => {
          const body = await json(r);
          assert.deepEqual([r.status, body.status, body.data], [200, true, null]);
        },
      ],
      [
        'wrong-types',
        async (r) => {
          const { status, data } = await json(r);
          assert.equal(status, true);
          assert.equal(typeof data.first_name, 'number');
          assert.equal(Array.isArray(data.pictures), false);
          assert.equal(typeof data.pictures, 'object');
        },
      ],
      ['slow', async (r) => assert.equal(r.status, 200)],
    ];
    for (const [kind, check] of cases) {
      // A new service for each kind, so a fault left over from one cannot spoil the next.
      const { app, get, signIn } = makeService();
      const token = await signIn();
      // The delay goes along with every kind, but only `slow` is timed: two requests one after the
      // other take at least 2 * 30 = 60 ms.
      await postJson(app, '/__dev/faults', { path: 'user/profile', kind, times: 2, delayMs: 30 });
      const started = Date.now();
      for (let n = 0; n < 2; n += 1) await check(await get('user/profile', token));
      if (kind === 'slow') assert.ok(Date.now() - started >= 60);
      // The third request is past `times: 2`, so it must bring the real profile again.
      const healed = await get('user/profile', token);
      assert.equal((await json(healed)).data.customer_id, 9001, kind);
    }
  });

  it('limits a fault to one member and refuses bad fault requests', async () => {
    const { app, get, signIn } = makeService();
    const dev = await signIn();
    const second = await signIn('9123456780');
    // The member is named by mobile number, not by id, and the first member's request must pass
    // untouched while the fault is armed.
    await postJson(app, '/__dev/faults', {
      path: 'user/profile',
      kind: 'html500',
      member: '9123456780',
    });
    assert.equal((await get('user/profile', dev)).status, 200);
    assert.equal((await get('user/profile', second)).status, 500);
    // An unknown kind, no path, and a count of zero.
    for (const body of [
      { path: 'user/profile', kind: 'explode' },
      { kind: 'drop' },
      { path: 'x', kind: 'slow', times: 0 },
    ]) {
      assert.equal((await postJson(app, '/__dev/faults', body)).status, 400);
    }
  });

  it('drops the connection without an answer on the real server', async () => {
    // A request made in memory has no connection to cut, so this test listens on a free port.
    const service = await startDevService({ port: 0, quiet: true });
    try {
      const armed = await fetch(`${service.origin}/__dev/faults`, {
        method: 'POST',
        body: JSON.stringify({ path: 'auth/login', kind: 'drop' }),
        headers: { 'Content-Type': 'application/json' },
      });
      assert.equal(armed.status, 201);
      // The form has no password, so an answered request gives 422. That tells an ordinary refusal
      // from a dropped connection, where fetch itself rejects.
      const login = () => {
        const form = new FormData();
        form.append('mobile', DEV_MEMBER_MOBILE);
        return fetch(`${service.baseUrl}auth/login`, { method: 'POST', body: form });
      };
      // The fault was armed without `times`, and one drop uses it up.
      await assert.rejects(login());
      assert.equal((await login()).status, 422, 'the next request is answered again');
      const log = await (await fetch(`${service.origin}/__dev/requests`)).json();
      // The dropped request is logged too, with null because no status was ever sent.
      assert.equal(log[0].status, null);
    } finally {
      // Runs even when an assertion fails; otherwise the listening server would keep the test
      // process alive.
      await service.close();
    }
  });
});
