import type { Page } from '@playwright/test';

import { expect, test, visible } from './support/fixtures';
import {
  fillRegistration,
  newcomer,
  openRegistrationForm,
  requestCode,
  verifyCode,
} from './support/auth';
import { devMember } from './support/service';
import { submitSignIn } from './support/signin';

/** Everything a credential could leak into: addresses, history, console, page text, storage. */
function watchForLeaks(page: Page) {
  const addresses: string[] = [];
  const consoleLines: string[] = [];
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  page.on('request', (request) => addresses.push(request.url()));
  page.on('console', (message) => consoleLines.push(message.text()));

  const snapshot = async () => {
    const inPage = await page.evaluate(() => {
      const stored: string[] = [];
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i) ?? '';
        if (key !== 'token') stored.push(`${key}=${localStorage.getItem(key)}`);
      }
      for (let i = 0; i < sessionStorage.length; i += 1) {
        const key = sessionStorage.key(i) ?? '';
        stored.push(`${key}=${sessionStorage.getItem(key)}`);
      }
      return {
        address: location.href,
        history: JSON.stringify(history.state),
        // Notices included: hidden ones stay in the page's text.
        text: document.body.innerText,
        stored,
      };
    });
    return [
      ...addresses.map((a) => `address ${a}`),
      ...consoleLines.map((c) => `console ${c}`),
      `address ${inPage.address}`,
      `history ${inPage.history}`,
      `text ${inPage.text}`,
      ...inPage.stored.map((s) => `store ${s}`),
    ];
  };
  return snapshot;
}

const storedToken = async (page: Page) =>
  JSON.parse((await page.evaluate(() => localStorage.getItem('token'))) ?? 'null') as string | null;

async function expectNoLeak(snapshot: () => Promise<string[]>, secrets: string[]) {
  for (const line of await snapshot()) {
    for (const secret of secrets) expect(line, 'a credential leaked').not.toContain(secret);
  }
}

async function signOut(page: Page) {
  await visible(page.getByRole('button', { name: 'Open menu' })).click();
  await visible(page.getByRole('button', { name: 'Log Out', exact: true })).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Existing User ?' })).toBeVisible();
}

test('no token, password or code reaches an address, the history, the console, a notice or the store', async ({
  page,
  service,
}) => {
  test.setTimeout(120_000);
  const snapshot = watchForLeaks(page);
  const secrets: string[] = [newcomer.password, devMember.password];

  await test.step('registration', async () => {
    await openRegistrationForm(page, { status: 'First Marriage', gender: 'Male' });
    await fillRegistration(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
    const code = await service.otp(newcomer.mobile);
    secrets.push(code);
    await verifyCode(page, code);
    await expect(page.getByRole('heading', { name: 'Verified' })).toBeVisible();
    const token = await storedToken(page);
    if (token) secrets.push(token);
    await page.getByRole('button', { name: 'Done' }).click();
    await expectNoLeak(snapshot, secrets);
  });

  await test.step('password sign-in and payment', async () => {
    await submitSignIn(page, newcomer);
    await expect(visible(page.getByRole('button', { name: 'Open menu' }))).toBeVisible();
    const token = await storedToken(page);
    expect(token).toEqual(expect.any(String));
    secrets.push(token as string);
    await visible(page.getByRole('button', { name: 'Open menu' })).click();
    await visible(page.getByRole('button', { name: 'Pay Now', exact: true })).click();
    await page.getByRole('button', { name: 'Pay Now' }).first().click();
    const frame = page.frameLocator('iframe[title="Payment page"]');
    await expect(frame.getByRole('button', { name: 'Pay' })).toBeVisible();
    await expectNoLeak(snapshot, secrets);
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await visible(page.getByRole('button', { name: 'Back' })).click();
    const close = page.getByRole('button', { name: 'Close menu' });
    if (await close.isVisible()) await close.click();
  });

  await test.step('sign-out, then sign-in by code', async () => {
    await signOut(page);
    await page.getByRole('button', { name: 'Existing User ?' }).click();
    await page.getByRole('button', { name: 'Login Via Mobile' }).click();
    await requestCode(page, devMember.mobile);
    await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
    const code = await service.otp(devMember.mobile);
    secrets.push(code);
    await verifyCode(page, code);
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(visible(page.getByRole('button', { name: 'Open menu' }))).toBeVisible();
    secrets.push((await storedToken(page)) as string);
    await signOut(page);
  });

  // Signed out: the token is gone with the other entries, "label" stays.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  await expectNoLeak(snapshot, secrets);
});
