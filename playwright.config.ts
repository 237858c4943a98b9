import { defineConfig } from '@playwright/test';

const { findChromium } = require('./scripts/find-chromium.js');

// `npm run e2e` picks a free port; a run of `npx playwright test` on its own uses this one.
const port = Number(process.env.E2E_PORT ?? 4311);
const baseURL = `http://127.0.0.1:${port}`;

/** The browser journeys: Debian's Chromium against the exported browser build (dist/). */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  // The Firebase build's journey has its own server and emulators (playwright.firebase.config.ts).
  testIgnore: 'firebase/**',
  outputDir: 'test-results',
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  timeout: 90_000,
  expect: { timeout: 15_000 },
  forbidOnly: !!process.env.CI,
  // A journey that fails once on a loaded machine runs once more and is reported as flaky; one
  // that fails twice fails the run.
  retries: 1,
  reporter: [['list']],
  use: {
    baseURL,
    browserName: 'chromium',
    // Phone size; a journey that needs the desktop sets its own.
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
  webServer: {
    command: 'node scripts/serve.js dist',
    url: baseURL,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
