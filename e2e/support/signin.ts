import type { Page } from '@playwright/test';

import { expect, openSignedOut, visible } from './fixtures';
import { devMember } from './service';

/** From a cold start as a visitor to the password sign-in form. */
export async function openPasswordSignIn(page: Page) {
  await openSignedOut(page);
  await page.getByRole('button', { name: 'Existing User ?' }).click();
  await expect(page.getByLabel('Mobile / Login ID')).toBeVisible();
}

/** Types the member's mobile number and password into the form and presses "Sign In". */
export async function submitSignIn(page: Page, member: { mobile: string; password: string }) {
  await page.getByLabel('Mobile / Login ID').fill(member.mobile);
  await page.getByLabel('Password', { exact: true }).fill(member.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** Signs in through the form and waits for the main frame. */
export async function signInThroughForm(page: Page, member = devMember) {
  await openPasswordSignIn(page);
  await submitSignIn(page, member);
  await expect(visible(page.getByRole('button', { name: 'Open menu' }))).toBeVisible();
}
