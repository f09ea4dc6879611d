/*
 * Takes the member through sign-in by one-time code in three situations: the plain path, a lost
 * connection, and a resend after the countdown. Each test acts on the page and then asks the
 * service which requests arrived, so a refusal on the device can be told from one by the service.
 * The valid code is read from the service, and only after the code screen is shown, when the send
 * request has been answered.
 */
import { ConnectionError, describeFailure } from '../src/service/errors';
import { expect, test, visible } from './support/fixtures';
import { devMember } from './support/service';
import { notice, openCodeSignIn, requestCode, verifyCode } from './support/auth';

test.describe('sign-in by one-time code', () => {
  test('a short number is refused on the device; the right code leads into the main frame', async ({
    page,
    service,
  }) => {
    await openCodeSignIn(page);
    await requestCode(page, '98765');
    await expect(page.getByText('Mobile number should be 10 digit')).toBeVisible();
    // Five digits stop at the form: the empty list shows that no request was spent on them.
    expect(await service.requestsTo('auth/send-otp')).toEqual([]);

    await requestCode(page, devMember.mobile);
    await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
    await expect(page.getByText(`Mobile +91 ${devMember.mobile}`)).toBeVisible();
    // The countdown runs: from 60 it falls into the fifties.
    await expect(page.getByText(/^Resend OTP in 5\d seconds$/)).toBeVisible();
    const [sent] = await service.requestsTo('auth/send-otp');
    expect(sent.fields).toEqual([{ name: 'mobile', value: devMember.mobile }]);

    const code = await service.otp(devMember.mobile);
    // The wrong code must differ from the real one even if that happens to be 000000, in which
    // case 111111 is used.
    const wrong = code === '000000' ? '111111' : '000000';
    await verifyCode(page, wrong);
    await expect(notice(page, 'The OTP is invalid.')).toBeVisible();

    await verifyCode(page, code);
    await expect(page.getByRole('heading', { name: 'Verified' })).toBeVisible();
    // Two entries, the wrong attempt and the right one: here the service does the comparing, so
    // both reach it.
    const checks = await service.requestsTo('auth/verify-otp');
    expect(checks.map((r) => r.fields.map((f) => f.name))).toEqual([
      ['mobile', 'otp'],
      ['mobile', 'otp'],
    ]);

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(visible(page.getByRole('button', { name: 'Open menu' }))).toBeVisible();
    const later = (await service.requests()).filter((r) => !r.path.includes('/auth/'));
    // Without this the loop below would pass on an empty list and prove nothing about the token.
    expect(later.length).toBeGreaterThan(0);
    for (const request of later) expect(request.auth).toBe('bearer');
  });

  test('offline: "Sign In" and "Verify" say so, keep what was typed, and send again', async ({
    page,
    context,
    service,
  }) => {
    // The expected text comes from the app's own error wording, so a change of wording there does
    // not break this test.
    const offline = describeFailure(new ConnectionError());
    await openCodeSignIn(page);
    await context.setOffline(true);
    await requestCode(page, devMember.mobile);
    await expect(notice(page, offline)).toBeVisible();
    await expect(page.getByLabel('Mobile', { exact: true })).toHaveValue(devMember.mobile);

    await context.setOffline(false);
    // Pressed without typing again, so the send depends on the number that the form kept.
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
    const code = await service.otp(devMember.mobile);

    await context.setOffline(true);
    await verifyCode(page, code);
    await expect(notice(page, offline)).toBeVisible();
    await expect(page.getByLabel('Verification code')).toHaveValue(code);
    // The code is still unused at the service, which is why the same one can succeed after
    // reconnecting.
    expect(await service.requestsTo('auth/verify-otp')).toEqual([]);

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByRole('heading', { name: 'Verified' })).toBeVisible();
  });

  test('after the countdown a new code is sent and the old one no longer works', async ({
    page,
    service,
  }) => {
    // The clock is replaced before the page opens, so the countdown runs on timers that the test
    // can move.
    await page.clock.install();
    await openCodeSignIn(page);
    await requestCode(page, devMember.mobile);
    await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
    const first = await service.otp(devMember.mobile);
    await expect(page.getByRole('button', { name: 'Resend OTP' })).toHaveCount(0);

    // One second more than the 60 of the countdown, passed without waiting in real time.
    await page.clock.runFor(61_000);
    await page.getByRole('button', { name: 'Resend OTP' }).click();
    await expect(page.getByText('Resend OTP in 60 seconds')).toBeVisible();
    // The restarted countdown does not prove that the request has arrived. Waiting for the second
    // one keeps the next line from reading the first code again.
    await expect.poll(async () => (await service.requestsTo('auth/send-otp')).length).toBe(2);
    const second = await service.otp(devMember.mobile);
    expect(second).not.toBe(first);

    // The old code goes first: once the new one is accepted, the code form gives way to the
    // verified screen.
    await verifyCode(page, first);
    await expect(notice(page, 'The OTP is invalid.')).toBeVisible();
    await verifyCode(page, second);
    await expect(page.getByRole('heading', { name: 'Verified' })).toBeVisible();
  });
});
