import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { brokenPictures, byTestId, openAppPastIntro } from '../support/app';
import { expect, test } from '../support/fixtures';

// The built-in content on the Firebase backend: the setup ran `npm run seed:firebase` against
// the emulators, so home's carousel and the category covers come from the default bucket of the
// Storage emulator, and every one of them loads.

const { emulators } = JSON.parse(readFileSync('firebase.json', 'utf8'));
const STORAGE = `http://127.0.0.1:${emulators.storage.port}`;
const COVERS = `${STORAGE}/v0/b/demo-fablewick.appspot.com/o/covers%2F`;

/** The pictures in the page below `testId`, with their addresses and whether they loaded. */
function picturesIn(page: Page, testId: string) {
  return page.evaluate(
    (id) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"] img`)).map((node) => {
        const image = node as HTMLImageElement;
        return { src: image.src, loaded: image.complete && image.naturalWidth > 0 };
      }),
    testId,
  );
}

test('home on the Firebase backend: the seeded carousel and covers, served by the Storage emulator', async ({
  page,
  shot,
}) => {
  const served: { url: string; status: number; type: string }[] = [];
  page.on('response', (answer) => {
    if (answer.url().startsWith(STORAGE) && answer.request().resourceType() === 'image') {
      served.push({
        url: answer.url(),
        status: answer.status(),
        type: answer.headers()['content-type'] ?? '',
      });
    }
  });
  await openAppPastIntro(page);

  // The carousel's document came from the seed, its slides from the bucket.
  const carousel = byTestId(page, 'home-carousel');
  await expect(carousel.getByTestId('carousel-page-0').getByText('Tap to read')).toBeVisible();
  await expect
    .poll(async () => (await picturesIn(page, 'carousel-page-0'))[0])
    .toEqual({ src: `${COVERS}slides%2Fslide_01.png?alt=media`, loaded: true });

  // The category browser's covers: each from the bucket's covers/ folder, each loaded.
  await byTestId(page, 'category-books').scrollIntoViewIfNeeded();
  await expect
    .poll(async () => (await picturesIn(page, 'category-books')).filter((p) => p.loaded).length)
    .toBeGreaterThan(2);
  const covers = await picturesIn(page, 'category-books');
  expect(covers.filter((cover) => !cover.src.startsWith(COVERS))).toEqual([]);
  expect(await brokenPictures(page)).toEqual([]);
  await shot('home-covers');

  await page.evaluate(() => window.scrollTo(0, 0));
  await byTestId(page, 'home-scroll').evaluate((node) => node.scrollTo(0, 0));
  await shot('home-carousel');

  expect(served.length).toBeGreaterThan(2);
  expect(served.filter((answer) => answer.status !== 200 || answer.type !== 'image/png')).toEqual(
    [],
  );
});

test('home on the Firebase backend at 1280×800', async ({ page, shot }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openAppPastIntro(page);
  await expect.poll(async () => (await picturesIn(page, 'carousel-page-0'))[0]?.loaded).toBe(true);
  expect(await brokenPictures(page)).toEqual([]);
  await shot('home-wide');
});
