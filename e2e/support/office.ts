import type { Page } from '@playwright/test';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Received } from '../../dev-service/src/model';
import { openFromDrawer } from './account';
import { expect } from './fixtures';
import type { ServiceClient } from './service';

export { notice } from './fixtures';

/** Opens an office form once the dashboard has published the member's record. */
export async function openOfficeForm(
  page: Page,
  service: ServiceClient,
  entry: 'Contact Us' | 'Profile Off Request',
) {
  await expect
    .poll(async () => (await service.requestsTo('user/profile')).length)
    .toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  await openFromDrawer(page, entry);
  await expect(page.getByRole('heading', { name: entry })).toBeVisible();
}

// A 1x1 picture, the smallest a browser and the service both accept as a PNG.
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Writes small PNG files with these names into a fresh temporary folder. */
export function writePictures(...names: string[]): string[] {
  const folder = mkdtempSync(join(tmpdir(), 'velunora-office-'));
  return names.map((name) => {
    const path = join(folder, name);
    writeFileSync(path, onePixelPng);
    return path;
  });
}

/** Presses an upload button and hands the file to the browser's file chooser it opens. */
export async function pickPicture(page: Page, button: string, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  await (await chooser).setFiles(file);
}

export async function receivedBy(service: ServiceClient, kind: 'contact' | 'deactivate') {
  return (await service.received(kind)) as Received[];
}
