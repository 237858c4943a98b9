/*
 * Checks that short messages stay readable while a sheet or dialog is open, at a phone and a
 * desktop viewport. Each test opens a cover, triggers a message and passes both to expectAbove,
 * which wants the message inside the viewport and on top in a hit test. The loop near the end
 * registers the same two tests once for each size. The first test also measures the audio book
 * dialog, whose fill and buttons must fit its panel.
 */
import type { Locator, Page } from '@playwright/test';

import { byTestId, openAppPastIntro, tapText, waitForRoute } from './support/app';
import { signIn } from './support/accounts';
import { expect, test } from './support/fixtures';
import { walkWizardToStoryScreen } from './support/wizard';

/**
 * Takes the first visible match, because a locator that matches several elements makes an action
 * such as click fail.
 */
const byLabel = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/**
 * Matches a part of the toast's text. There is no first() here, so two visible toasts with the
 * same text would fail the check.
 */
const toast = (page: Page, text: string) =>
  page.getByTestId('toast').filter({ hasText: text }).filter({ visible: true });

/**
 * Whether the element is drawn on top of everything at its left edge, centre and right edge.
 * Messages let presses through to what lies under them, so the hit test sees them only once
 * they and their layers take pointer events for the moment of the test.
 */
function drawnOnTop(element: Locator): Promise<boolean> {
  return element.evaluate((target) => {
    // Remembers each element's inline value and priority, so the page can be put back exactly as
    // it was.
    const changed: [HTMLElement, string, string][] = [];
    // The layers above the message are changed too, up to but not including the body, since
    // pointer-events is inherited and any of them may switch it off.
    for (let at = target as HTMLElement | null; at && at !== document.body; at = at.parentElement) {
      const { style } = at;
      changed.push([
        at,
        style.getPropertyValue('pointer-events'),
        style.getPropertyPriority('pointer-events'),
      ]);
      style.setProperty('pointer-events', 'auto', 'important');
    }
    const box = target.getBoundingClientRect();
    const y = box.top + box.height / 2;
    // Probes at half height, 3 pixels in from each side and in the middle: a box from 20 to 320 is
    // tested at 23, 170 and 317. A hit on a child of the message counts. A point outside the
    // viewport gives null, which no element contains, so it counts as covered.
    const onTop = [box.left + 3, box.left + box.width / 2, box.right - 3].every((x) =>
      target.contains(document.elementFromPoint(x, y)),
    );
    // Setting an empty value removes the property, so elements that had no inline value end up
    // without one again. All this runs in one synchronous step, so no press can arrive in between.
    for (const [at, value, priority] of changed)
      at.style.setProperty('pointer-events', value, priority);
    return onTop;
  });
}

/** The message is in the viewport and drawn over the open sheet or dialog (`cover`). */
async function expectAbove(page: Page, message: Locator, cover: Locator): Promise<void> {
  // Without an open cover, being on top would prove nothing.
  await expect(cover).toBeVisible();
  const viewport = page.viewportSize()!;
  // Measured until it has come to rest: a flash message slides in from above.
  await expect(async () => {
    const box = (await message.boundingBox())!;
    // A message without a box fails here, before its fields are read, and the block is tried
    // again.
    expect(box).not.toBeNull();
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
    expect(await drawnOnTop(message)).toBe(true);
  }).toPass({ timeout: 15_000 });
}

