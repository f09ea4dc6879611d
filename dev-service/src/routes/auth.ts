/*
 * Signs members in and registers new ones. Sign-in goes by password, or by a code that `send-otp`
 * issues and `verify-otp` checks. Registration takes two calls in order: `send-register-otp`
 * issues a code, and `register` succeeds only while that code is live. Codes are issued per
 * purpose, `login` or `register`, and mobile number, so the two flows stay apart. Each success
 * ends in `signInAnswer`, which issues a session token for the member's id.
 */
import type { Hono } from 'hono';
import { field } from '../body';
import type { AppContext, AppEnv } from '../env';
import { invalid, ok, refuse } from '../envelope';
import type { Member } from '../model';
import { hashPassword, passwordMatches } from '../passwords';
import { emptyLists } from '../seedLists';
import type { ServiceState } from '../state';

/**
 * Anchored at both ends: exactly ten digits, so a number with a country code or a space fails.
 */
const MOBILE = /^\d{10}$/;
const MARITAL = ['First Marriage', 'Second Marriage', 'Awaiting Divorced', 'Widowed'];
const GENDERS = ['Male', 'Female'];
const NOT_REGISTERED = 'This mobile number is not registered.';

/**
 * Shared by password sign-in, code sign-in and registration, so the client reads the token from
 * the same place in each answer.
 */
function signInAnswer(c: AppContext, state: ServiceState, member: Member, message: string) {
  const token = state.sessions.issue(member.id);
  return ok(c, { access_token: token, token_type: 'Bearer' }, message);
}

/**
 * Gives the message of the first rule broken, or undefined for a good number. A missing and an
 * empty mobile are treated alike.
 */
function mobileError(mobile: string | undefined): string | undefined {
  if (!mobile) return 'The mobile field is required.';
  if (!MOBILE.test(mobile)) return 'The mobile number must be 10 digits.';
  return undefined;
}

/** The registration record's own rules, field by field; the mobile is checked separately. */
function registrationErrors(read: (name: string) => string | undefined): Record<string, string> {
  // A missing field fails its rule just as an empty one does. The result has one message per
  // failing field and no keys when the form is good, which is what the callers test for.
  const errors: Record<string, string> = {};
  if (!MARITAL.includes(read('marital_status') ?? '')) {
    errors.marital_status = 'Choose a marital status.';
  }
  if (!GENDERS.includes(read('gender') ?? '')) errors.gender = 'Choose a gender.';
  // A name made only of spaces is refused, but `trim` serves this test alone: registration stores
  // the name as it was sent.
  if (!read('first_name')?.trim()) errors.first_name = 'The first name is required.';
  if (!read('last_name')?.trim()) errors.last_name = 'The last name is required.';
  const email = read('email') ?? '';
  // Wants a single @, a dot after it with text on both sides, and no white space, so a domain
  // without a dot fails.
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) errors.email = 'Enter a valid email address.';
  if (!read('password')) errors.password = 'The password field is required.';
  return errors;
}

