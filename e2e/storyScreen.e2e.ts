import { Resvg } from '@resvg/resvg-js';
import type { Page } from '@playwright/test';

import {
  byTestId,
  fill,
  openAppPastIntro,
  seeToast,
  tapText,
  textOrder,
  visibleText,
  waitForRoute,
} from './support/app';
import { signIn } from './support/accounts';
import { tapCreateYourOwnStory } from './support/wizard';
import { expect, test } from './support/fixtures';

/**
 * Renders the SVG in the test process, so the journeys need no picture file on disk.
 */
function coverPng(): Buffer {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="160">' +
    '<rect width="120" height="160" fill="#1F3A4F"/><circle cx="60" cy="70" r="28" fill="#F4D58D"/></svg>';
  return new Resvg(svg).render().asPng();
}

/**
 * Exact, because a partial match on a short label such as "Share" would also take longer labels
 * that contain it.
 */
const byLabel = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/** From home through the story wizard, with a picked picture, a drawn cover or none. */
async function generateStory(
  page: Page,
  {
    cover,
    title = '',
    description,
    fromWizard = false,
  }: { cover?: 'file' | 'drawn'; title?: string; description: string; fromWizard?: boolean },
) {
  // With `fromWizard` the caller has already opened the wizard at its first step, so the button on
  // home is skipped.
  if (!fromWizard) await tapCreateYourOwnStory(page);
  await tapText(page, 'Quick Story');
  await tapText(page, 'Fantasy');
  await tapText(page, 'Urban');
  await tapText(page, 'Next');
  if (cover === 'file') {
    // The wait for the chooser starts before the tap: the event fires once, and a wait begun after
    // the click could miss it and run into the timeout.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      tapText(page, 'Add Cover Image'),
    ]);
    await chooser.setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: coverPng() });
    // The wizard moves on only once the picked picture is shown, so the story is not asked for
    // before the file has been taken in.
    await expect(byTestId(page, 'cover-picture')).toBeVisible();
  } else if (cover === 'drawn') {
    await tapText(page, 'Generate with AI');
    await tapText(page, 'Use AI for My Cover');
  }
  // An empty title leaves the field untouched, and the story is generated without a typed one.
  if (title) await fill(page, 'Story Title', title);
  await tapText(page, 'Next');
  await fill(page, 'Main Character', 'A night-shift librarian');
  await fill(page, 'Story Description', description);
  await tapText(page, 'Preview');
  await tapText(page, 'Generate Story');
  await waitForRoute(page, '@course');
}

/** The number of posts in the page's database. */
function postCount(page: Page): Promise<number> {
  return page.evaluate(() => {
    const p = (window as any).__fablewickLocalCloud.platform;
    // Chained with `then` instead of awaited, as a compiled async function may call helpers the
    // page lacks; `evaluate` waits for the returned promise.
    return p.database.getDocs(p.database.collection('feeds')).then((s: any) => s.docs.length);
  });
}

