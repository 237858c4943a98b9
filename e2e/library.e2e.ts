/*
 * Follows stories and novels through the library, once for a signed-in user and once for a guest
 * at desktop size. The first test is a single chain: it generates and saves a story and a novel,
 * and the later copying, exporting, reading, deleting and reloading work on those two. Exports are
 * checked in stages: the viewer's address is caught, the file is fetched through the page, pdf-lib
 * measures its pages, and a copy is kept on disk. The guest's stories are instead written into
 * localStorage before the app starts.
 */
import * as fs from 'node:fs';
import * as path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';

import {
  byTestId,
  currentRoute,
  openAppPastIntro,
  seeToast,
  tapText,
  visibleText,
  waitForRoute,
} from './support/app';
import { signIn } from './support/accounts';
import { expect, test } from './support/fixtures';
import { walkWizardInNovelMode, walkWizardToStoryScreen } from './support/wizard';

/** Every visible element with this test id. */
const allByTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Matches the whole aria-label attribute, whatever the element's role. A label with a double quote
 * in it would break the selector.
 */
const byLabel = (page: Page, label: string) =>
  page.locator(`[aria-label="${label}"]`).filter({ visible: true });

/** A file the page can reach at its local address, as bytes. */
async function fileBytes(page: Page, address: string): Promise<Buffer> {
  // fetch runs in the page, so a path such as /__local__/files/novel.pdf resolves against the
  // app's own origin. The bytes come back to Node as a plain array of numbers. An error status
  // doesn't reject, so the callers' '%PDF' checks are what tells a PDF from an error page.
  const bytes = await page.evaluate(
    (at) =>
      fetch(at)
        .then((answer) => answer.arrayBuffer())
        .then((buffer) => Array.from(new Uint8Array(buffer))),
    address,
  );
  return Buffer.from(bytes);
}

/** Keeps an exported file beside the screenshots, to look at its pages. */
function keep(name: string, bytes: Buffer) {
  // With recursive, a folder that exists already is no error; a file of the same name is
  // overwritten.
  fs.mkdirSync('e2e-artifacts', { recursive: true });
  fs.writeFileSync(path.join('e2e-artifacts', name), bytes);
}

/** The file viewer opens a tab (or a download) for the file; gives where it led. */
function viewerOpened(page: Page, context: BrowserContext) {
  // Call this before the click that opens the file and await it afterwards, since the events are
  // heard only from the call on. The first event wins; the other wait runs into its timeout later,
  // and the race swallows that rejection.
  return Promise.race([
    context.waitForEvent('page').then(async (tab) => {
      const url = tab.url();
      await tab.close();
      return url;
    }),
    page.waitForEvent('download').then((d) => d.url()),
  ]);
}

/** The sizes of a PDF's pages, in points. */
async function pageSizes(bytes: Buffer) {
  const doc = await PDFDocument.load(bytes);
  return doc.getPages().map((p) => p.getSize());
}

