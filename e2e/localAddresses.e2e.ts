/*
 * Checks that addresses under /__local__/ are answered with the records of the app's blob store. A
 * record is written through the app's own platform object and then requested with the page's
 * fetch, which a service worker can answer only once it controls the page. The test therefore
 * waits for that controller before the first request and again after the reload.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

/** Writes one record through the app's own blob store. */
function storeBlob(page: Page, key: string, body: string, contentType: string) {
  // The body crosses into the page as a string and becomes bytes there.
  return page.evaluate(
    (blob) =>
      (window as any).__fablewickLocalCloud.platform.blobs.put(
        blob.key,
        new TextEncoder().encode(blob.body),
        blob.contentType,
      ) as Promise<void>,
    { key, body, contentType },
  );
}

/**
 * Returns plain values, since a Response cannot be handed back from the page. A HEAD answer has no
 * body to read, so its body is given as ''.
 */
function fetchLocal(page: Page, path: string, method = 'GET') {
  // Plain promise chains: the test's transform would turn an async function into helpers the
  // page does not have.
  return page.evaluate(
    (request) =>
      fetch(request.path, { method: request.method }).then((response) =>
        (request.method === 'HEAD' ? Promise.resolve('') : response.text()).then((body) => ({
          status: response.status,
          type: response.headers.get('Content-Type'),
          length: response.headers.get('Content-Length'),
          body,
        })),
      ),
    { path, method },
  );
}

test('local addresses are answered from the blob store, also after a reload', async ({
  page,
  errors,
}) => {
  // The browser logs the 404 asked for below.
  errors.expect('status of 404');
  await page.goto('/');
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);

  await storeBlob(page, 'files/Documents/My Story.txt', 'Once upon a time', 'text/plain');
  // The key holds a space and the address %20, so the path must be decoded to find the record.
  const address = '/__local__/files/Documents/My%20Story.txt';
  expect(await fetchLocal(page, address)).toEqual({
    status: 200,
    type: 'text/plain',
    length: '16',
    body: 'Once upon a time',
  });
  expect(await fetchLocal(page, address, 'HEAD')).toMatchObject({ status: 200, length: '16' });
  expect(await fetchLocal(page, '/__local__/files/none.png')).toMatchObject({ status: 404 });

  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
  expect(await fetchLocal(page, address)).toMatchObject({ status: 200, body: 'Once upon a time' });
});