test('a signed-in user generates a story with a cover, saves, exports, copies and publishes it; a refused cover posts nothing; an unsaved story asks before going back', async ({
  page,
  context,
  shot,
}) => {
  // Needed for `readText` further down, which the browser may refuse without the read permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAppPastIntro(page);
  await signIn(page, 'Wren Storyteller');
  // `signIn` ends on the settings tab, while the wizard's button is on home.
  await page.getByTestId('tab-HOME').click();
  await waitForRoute(page, '@home');

  await generateStory(page, {
    cover: 'file',
    title: 'The Night Library',
    description: 'The books wander at night',
  });
  // Checked before the title, since the loading view is gone once the story has arrived.
  await expect(byTestId(page, 'loading-screen')).toBeVisible();
  await shot('generating');
  await expect(byTestId(page, 'story-title')).toHaveText('The Night Library', { timeout: 20000 });
  // The cover is the picked picture, loaded.
  const cover = page.locator('[data-testid="cover-image"] img').filter({ visible: true });
  // `complete` is also true for a picture that failed to load, so the natural width must be above
  // zero as well.
  await page.waitForFunction(
    (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
    await cover.first().elementHandle(),
  );
  // The native ad's place lies between the two parts of the text.
  expect(await textOrder(page)).toEqual(['story-first-half', 'native-ad', 'story-second-half']);
  await shot('with-cover');

  // Saved: the toast, and the heart turns active.
  await byLabel(page, 'Save story').click();
  await seeToast(page, 'Story saved successfully.');
  await expect(
    page.locator('[aria-label="Save story"] img[src*="heartActiveIcon"]').filter({ visible: true }),
  ).toHaveCount(1);

  // Exported: the PDF file is written and opened.
  const viewer = context.waitForEvent('page');
  // The wait for the new page is set up before this click, because the click is what opens it.
  await byLabel(page, 'Export PDF').click();
  await seeToast(page, 'Story Exported to PDF Successfully');
  await (await viewer).close();
  // Reads the exported file back from its local address. A PDF starts with the bytes `%PDF`, so an
  // empty file or an HTML answer fails the check.
  const head = await page.evaluate(() =>
    fetch('/__local__/files/novel.pdf')
      .then((answer) => answer.arrayBuffer())
      .then((bytes) => String.fromCharCode(...new Uint8Array(bytes.slice(0, 4)))),
  );
  expect(head).toBe('%PDF');

  // Copied through the share sheet.
  await byLabel(page, 'Share').click();
  await tapText(page, 'Copy story');
  await seeToast(page, 'Story Has Been Copied To Clipboard!');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Only the head is compared, as the generated text after the title is not spelled out here.
  expect(copied.startsWith('Title: The Night Library\n\n')).toBe(true);
  await page.keyboard.press('Escape');

  // Published, then done: home.
  await tapText(page, 'Post story');
  await waitForRoute(page, '@done_screen');
  expect(await postCount(page)).toBe(1);
  await tapText(page, 'Done');
  await waitForRoute(page, '@home');

  // A story whose drawn cover the moderation refuses is not posted.
  await generateStory(page, { cover: 'drawn', description: 'A refuse-cover tale of the docks' });
  await expect(byTestId(page, 'story-title')).toBeVisible({ timeout: 20000 });
  await tapText(page, 'Post story');
  await expect(visibleText(page, 'Content Warning')).toBeVisible();
  await shot('content-warning');
  await tapText(page, 'I Understand');
  await expect(visibleText(page, 'Post story')).toBeVisible();
  // Still the one post of the first story; a posted refusal would make it 2.
  expect(await postCount(page)).toBe(1);

  // Unsaved: back asks first, and OK goes home.
  await byTestId(page, 'header-back').click();
  await expect(visibleText(page, 'Confirm')).toBeVisible();
  await tapText(page, 'OK');
  await waitForRoute(page, '@home');
});

test("the browser's Back on an unsaved story asks first", async ({ page }) => {
  await openAppPastIntro(page);
  // Home opens the wizard for a signed-in user.
  await signIn(page, 'Wren Storyteller');
  await page.getByTestId('tab-HOME').click();
  await waitForRoute(page, '@home');
  await generateStory(page, { description: 'The books wander at night' });
  await expect(byTestId(page, 'story-title')).toBeVisible({ timeout: 20000 });
  // This is the browser's history, not the header's button, and it must lead to the same question.
  await page.goBack();
  await expect(visibleText(page, 'Confirm')).toBeVisible();
  await tapText(page, 'Cancel');
  // Cancel must leave both the route and the story's text in place.
  await waitForRoute(page, '@course');
  await expect(byTestId(page, 'story-title')).toBeVisible();
  // A second Back has to ask again: without the dialog there would be no OK to tap.
  await page.goBack();
  await tapText(page, 'OK');
  await waitForRoute(page, '@home');
});

test('a guest who saves sees the sign-in sheet whole, and the action icons inside their frames', async ({
  page,
  shot,
}) => {
  await openAppPastIntro(page);
  // Home asks a guest to sign in before the wizard; its address opens it all the same.
  await page.goto('/my_create_story');
  await waitForRoute(page, '@my_create_story');
  await generateStory(page, { description: 'The books wander at night', fromWizard: true });
  await expect(byTestId(page, 'story-title')).toBeVisible({ timeout: 20000 });
  await shot('without-cover');
  for (const label of ['Export PDF', 'Save story', 'Audio book', 'Share']) {
    const button = byLabel(page, label);
    // `boundingBox` gives null for an element that is not visible; `byLabel` picks visible ones
    // only, which is what the `!` leans on.
    const frame = (await button.boundingBox())!;
    const icon = (await button.locator('img').first().boundingBox())!;
    expect(icon.x).toBeGreaterThanOrEqual(frame.x);
    expect(icon.y).toBeGreaterThanOrEqual(frame.y);
    // Half a pixel is allowed for fractional layout. With a frame from 10 to 50, an icon ending at
    // 50.3 passes and one ending at 51 fails.
    expect(icon.x + icon.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
    expect(icon.y + icon.height).toBeLessThanOrEqual(frame.y + frame.height + 0.5);
  }
  await byLabel(page, 'Save story').click();
  await seeToast(page, 'Please sign in to save stories');
  const sheet = byTestId(page, 'sign-in-sheet');
  await expect(sheet).toBeVisible();
  await expect(byTestId(page, 'sign-in-sheet-title')).toHaveText(
    'Posting stories requires you to be signed in. Please sign in!',
  );
  await shot('guest-sign-in');
  // The sheet is measured once and its parts afterwards, so the comparison holds only while the
  // sheet stands still.
  const box = (await sheet.boundingBox())!;
  for (const id of ['sign-in-sheet-title', 'google-sign-in-button']) {
    const inner = (await byTestId(page, id).boundingBox())!;
    expect(inner.y).toBeGreaterThanOrEqual(box.y);
    expect(inner.y + inner.height).toBeLessThanOrEqual(box.y + box.height + 0.5);
    expect(inner.x).toBeGreaterThanOrEqual(box.x);
    expect(inner.x + inner.width).toBeLessThanOrEqual(box.x + box.width + 0.5);
  }
});
