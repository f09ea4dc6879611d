import type { Page } from '@playwright/test';

import { expect, openSignedOut } from './fixtures';
import { openPasswordSignIn } from './signin';

export { notice } from './fixtures';

/** A newcomer whose number the seed does not know. */
export const newcomer = {
  firstName: 'Meera',
  lastName: 'Iyer',
  mobile: '9000012345',
  email: 'meera.iyer@example.org',
  password: 'Kalyanam#2024',
};

/** From a cold start to the code sign-in form ("Existing User ?", then "Login Via Mobile"). */
export async function openCodeSignIn(page: Page) {
  await openPasswordSignIn(page);
  await page.getByRole('button', { name: 'Login Via Mobile' }).click();
  await expect(page.getByLabel('Mobile', { exact: true })).toBeVisible();
}

export async function requestCode(page: Page, mobile: string) {
  await page.getByLabel('Mobile', { exact: true }).fill(mobile);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** Types a code into the cells and presses "Verify". */
export async function verifyCode(page: Page, code: string) {
  await page.getByLabel('Verification code').fill(code);
  await page.getByRole('button', { name: 'Verify' }).click();
}

/** From a cold start through both wizard pages to the registration form. */
export async function openRegistrationForm(
  page: Page,
  choices: { status: string; gender: 'Male' | 'Female' },
) {
  await openSignedOut(page);
  await page.getByRole('button', { name: 'New User ?' }).click();
  await page.getByRole('radio', { name: choices.status, exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('radio', { name: choices.gender, exact: true }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
}

export async function fillRegistration(page: Page, person = newcomer) {
  await page.getByLabel('First Name').fill(person.firstName);
  await page.getByLabel('Last Name').fill(person.lastName);
  await page.getByLabel('Mobile', { exact: true }).fill(person.mobile);
  await page.getByLabel('Email').fill(person.email);
  await page.getByLabel('Password', { exact: true }).fill(person.password);
}
