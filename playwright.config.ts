/*
 * Runs the browser tests under e2e/ in Chromium at a phone-sized viewport, with the browser's path
 * and switches taken from testing/clients/chromium.
 */
import { defineConfig } from '@playwright/test';

import { chromiumPath, chromiumSwitches } from './testing/clients/chromium';

/**
 * An unset or empty E2E_WORKERS gives 4 workers; with no retries, a failing test's trace comes
 * from its only run.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.e2e\.ts$/,
  globalSetup: './e2e/support/globalSetup.ts',
  // Each worker has a stand-in service of its own (e2e/support/fixtures.ts).
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  fullyParallel: true,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 412, height: 860 },
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumSwitches,
    },
    trace: 'retain-on-failure',
  },
});
