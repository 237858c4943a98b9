import type { BrowserContext, Page } from '@playwright/test';

import { byTestId, openAppPastIntro, tapText, visibleText, waitForRoute } from '../support/app';
import { openSettings, signIn } from '../support/accounts';
import { expect, test } from '../support/fixtures';
import { walkWizardInNovelMode } from '../support/wizard';

// The browser build on the Firebase backend, against the emulators: Google sign-in through the
// local chooser and the Auth emulator, a novel kept in Firestore across a reload, its PDF, and
// the security rules seen from the page. Nothing but 127.0.0.1 is reachable.

/** Refuses every request that leaves this machine, and records it. */
async function onlyThisMachine(context: BrowserContext): Promise<string[]> {
  const refused: string[] = [];
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    // The browser's own pages (its PDF viewer) are not requests to anywhere.
    if (!/^https?:$/.test(url.protocol) || url.hostname === '127.0.0.1') return route.continue();
    refused.push(route.request().url());
    return route.abort('blockedbyclient');
  });
  return refused;
}

function signedInUid(page: Page): Promise<string> {
  return page
    .waitForFunction(() => (window as any).__fablewickLocalCloud?.platform.auth.currentUser?.uid)
    .then((handle) => handle.jsonValue() as Promise<string>);
}

/** A user's novels read through the page's database, or the code it was refused with. */
function novelsOf(
  page: Page,
  uid: string,
): Promise<{ novels: { title: string; chapters: unknown[] }[] } | { refused: string }> {
  return page.evaluate((owner) => {
    const db = (window as any).__fablewickLocalCloud.platform.database;
    return db.getDocs(db.collection('users', owner, 'novels')).then(
      (snapshot: any) => ({ novels: snapshot.docs.map((d: any) => d.data()) }),
      (error: any) => ({ refused: String(error.code) }),
    );
  }, uid);
}

test('on the Firebase backend: sign-in on the Auth emulator, a novel kept in Firestore, its PDF, and another account refused by the rules', async ({
  page,
  context,
  shot,
}) => {
  const refused = await onlyThisMachine(context);
  await openAppPastIntro(page);
  await signIn(page, 'Wren Lamplighter');
  const first = await signedInUid(page);
  await shot('signed-in');

  // A novel with two chapters, written to Firestore; its cover in the Storage emulator.
  await walkWizardInNovelMode(page);
  await expect(byTestId(page, 'chapter-1')).toBeVisible({ timeout: 30000 });
  await expect(visibleText(page, 'First chapter generated and saved successfully!')).toBeVisible();
  await byTestId(page, 'generate-chapter-2').click();
  await expect(byTestId(page, 'chapter-2')).toBeVisible({ timeout: 30000 });
  await expect(visibleText(page, 'Chapter 2 generated and saved successfully!')).toBeVisible();
  const stored = await novelsOf(page, first);
  expect(stored).toMatchObject({ novels: [{ chapters: [{}, {}] }] });
  const { title } = (stored as { novels: { title: string }[] }).novels[0];
  await shot('two-chapters');

  // The PDF is written to the device's documents folder.
  const opened = Promise.race([
    context.waitForEvent('page').then((tab) => tab.url()),
    page.waitForEvent('download').then((d) => d.url()),
  ]);
  await byTestId(page, 'export-pdf').click();
  await expect(visibleText(page, 'PDF generated successfully!')).toBeVisible();
  expect(decodeURIComponent(new URL(await opened, page.url()).pathname)).toBe(
    `/__local__/files/${title.replace(/\s+/g, '_')}.pdf`,
  );

  // After a reload the session and the novel come back from the emulators.
  await page.reload();
  expect(await signedInUid(page)).toBe(first);
  expect(await novelsOf(page, first)).toMatchObject({ novels: [{ title, chapters: [{}, {}] }] });

  // Another account: its own novels are empty, the first account's are refused by the rules.
  await openSettings(page);
  await tapText(page, 'Log Out');
  await expect(page.getByText('Sign in with Google', { exact: true })).toBeVisible();
  await signIn(page, 'Ada Lovelace');
  const second = await signedInUid(page);
  expect(second).not.toBe(first);
  expect(await novelsOf(page, second)).toEqual({ novels: [] });
  expect(await novelsOf(page, first)).toEqual({ refused: 'permission-denied' });
  await page.getByTestId('tab-HOME').click();
  await waitForRoute(page, '@home');
  await shot('second-account');

  expect(refused).toEqual([]);
});
