// The browser suite's runner settings. Start it through `node e2e/run.mjs` (or `npm run e2e`), which exports and
// serves the web build and the recitation fixture and passes their addresses in E2E_BASE_URL / E2E_AUDIO_URL.
import { defineConfig } from '@playwright/test';

import { launchOptions } from './browser.mjs';

export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.test.mjs',
  outputDir: './artifacts',
  // the files run side by side; the tests of a file one after another, in one browser per worker
  fullyParallel: false,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  timeout: 120_000,
  expect: { timeout: 10_000 },
  forbidOnly: true,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081',
    browserName: 'chromium',
    launchOptions: launchOptions(),
    locale: 'en-US',
    viewport: { width: 412, height: 915 },
    actionTimeout: 15_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
