/*
 * Walks through password sign-in from a cold start to the main frame, and through the ways it can
 * fail: empty fields, a wrong password, no network and a dropped connection. Each failure must
 * leave the form usable, and the service's record shows which presses led to a request. The order
 * within a test matters: the record is cleared or the network cut only once the form is open, so
 * that what follows belongs to the sign-in alone.
 */
import { ConnectionError, describeFailure } from '../src/service/errors';
import { expect, notice, test, visible, waitForSplash } from './support/fixtures';
import { devMember } from './support/service';
import { openPasswordSignIn, signInThroughForm, submitSignIn } from './support/signin';

test.describe('password sign-in', () => {
  test('cold start: the welcome choice, the sign-in form, and an empty submit sends nothing', async ({
    page,
    service,
  }) => {
    await page.goto('/');
    // The splash has to be caught before waitForSplash, which waits until it has gone.
    await expect(page.getByLabel('Velunora is starting')).toBeVisible();
    await waitForSplash(page);
    await expect(page.getByText('New User ?')).toBeVisible();
    await page.getByRole('button', { name: 'Existing User ?' }).click();

    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByText('Mobile number is required')).toBeVisible();
    await expect(page.getByText('Password is required')).toBeVisible();
    // The messages alone would not show that the check came before sending; the empty record does.
    expect(await service.requestsTo('auth/login')).toEqual([]);

    // The back chevron returns to the welcome choice.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: 'Existing User ?' })).toBeVisible();
  });

  test('a refusal keeps the fields; the right password opens the main frame', async ({
    page,
    service,
  }) => {
    await openPasswordSignIn(page);
    // The password is wrong but not empty, so the form's own check lets it through and the refusal
    // comes from the service.
    await submitSignIn(page, { mobile: devMember.mobile, password: 'not-the-password' });
    await expect(page.getByText('The password is incorrect.')).toBeVisible();
    await expect(page.getByLabel('Mobile / Login ID')).toHaveValue(devMember.mobile);
    // The name must match exactly, so that another label which merely contains "Password" is not
    // taken as well.
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue('not-the-password');

    // Drops the refused attempt from the record, so the first entry read below is the successful
    // sign-in.
    await service.clearRequests();
    // Only the password is filled in again: the second attempt relies on the mobile number having
    // survived the refusal.
    await page.getByLabel('Password', { exact: true }).fill(devMember.password);
    await page.getByRole('button', { name: 'Sign In' }).click();

    for (const name of ['Search', 'Latest Stories', 'Home', 'Profile', 'Success Stories']) {
      await expect(page.getByRole('tab', { name })).toBeVisible();
    }
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Velunora', { exact: true }).locator('visible=true')).toBeVisible();

    const requests = await service.requests();
    const [signIn, ...later] = requests;
    expect(signIn.path).toBe('/matrimony-api/auth/login');
    // No token exists yet at this point, so the sign-in itself goes without one, while the
    // requests after it carry it as bearer.
    expect(signIn.auth).toBe('none');
    // The record holds '***' in place of the password, so the test can check that the field was
    // sent but not its value.
    expect(signIn.fields).toEqual([
      { name: 'mobile', value: devMember.mobile },
      { name: 'password', value: '***' },
    ]);
    await expect.poll(async () => (await service.requests()).length).toBeGreaterThan(1);
    for (const request of later) expect(request.auth).toBe('bearer');

    const token = await page.evaluate(() => window.localStorage.getItem('token'));
    // The token is stored as JSON text, so the quotes are part of the stored value and at least
    // one character must stand between them.
    expect(token).toMatch(/^".+"$/);
    // The quotes are parsed away first; a search for the quoted form would miss the bare token in
    // the address.
    expect(page.url()).not.toContain(JSON.parse(token ?? '""') as string);
  });

  test('reload: the member stays signed in and never sees the sign-in stack', async ({ page }) => {
    await signInThroughForm(page);
    // A reload discards the page's memory but keeps localStorage, so only the stored token can
    // keep the member signed in.
    await page.reload();
    await waitForSplash(page);
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    // A count of zero is stricter than being hidden: the sign-in stack may not even be mounted
    // beneath the main one.
    await expect(page.getByRole('button', { name: 'Existing User ?' })).toHaveCount(0);
    await expect(page.getByLabel('Mobile / Login ID')).toHaveCount(0);
  });

  test('offline: the notice says so at the top, the fields stay, and "Sign In" sends again', async ({
    page,
    context,
    service,
  }) => {
    await openPasswordSignIn(page);
    // The network is cut only after the form has opened, since the page itself has to load first.
    await context.setOffline(true);
    await submitSignIn(page, devMember);

    // The expected words come from the app's own describeFailure, so a new wording needs no change
    // here.
    const said = notice(page, describeFailure(new ConnectionError()));
    await expect(said).toBeVisible();
    // Less than 120 pixels from the top edge of the page. Without a bounding box the value is
    // undefined and the check fails.
    expect((await said.boundingBox())?.y).toBeLessThan(120);
    await expect(page.getByRole('button', { name: 'Sign In' })).not.toHaveAttribute(
      'aria-busy',
      'true',
    );
    await expect(page.getByLabel('Mobile / Login ID')).toHaveValue(devMember.mobile);
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue(devMember.password);
    expect(await service.requestsTo('auth/login')).toEqual([]);

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(visible(page.getByRole('button', { name: 'Open menu' }))).toBeVisible();
    // Exactly one request: the attempt made offline must not be kept and sent along once the
    // network is back.
    expect(await service.requestsTo('auth/login')).toHaveLength(1);
  });

  test('the service unreachable: a clear notice, the busy indicator ends, nothing stored', async ({
    page,
    service,
  }) => {
    await openPasswordSignIn(page);
    // Only one sign-in request is dropped, and the browser itself stays online, unlike in the test
    // before.
    await service.fault({ path: 'auth/login', kind: 'drop', times: 1 });
    await submitSignIn(page, devMember);

    // The notice; the connection band names it too while no request reaches the service.
    await expect(
      notice(page, 'Cannot reach the service. Check your connection and try again.'),
    ).toBeVisible();
    const button = page.getByRole('button', { name: 'Sign In' });
    await expect(button).not.toHaveAttribute('aria-busy', 'true');
    // Text on the page is searched, not the values of inputs, so this shows that the password is
    // not repeated in the notice or elsewhere.
    await expect(page.getByText(devMember.password)).toHaveCount(0);
    // getItem gives null only when the key is absent, so even an empty stored value would fail.
    expect(await page.evaluate(() => window.localStorage.getItem('token'))).toBeNull();
    await expect(page.getByLabel('Mobile / Login ID')).toBeVisible();
  });
});
