/*
 * Follows a newcomer from the wizard through form, code and first sign-in, then through resends, a
 * lost connection and a number already in use. The page is driven through shared helpers, and the
 * service's record shows which requests were sent and with which fields. A wrong code is refused
 * here without any register request, so the page compares it with a code it holds. That is why the
 * resend test cares which code is held at each moment.
 */
import type { Page } from '@playwright/test';

import { ConnectionError, describeFailure } from '../src/service/errors';
import { expect, test, visible } from './support/fixtures';
import { devMember } from './support/service';
import {
  fillRegistration,
  newcomer,
  notice,
  openRegistrationForm,
  verifyCode,
} from './support/auth';
import { submitSignIn } from './support/signin';

/** Every address the page shows, and everything it logs, from now on. */
function watchPage(page: Page) {
  // The listeners collect from this call on, so it must come before the first navigation. The
  // returned function adds the current address and history state at the moment it is called,
  // because a change of state need not show up among the collected entries.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => seen.push(frame.url()));
  page.on('console', (message) => seen.push(message.text()));
  return async () => [...seen, page.url(), await page.evaluate(() => String(history.state))];
}

/**
 * Gives the raw stored string, or null for a missing key. Values are kept as JSON, so a plain text
 * comes back with its quotes, as in '"Female"'.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test.describe('registration', () => {
  test('wizard, form, code and password sign-in, with no secret in the address bar', async ({
    page,
    service,
  }) => {
    const shown = watchPage(page);
    await openRegistrationForm(page, { status: 'Second Marriage', gender: 'Female' });
    expect(await stored(page, 'marital_status')).toBe('"Second Marriage"');
    expect(await stored(page, 'gender')).toBe('"Female"');

    await fillRegistration(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
    await expect(page.getByText(`Mobile +91 ${newcomer.mobile}`)).toBeVisible();
    // The wizard's two choices travel with the form fields in this one request, which is sent
    // before the member has a token.
    const [asked] = await service.requestsTo('auth/send-register-otp');
    expect(asked.auth).toBe('none');
    expect(asked.fields).toEqual([
      { name: 'marital_status', value: 'Second Marriage' },
      { name: 'gender', value: 'Female' },
      { name: 'first_name', value: newcomer.firstName },
      { name: 'middle_name', value: '' },
      { name: 'last_name', value: newcomer.lastName },
      { name: 'mobile', value: newcomer.mobile },
      { name: 'email', value: newcomer.email },
      { name: 'password', value: '***' },
    ]);

    const code = await service.otp(newcomer.mobile);
    // The wrong code is chosen to differ from the real one, even if that is 000000.
    await verifyCode(page, code === '000000' ? '111111' : '000000');
    await expect(notice(page, "otp doesn't matched")).toBeVisible();
    // The mismatch notice appeared although nothing was sent to register, so the comparison was
    // made on the device.
    expect(await service.requestsTo('auth/register')).toEqual([]);

    await verifyCode(page, code);
    await expect(page.getByRole('heading', { name: 'Verified' })).toBeVisible();
    const [registered] = await service.requestsTo('auth/register');
    // The same field names in the same order as before: the code itself is not among them.
    expect(registered.fields.map((f) => f.name)).toEqual(asked.fields.map((f) => f.name));
    // A missing key becomes JSON null and fails the string check below, instead of failing inside
    // the parser.
    const token = JSON.parse((await stored(page, 'token')) ?? 'null') as string;
    expect(token).toEqual(expect.any(String));

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByLabel('Mobile / Login ID')).toBeVisible();
    // Back must not return to the finished registration: the sign-in form is still there
    // afterwards, without its "New User ?" button.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByLabel('Mobile / Login ID')).toBeVisible();
    await expect(page.getByRole('button', { name: 'New User ?' })).toHaveCount(0);

    await submitSignIn(page, newcomer);
    await expect(visible(page.getByRole('button', { name: 'Open menu' }))).toBeVisible();

    // Read at the very end, so the whole journey is covered. Every collected text is tested for
    // the password, the code and the token.
    for (const text of await shown()) {
      for (const secret of [newcomer.password, code, token]) expect(text).not.toContain(secret);
    }
  });

  test('a resend the service sends replaces the held code, even when its answer has none', async ({
    page,
    service,
  }) => {
    // Installed before the page opens, so that the resend countdown can be moved on by hand.
    await page.clock.install();
    await openRegistrationForm(page, { status: 'Widowed', gender: 'Male' });
    await fillRegistration(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
    const first = await service.otp(newcomer.mobile);
    // Does one full resend: counts the earlier requests, runs the clock past the 60 seconds,
    // presses the button and waits for one more request. The last wait, for "Verify" to stop being
    // busy, matters because the request is recorded before the page has dealt with its answer; a
    // code typed earlier could still be compared with the old one.
    const resend = async () => {
      const before = (await service.requestsTo('auth/send-register-otp')).length;
      await page.clock.runFor(61_000);
      await page.getByRole('button', { name: 'Resend OTP' }).click();
      await expect(page.getByText('Resend OTP in 60 seconds')).toBeVisible();
      await expect
        .poll(async () => (await service.requestsTo('auth/send-register-otp')).length)
        .toBe(before + 1);
      await expect(page.getByRole('button', { name: 'Verify' })).not.toHaveAttribute(
        'aria-busy',
        'true',
      );
    };

    // Sent, but the answer carries no code: the code held from before matches no more.
    await service.fault({ path: 'auth/send-register-otp', kind: 'data-null', times: 1 });
    // The fault is set for one answer, so this resend gets no code and the next one gets a real
    // one.
    await resend();
    await verifyCode(page, first);
    await expect(notice(page, "otp doesn't matched")).toBeVisible();

    await resend();
    const second = await service.otp(newcomer.mobile);
    expect(second).not.toBe(first);
    // The third request is the second resend: "Next" made the first and the two resends the
    // others. It carries the mobile number alone, without the rest of the form.
    const [, , again] = await service.requestsTo('auth/send-register-otp');
    expect(again.fields).toEqual([{ name: 'mobile', value: newcomer.mobile }]);
    // The first code is tried again, now against a newly held one, to show that it does not become
    // valid once more.
    await verifyCode(page, first);
    await expect(notice(page, "otp doesn't matched")).toBeVisible();
    expect(await service.requestsTo('auth/register')).toEqual([]);

    await verifyCode(page, second);
    await expect(page.getByRole('heading', { name: 'Verified' })).toBeVisible();
  });

  test('offline: "Next" says so, every field stays as typed, and sends once back online', async ({
    page,
    context,
    service,
  }) => {
    await openRegistrationForm(page, { status: 'First Marriage', gender: 'Female' });
    await fillRegistration(page);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Next' }).click();

    await expect(notice(page, describeFailure(new ConnectionError()))).toBeVisible();
    // The button must be free again after the failure, or the member could not send the form a
    // second time.
    await expect(page.getByRole('button', { name: 'Next' })).not.toHaveAttribute(
      'aria-busy',
      'true',
    );
    for (const [label, value] of [
      ['First Name', newcomer.firstName],
      ['Last Name', newcomer.lastName],
      ['Mobile', newcomer.mobile],
      ['Email', newcomer.email],
      ['Password', newcomer.password],
    ]) {
      // An exact label keeps a short name such as "Mobile" from also matching longer labels that
      // contain it.
      await expect(page.getByLabel(label, { exact: true })).toHaveValue(value);
    }
    expect(await service.requestsTo('auth/send-register-otp')).toEqual([]);

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
    // Exactly one request: the press made offline was not queued and sent along with this one.
    expect(await service.requestsTo('auth/send-register-otp')).toHaveLength(1);
  });

  test('a number already registered keeps the newcomer on the filled form', async ({
    page,
    service,
  }) => {
    await openRegistrationForm(page, { status: 'First Marriage', gender: 'Male' });
    // The newcomer's data with one change, the mobile number of a member who already exists, so
    // the refusal can be put down to the number.
    await fillRegistration(page, { ...newcomer, mobile: devMember.mobile });
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(notice(page, 'This mobile number is already registered.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
    await expect(page.getByLabel('First Name')).toHaveValue(newcomer.firstName);
    await expect(page.getByRole('button', { name: 'Next' })).not.toHaveAttribute('aria-busy');
    // Unlike the offline case, the request did reach the service; the refusal is its answer, and
    // it was not sent again.
    expect(await service.requestsTo('auth/send-register-otp')).toHaveLength(1);
  });
});
