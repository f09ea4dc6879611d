import { expect, type Page } from '@playwright/test';

import { openSignedIn, visible } from './fixtures';
import type { ServiceClient } from './service';

export type SearchCard = {
  customer_id: string | number;
  age?: number;
  caste_name?: string;
  religion_name?: string;
  maritial_status?: string;
  servicetype?: string;
};

/** Signs in and opens the "Search" tab, with its master lists loaded. */
export async function openSearchForm(page: Page, service: ServiceClient) {
  const token = await openSignedIn(page, service);
  await visible(page.getByRole('tab', { name: 'Search' })).click();
  await expect(page.getByText('Min 0 Yrs')).toBeVisible();
  return token;
}

export function searchButton(page: Page) {
  return page.getByRole('button', { name: 'Search', exact: true });
}

/** Unfolds a drop-down ("Caste", "Religion", "Marital Status") and picks one of its entries. */
export async function choose(page: Page, dropDown: string, entry: string) {
  const field = page.getByRole('button', { name: dropDown, exact: true });
  await field.click();
  await expect(field).toHaveAttribute('aria-expanded', 'true');
  await page.getByRole('radio', { name: entry, exact: true }).click();
  await expect(field).toHaveAttribute('aria-expanded', 'false');
}

/** Moves a thumb ("Minimum age" / "Maximum age") with the keyboard: these keys, in order. */
export async function pressOnThumb(page: Page, thumb: string, keys: string[]) {
  const slider = page.getByRole('slider', { name: thumb });
  for (const key of keys) await slider.press(key);
}

/** The "Customer Id: N" lines of the listed cards, as N. */
export async function listedCustomerIds(page: Page): Promise<string[]> {
  const lines = await page.getByText(/^Customer Id: /).allTextContents();
  return lines.map((line) => line.replace('Customer Id: ', ''));
}

/** The entries of a master list as the service sends them to this member. */
export async function masterEntry(
  service: ServiceClient,
  token: string,
  list: 'caste' | 'religion',
  name: string,
): Promise<string> {
  const response = await fetch(`${service.baseUrl}master/${list}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { data } = (await response.json()) as { data: Record<string, unknown>[] };
  const entry = data.find((item) => item[`${list}_name`] === name);
  if (!entry) throw new Error(`no ${list} named ${name}`);
  return String(entry[`${list}_id`]);
}

/** Every match of the recorded search fields, straight from the service, all pages. */
export async function allMatches(
  service: ServiceClient,
  token: string,
  fields: { name: string; value: string }[],
): Promise<SearchCard[]> {
  const found: SearchCard[] = [];
  for (let page = 1; page < 50; page += 1) {
    const form = new FormData();
    for (const { name, value } of fields) form.append(name, name === 'page' ? String(page) : value);
    const response = await fetch(`${service.baseUrl}user/search`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    const answer = (await response.json()) as {
      data: { items: SearchCard[]; total_count: number };
    };
    found.push(...answer.data.items);
    if (found.length >= answer.data.total_count || answer.data.items.length === 0) break;
  }
  return found;
}
