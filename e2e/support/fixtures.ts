import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { test as base, expect, type Page, type TestInfo } from '@playwright/test';

import { blockingAxeFindings } from './axe';

export { expect };

/**
 * What went wrong in the page: console errors, uncaught errors and failed requests. A journey
 * fails on any of them, except the lines it expects by their text (`errors.expect`), and each
 * expected line must then have appeared.
 */
export interface PageErrors {
  /** Marks a log line as expected: a text it contains, or a pattern it matches. */
  expect(line: string | RegExp): void;
  /** Everything recorded so far. */
  readonly seen: readonly string[];
}

/**
 * Saves a picture of the screen (the journey's page, or `of`) once it is still, as
 * e2e-artifacts/<journey>-<step>.png, and checks the screen with axe: a serious or critical
 * finding fails the journey (after it has run on, so one run shows every screen's).
 */
export type Shot = (step: string, of?: Page) => Promise<void>;

export const ARTIFACTS_DIR = join(__dirname, '..', '..', 'e2e-artifacts');

const matches = (line: string, pattern: string | RegExp) =>
  typeof pattern === 'string' ? line.includes(pattern) : pattern.test(line);

// No ad network is reached from this build: native ad cards log these when their loads fail, and
// only these, wherever a card is shown.
const AD_LINES = ['Native ad failed to load:', 'Error loading native ad:'];
const isAdLine = (line: string) => AD_LINES.some((start) => line.startsWith(start));

// Requests cut short by a reload or a closed page are not failures of the app.
const ABORTED = 'net::ERR_ABORTED';

function journeyName(testInfo: TestInfo): string {
  return basename(testInfo.file).replace(/\.e2e\.ts$/, '');
}

const SETTLE_TRIES = 12;
const SETTLE_INTERVAL_MS = 150;

/** Takes pictures until two in a row agree (animations have ended), at most about two seconds. */
async function settledPicture(page: Page): Promise<Buffer> {
  let last = await page.screenshot();
  for (let i = 0; i < SETTLE_TRIES; i += 1) {
    await page.waitForTimeout(SETTLE_INTERVAL_MS);
    const next = await page.screenshot();
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

export const test = base.extend<{ errors: PageErrors; shot: Shot }>({
  errors: [
    async ({ context, page }, provide) => {
      const seen: string[] = [];
      const expected: (string | RegExp)[] = [];
      const watch = (watched: Page) => {
        watched.on('console', (message) => {
          if (message.type() === 'error' && !isAdLine(message.text())) seen.push(message.text());
        });
        watched.on('pageerror', (error) => seen.push(`page error: ${String(error)}`));
        watched.on('requestfailed', (request) => {
          const reason = request.failure()?.errorText ?? 'failed';
          if (reason !== ABORTED)
            seen.push(`request failed: ${request.method()} ${request.url()} ${reason}`);
        });
      };
      // Every page of the journey: a second tab of the app too.
      watch(page);
      context.on('page', (opened) => {
        if (opened !== page) watch(opened);
      });
      await provide({
        expect: (line) => expected.push(line),
        get seen() {
          return seen;
        },
      });
      expect(
        seen.filter((line) => !expected.some((pattern) => matches(line, pattern))),
        'console errors, page errors and failed requests',
      ).toEqual([]);
      for (const pattern of expected)
        expect(
          seen.some((line) => matches(line, pattern)),
          `the expected error line ${String(pattern)}`,
        ).toBe(true);
    },
    { auto: true },
  ],
  shot: async ({ page }, provide, testInfo) => {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const journey = journeyName(testInfo);
    await provide(async (step, of = page) => {
      const picture = await settledPicture(of);
      const path = join(ARTIFACTS_DIR, `${journey}-${step}.png`);
      writeFileSync(path, picture);
      await testInfo.attach(step, { body: picture, contentType: 'image/png' });
      expect
        .soft(
          await blockingAxeFindings(of),
          `serious or critical accessibility findings on ${step}`,
        )
        .toEqual([]);
    });
  },
});
