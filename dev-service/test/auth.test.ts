/*
 * Tests the three ways to get an access token: password, one-time code and registration. Each test
 * builds its own service, so codes, members and clock changes do not leak between tests. Requests
 * go through the service's own routes; the sign-in code is read from the service state, because
 * the answer must not reveal it, while the registration code does come back in the answer. Expiry
 * is tested by advancing the service clock instead of waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { CODE_LIFETIME_MS, MAX_ATTEMPTS } from '../src/codes';
import { DEV_MEMBER_MOBILE, SECOND_MEMBER_MOBILE } from '../src/seedMembers';
import { json, makeService, PASSWORD } from './helpers';

/**
 * The number must not belong to a seeded member. There is no code in this record: registration
 * succeeds because a code is live for the number, not because the body repeats it.
 */
const newcomer = {
  marital_status: 'First Marriage',
  gender: 'Female',
  first_name: 'Latha',
  middle_name: '',
  last_name: 'Rao',
  mobile: '9000011111',
  email: 'latha@example.com',
  password: 'chosen-secret',
};

describe('password sign-in', () => {
  it('signs the seeded members in by mobile number or login ID', async () => {
    const { post, get } = makeService();
    // The login ID travels in the `mobile` field too, and in lower case it still finds the member
    // whose profile_id is VN9001.
    for (const login of [DEV_MEMBER_MOBILE, SECOND_MEMBER_MOBILE, 'vn9001']) {
      const answer = await json(await post('auth/login', { mobile: login, password: PASSWORD }));
      assert.equal(answer.status, true, login);
      const token = answer.data.access_token;
      // 32 random bytes make 43 base64url characters, which passes the minimum of 40.
      assert.match(token, /^[A-Za-z0-9_-]{40,}$/);
      assert.equal((await get('user/profile', token)).status, 200);
    }
  });

  it('refuses with the field the client shows', async () => {
    const { post } = makeService();
    // Each case gives the fields sent, the HTTP status and the key that must carry an error text.
    // The unknown number comes with the right password, so that case also shows that a refusal
    // does not echo it.
    const cases: [Record<string, string>, number, string][] = [
      [{ mobile: '9999999999', password: PASSWORD }, 404, 'mobile'],
      [{ mobile: DEV_MEMBER_MOBILE, password: 'wrong' }, 401, 'password'],
      [{ mobile: '', password: '' }, 422, 'mobile'],
      [{ mobile: DEV_MEMBER_MOBILE }, 422, 'password'],
    ];
    for (const [fields, status, key] of cases) {
      const response = await post('auth/login', fields);
      const answer = await json(response);
      assert.equal(response.status, status, JSON.stringify(fields));
      assert.equal(answer.status, false);
      assert.equal(typeof answer.errors[key], 'string');
      assert.equal(JSON.stringify(answer).includes(PASSWORD), false);
    }
  });
});

describe('code sign-in', () => {
  const sendCode = async (service: ReturnType<typeof makeService>, mobile = DEV_MEMBER_MOBILE) => {
    const answer = await json(await service.post('auth/send-otp', { mobile }));
    assert.equal(answer.status, true);
    // The quotes in the check below make it look for the code as a whole text value, so the same
    // digits inside a longer number do not count.
    const code = service.state.codes.lastLive(mobile, service.state.now())?.code ?? '';
    assert.equal(
      JSON.stringify(answer).includes(`"${code}"`),
      false,
      'the code stays on the phone',
    );
    return code;
  };
  // The number is fixed to the first member, so this only fits a code sent with sendCode's default
  // number.
  const verify = (service: ReturnType<typeof makeService>, otp: string) =>
    service.post('auth/verify-otp', { mobile: DEV_MEMBER_MOBILE, otp });

  it('refuses unknown and malformed numbers', async () => {
    const service = makeService();
    for (const mobile of ['9999999999', '12345', '']) {
      const answer = await json(await service.post('auth/send-otp', { mobile }));
      assert.equal(answer.status, false);
      assert.equal(typeof answer.errors.mobile, 'string');
    }
  });

  it('accepts a code once, and only the newest code', async () => {
    const service = makeService();
    const first = await sendCode(service);
    assert.match(first, /^\d{6}$/);
    const second = await sendCode(service);
    // A resend replaces the earlier code (unless both happen to be the same digits).
    if (first !== second) assert.equal((await json(await verify(service, first))).status, false);
    // The failed try with the older code must not use up the newer one; the success does, so the
    // same code is refused right after.
    const answer = await json(await verify(service, second));
    assert.equal(answer.status, true);
    assert.equal(typeof answer.data.access_token, 'string');
    const again = await json(await verify(service, second));
    assert.equal(again.status, false);
    assert.equal(typeof again.errors.otp, 'string');
  });

  it('lets codes expire and throws a code away after too many wrong guesses', async () => {
    const service = makeService();
    const code = await sendCode(service);
    // Exactly the lifetime, not a millisecond more: a code is already expired at the limit itself.
    service.advance(CODE_LIFETIME_MS);
    const expired = await json(await verify(service, code));
    assert.match(expired.errors.otp, /expired/);

    const fresh = await sendCode(service);
    // The guess has to differ from the real code, or the loop would sign in instead of using up
    // the attempts.
    const wrong = fresh === '000000' ? '111111' : '000000';
    for (let n = 0; n < MAX_ATTEMPTS; n += 1) await verify(service, wrong);
    // The right code is refused here, which shows that it was thrown away and not merely that the
    // guesses failed.
    assert.equal((await json(await verify(service, fresh))).status, false);
  });
});

describe('registration', () => {
  it('sends a code in the answer, registers, and lets the newcomer sign in by password', async () => {
    const { post, get, signIn } = makeService();
    const sent = await json(await post('auth/send-register-otp', newcomer));
    assert.equal(sent.status, true);
    assert.match(sent.otp, /^\d{6}$/);
    assert.equal(sent.data.otp, sent.otp);

    // A resend needs only the number, not the whole form.
    const resent = await json(await post('auth/send-register-otp', { mobile: newcomer.mobile }));
    assert.equal(resent.status, true);

    const registered = await json(await post('auth/register', newcomer));
    assert.equal(registered.status, true);
    // The token from registration works at once, without a separate sign-in.
    const own = await json(await get('user/profile', registered.data.access_token));
    assert.equal(own.data.first_name, 'Latha');
    assert.equal(own.data.mobile_no, newcomer.mobile);
    assert.deepEqual(own.data.pictures, []);

    assert.ok(await signIn(newcomer.mobile, newcomer.password));
    const twice = await json(await post('auth/send-register-otp', newcomer));
    assert.equal(twice.status, false);
    assert.match(twice.errors.mobile, /already registered/);
  });

  it('refuses registration without a live code or with a taken number', async () => {
    const service = makeService();
    const noCode = await json(await service.post('auth/register', newcomer));
    assert.equal(noCode.status, false);
    assert.equal(typeof noCode.errors.mobile, 'string');

    await service.post('auth/send-register-otp', newcomer);
    service.advance(CODE_LIFETIME_MS + 1);
    assert.equal((await json(await service.post('auth/register', newcomer))).status, false);

    // No code was sent to this number, yet the error is about the number being taken, so that
    // check has to come before the one for a live code.
    const taken = await json(
      await service.post('auth/register', { ...newcomer, mobile: DEV_MEMBER_MOBILE }),
    );
    assert.match(taken.errors.mobile, /already registered/);
  });
});
