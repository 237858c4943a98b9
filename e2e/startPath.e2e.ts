import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { brokenPictures, byTestId, waitForRoute } from './support/app';
import { ARTIFACTS_DIR, expect, test } from './support/fixtures';

const PHONE = { width: 390, height: 844 };

/** A returning start (the intro was seen on an earlier visit); `commit` returns at once. */
async function startReturning(page: Page, waitUntil: 'load' | 'commit' = 'load'): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('@app:seenIntroSlider', 'true'));
  await page.goto('/', { waitUntil });
}

function savePicture(name: string, picture: Buffer): void {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  writeFileSync(join(ARTIFACTS_DIR, `startPath-${name}.png`), picture);
}

test('the page as served draws the wave spinner itself, before any script has run', async ({
  browser,
  request,
}) => {
  const page = await (await request.get('/')).text();
  const spinner = page.indexOf('<div id="page-spinner"');
  expect(spinner).toBeGreaterThan(0);
  expect(spinner).toBeLessThan(page.indexOf('<script'));
  expect(page.slice(spinner)).toMatch(/^<div id="page-spinner"[^>]*>\s*<svg/);
  // Nothing holds the first paint back: no font is preloaded, and the start loads one bundle.
  expect(page).not.toMatch(/rel="preload"/);
  expect(page.match(/<script[^>]*\ssrc=/g)).toHaveLength(2);

  // Without scripts at all, the page shows the spinner: five bars in the primary colour, in the
  // middle of the screen.
  const context = await browser.newContext({ javaScriptEnabled: false, viewport: PHONE });
  const bare = await context.newPage();
  await bare.goto('/');
  const bars = bare.locator('#page-spinner rect');
  await expect(bars).toHaveCount(5);
  await expect(bars.first()).toHaveCSS('fill', 'rgb(154, 91, 178)');
  const box = await bare.locator('#page-spinner svg').boundingBox();
  expect(box).toEqual({ x: PHONE.width / 2 - 30, y: PHONE.height / 2 - 30, width: 60, height: 60 });
  savePicture('no-script', await bare.screenshot());
  await context.close();
});

test('a start at 4× slowdown: the spinner until the start screen, never a text without its typeface', async ({
  page,
  context,
}) => {
  const started = Date.now();
  await startReturning(page, 'commit');
  // On the page's own process, which the navigation may have changed; the bundle has not run yet.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const steps: { at: number; spinner: boolean; screen: boolean; text: boolean; fonts: boolean }[] =
    [];
  for (let i = 0; i < 80; i += 1) {
    const at = Date.now() - started;
    // The protocol's own capture: a page screenshot would wait for the page's fonts first.
    const picture = Buffer.from(
      (await cdp.send('Page.captureScreenshot', { format: 'png' })).data,
      'base64',
    );
    const step = await page.evaluate(() => ({
      spinner: document.getElementById('page-spinner') !== null,
      screen:
        document.querySelector(
          '[data-testid="start-loading-screen"], [data-testid="home-screen"]',
        ) !== null,
      text: (document.getElementById('root')?.innerText ?? '').trim() !== '',
      fonts:
        document.fonts.check('16px "FiraSans-Regular"') &&
        document.fonts.check('16px "EncodeSansSemiCondensed-SemiBold"'),
    }));
    steps.push({ at, ...step });
    savePicture(`start-${String(i).padStart(2, '0')}`, picture);
    if (await page.getByTestId('top-story-1').count()) break;
    await page.waitForTimeout(Math.max(0, (i + 1) * 100 - (Date.now() - started)));
  }
  expect(steps.at(-1)?.screen, 'home came within the steps').toBe(true);
  for (const step of steps) {
    // Never a blank page: the page's spinner stands until one of the app's screens is drawn.
    expect(step.spinner || step.screen, `something on screen at ${step.at} ms`).toBe(true);
    // No text is drawn before its typeface is there.
    if (step.text && !step.spinner) expect(step.fonts, `typefaces at ${step.at} ms`).toBe(true);
  }
});

test("home's covers and a story's text still show once the connection has gone", async ({
  page,
  context,
  errors,
}) => {
  // The reading screen's action icons are fetched when it is first drawn, so offline they fail.
  errors.expect(/request failed: GET .*\/assets\/src\/assets\/icons\/.*ERR_INTERNET_DISCONNECTED/);
  errors.expect('Failed to load resource: net::ERR_INTERNET_DISCONNECTED');
  const readingCode = page.waitForResponse(/MyReadingScreen-[^/]*\.js$/);
  const hotTexts = page.waitForResponse(/\/hot-[^/]*\.js$/);
  const romanticTexts = page.waitForResponse(/\/Romantic-[^/]*\.js$/);
  await startReturning(page);
  await expect(byTestId(page, 'book-card-5')).toBeVisible();
  await Promise.all([readingCode, hotTexts, romanticTexts]);
  expect(await brokenPictures(page)).toEqual([]);

  await context.setOffline(true);
  const excerpt = (await byTestId(page, 'top-story-1').innerText()).split('\n').at(-1)!;
  await byTestId(page, 'top-story-1').click();
  await waitForRoute(page, '@reading_screenF');
  const reading = byTestId(page, 'reading-screen');
  await expect(reading).toContainText(excerpt.slice(0, 60));
  await reading.getByTestId('header-back').click();
  await waitForRoute(page, '@home');

  await byTestId(page, 'book-card-1').click();
  await waitForRoute(page, '@reading_screenF');
  await expect
    .poll(async () => (await byTestId(page, 'reading-screen').innerText()).length)
    .toBeGreaterThan(1500);
  await byTestId(page, 'reading-screen').getByTestId('header-back').click();
  await waitForRoute(page, '@home');
  expect(await brokenPictures(page)).toEqual([]);
});