/** Whether `outer` holds `inner` whole, to half a pixel. */
function holds(
  outer: { x: number; y: number; width: number; height: number },
  inner: { x: number; y: number; width: number; height: number },
): boolean {
  // The tolerance absorbs fractional layout: with an outer right edge at 300, an inner edge at
  // 300.4 still fits and one at 300.6 does not.
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

// The size's name goes into the picture names, so the two runs do not share any.
for (const [size, viewport] of [
  ['phone', { width: 390, height: 844 }],
  ['desktop', { width: 1280, height: 800 }],
] as const) {
  test.describe(`at ${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    test('the share sheet\'s answers show above it, "Share story" failing where the browser has no share sheet; the audio-book-ready dialog is filled to its outline', async ({
      page,
      context,
      errors,
      shot,
    }) => {
      // Lets the page use the clipboard without a permission prompt, as the copy below is expected
      // to succeed.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await openAppPastIntro(page);
      await signIn(page, 'Mira Messages');
      await page.getByTestId('tab-HOME').click();
      await waitForRoute(page, '@home');
      await byTestId(page, 'top-story-1').click();
      await waitForRoute(page, '@reading_screenF');

      const sheet = byTestId(page, 'share-sheet');
      await byLabel(page, 'Share').click();
      await tapText(page, 'Copy story');
      await expectAbove(page, toast(page, 'Story Has Been Copied To Clipboard!'), sheet);
      await shot(`copied-${size}`);

      // Chromium here has no Web Share: the share fails, and says so over the sheet.
      errors.expect('Share error:');
      await tapText(page, 'Share story');
      await expectAbove(page, toast(page, 'An Error Occurred While Sharing Your Story.'), sheet);
      await shot(`share-failed-${size}`);
      // The sheet stays open after both answers and has to be gone before the story's "Audio book"
      // action is pressed.
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();

      await byLabel(page, 'Audio book').click();
      await expect(byTestId(page, 'demo-audio-sheet')).toBeVisible();
      await byLabel(page, 'Download nova').click();
      const dialog = byTestId(page, 'audio-book-modal');
      await expectAbove(page, toast(page, 'Audio Book Downloaded Successfully'), dialog);
      // Grown to its full size, the purple fill lies on the panel inside its 1-pixel outline.
      await expect(async () => {
        // Both boxes are measured anew on each try, as the fill is still growing. A panel at x 20
        // and 350 wide wants a fill at x 21 and 348 wide, each to within half a pixel.
        const panel = (await dialog.boundingBox())!;
        const fill = (await byTestId(page, 'audio-book-fill').boundingBox())!;
        expect(fill.width).toBeCloseTo(panel.width - 2, 0);
        expect(fill.height).toBeCloseTo(panel.height - 2, 0);
        expect(fill.x).toBeCloseTo(panel.x + 1, 0);
        expect(fill.y).toBeCloseTo(panel.y + 1, 0);
      }).toPass();
      // Measured once more after the growth has ended, so the buttons are compared with the
      // panel's final box.
      const panel = (await dialog.boundingBox())!;
      for (const name of ['Close', 'Go to Library', 'Maybe Later'])
        expect(holds(panel, (await page.getByRole('button', { name }).boundingBox())!)).toBe(true);
      await shot(`audio-book-ready-${size}`);
    });

    test('"Please Enter A Comment." and a flash message show above the comments sheet', async ({
      page,
      shot,
    }) => {
      // This test generates and posts a story before it reaches the comments, which takes longer
      // than a plain visit.
      test.setTimeout(120_000);
      await openAppPastIntro(page);
      await signIn(page, 'Cole Commenter');
      await page.getByTestId('tab-HOME').click();
      await waitForRoute(page, '@home');
      // The story is posted so that the feed has a first card to open.
      await walkWizardToStoryScreen(page);
      await expect(byTestId(page, 'story-title')).toBeVisible({ timeout: 20000 });
      await tapText(page, 'Post story');
      await waitForRoute(page, '@done_screen');
      await tapText(page, 'Done');
      await page.getByTestId('tab-MY_FEED_SCREEN').click();
      await waitForRoute(page, '@my_feed_screen');
      await byTestId(page, 'feed-card-0')
        .getByRole('button', { name: 'Read', exact: true })
        .click();
      await waitForRoute(page, '@reading_screenF');

      // The pattern wants a count after the word, as in "Comments, 0"; a button labelled just
      // "Comments" does not match.
      await page
        .getByRole('button', { name: /^Comments, \d/ })
        .filter({ visible: true })
        .click();
      const sheet = byTestId(page, 'comments-sheet');
      await expect(sheet).toBeVisible();
      // Nothing has been typed, so sending brings up the message instead of a comment.
      await page
        .getByRole('button', { name: 'Send', exact: true })
        .filter({ visible: true })
        .click();
      await expectAbove(page, toast(page, 'Please Enter A Comment.'), sheet);
      await shot(`empty-comment-${size}`);

      // The flash messages (a notification arriving while the app is open) share the layer.
      await page.evaluate(() =>
        (window as any).__fablewickLocalCloud.platform.flash.show({
          message: 'Cole Commenter liked your story',
          description: 'A lamplit tale',
          duration: 10000,
        }),
      );
      // Finds the flash message by its heading, so the position and hit test apply to that text,
      // over the sheet still open from the step before.
      const flash = page.getByText('Cole Commenter liked your story', { exact: true });
      await expectAbove(page, flash, sheet);
      await shot(`flash-over-comments-${size}`);
    });
  });
}
