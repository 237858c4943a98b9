import { afterAll, beforeAll, expect, it } from '@jest/globals';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser, startJourney } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** Writes one record through the app's own blob store. */
function storeBlob(page: Page, key: string, body: string, contentType: string) {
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

it('local addresses are answered from the blob store, also after a reload', async () => {
  const { page, context, errors } = await startJourney(browser);
  await page.goto('/');
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);

  await storeBlob(page, 'files/Documents/My Story.txt', 'Once upon a time', 'text/plain');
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
  // The browser logs the 404 asked for above; nothing else may go wrong.
  expect(errors.filter((e) => !e.includes('status of 404'))).toEqual([]);
  await context.close();
});
