import { defineConfig } from '@playwright/test';

import journeys from '../playwright.config';

// `npm run screenshots`: the same browser, viewport and stand-in service as the journeys, but
// only the screenshot walks, which `npm test` never runs.
export default defineConfig({
  ...journeys,
  testDir: './screenshots',
  testMatch: /.*\.shot\.ts$/,
  globalSetup: './support/globalSetup.ts',
  timeout: 90_000,
  // Apart from the journeys' results, which a journey run beside this one clears.
  outputDir: '../.e2e/screenshot-results',
  use: { ...journeys.use, trace: 'off' },
});
