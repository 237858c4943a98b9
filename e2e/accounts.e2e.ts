import { afterAll, beforeAll, expect, it } from '@jest/globals';
import type { Browser, Page } from 'playwright-core';

import { openAppPastIntro, tapText } from './support/app';
import { launchBrowser, screenshot, startJourney } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const WEB_HOST = 'https://www.fablewick.app';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=app.fablewick';

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-SETTING_TAB').click();
  await page.getByTestId('settings-screen').filter({ visible: true }).waitFor();
}

/** Waits for the in-app toast with exactly this text. */
async function seeToast(page: Page, text: string): Promise<void> {
  await page.getByTestId('toast').filter({ hasText: text }).waitFor();
}

/** Signs in from the settings screen through the local Google chooser, adding the account. */
async function signInAsNew(page: Page, name: string): Promise<void> {
  await tapText(page, 'Sign in with Google');
  const chooser = page.getByTestId('account-chooser');
  await chooser.waitFor();
  if ((await page.getByTestId('account-chooser-name').count()) === 0) {
    await page.getByTestId('account-chooser-use-another').click();
  }
  await page.getByTestId('account-chooser-name').fill(name);
  await page.getByTestId('account-chooser-add').click();
  await seeToast(page, 'Sign in Successfully');
  await page.getByTestId('settings-profile').filter({ hasText: name }).waitFor();
}

/** The signed-in account's user document, as the local cloud holds it. */
function userDocument(page: Page): Promise<{ uid: string; doc: Record<string, unknown> | null }> {
  return page.evaluate(() => {
    const { platform } = (window as any).__fablewickLocalCloud;
    const uid = platform.auth.currentUser?.uid ?? '';
    return { uid, doc: uid ? (platform.database.peek(`users/${uid}`) ?? null) : null };
  });
}

/** Polls until `read` gives a value `done` accepts (or 5 s pass), then gives the last value. */
async function until<T>(read: () => T | Promise<T>, done: (value: T) => boolean): Promise<T> {
  const end = Date.now() + 5000;
  let value = await read();
  while (!done(value) && Date.now() < end) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await read();
  }
  return value;
}

function expectOnly(errors: string[], allowed: string[]): void {
  expect(errors.filter((e) => !allowed.some((text) => e.includes(text)))).toEqual([]);
}

it('a new user signs in from the settings tab, keeps the profile across a reload, signs out, and a second account signs in', async () => {
  const { page, context, errors } = await startJourney(browser);
  await openAppPastIntro(page);
  await openSettings(page);
  expect(await page.getByText('Delete Account').count()).toBe(0);
  await screenshot(page, 'settings-guest');

  // The local cloud's shared catalogue is there for the novel provider to read.
  const catalogue = await page.evaluate(() =>
    (window as any).__fablewickLocalCloud.platform.database
      .getDocs((window as any).__fablewickLocalCloud.platform.database.collection('novels'))
      .then((snapshot: { docs: { data: () => { title: string } }[] }) =>
        snapshot.docs.map((doc) => doc.data().title),
      ),
  );
  expect(catalogue).toHaveLength(3);

  await signInAsNew(page, 'Ada Lovelace');
  const first = await userDocument(page);
  expect(first.doc).toMatchObject({ uid: first.uid, displayName: 'Ada Lovelace' });
  expect((first.doc?.fcmTokens as string[]).length).toBe(1);
  await page.getByText('Log Out', { exact: true }).waitFor();
  await screenshot(page, 'settings-profile');

  await page.reload();
  await page.getByTestId('tab-SETTING_TAB').waitFor();
  await openSettings(page);
  await page.getByTestId('settings-profile').filter({ hasText: 'Ada Lovelace' }).waitFor();

  await tapText(page, 'Log Out');
  await seeToast(page, 'Log Out Successfully');
  await page.getByText('Sign in with Google', { exact: true }).waitFor();
  expect(await page.getByText('Log Out', { exact: true }).count()).toBe(0);
  // Only this device's token leaves the document; the document stays.
  const after = await page.evaluate(
    (uid) => (window as any).__fablewickLocalCloud.platform.database.peek(`users/${uid}`),
    first.uid,
  );
  expect(after).toMatchObject({ uid: first.uid, fcmTokens: [] });

  await signInAsNew(page, 'Grace Hopper');
  const second = await userDocument(page);
  expect(second.uid).not.toBe(first.uid);
  expect(second.doc).toMatchObject({ displayName: 'Grace Hopper' });
  expect(errors).toEqual([]);
  await context.close();
});

