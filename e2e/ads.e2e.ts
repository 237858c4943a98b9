/*
 * Checks the ads that stand in when no network ad comes: the house banner on the story preview,
 * the native card between the halves of a story, and the house interstitial in place of a rewarded
 * ad. Screen and analytics are checked together, with the ad's title read from its accessible
 * label and used to build the event names expected in the local cloud's log.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import {
  byTestId,
  fill,
  openAppPastIntro,
  tapText,
  textOrder,
  visibleText,
  waitForRoute,
} from './support/app';
import { ARTIFACTS_DIR, expect, test } from './support/fixtures';
import { openWizard } from './support/wizard';

/** Analytics events the page has logged, by name. */
function events(page: Page): Promise<string[]> {
  // Returns the log as it stands at that moment, so an event that may arrive late has to be polled
  // for.
  return page.evaluate(() => (window as any).__fablewickLocalCloud.platform.analytics.names());
}

test('a new user sees house banners where banners fail and the native card frame in a story', async ({
  page,
  context,
  shot,
}) => {
  // Store pages open in new tabs; answer them here, the machine is offline.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html><body>store page</body></html>' }),
  );
  await openWizard(page, 'Ada Banner');
  await tapText(page, 'Quick Story');
  await tapText(page, 'Fantasy');
  await tapText(page, 'Urban');
  await tapText(page, 'Next');
  await tapText(page, 'Next');
  await fill(page, 'Main Character', 'A night-shift librarian');
  await fill(page, 'Story Description', 'The books wander at night');
  await tapText(page, 'Preview');
  await expect(visibleText(page, 'Story Preview')).toBeVisible();

  const house = byTestId(page, 'house-banner');
  await expect(house).toBeVisible();
  // The test does not assume which house ad is shown. A label "Open the store page of X" gives X,
  // and the events are then X_banner_impression and X_banner_clicked.
  const title = (await house.getAttribute('aria-label'))!.replace('Open the store page of ', '');
  await expect.poll(() => events(page)).toContain(`${title}_banner_impression`);
  await house.scrollIntoViewIfNeeded();
  await shot('preview-house-banner');

  const [store] = await Promise.all([context.waitForEvent('page'), house.click()]);
  await store.waitForLoadState();
  // Any lowercase name after the app's own id prefix is accepted, since the ad shown can vary.
  expect(store.url()).toMatch(
    /^https:\/\/play\.google\.com\/store\/apps\/details\?id=app\.fablewick\.[a-z]+$/,
  );
  await store.close();
  // Read once without polling: the click must be logged by the time the store tab has loaded and
  // closed.
  expect(await events(page)).toContain(`${title}_banner_clicked`);

  await tapText(page, 'Generate Story');
  await waitForRoute(page, '@course');
  await expect(byTestId(page, 'native-ad')).toBeVisible();
  // The card has to sit between the two halves, not before or after the text.
  expect(await textOrder(page)).toEqual(['story-first-half', 'native-ad', 'story-second-half']);
  await byTestId(page, 'native-ad').scrollIntoViewIfNeeded();
  // The card's load fails after a moment; it keeps its frame.
  await page.waitForTimeout(500);
  await expect(byTestId(page, 'native-ad')).toBeVisible();
  await shot('story-native-card');
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  // The width in the title keeps the names of the two tests apart, as it does for their pictures.
  test(`the house interstitial stands in for a rewarded ad and closes (${viewport.width} wide)`, async ({
    page,
    shot,
  }) => {
    // The screenshot below is written directly, and writeFileSync does not create folders. With
    // recursive, a folder that already exists is no error.
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    await page.setViewportSize(viewport);
    await openAppPastIntro(page);
    await page.evaluate(() => (window as any).__fablewickAds.showRewardedAd());
    const ad = byTestId(page, 'interstitial-ad');
    await expect(ad).toBeVisible();
    await expect(visibleText(page, 'AD')).toBeVisible();
    // The close button comes 2 s after showing; the picture is still fading in.
    await expect(page.getByLabel('Close ad')).toHaveCount(0);
    writeFileSync(
      join(ARTIFACTS_DIR, `ads-interstitial-${viewport.width}.png`),
      await page.screenshot(),
    );
    // This check retries, so it waits out the delay before the button appears.
    await expect(page.getByLabel('Close ad')).toBeVisible();
    await shot(`interstitial-close-${viewport.width}`);
    const title = (await page
      .getByRole('link', { name: /^Open the store page of / })
      .getAttribute('aria-label'))!.replace('Open the store page of ', '');
    await page.getByLabel('Close ad').click();
    await expect(ad).toHaveCount(0);
    // Other events may be logged as well; only the impression of the ad shown is required.
    expect(await events(page)).toEqual(expect.arrayContaining([`${title}_int_impression`]));
  });
}
