import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './findChromium.cjs';

const executablePath = findChromium() ?? undefined;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  // Screenshots and traces of failed tests; git-ignored, cleared at each run. Concurrent runs on
  // one machine each take their own directory.
  outputDir: process.env.HALVANE_E2E_OUTPUT || 'artifacts/results',
  globalSetup: './globalSetup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  expect: { timeout: 5_000 },
  use: {
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath,
      args: CHROMIUM_ARGS,
    },
  },
});
