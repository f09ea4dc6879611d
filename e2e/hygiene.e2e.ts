/*
 * Walks one browser page through registration, password sign-in, the payment page and sign-in by
 * code, and checks that no password, code or token turns up where it could be read. watchForLeaks
 * starts collecting addresses and console output when it is called, so it has to run before the
 * first screen opens. The snapshot function it returns adds the current page text, history state
 * and storage to what was collected. The list of secrets grows as codes and tokens are issued, and
 * expectNoLeak compares each collected line with each secret known so far. Because the collected
 * lines are kept, a later check also looks for new secrets in older output.
 */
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

/**
 * A console argument as the page holds it, whole: text as it is, anything else as JSON with
 * errors, maps, sets and elements spelt out (Playwright's own text shows only a preview).
 */
function serialise(value: unknown): string {
  // Playwright sends this function's source to the page, so it must not use anything defined
  // outside itself. The set stops endless recursion: an object whose field self points to itself
  // comes out as {"self":"[seen]"}. An object met a second time is shortened in the same way, its
  // content having been written once already.
  const seen = new WeakSet<object>();
  const plain = (_key: string, entry: unknown): unknown => {
    // JSON.stringify throws on a bigint and drops symbols and functions, so they are turned into
    // text first.
    if (typeof entry === 'bigint' || typeof entry === 'symbol' || typeof entry === 'function') {
      return String(entry);
    }
    if (entry === null || typeof entry !== 'object') return entry;
    if (seen.has(entry)) return '[seen]';
    seen.add(entry);
    if (entry instanceof Error) {
      // An error's message and stack are not enumerable, so plain JSON would leave them out, and a
      // secret inside them would go unnoticed.
      return { ...entry, name: entry.name, message: entry.message, stack: entry.stack };
    }
    // A Map or a Set becomes {} in JSON. The object or array returned instead is walked in turn,
    // so nested values pass through this function as well.
    if (entry instanceof Map) return Object.fromEntries(entry);
    if (entry instanceof Set) return [...entry];
    if (entry instanceof Element) return entry.outerHTML;
    return entry;
  };
  // Returned without JSON quoting, because escaped quotes or backslashes could keep a secret from
  // matching.
  if (typeof value === 'string') return value;
  try {
    // JSON.stringify gives undefined for undefined; the fallback turns that into the text
    // 'undefined'.
    return JSON.stringify(value, plain) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Everything a credential could leak into: addresses, history, console, page text, storage. */
function watchForLeaks(page: Page) {
  const addresses: string[] = [];
  // Reading the arguments is asynchronous while the event handler is not, so the promises are
  // stored here and awaited when a snapshot is taken.
  const consoleLines: Promise<string>[] = [];
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  page.on('request', (request) => addresses.push(request.url()));
  page.on('console', (message) => {
    // Reading starts at once, while the page still holds the values. If a navigation has already
    // discarded one, '[gone]' takes its place and the rest of the line is kept.
    const whole = message.args().map((arg) => arg.evaluate(serialise).catch(() => '[gone]'));
    consoleLines.push(Promise.all(whole).then((args) => [message.text(), ...args].join(' ')));
  });

  const snapshot = async () => {
    const inPage = await page.evaluate(() => {
      const stored: string[] = [];
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i) ?? '';
        // The app keeps its session token under this key, so including it would fail each check
        // made while signed in. A token copied to another key is still reported.
        if (key !== 'token') stored.push(`${key}=${localStorage.getItem(key)}`);
      }
      for (let i = 0; i < sessionStorage.length; i += 1) {
        const key = sessionStorage.key(i) ?? '';
        stored.push(`${key}=${sessionStorage.getItem(key)}`);
      }
      return {
        address: location.href,
        history: JSON.stringify(history.state),
        stored,
      };
    });
    // Hidden text too (notices that have gone, screens kept under others), and what the fields
    // and the names of the controls hold.
    const texts = await Promise.all(
      page.frames().map((frame) =>
        frame
          .evaluate(() => {
            const fields = [...document.querySelectorAll('input, textarea, select')].map(
              (field) => (field as HTMLInputElement).value,
            );
            const named = [...document.querySelectorAll('[aria-label], [title], [alt]')].map(
              (element) =>
                ['aria-label', 'title', 'alt'].map((name) => element.getAttribute(name) ?? ''),
            );
            return [document.body?.textContent ?? '', ...fields, ...named.flat()];
          })
          .catch(() => [] as string[]),
      ),
    );
    // The prefix names the place of each line, so a failed check shows where the secret turned up.
    return [
      ...addresses.map((a) => `address ${a}`),
      ...(await Promise.all(consoleLines)).map((c) => `console ${c}`),
      `address ${inPage.address}`,
      `history ${inPage.history}`,
      ...texts.flat().map((t) => `text ${t}`),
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
    // Added before the code is typed in, so the check at the end of the step covers what the
    // verification screens do with it.
    secrets.push(code);
    await verifyCode(page, code);
    await expect(page.getByRole('heading', { name: 'Verified' })).toBeVisible();
    const token = await storedToken(page);
    // A token is not required at this point, unlike after the password sign-in below, where its
    // absence fails the test.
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
    // Taken while the payment frame is open, because its text can be read only as long as the
    // frame exists.
    await expectNoLeak(snapshot, secrets);
    await visible(page.getByRole('button', { name: 'Back' })).click();
    await visible(page.getByRole('button', { name: 'Back' })).click();
    // The menu may still be open after the two steps back. It is closed if so, since signOut
    // begins by opening it.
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
    // Must be read before signing out, which removes the entry.
    secrets.push((await storedToken(page)) as string);
    await signOut(page);
  });

  // Signed out: the token is gone with the other entries, "label" stays.
  expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  // The last check has the full list of secrets, so tokens and codes from later steps are also
  // sought in the addresses and console lines of earlier ones.
  await expectNoLeak(snapshot, secrets);
});
