/*
 * Opens addresses a member could type or be sent, and checks both the screen shown and the address
 * left in the bar. Unknown paths must end at '/', which is the welcome choice when signed out and
 * the home tab when signed in. Queries and fragments must vanish from the bar and from the state
 * of the history entry. The last group stores values that are no usable token, or removes the
 * token in the middle of a sign-in, and expects a sign-in screen instead of the tabs.
 */
import type { Page } from '@playwright/test';

import { notice, openCodeSignIn, requestCode, verifyCode } from './support/auth';
import { expect, openSignedIn, test, visible, waitForSplash } from './support/fixtures';
import { devMember } from './support/service';

/** The address in the bar, whole. */
const address = (page: Page) => {
  // Joins path, query and fragment, so a check against '/sign-in' also fails when '/sign-in?a=1'
  // or '/sign-in#a' is left in the bar.
  const url = new URL(page.url());
  return url.pathname + url.search + url.hash;
};

const welcome = (page: Page) => page.getByRole('button', { name: 'Existing User ?' });
const failed = (page: Page) => page.getByText('Something went wrong!');

/** Opens an address of the app straight from the bar, past the splash. */
async function open(page: Page, path: string) {
  await page.goto(path);
  await waitForSplash(page);
}

test.describe('addresses the tables do not know', () => {
  test('signed out, they lead to the welcome choice, never to a screen without its data', async ({
    page,
  }) => {
    // The paths fail in different ways: an unknown tail, an unknown kind, a known path in the
    // wrong case, and a path with nothing known in it. Case counts, so '/Sign-In' is not
    // '/sign-in'.
    for (const path of [
      '/verified/x',
      '/verified/sign-in/x',
      '/verify/foo',
      '/verify/Sign-In',
      '/Sign-In',
      '/nowhere',
    ]) {
      await open(page, path);
      // The path is passed as the message, so a failure inside the loop tells which address caused
      // it.
      await expect(welcome(page), path).toBeVisible();
      expect(address(page), path).toBe('/');
      await expect(page.getByRole('heading', { name: 'Verified' })).toHaveCount(0);
      await expect(page.getByRole('heading', { name: 'OTP Verification' })).toHaveCount(0);
      await expect(failed(page)).toHaveCount(0);
    }
    // The start of a known road is kept.
    await open(page, '/verify/sign-in');
    // No code has been requested in this visit, so the road begins at the mobile number and the
    // address becomes '/sign-in/code'.
    await expect(page.getByLabel('Mobile', { exact: true })).toBeVisible();
    expect(address(page)).toBe('/sign-in/code');
  });

  test('signed in, they lead home', async ({ page, service }) => {
    await openSignedIn(page, service);
    // '/profiles/VN5000/extra' has one part too many after a valid profile path and must be
    // refused as a whole, not cut down to the profile.
    for (const path of ['/nowhere', '/Search', '/profiles/VN5000/extra', '/verified/x']) {
      await open(page, path);
      await expect(visible(page.getByRole('button', { name: 'Open menu' })), path).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      expect(address(page), path).toBe('/');
      await expect(failed(page)).toHaveCount(0);
    }
  });
});

test.describe('the query and the fragment of an address from outside', () => {
  test('are dropped from the bar and the history, signed out and signed in', async ({
    page,
    service,
  }) => {
    const secret = 'tok-from-elsewhere';
    // The same text is put in both the query and the fragment, so dropping just one of them would
    // still leave it to be found.
    await open(page, `/sign-in?access_token=${secret}#access_token=${secret}`);
    await expect(page.getByLabel('Mobile / Login ID')).toBeVisible();
    expect(address(page)).toBe('/sign-in');
    // Reads the state kept with the current history entry, where the text could survive although
    // the bar looks clear.
    const history = () => page.evaluate(() => JSON.stringify(window.history.state));
    expect(await history()).not.toContain(secret);

    // A fragment put into the bar while the app runs goes the same way.
    await page.evaluate((value) => (window.location.hash = `access_token=${value}`), secret);
    // Changing the fragment does not load the page again, so the app has to react by itself;
    // polling gives it the time.
    await expect.poll(() => address(page)).toBe('/sign-in');

    const token = await openSignedIn(page, service);
    // The query names a different profile from the path. The address has to settle on VN5000, the
    // one in the path.
    await open(page, `/profiles/VN5000?profileId=VN5001#access_token=${secret}`);
    await expect(visible(page.getByRole('heading', { name: 'Short Details' }))).toBeVisible();
    expect(address(page)).toBe('/profiles/VN5000');
    // On and back again: the entry the address opened holds no fragment either.
    await visible(page.getByRole('button', { name: 'Open picture' })).click();
    await expect(page).toHaveURL((url) => url.pathname === '/profiles/VN5000/picture');
    // Returns to the entry that the outside address made, to see that it was rewritten itself and
    // not just covered by a newer one.
    await page.goBack();
    await expect(page).toHaveURL((url) => url.pathname === '/profiles/VN5000');
    expect(address(page)).toBe('/profiles/VN5000');
    for (const text of [page.url(), await history()]) {
      expect(text).not.toContain(secret);
      expect(text).not.toContain(token);
    }
  });
});

test.describe('the main stack is never shown without a stored token', () => {
  // These are the raw texts in storage. All four are valid JSON, so reading them succeeds; what
  // rules them out is the value they give, which is not a string or is an empty one.
  for (const [stored, kind] of [
    ['42', 'a number'],
    ['{"access_token":"abc"}', 'an object'],
    ['true', 'a flag'],
    ['""', 'an empty text'],
  ]) {
    test(`a stored token that is ${kind} is no token: the welcome choice`, async ({ page }) => {
      // The function runs in the browser and cannot see the variables of the test, so the value is
      // handed over as an argument.
      await page.addInitScript((value) => window.localStorage.setItem('token', value), stored);
      await open(page, '/profiles/VN5000');
      await expect(welcome(page)).toBeVisible();
      await expect(page.getByRole('tab')).toHaveCount(0);
    });
  }

  test('"Done" after a code sign-in whose token is gone starts the code sign-in again', async ({
    page,
    service,
  }) => {
    await openCodeSignIn(page);
    await requestCode(page, devMember.mobile);
    // The code is asked from the service after requestCode, because it has to be the one issued
    // for this sign-in.
    await verifyCode(page, await service.otp(devMember.mobile));
    await expect(page.getByRole('heading', { name: 'Verified' })).toBeVisible();
    // Removed between the "Verified" screen and "Done", so that the app finds nothing when it goes
    // to read the saved token.
    await page.evaluate(() => window.localStorage.removeItem('token'));
    // Forgets the requests of the code sign-in itself; the closing check expects an empty record
    // from "Done" onwards.
    await service.clearRequests();

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(
      notice(page, 'The app could not read its saved sign-in. Please try again.'),
    ).toBeVisible();
    await expect(page.getByLabel('Mobile', { exact: true })).toBeVisible();
    expect(address(page)).toBe('/sign-in/code');
    await expect(page.getByRole('tab')).toHaveCount(0);
    // No request went out in a session without a token.
    expect(await service.requests()).toEqual([]);
  });
});
