import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { NotBuilt } from '../../testing/clients/ui';
import { test } from '../support/fixtures';

const screensDir = resolve(__dirname, '../../docs/screens');

/** Lets pictures and late answers arrive before the picture is taken. */
async function settled(page: Page) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(700);
}

/** Writes docs/screens/<name>.png, squeezed with pngquant when the machine has it. */
export async function shoot(page: Page, name: string) {
  await settled(page);
  mkdirSync(screensDir, { recursive: true });
  const file = join(screensDir, `${name}.png`);
  await page.screenshot({ path: file });
  try {
    execFileSync('pngquant', [
      '--force',
      '--skip-if-larger',
      '--quality',
      '60-90',
      '--output',
      file,
      file,
    ]);
  } catch {
    // Kept as Chromium wrote it: pngquant is missing or found nothing to gain.
  }
}

/** Runs a walk; a screen that cannot be reached yet skips its picture instead of failing. */
export async function walk(work: () => Promise<void>) {
  try {
    await work();
  } catch (error) {
    if (error instanceof NotBuilt) test.skip(true, `not reachable yet: ${error.message}`);
    throw error;
  }
}
