import type { Page } from '@playwright/test';

import { brokenPictures, byTestId, openAppPastIntro, waitForRoute } from './support/app';
import { expect, test } from './support/fixtures';

const HOME = '@home';
const LISTING = '@novel_listing';
const READING = '@reading_screenF';

/** The visible cards of the category browser (or the listing) whose cover has loaded. */
async function loadedCovers(page: Page, prefix: string): Promise<number> {
  return page.evaluate(
    (p) =>
      Array.from(document.querySelectorAll(`[data-testid^="${p}"]`)).filter((card) => {
        const image = card.querySelector('img');
        return image !== null && image.complete && image.naturalWidth > 0;
      }).length,
    prefix,
  );
}

/** The reading screen's heart, drawn filled once the story is a favourite. */
function favouriteHeart(page: Page) {
  return byTestId(page, 'reading-screen').locator('img[src*="heartActiveIcon"]');
}

async function signInFromSheet(page: Page, name: string): Promise<void> {
  await byTestId(page, 'sign-in-sheet').getByText('Sign in with Google').click();
  await expect(page.getByTestId('account-chooser')).toBeVisible();
  if ((await page.getByTestId('account-chooser-name').count()) === 0) {
    await page.getByTestId('account-chooser-use-another').click();
  }
  await page.getByTestId('account-chooser-name').fill(name);
  await page.getByTestId('account-chooser-add').click();
  await expect(page.getByTestId('sign-in-sheet')).toHaveCount(0);
}

test('a new user browses home: the carousel, the top stories, the categories and their listings', async ({
  page,
  shot,
}) => {
  await openAppPastIntro(page);
  const home = byTestId(page, 'home-screen');
  await expect(home.getByText('Fablewick', { exact: true })).toBeVisible();

  // The carousel's slides, open and upcoming, with the top stories and the chips under them.
  const carousel = byTestId(page, 'home-carousel');
  await expect(carousel.getByTestId('carousel-page-0').getByText('Tap to read')).toBeVisible();
  await expect(carousel.getByTestId('carousel-page-6')).toContainText('Upcoming Story');
  await expect(carousel.getByTestId('carousel-page-6')).toContainText('Coming soon');
  await expect(byTestId(page, 'top-story-6')).toBeAttached();
  await expect(byTestId(page, 'category-chip-Romantic')).toBeVisible();
  // The native ad's place (empty until ads come) stands between the strip and the categories.
  const order = await page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        '[data-testid="top-stories"], [data-testid="native-ad"], [data-testid="category-books"]',
      ),
    ).map((node) => node.getAttribute('data-testid')),
  );
  expect(order).toEqual(['top-stories', 'native-ad', 'category-books']);
  await expect.poll(() => loadedCovers(page, 'book-card-')).toBe(5);
  expect(await brokenPictures(page)).toEqual([]);
  await shot('home-top');

  // A guest's tap on a slide asks to sign in; the sheet closes again.
  await carousel.getByTestId('carousel-page-0').click();
  await expect(byTestId(page, 'sign-in-sheet')).toContainText(
    'You need to sign in before proceeding.',
  );
  await shot('carousel-sign-in');
  await byTestId(page, 'sign-in-sheet-close').click();
  await expect(page.getByTestId('sign-in-sheet')).toHaveCount(0);
  await waitForRoute(page, HOME);

  // Another category, five covers; a card reads at once, without signing in.
  await byTestId(page, 'category-chip-Sci-fi').click();
  await expect(byTestId(page, 'category-chip-Sci-fi')).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => loadedCovers(page, 'book-card-')).toBe(5);
  await shot('category-sci-fi');
  const title = await byTestId(page, 'book-card-1').getAttribute('aria-label');
  await byTestId(page, 'book-card-1').click();
  await waitForRoute(page, READING);
  const reading = byTestId(page, 'reading-screen');
  await expect(reading.getByTestId('reading-title')).toHaveText(title ?? '');
  // Its cover shows there too, and its heart makes it a favourite.
  expect(await brokenPictures(page)).toEqual([]);
  await expect(favouriteHeart(page)).toHaveCount(0);
  await reading.getByLabel('Favourite').click();
  await expect(favouriteHeart(page)).toHaveCount(1);
  await shot('reading-favourite');
  await reading.getByTestId('header-back').click();
  await waitForRoute(page, HOME);

  // The whole category, where reading needs an account.
  await byTestId(page, 'more-from-category').click();
  await waitForRoute(page, LISTING);
  const listing = byTestId(page, 'novel-listing');
  await expect(listing.getByTestId('listing-title')).toHaveText('Sci-fi');
  await expect(listing.locator('[data-testid^="listing-card-"]')).toHaveCount(8);
  await expect.poll(() => loadedCovers(page, 'listing-card-')).toBe(8);
  await shot('listing-sci-fi');
  await listing.getByTestId('listing-card-2').click();
  await expect(byTestId(page, 'sign-in-sheet')).toBeVisible();
  await signInFromSheet(page, 'Ada Reader');
  await waitForRoute(page, LISTING);
  await listing.getByTestId('listing-card-2').click();
  await waitForRoute(page, READING);
  await byTestId(page, 'reading-screen').getByTestId('header-back').click();
  await waitForRoute(page, LISTING);
  await listing.getByTestId('listing-back').click();
  await waitForRoute(page, HOME);
  await shot('home-signed-in');

  // "See All" lists every top story, not only the strip's six.
  await byTestId(page, 'home-see-all').click();
  await waitForRoute(page, LISTING);
  await expect(byTestId(page, 'listing-title')).toHaveText('Top Stories');
  await expect(byTestId(page, 'listing-card-10')).toBeAttached();
  expect(await brokenPictures(page)).toEqual([]);

  // After a reload the story is still a favourite.
  await page.reload();
  await waitForRoute(page, LISTING);
  await page.goto('/');
  await waitForRoute(page, HOME);
  await byTestId(page, 'category-chip-Sci-fi').click();
  await byTestId(page, 'book-card-1').click();
  await waitForRoute(page, READING);
  await expect(favouriteHeart(page)).toHaveCount(1);
});

test('home and the listing at desktop size', async ({ page, shot }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openAppPastIntro(page);
  await expect.poll(() => loadedCovers(page, 'book-card-')).toBe(5);
  await shot('desktop-home');
  // A sheet lies over the app's column, not across the whole window.
  await byTestId(page, 'home-carousel').getByTestId('carousel-page-0').click();
  const sheet = byTestId(page, 'sign-in-sheet');
  await expect(sheet).toContainText('You need to sign in before proceeding.');
  expect((await sheet.boundingBox())?.width).toBeLessThanOrEqual(480);
  await shot('desktop-carousel-sign-in');
  await byTestId(page, 'sign-in-sheet-close').click();
  await expect(page.getByTestId('sign-in-sheet')).toHaveCount(0);
  await byTestId(page, 'home-scroll').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
  });
  await shot('desktop-home-scrolled');
  await byTestId(page, 'more-from-category').click();
  await waitForRoute(page, LISTING);
  await expect.poll(() => loadedCovers(page, 'listing-card-')).toBeGreaterThan(4);
  await shot('desktop-listing');
});
