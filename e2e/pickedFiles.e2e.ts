/*
 * Checks that markup carrying a script is neither taken as a picture nor run from a stored file.
 * The first test offers the same SVG bytes through the wizard's file chooser and expects a refusal
 * each time. The second goes around the picker: it writes those bytes straight into the local
 * cloud's blobs and opens them by address. Both end by reading the `svg-ran` mark in localStorage,
 * which the script would have set had it run in the app's origin.
 */
import type { Page } from '@playwright/test';

import { seeToast, tapText, visibleText } from './support/app';
import { expect, test } from './support/fixtures';
import { openWizard } from './support/wizard';

// A picture that is really a page: its script would mark the app's storage if it ever ran.
const HOSTILE_SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10">' +
    '<script>localStorage.setItem("svg-ran", "yes"); parent.postMessage("svg-ran", "*");</script>' +
    '<rect width="10" height="10"/></svg>',
);

/**
 * Lists the keys under `cache/`; an empty list after the refusals shows that no copy of a picked
 * file stayed there.
 */
function pickedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as any).__fablewickLocalCloud.platform.blobs.list('cache/') as Promise<string[]>,
  );
}

async function pick(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  // The wait for the chooser starts before the tap, because the event fires once and a later wait
  // could miss it.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    tapText(page, 'Add Cover Image'),
  ]);
  await chooser.setFiles(file);
}

test('a picked SVG with a script is refused as a cover, under any name, and never runs', async ({
  page,
  errors,
  shot,
}) => {
  errors.expect('Error picking image:');
  await openWizard(page, 'Ivy Picker');
  await tapText(page, 'Quick Story');
  await tapText(page, 'Mystery/Thriller');
  await tapText(page, 'Detective');
  await tapText(page, 'Long Story');
  await tapText(page, 'Next');
  await expect(visibleText(page, 'Step 3 of 5')).toBeVisible();

  // The second round claims PNG in both name and type over the same SVG bytes, so a check of the
  // declared type alone would let it through.
  for (const file of [
    { name: 'cover.svg', mimeType: 'image/svg+xml', buffer: HOSTILE_SVG },
    { name: 'cover.png', mimeType: 'image/png', buffer: HOSTILE_SVG },
  ]) {
    await pick(page, file);
    await seeToast(page, 'Please choose a JPEG, PNG, WebP or GIF picture.');
  }
  await shot('svg-refused');
  await expect(page.getByTestId('cover-picture').filter({ visible: true })).toHaveCount(0);
  // One logged error per file: the count shows the second round failed too, even if the first
  // round's toast was still up.
  expect(errors.seen.filter((line) => line.includes('Error picking image:'))).toHaveLength(2);
  expect(await pickedKeys(page)).toEqual([]);
  expect(await page.evaluate(() => localStorage.getItem('svg-ran'))).toBeNull();
});

test('a stored SVG or HTML file opened at its local address is text, and its script does not run', async ({
  page,
  context,
  errors,
}) => {
  // The browser's own word that the sandbox held: the text viewer's script is not run either.
  errors.expect('Blocked script execution');
  await page.goto('/');
  // A page sends its requests past the service worker until the worker controls it, so local
  // addresses are opened only after that.
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null);
  for (const [key, type] of [
    ['storage/default/covers/evil.svg', 'image/svg+xml'],
    ['files/Documents/evil.html', 'text/html'],
  ]) {
    await page.evaluate(
      (blob) =>
        (window as any).__fablewickLocalCloud.platform.blobs.put(
          blob.key,
          new TextEncoder().encode(blob.body),
          blob.type,
        ) as Promise<void>,
      { key, type, body: HOSTILE_SVG.toString() },
    );
    const opened = await context.newPage();
    const answer = await opened.goto(`/__local__/${key}`);
    // Plain text makes the browser show the markup instead of building it, `nosniff` forbids
    // guessing another type from the bytes, and a bare `sandbox` blocks scripts and gives the
    // document an opaque origin.
    expect(answer?.headers()).toMatchObject({
      'content-type': 'text/plain; charset=utf-8',
      'x-content-type-options': 'nosniff',
      'content-security-policy': 'sandbox',
    });
    await expect(opened.locator('body')).toContainText('<script>');
    await opened.close();
  }
  expect(await page.evaluate(() => localStorage.getItem('svg-ran'))).toBeNull();
});
