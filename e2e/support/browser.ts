/*
 * Starts a Chromium found on this machine through playwright-core and gives each journey a context
 * of its own, so one browser can serve several without sharing storage. E2E_BASE_URL must be set
 * before a journey starts. Nothing here closes the browser or the contexts; that is left to the
 * callers.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

/** Chromium from the CHROMIUM_PATH setting, or found on PATH. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist is passed over, and the search goes on along PATH.
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits non-zero for an unknown name, which makes execFileSync throw; the catch
      // moves on to the next name.
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path) return path;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the journeys through `npm run e2e`.');
  return url;
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium was not found on PATH (or CHROMIUM_PATH).');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface Journey {
  context: BrowserContext;
  page: Page;
  /** Errors the page wrote to its console or threw. */
  errors: string[];
}

/** A fresh browser context (empty storage) with a phone-sized window. */
export async function startJourney(browser: Browser): Promise<Journey> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    baseURL: baseUrl(),
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Listening starts before the page has gone anywhere, so errors of the first load count too. The
  // returned array keeps growing as the journey runs.
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return { context, page, errors };
}

export const ARTIFACTS_DIR = join(__dirname, '..', '..', 'e2e-artifacts');

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  // A second picture with the same name replaces the first.
  await page.screenshot({ path: join(ARTIFACTS_DIR, `${name}.png`) });
}
