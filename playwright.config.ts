import { defineConfig } from '@playwright/test';

import { chromiumArgs } from './e2e/chromiumArgs';

// Debian's Chromium by path; the flags keep it from reaching for the network at start.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: true,
  workers: 4,
  // No retry: a journey that passes only on a second try hides a fault a parent could meet.
  retries: 0,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: chromiumArgs,
    },
    trace: 'off',
  },
});
