import { defineConfig } from '@playwright/test';

const { findChromium } = require('./scripts/find-chromium.js');

const port = Number(process.env.E2E_PORT ?? 4312);

/**
 * The browser journey on the Firebase backend: dist-firebase/ against the emulators, which the
 * global setup starts (with the project's rules, on firebase.json's ports) beside the server.
 */
export default defineConfig({
  testDir: 'e2e/firebase',
  testMatch: '**/*.e2e.ts',
  outputDir: 'test-results/firebase',
  globalSetup: './e2e/firebase/globalSetup.ts',
  workers: 1,
  timeout: 120_000,
  expect: { timeout: 15_000 },
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
