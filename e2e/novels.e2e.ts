import { afterAll, beforeAll, expect, it } from '@jest/globals';
import type { Browser, Page } from 'playwright-core';

import { openAppPastIntro, tapText, waitForRoute } from './support/app';
import { launchBrowser, screenshot, startJourney } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();

async function fill(page: Page, label: string, text: string) {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().fill(text);
}

/** Signs in from the settings tab through the local Google chooser, as a new account. */
async function signIn(page: Page, name: string) {
  await page.getByTestId('tab-SETTING_TAB').click();
  await page.getByTestId('settings-screen').filter({ visible: true }).waitFor();
  await tapText(page, 'Sign in with Google');
  await page.getByTestId('account-chooser').waitFor();
  if ((await page.getByTestId('account-chooser-name').count()) === 0) {
    await page.getByTestId('account-chooser-use-another').click();
  }
  await page.getByTestId('account-chooser-name').fill(name);
  await page.getByTestId('account-chooser-add').click();
  await page.getByTestId('settings-profile').filter({ hasText: name }).waitFor();
}

/** The shortest walk through the wizard in novel mode, with a drawn cover, to the chapters. */
async function walkWizardInNovelMode(page: Page) {
  await page.getByTestId('tab-HOME').click();
  await waitForRoute(page, '@home');
  await tapText(page, 'Create your own story');
  await tapText(page, 'Novel Mode');
  await visible(page, 'Create Your Novel').waitFor();
  await tapText(page, 'Fantasy');
  await tapText(page, 'Urban');
  await fill(page, 'Theme or Prompt', 'A lamplighter who keeps the night at bay');
  await tapText(page, 'Next');
  await tapText(page, 'Generate with AI');
  await tapText(page, 'Use AI for My Cover');
  await tapText(page, 'Next');
  await fill(page, 'Character 1 name', 'Wren');
  await fill(page, 'Character 1 goal', 'Keep the lamps lit');
  await tapText(page, 'Next');
  await fill(page, 'World Details', 'A city where the dark is alive');
  await tapText(page, 'Preview');
  await tapText(page, 'Generate Novel');
}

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

it('novel mode: the start and a next chapter are written, read, exported as a PDF and kept over a reload', async () => {
  const { page, context, errors } = await startJourney(browser);
  await openAppPastIntro(page);
  await signIn(page, 'Wren Lamplighter');
  await walkWizardInNovelMode(page);

  // The start is generated and stored; the first chapter is listed.
  await byTestId(page, 'loading-screen').waitFor();
  await byTestId(page, 'chapter-1').waitFor({ timeout: 20000 });
  await visible(page, 'First chapter generated and saved successfully!').waitFor();
  await visible(page, 'By Wren Lamplighter').waitFor();
  const [novel] = await storedNovels(page);
  expect(novel.chapters).toHaveLength(1);
  await screenshot(page, 'novel-first-chapter');

  // The next chapter is generated and listed.
  await byTestId(page, 'generate-chapter-2').click();
  await byTestId(page, 'chapter-2').waitFor({ timeout: 20000 });
  await visible(page, 'Chapter 2 generated and saved successfully!').waitFor();
  expect((await storedNovels(page))[0].chapters).toHaveLength(2);

  // A chapter opens for reading, and back leads to the chapters as they were.
  await byTestId(page, 'chapter-header-1').click();
  await byTestId(page, 'read-chapter-1').click();
  await waitForRoute(page, '@reading_screenF');
  const params = JSON.parse(
    await page.locator('[data-testid="placeholder-params"]:visible').first().innerText(),
  );
  expect(params).toMatchObject({
    type: 'chapter_screen',
    chapterNumber: 1,
    novelTitle: novel.title,
    naivgatedPost: novel.chapters[0],
  });
  await tapText(page, 'Back');
  await byTestId(page, 'chapter-2').waitFor();
  // Once the open row has finished sliding.
  await page.waitForTimeout(500);
  await screenshot(page, 'novel-two-chapters');

  // The book is exported as a PDF file the user can open or download.
  const opened = Promise.race([
    context.waitForEvent('page').then((tab) => ({ kind: 'tab' as const, url: tab.url() })),
    page.waitForEvent('download').then((d) => ({ kind: 'download' as const, url: d.url() })),
  ]);
  await byTestId(page, 'export-pdf').click();
  await visible(page, 'PDF generated successfully!').waitFor();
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
  expect(errors).toEqual([]);
  await context.close();
});