test('a signed-in user finds a saved story and a generated novel in the library, reads, copies, exports and deletes them', async ({
  page,
  context,
  shot,
}) => {
  // The test reads the clipboard back with readText, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAppPastIntro(page);
  await signIn(page, 'Wren Keeper');

  // A generated story, saved.
  await page.getByTestId('tab-HOME').click();
  await waitForRoute(page, '@home');
  await walkWizardToStoryScreen(page);
  // Generating the story takes time, hence the wait of up to 20 seconds.
  await expect(byTestId(page, 'story-title')).toBeVisible({ timeout: 20000 });
  // The title is generated, so it is read once here and then looked for in the library row, the
  // copied text and the route's params.
  const title = (await byTestId(page, 'story-title').textContent()) ?? '';
  // Saving comes before leaving: an unsaved story would bring up a question with an "OK" to tap
  // first.
  await byLabel(page, 'Save story').click();
  await seeToast(page, 'Story saved successfully.');
  await byTestId(page, 'header-back').click();
  await waitForRoute(page, '@home');

  // A generated novel with its first chapter.
  await walkWizardInNovelMode(page);
  await expect(byTestId(page, 'chapter-1')).toBeVisible({ timeout: 20000 });
  await byTestId(page, 'chapters-back').click();
  await waitForRoute(page, '@home');

  // The library lists the story, numbered 1 with its date and time.
  await page.getByTestId('tab-FAVOURITE_TAB').click();
  await waitForRoute(page, '@my_courses');
  // A locator looks its element up at each use, so row still serves for the deletion, after other
  // screens have been opened.
  const row = byTestId(page, 'library-item');
  // The novel made above must not be counted among the stories.
  await expect(allByTestId(page, 'library-item')).toHaveCount(1);
  await expect(row.getByText(title, { exact: true })).toBeVisible();
  await expect(row.getByText('1', { exact: true })).toBeVisible();
  // Month, day and year as in 12/1/2025; anchored at both ends, so no other text may share the
  // element.
  await expect(row.getByText(/^\d{1,2}\/\d{1,2}\/\d{4}$/)).toBeVisible();
  // Left open at the end, so that an AM or PM may follow the seconds, as in 9:05:00 AM.
  await expect(row.getByText(/^\d{1,2}:\d{2}:\d{2}/)).toBeVisible();
  await shot('stories');

  // Copy fills the clipboard.
  await row.getByText('Copy', { exact: true }).click();
  await seeToast(page, 'Content copied to clipboard!');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The body is generated too, so only the heading and the blank line after it are compared.
  expect(copied.startsWith(`Title: ${title}\n\n`)).toBe(true);

  // Export writes the story as a PDF and opens it.
  const storyViewer = viewerOpened(page, context);
  await row.getByText('Export', { exact: true }).click();
  await seeToast(page, 'Story Exported to PDF Successfull');
  // page.url() is the base in case the viewer's address is relative; decoding turns escapes such
  // as %20 back into characters before the comparison.
  expect(decodeURIComponent(new URL(await storyViewer, page.url()).pathname)).toBe(
    '/__local__/files/novel.pdf',
  );
  const storyPdf = await fileBytes(page, '/__local__/files/novel.pdf');
  // latin1 turns each byte into one character, so binary data after the header cannot disturb the
  // comparison.
  expect(storyPdf.subarray(0, 4).toString('latin1')).toBe('%PDF');
  // One continuous page as wide as A4, no taller than viewers show.
  const storyPages = await pageSizes(storyPdf);
  expect(storyPages).toHaveLength(1);
  expect(storyPages[0].width).toBe(595);
  expect(storyPages[0].height).toBeLessThanOrEqual(14400);
  keep('library-story.pdf', storyPdf);

  // A tap opens the story on the reading screen.
  await row.getByText(title, { exact: true }).click();
  await waitForRoute(page, '@reading_screenF');
  // toMatchObject looks at the listed fields only, so the params may carry more.
  expect((await currentRoute(page))?.params).toMatchObject({
    type: 'library',
    naivgatedPost: { title, source: 'firebase' },
  });
  await shot('story-reading');
  await byTestId(page, 'reading-screen').getByTestId('header-back').click();
  await waitForRoute(page, '@my_courses');

  // The novels segment shows the novel's card with its counts.
  await page.getByRole('tab', { name: 'Novels' }).click();
  const card = byTestId(page, 'novel-item');
  await expect(allByTestId(page, 'novel-item')).toHaveCount(1);
  await expect(card.getByText('1 chapters', { exact: true })).toBeVisible();
  // The leading [1-9] rules out a novel listed with 0 words.
  await expect(card.getByText(/^[1-9]\d* words$/)).toBeVisible();
  await shot('novels');
  // The title is the first text on the card, found by the dir="auto" that React Native Web gives
  // its text elements. It is read before the card is left, to compare with the chapters screen.
  const novelTitle = (await card.locator('[dir="auto"]').first().textContent()) ?? '';

  // Its PDF button writes an A4 book.
  const bookViewer = viewerOpened(page, context);
  await card.getByLabel('Export novel as PDF').click();
  await expect(visibleText(page, 'PDF generated successfully!')).toBeVisible();
  const bookAddress = decodeURIComponent(new URL(await bookViewer, page.url()).pathname);
  expect(bookAddress).toMatch(/^\/__local__\/files\/.+\.pdf$/);
  // The address was decoded for the pattern above, so it is encoded again for fetch: "My Book.pdf"
  // becomes "My%20Book.pdf".
  const book = await fileBytes(page, encodeURI(bookAddress));
  expect(book.subarray(0, 4).toString('latin1')).toBe('%PDF');
  const bookPages = await pageSizes(book);
  expect(bookPages.length).toBeGreaterThanOrEqual(3);
  // Unlike the story's single long page, all the book's pages must be exactly A4 in whole points.
  bookPages.forEach((size) => expect(size).toEqual({ width: 595, height: 842 }));
  keep('library-book.pdf', book);

  // The delete dialog, answered "No".
  await card.getByLabel('Delete novel').click();
  await expect(visibleText(page, 'Are you sure you want to delete this novel?')).toBeVisible();
  await shot('delete-novel-dialog');
  await tapText(page, 'No');
  // The next step taps the same card, which also shows that "No" deleted nothing.
  await expect(byTestId(page, 'delete-modal')).toHaveCount(0);

  // A tap opens the novel on the chapters screen.
  await card.click();
  await waitForRoute(page, '@chapter-screen');
  expect((await currentRoute(page))?.params).toMatchObject({ type: 'saved' });
  if (novelTitle) await expect(visibleText(page, novelTitle).first()).toBeVisible();
  await byTestId(page, 'chapters-back').click();
  await waitForRoute(page, '@my_courses');

  // Deleting the story leaves the empty state, whose button opens the wizard.
  await page.getByRole('tab', { name: 'Stories' }).click();
  // row finds visible items only, so the Stories segment has to be showing again first.
  await row.getByText('Delete', { exact: true }).click();
  await expect(visibleText(page, 'Are you sure you want to delete this story?')).toBeVisible();
  await shot('delete-story-dialog');
  await tapText(page, 'Yes');
  await seeToast(page, 'Story deleted successfully');
  await expect(visibleText(page, 'No stories saved yet!')).toBeVisible();
  await shot('stories-empty');
  await tapText(page, 'Create Story');
  await waitForRoute(page, '@my_create_story');
  // Back through the browser's history, as the wizard was opened on top of the library.
  await page.goBack();
  await waitForRoute(page, '@my_courses');

  // After a reload the deletion holds, and the novel is still there.
  await page.reload();
  // The session is restored some time after the reload. Opening the library before currentUser is
  // set could show a guest's library, without the novel.
  await page.waitForFunction(
    () => (window as any).__fablewickLocalCloud?.platform.auth.currentUser,
  );
  await page.getByTestId('tab-FAVOURITE_TAB').click();
  await waitForRoute(page, '@my_courses');
  await expect(visibleText(page, 'No stories saved yet!')).toBeVisible();
  await page.getByRole('tab', { name: 'Novels' }).click();
  await expect(allByTestId(page, 'novel-item')).toHaveCount(1);
});

