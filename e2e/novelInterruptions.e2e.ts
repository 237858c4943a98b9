import type { Page } from '@playwright/test';

import { signIn } from './support/accounts';
import { byTestId, openAppPastIntro, seeToast, visibleText } from './support/app';
import { expect, test } from './support/fixtures';
import { walkWizardInNovelMode } from './support/wizard';

/** The signed-in user's novels as the page's database holds them. */
function storedNovels(page: Page): Promise<{ authorName: string | null; chapters: unknown[] }[]> {
  return page.evaluate(() => {
    const p = (window as any).__fablewickLocalCloud.platform;
    const uid = p.auth.currentUser.uid;
    return p.database
      .whenReady()
      .then(() => p.database.getDocs(p.database.collection('users', uid, 'novels')))
      .then((snapshot: any) => snapshot.docs.map((doc: any) => doc.data()));
  });
}

test('a start that never answers ends after the time limit, and its retry brings it', async ({
  page,
  errors,
  shot,
}) => {
  errors.expect('Error generating first chapter:');
  await openAppPastIntro(page);
  await signIn(page, 'Tam Patience');
  // One build serves every journey: the page's local cloud shortens the limit and hangs the call.
  await page.evaluate(() => {
    const cloud = (window as any).__fablewickLocalCloud;
    cloud.setJsonTimeoutMs(3000);
    cloud.holdNextCall('/generateNovel');
  });
  await walkWizardInNovelMode(page);

  await expect(byTestId(page, 'loading-screen')).toBeVisible();
  await seeToast(page, 'Failed to generate the first chapter. Please try again.');
  await expect(byTestId(page, 'loading-screen')).toHaveCount(0);
  await shot('start-timed-out');
  expect(await storedNovels(page)).toEqual([]);

  // Its retry: the first row asks for the start again, and this time it comes.
  await byTestId(page, 'generate-chapter-1').click();
  await expect(byTestId(page, 'chapter-1')).toBeVisible({ timeout: 20000 });
  await expect(visibleText(page, 'First chapter generated and saved successfully!')).toBeVisible();
});

test('an author name typed just before a reload is kept', async ({ page }) => {
  await openAppPastIntro(page);
  await signIn(page, 'Tam Patience');
  await walkWizardInNovelMode(page);
  await expect(byTestId(page, 'chapter-1')).toBeVisible({ timeout: 20000 });

  // The name is written 500 ms after the last keystroke; the reload comes sooner.
  await visibleText(page, 'By Tam Patience').click();
  await page.getByPlaceholder('Your name').filter({ visible: true }).fill('T. Patience');
  await page.reload();
  await expect(page.getByTestId('tab-HOME')).toBeVisible();
  await expect.poll(async () => (await storedNovels(page))[0]?.authorName).toBe('T. Patience');
});