it('account deletion asks, deletes and signs out; without a connection nothing is attempted', async () => {
  const { page, context, errors } = await startJourney(browser);
  await openAppPastIntro(page);
  await openSettings(page);
  await signInAsNew(page, 'Lin Park');
  const { uid } = await userDocument(page);

  await context.setOffline(true);
  await tapText(page, 'Log Out');
  await seeToast(page, 'No Internet Connection. Please Check Your Network Settings.');
  await tapText(page, 'Delete Account');
  await page.waitForTimeout(700);
  expect(await page.getByRole('alertdialog').count()).toBe(0);
  await context.setOffline(false);
  await page.getByTestId('settings-profile').filter({ hasText: 'Lin Park' }).waitFor();

  await tapText(page, 'Delete Account');
  const confirm = page.getByRole('alertdialog', { name: 'Confirm Account Deletion' });
  await confirm
    .getByText(
      'This is a permanent action and will result in the loss of your published posts. Are you sure you want to delete your account?',
    )
    .waitFor();
  await screenshot(page, 'settings-delete-confirm');
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await confirm.waitFor({ state: 'detached' });
  await page.getByTestId('settings-profile').filter({ hasText: 'Lin Park' }).waitFor();

  await tapText(page, 'Delete Account');
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await seeToast(page, 'Account Deleted Successfully');
  await page.getByText('Sign in with Google', { exact: true }).waitFor();
  const left = await page.evaluate((id) => {
    const { platform } = (window as any).__fablewickLocalCloud;
    return {
      doc: platform.database.peek(`users/${id}`) ?? null,
      accounts: platform.auth.accountsOf('google').map((a: { id: string }) => a.id),
    };
  }, uid);
  expect(left).toEqual({ doc: null, accounts: [] });
  // Signing out of a deleted account cannot take its token out of a document that is gone.
  expectOnly(errors, ['Error updating FCM token in Firestore:']);
  await context.close();
});

it('each settings item does what it says: mail, terms, privacy, sharing and the store page', async () => {
  const { page, context, errors } = await startJourney(browser);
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
  // Pages outside the app open in new tabs; answer them here, the machine is offline.
  for (const host of [WEB_HOST, 'https://play.google.com']) {
    await context.route(`${host}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html><body>outside page</body></html>' }),
    );
  }
  const mailLinks: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('mailto:')) mailLinks.push(request.url());
  });
  await openAppPastIntro(page);
  await openSettings(page);

  await tapText(page, 'Report a Problem');
  expect(
    await until(
      () => mailLinks,
      (links) => links.length > 0,
    ),
  ).toEqual([
    'mailto:support@fablewick.app?subject=Report%20a%20Problem&body=%20Describe%20your%20issue%20here',
  ]);

  for (const [item, url] of [
    ['Terms & Conditions', `${WEB_HOST}/apps/fablewick-app/terms-of-use.html`],
    ['Privacy & Policy', `${WEB_HOST}/apps/fablewick-app/privacy-policy.html`],
    ['Feedback', STORE_PAGE],
  ]) {
    const [tab] = await Promise.all([context.waitForEvent('page'), tapText(page, item)]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(url);
    await tab.close();
  }
  // The app itself stayed where it was.
  await page.getByTestId('settings-screen').filter({ visible: true }).waitFor();

  await tapText(page, 'Tell a Friend');
  const [shared] = await until(
    () => page.evaluate(() => (window as any).__shared as { text: string }[]),
    (list) => list.length > 0,
  );
  expect(
    shared.text.startsWith(
      "Hey everyone! 🌟 I just discovered an incredible app called 'Fablewick,'",
    ),
  ).toBe(true);
  expect(shared.text.endsWith(`#ShortStoryCreation${STORE_PAGE}`)).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});