test.describe('at desktop size', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a guest sees the phone stories, the delete-all dialog and the empty novels segment', async ({
    page,
    context,
    shot,
  }) => {
    // An init script runs before the page's own scripts at every load, so it must be registered
    // before the app is opened.
    await context.addInitScript(() => {
      // Keeps what a former load left there. Once the key is removed, a further load would seed
      // the stories again.
      if (localStorage.getItem('libraryContent') !== null) return;
      // Months count from 0, so 11 is December and day(2) is 2 December 2025, at local midnight.
      const day = (d: number) => new Date(2025, 11, d);
      const entry = (title: string, d: number) => ({
        novelData: {
          title,
          body: `${title}: ${'A lantern swung over the dark water. '.repeat(8)}`,
        },
        selectlanguage: 'English',
        novelImage: '',
        date: day(d).toLocaleDateString(),
        time: day(d).toLocaleTimeString(),
      });
      localStorage.setItem(
        'libraryContent',
        JSON.stringify([entry('The Lantern Keeper', 1), entry('Tides of Glass', 2)]),
      );
    });
    await openAppPastIntro(page);
    await page.getByTestId('tab-FAVOURITE_TAB').click();
    await waitForRoute(page, '@my_courses');
    await expect(allByTestId(page, 'library-item')).toHaveCount(2);
    // Stored second and dated a day later, this story is listed first: the newest is on top.
    await expect(
      byTestId(page, 'library-item').first().getByText('Tides of Glass', { exact: true }),
    ).toBeVisible();
    await shot('desktop-stories');
    await tapText(page, 'Delete all');
    await expect(visibleText(page, 'Are you sure you want to delete all stories?')).toBeVisible();
    await shot('desktop-delete-all-dialog');
    await tapText(page, 'Yes');
    await seeToast(page, 'All stories deleted successfully');
    await expect(visibleText(page, 'No stories saved yet!')).toBeVisible();
    // The key itself must be gone; an empty list left under it would read '[]' and fail.
    expect(await page.evaluate(() => localStorage.getItem('libraryContent'))).toBeNull();
    await page.getByRole('tab', { name: 'Novels' }).click();
    await expect(visibleText(page, 'No novels created yet!')).toBeVisible();
    await shot('desktop-novels-empty');
  });
});
