import type { Page } from '@playwright/test';

import {
  byTestId,
  currentRoute,
  openAppPastIntro,
  seeToast,
  tapText,
  visibleText,
} from './support/app';
import { signIn } from './support/accounts';
import { expect, test } from './support/fixtures';
import { walkWizardInNovelMode } from './support/wizard';

/** The signed-in user's novels as the page's database holds them. */
function storedNovels(page: Page): Promise<{ title: string; chapters: { title: string }[] }[]> {
  return page.evaluate(() => {
    const p = (window as any).__fablewickLocalCloud.platform;
    const uid = p.auth.currentUser.uid;
    return p.database
      .whenReady()
      .then(() => p.database.getDocs(p.database.collection('users', uid, 'novels')))
      .then((snapshot: any) => snapshot.docs.map((doc: any) => doc.data()));
  });
}

/** The first bytes of a file the page can reach at its local address. */
function fileStart(
  page: Page,
  path: string,
): Promise<{ status: number; type: string; start: string }> {
  return page.evaluate(
    (address) =>
      fetch(address).then((answer) =>
        answer.arrayBuffer().then((buffer) => ({
          status: answer.status,
          type: answer.headers.get('content-type') ?? '',
          start: String.fromCharCode(...new Uint8Array(buffer.slice(0, 5))),
        })),
      ),
    path,
  );
}

test('novel mode: the start and a next chapter are written, read, exported as a PDF and kept over a reload', async ({
  page,
  context,
  shot,
}) => {
  // The browser's share sheet, observed: headless Chromium has none of its own.
  await context.addInitScript(() => {
    const shared: unknown[] = [];
    (window as any).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await openAppPastIntro(page);
  await signIn(page, 'Wren Lamplighter');
  await walkWizardInNovelMode(page);

  // The start is generated and stored; the first chapter is listed.
  await expect(byTestId(page, 'loading-screen')).toBeVisible();
  await expect(byTestId(page, 'chapter-1')).toBeVisible({ timeout: 20000 });
  await expect(visibleText(page, 'First chapter generated and saved successfully!')).toBeVisible();
  await expect(visibleText(page, 'By Wren Lamplighter')).toBeVisible();
  const [novel] = await storedNovels(page);
  expect(novel.chapters).toHaveLength(1);
  await shot('novel-first-chapter');

  // The next chapter is generated and listed.
  await byTestId(page, 'generate-chapter-2').click();
  await expect(byTestId(page, 'chapter-2')).toBeVisible({ timeout: 20000 });
  await expect(visibleText(page, 'Chapter 2 generated and saved successfully!')).toBeVisible();
  expect((await storedNovels(page))[0].chapters).toHaveLength(2);

  // A chapter opens for reading, and back leads to the chapters as they were.
  // The link is inside a row that animates open: a click before it settles can miss it.
  await byTestId(page, 'chapter-header-1').click();
  const readLink = byTestId(page, 'read-chapter-1');
  await expect(readLink).toBeInViewport({ ratio: 1 });
  await expect(async () => {
    if ((await currentRoute(page))?.name !== '@reading_screenF') await readLink.click();
    await expect
      .poll(async () => (await currentRoute(page))?.name, { timeout: 4000 })
      .toBe('@reading_screenF');
  }).toPass({ timeout: 20000 });
  expect((await currentRoute(page))?.params).toMatchObject({
    type: 'chapter_screen',
    chapterNumber: 1,
    novelTitle: novel.title,
    naivgatedPost: novel.chapters[0],
  });
  const chapter = novel.chapters[0] as { title: string; body?: string };
  const reading = byTestId(page, 'reading-screen');
  await expect(reading.getByTestId('reading-title')).toHaveText(chapter.title);
  // A chapter has no story actions, cover or counters: the header's share and read-aloud.
  await expect(reading.getByTestId('reading-actions')).toHaveCount(0);
  await expect(reading.getByTestId('cover-box')).toHaveCount(0);
  await expect(reading.getByTestId('header-share')).toHaveCount(1);
  await expect(reading.getByTestId('play-button')).toHaveCount(1);
  await shot('reading-chapter');
  await reading.getByTestId('header-share').click();
  await tapText(page, 'Share story');
  await seeToast(page, 'Your Story Has Been Shared!');
  expect(await page.evaluate(() => (window as any).__shared)).toEqual([
    { title: chapter.title, text: `${chapter.title}\n${chapter.body}` },
  ]);
  await page.keyboard.press('Escape');
  await reading.getByTestId('header-back').click();
  await expect(byTestId(page, 'chapter-2')).toBeVisible();
  await shot('novel-two-chapters');

  // The book is exported as a PDF file the user can open or download.
  const opened = Promise.race([
    context.waitForEvent('page').then((tab) => ({ kind: 'tab' as const, url: tab.url() })),
    page.waitForEvent('download').then((d) => ({ kind: 'download' as const, url: d.url() })),
  ]);
  await byTestId(page, 'export-pdf').click();
  await expect(visibleText(page, 'PDF generated successfully!')).toBeVisible();
  const shown = await opened;
  const fileName = `${novel.title.replace(/\s+/g, '_')}.pdf`;
  expect(decodeURIComponent(new URL(shown.url, page.url()).pathname)).toBe(
    `/__local__/files/${fileName}`,
  );
  expect(await fileStart(page, `/__local__/files/${encodeURIComponent(fileName)}`)).toEqual({
    status: 200,
    type: 'application/pdf',
    start: '%PDF-',
  });

  // After a reload the novel is still in the store, with both chapters.
  await page.reload();
  await page.waitForFunction(
    () => (window as any).__fablewickLocalCloud?.platform.auth.currentUser,
  );
  const kept = await storedNovels(page);
  expect(kept).toHaveLength(1);
  expect(kept[0].title).toBe(novel.title);
  expect(kept[0].chapters).toHaveLength(2);
});
