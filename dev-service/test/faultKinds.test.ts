/*
 * Tests the fault kinds slow, late and order-without-id, which are armed with a POST to
 * /__dev/faults and then spoil a matching request. A slow request waits before its handler runs,
 * while a late one runs its handler at once and holds back the answer. Most tests arm a fault,
 * start a request without awaiting it, and look at the data or send another call while it hangs.
 * The first groups call the app in process; the last needs a real server, because it is about
 * clients that hang up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startDevService } from '../src/server';
import { DEV_MEMBER_MOBILE, devPassword } from '../src/seedMembers';
import { type Fields, json, makeService } from './helpers';

type Service = ReturnType<typeof makeService>;

/**
 * Hands back the raw answer, so that a caller can check for 201 when the fault is taken or 400
 * when it is refused.
 */
const arm = (app: Service['app'], fault: Record<string, unknown>) =>
  app.request('/__dev/faults', {
    method: 'POST',
    body: JSON.stringify(fault),
    headers: { 'Content-Type': 'application/json' },
  });

const picture = (filename: string) => ({
  blob: new Blob([new Uint8Array(2048)], { type: 'image/jpeg' }),
  filename,
});

/**
 * Builds a complete form anew on each call. It carries three file parts, a number that the
 * real-server test below counts in the request log.
 */
const profileOff = (): Fields => ({
  customer_id: '9001',
  bride_or_groom_name: 'Priya',
  bride_or_groom_father_name: 'Raman',
  marriage_photo: picture('photo.jpg'),
  invitation_card: picture('card.jpg'),
  marriage_certificate: picture('certificate.jpg'),
  contact_by_vn: 'Y',
  marriage_probable_date: '2025-03-05',
  narration: 'We are getting married.',
});

/** Settles with the answer and the time it arrived. */
const timed = async (answer: Response | Promise<Response>) => ({
  response: await answer,
  at: Date.now(),
});

describe('the late fault', () => {
  it('answers from the data as it was when asked, after the wait, then heals', async () => {
    const { app, get, post, signIn } = makeService();
    const token = await signIn();
    // Read before the fault is armed, so this request is not the one held and can serve as the
    // yardstick.
    const first = (await json(await get('user/you-like-someone?page=1', token))).data;
    const liked = first.item[0];
    assert.equal(
      (await arm(app, { path: 'user/you-like-someone', kind: 'late', delayMs: 200 })).status,
      201,
    );

    const asked = Date.now();
    // Not awaited here: the list has to be in flight while the tap is sent. The time is stamped
    // when the answer settles, so the two arrivals can be compared.
    const list = timed(get('user/you-like-someone?page=1', token));
    // The tap comes after the list was asked for, and is answered before it.
    const tap = await timed(
      post('user/like', { receiver_customer_id: String(liked.customer_id) }, token),
    );
    assert.equal((await json(tap.response)).status, true);
    const late = await list;
    // Measured with the real clock, since the service's own clock stands still in these tests.
    assert.ok(late.at - asked >= 200, 'held back for the wait');
    assert.ok(tap.at < late.at);
    const held = (await json(late.response)).data;
    // An answer made after the wait would have a total_count one lower and another profile in
    // first place, so full equality proves it was made before the tap.
    assert.deepEqual(held, first, 'made before the tap: the profile still liked');

    const healed = (await json(await get('user/you-like-someone?page=1', token))).data;
    // The fault is used up by one request, so this second read is prompt and shows the unlike.
    assert.equal(healed.total_count, first.total_count - 1);
    assert.notEqual(healed.item[0].customer_id, liked.customer_id);
  });

  it('changes the data at once for a send, and only its answer waits', async () => {
    const { app, get, post, signIn } = makeService();
    const token = await signIn();
    const liked = (await json(await get('user/you-like-someone?page=1', token))).data.item[0];
    await arm(app, { path: 'user/like', kind: 'late', delayMs: 300 });
    const tap = post('user/like', { receiver_customer_id: String(liked.customer_id) }, token);
    // 50 ms leaves the send time to change the data, and is far inside the 300 ms hold, so the
    // details below are read between the change and its answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const details = await json(
      await post('user/profile-details', { profile_id: liked.profile_id }, token),
    );
    assert.equal(details.data.profile_liked, '0', 'unliked while the answer is still held');
    assert.equal((await json(await tap)).status, true);
  });
});

describe('waits cut short', () => {
  it(
    'a reset drops every held request; a slow one never reaches its handler',
    { timeout: 10_000 },
    async () => {
      // Both kinds must be cut short by a reset, though one is waiting before its handler and the
      // other after it.
      for (const kind of ['slow', 'late']) {
        const { app, state, post, signIn } = makeService();
        const token = await signIn();
        // With a wait of 60 s, an answer within the 5 s checked below can only come from the
        // reset.
        await arm(app, { path: 'user/profile-deactivate', kind, delayMs: 60_000 });
        const started = Date.now();
        const upload = post('user/profile-deactivate', profileOff(), token);
        await new Promise((resolve) => setTimeout(resolve, 50));
        await app.request('/__dev/reset', { method: 'POST' });
        const dropped = await upload;
        // A dropped request still settles in process, as a 500 with an empty body, so awaiting it
        // does not hang.
        assert.equal(dropped.status, 500, kind);
        assert.equal(await dropped.text(), '', `${kind}: no answer`);
        assert.ok(Date.now() - started < 5_000, kind);
        // A late send had changed the old world, which the reset has replaced.
        assert.deepEqual(state.data.received.deactivate, [], kind);
      }
    },
  );
});