export function registerAuth(api: Hono<AppEnv>, state: ServiceState): void {
  const printCode = (purpose: string, mobile: string, code: string) =>
    state.log(`[development code] ${purpose} code for ${mobile}: ${code}`);

  api.post('/auth/login', (c) => {
    const form = c.get('form');
    // May also hold a profile ID, matched without regard to case, so vn9007 finds VN9007. That is
    // why the ten-digit rule is not applied on this route.
    const login = field(form, 'mobile') ?? '';
    const password = field(form, 'password') ?? '';
    const errors: Record<string, string> = {};
    if (!login) errors.mobile = 'The mobile field is required.';
    if (!password) errors.password = 'The password field is required.';
    // Tested after both fields have been looked at, so one answer can report both.
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    // The first field takes a mobile number or a login ID (the profile ID).
    const member = state.data.members.find(
      (entry) =>
        entry.mobile === login || String(entry.profile_id).toLowerCase() === login.toLowerCase(),
    );
    if (!member) return refuse(c, 404, NOT_REGISTERED, { mobile: NOT_REGISTERED });
    if (!passwordMatches(password, member.passwordHash)) {
      return refuse(c, 401, 'The password is incorrect.', {
        password: 'The password is incorrect.',
      });
    }
    return signInAnswer(c, state, member, 'Login successful.');
  });

  api.post('/auth/send-otp', (c) => {
    const mobile = field(c.get('form'), 'mobile');
    const problem = mobileError(mobile);
    // `mobileError` already reports a missing number; the second test lets the compiler treat
    // `mobile` as a string from here on.
    if (problem || !mobile) return invalid(c, { mobile: problem ?? '' });
    if (!state.memberByMobile(mobile)) {
      return refuse(c, 404, NOT_REGISTERED, { mobile: NOT_REGISTERED });
    }
    // The code itself goes to the service log, while the answer carries only the number.
    printCode('sign-in', mobile, state.codes.issue('login', mobile, state.now()));
    return ok(c, { mobile }, 'OTP sent to your mobile number.');
  });

  api.post('/auth/verify-otp', (c) => {
    const form = c.get('form');
    const mobile = field(form, 'mobile') ?? '';
    const otp = field(form, 'otp') ?? '';
    const errors: Record<string, string> = {};
    const problem = mobileError(mobile);
    if (problem) errors.mobile = problem;
    if (!otp) errors.otp = 'The otp field is required.';
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    const member = state.memberByMobile(mobile);
    if (!member) return refuse(c, 404, NOT_REGISTERED, { mobile: NOT_REGISTERED });
    // Comes after the field and member checks, so a malformed or unregistered request never
    // reaches the code store.
    const outcome = state.codes.check('login', mobile, otp, state.now());
    if (outcome === 'expired')
      return invalid(c, { otp: 'The OTP has expired. Request a new one.' });
    // Catches whatever is neither `ok` nor `expired`, so a token is given for `ok` alone.
    if (outcome !== 'ok') return invalid(c, { otp: 'The OTP is invalid.' });
    return signInAnswer(c, state, member, 'OTP verified.');
  });

  api.post('/auth/send-register-otp', (c) => {
    const form = c.get('form');
    const mobile = field(form, 'mobile');
    const problem = mobileError(mobile);
    // A form with a single part counts as a resend: the registration rules are skipped, so a
    // mobile alone is enough to get a new code.
    const resend = form.order.length === 1;
    const errors = resend ? {} : registrationErrors((name) => field(form, name));
    // The mobile's message is joined with the field errors, so the client can mark them all at
    // once.
    if (problem || !mobile) return invalid(c, { mobile: problem ?? '', ...errors });
    if (state.memberByMobile(mobile)) {
      const taken = 'This mobile number is already registered.';
      return invalid(c, { mobile: taken, ...errors });
    }
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    const otp = state.codes.issue('register', mobile, state.now());
    printCode('registration', mobile, otp);
    // The client compares the typed code with this answer's top-level `otp` on the device.
    return c.json({
      status: true,
      message: 'OTP sent to your mobile number.',
      otp,
      data: { mobile, otp },
      errors: {},
    });
  });

  api.post('/auth/register', (c) => {
    const form = c.get('form');
    const read = (name: string) => field(form, name);
    const mobile = read('mobile');
    const errors = registrationErrors(read);
    const problem = mobileError(mobile);
    if (problem || !mobile) return invalid(c, { mobile: problem ?? '', ...errors });
    if (state.memberByMobile(mobile)) {
      return invalid(c, { mobile: 'This mobile number is already registered.', ...errors });
    }
    // The form has to be right before the code is consumed below, so a form refused for its fields
    // does not cost the caller the code.
    if (Object.keys(errors).length > 0) return invalid(c, errors);
    // Registration is only accepted right after a registration code went to this number.
    if (!state.codes.consumeLive('register', mobile, state.now())) {
      return invalid(c, { mobile: 'Verify this mobile number with a new OTP first.' });
    }
    // Read first, then raised: with 7 here the member gets id 7, customer_id 9007 and profile_id
    // VN9007, and the next member gets 8.
    const number = state.data.nextMemberNumber++;
    // The form field is `marital_status` but the record spells it `maritial_status`; each name has
    // to stay as it is on its own side. Details the form does not supply start out empty.
    const member: Member = {
      id: number,
      mobile,
      passwordHash: hashPassword(read('password') ?? ''),
      gender: read('gender') ?? '',
      customer_id: 9000 + number,
      profile_id: `VN${9000 + number}`,
      first_name: read('first_name') ?? '',
      middle_name: read('middle_name') ?? '',
      last_name: read('last_name') ?? '',
      guardian_full_name: '',
      maritial_status: read('marital_status') ?? '',
      mother_tongue: '',
      education: '',
      servicetype: '',
      state_name: '',
      religion_name: '',
      email: read('email') ?? '',
      about_me: '',
      amount: 0,
      pictures: [],
      current_plan_id: null,
    };
    // The member and the lists are both stored before the token is issued, so the first request
    // made with that token finds them.
    state.data.members.push(member);
    state.data.lists.set(member.id, emptyLists(state.now()));
    return signInAnswer(c, state, member, 'Registration successful.');
  });
}
