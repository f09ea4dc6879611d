/*
 * Gathers cases where the app must hold to one truth: the active plan whatever the type of its id,
 * one request for two quick presses, and a start that survives a missing picture. The conditions
 * are set up first, by rewriting or refusing answers in the browser or by a delay planted at the
 * service. The outcome is then read from the screen, and in most tests from the service's record
 * too.
 */
import { expectPlanButtons, openFromDrawer } from './support/account';
import { fillRegistration, openRegistrationForm } from './support/auth';
import { expect, openSignedIn, openSignedOut, test, visible } from './support/fixtures';
import { devMember } from './support/service';
import { openPasswordSignIn } from './support/signin';

test.describe('state that stays true', () => {
  test('the active plan is marked whether its id comes as a number or as digits', async ({
    page,
    service,
  }) => {
    // The member record names the held plan 1 as the text "1"; the plan list sends the number.
    await page.route('**/matrimony-api/user/profile', async (route) => {
      const path = new URL(route.request().url()).pathname;
      // The real answer is fetched from the service's own origin, and only the plan's id is
      // altered before it goes to the app.
      const response = await route.fetch({ url: service.origin + path });
      const answer = (await response.json()) as { data: { current_plan: { plan_id: unknown } } };
      // Turns the id into text whatever its type was, so a strict comparison with the plan list's
      // number 1 would find no active plan.
      answer.data.current_plan.plan_id = String(answer.data.current_plan.plan_id);
      await route.fulfill({ response, json: answer });
    });
    await openSignedIn(page, service);
    await openFromDrawer(page, 'Pay Now');
    await expect(page.getByText('SILVER PLAN')).toBeVisible();
    // The labels are given in the order of the plans, so the mark must stand on the first plan and
    // on no other.
    await expectPlanButtons(page, ['Active plan', 'Pay Now', 'Pay Now', 'Pay Now']);
    await page.getByRole('button', { name: 'Active plan' }).click();
    // A pause that gives a wrongly sent order time to arrive; without it the empty record could
    // simply have been read too early.
    await page.waitForTimeout(300);
    expect(await service.requestsTo('payment/create-order')).toEqual([]);
  });

  test('"Sign In" pressed twice while the answer is slow sends one request', async ({
    page,
    service,
  }) => {
    // Planted before the form is even opened, so it is in place when the first press sends its
    // request.
    await service.fault({ path: 'auth/login', kind: 'slow', delayMs: 1500 });
    await openPasswordSignIn(page);
    await page.getByLabel('Mobile / Login ID').fill(devMember.mobile);
    await page.getByLabel('Password', { exact: true }).fill(devMember.password);
    const signIn = page.getByRole('button', { name: 'Sign In' });
    await signIn.click();
    await signIn.click();
    // The main frame appears only after the delayed answer, so a second request would have had
    // time to be recorded before the count.
    await expect(visible(page.getByRole('button', { name: 'Open menu' }))).toBeVisible();
    expect(await service.requestsTo('auth/login')).toHaveLength(1);
  });

  test('the registration form pressed twice while the code is on its way asks for one code', async ({
    page,
    service,
  }) => {
    // Leaves 1.5 seconds in which the form is still on screen and the second press can reach it.
    await service.fault({ path: 'auth/send-register-otp', kind: 'slow', delayMs: 1500 });
    await openRegistrationForm(page, { status: 'First Marriage', gender: 'Male' });
    await fillRegistration(page);
    const next = page.getByRole('button', { name: 'Next' });
    await next.click();
    await next.click();
    await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
    expect(await service.requestsTo('auth/send-register-otp')).toHaveLength(1);
  });

  test('start-up goes on when the landing picture cannot be loaded', async ({ page }) => {
    let refused = 0;
    // The pattern allows for a hash between name and ending, as in landing.abc.png. Each attempt
    // is refused, so a retry cannot succeed either.
    await page.route(/\/landing\.[^/]*png/, (route) => {
      refused += 1;
      return route.abort();
    });
    await openSignedOut(page);
    await expect(page.getByRole('button', { name: 'Existing User ?' })).toBeVisible();
    // Proves that the picture was asked for and refused. If its file name changed, the route would
    // match nothing and the test would otherwise pass without testing the failure.
    expect(refused).toBeGreaterThan(0);
  });
});