describe('the order without a transaction id', () => {
  it('is a success whose order lacks merchant_transaction_id, and the order is made', async () => {
    const { app, state, post, signIn } = makeService();
    const token = await signIn();
    // The path is given here with its /matrimony-api/ prefix, while other tests arm the short
    // form; both are accepted.
    const armed = await arm(app, {
      path: '/matrimony-api/payment/create-order',
      kind: 'order-without-id',
    });
    assert.equal(armed.status, 201);
    // A function, because the order is placed twice: the first answer is spoiled and the second is
    // whole again.
    const order = () => post('payment/create-order', { amount: '1', plan_id: '2' }, token);

    const spoiled = await order();
    const body = await json(spoiled);
    assert.deepEqual([spoiled.status, body.status], [200, true]);
    // The complete key list is compared, so the id must be absent rather than empty, and nothing
    // else may go missing with it.
    assert.deepEqual(Object.keys(body.data).sort(), ['amount', 'plan_id', 'url']);
    assert.match(body.data.url, /\/pay\/[0-9a-f]{32}$/);
    // The order exists in the data although the client was never told its id.
    assert.equal(state.data.orders.size, 1);

    const healed = (await json(await order())).data;
    assert.match(healed.merchant_transaction_id, /^VNMT/);
  });

  it('is armed for payment/create-order only', async () => {
    const { app, state } = makeService();
    // The last path differs from the right one by a single trailing letter, which catches a check
    // that compares only the beginning.
    for (const path of ['user/profile', 'payment/check-order-status', 'payment/create-orders']) {
      assert.equal((await arm(app, { path, kind: 'order-without-id' })).status, 400, path);
    }
    assert.deepEqual(state.faults.list(), []);
  });
});

describe('held answers on the real server', () => {
  it('a late answer whose client has gone is dropped, and the service keeps serving', async () => {
    const service = await startDevService({ port: 0, quiet: true });
    try {
      await fetch(`${service.origin}/__dev/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: 'master/contact-details', kind: 'late', delayMs: 300 }),
      });
      const offices = (signal?: AbortSignal) =>
        fetch(`${service.baseUrl}master/contact-details`, { signal });
      // A read the client cancels (a tap made while it was out) is answered to no one.
      await assert.rejects(offices(AbortSignal.timeout(50)), { name: 'TimeoutError' });
      // Lets the 300 ms hold run out, so the late answer has come due for the departed client
      // before the next request is sent.
      await new Promise((resolve) => setTimeout(resolve, 400));
      // No token is sent, so the ordinary answer is 401; getting it shows that the service
      // survived.
      assert.equal((await offices()).status, 401);
    } finally {
      await service.close();
    }
  });

  // The test's own limit of 15 s is shorter than the 45 s wait, so the closing of the service must
  // also finish while that request is still held.
  it(
    "waits longer than 30 s if asked, so the client's own time limit ends it",
    { timeout: 15_000 },
    async () => {
      const service = await startDevService({ port: 0, quiet: true });
      const dev = (path: string, init?: RequestInit) =>
        fetch(`${service.origin}/__dev/${path}`, init);
      try {
        const armed = await dev('faults', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ path: 'user/profile-deactivate', kind: 'slow', delayMs: 45_000 }),
        });
        assert.equal(armed.status, 201);
        const login = new FormData();
        login.append('mobile', DEV_MEMBER_MOBILE);
        // This service was started without a password option, so the sign-in uses the one from
        // devPassword.
        login.append('password', devPassword());
        const signedIn = await json(
          await fetch(`${service.baseUrl}auth/login`, { method: 'POST', body: login }),
        );
        const form = new FormData();
        // Strings become plain fields and the pictures become file parts with their names. The
        // Blob check only narrows the type, as profileOff holds no bare Blob.
        for (const [name, value] of Object.entries(profileOff())) {
          if (typeof value === 'string') form.append(name, value);
          else if (!(value instanceof Blob)) form.append(name, value.blob, value.filename);
        }
        // A client limit of a few seconds stands for the app's own; nothing else ends it first.
        const upload = fetch(`${service.baseUrl}user/profile-deactivate`, {
          method: 'POST',
          body: form,
          headers: { Authorization: `Bearer ${signedIn.data.access_token}` },
          signal: AbortSignal.timeout(2_000),
        });
        await assert.rejects(upload, { name: 'TimeoutError' });
        // The log runs oldest first and leaves out the /__dev calls, so the login is entry 0 and
        // the upload entry 1.
        const [, logged] = await json(await dev('requests'));
        assert.equal(logged.path, '/matrimony-api/user/profile-deactivate');
        assert.equal(logged.files.length, 3, 'the whole upload was read before the wait');
        assert.equal(logged.status, null, 'still unanswered');
        // Nothing was received, because a slow request does not reach its handler before the wait
        // is over.
        assert.deepEqual(await json(await dev('received/deactivate')), []);
      } finally {
        await service.close();
      }
    },
  );
});
