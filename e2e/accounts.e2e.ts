/*
 * Drives the settings tab in a real browser: signing in and out, deleting an account, two tabs
 * that share one sign-in, and the items that lead out of the app. The account tests act on the
 * screen as a user would, then check the result on the page and, in the first two, in the local
 * cloud that the page exposes on window. Order matters throughout: the app is opened past its
 * intro before anything else, and a toast or a returning button is awaited before stored data is
 * read, because those reads do not retry.
 */
import type { Page } from '@playwright/test';

import { openAppPastIntro, seeToast, tapText } from './support/app';
import { openSettings, signIn } from './support/accounts';
import { expect, test } from './support/fixtures';

/**
 * Used both to answer the requests to this host and to build the addresses expected in the new
 * tabs.
 */
const WEB_HOST = 'https://www.fablewick.app';
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=app.fablewick';

/** The signed-in account's user document, as the local cloud holds it. */
function userDocument(page: Page): Promise<{ uid: string; doc: Record<string, unknown> | null }> {
  // The callback runs inside the browser, so it sees none of the test's variables and can hand
  // back only plain data. Signed out, it gives an empty uid and a null doc without looking
  // anything up; an account whose document is missing gives its uid and null.
  return page.evaluate(() => {
    const { platform } = (window as any).__fablewickLocalCloud;
    const uid = platform.auth.currentUser?.uid ?? '';
    return { uid, doc: uid ? (platform.database.peek(`users/${uid}`) ?? null) : null };
  });
}

test('a new user signs in from the settings tab, keeps the profile across a reload, signs out, and a second account signs in', async ({
  page,
  shot,
}) => {
  await openAppPastIntro(page);
  await openSettings(page);
  // A guest has no account to delete. The count includes hidden elements, so the item must be
  // absent from the page, not merely out of sight.
  await expect(page.getByText('Delete Account')).toHaveCount(0);
  await shot('settings-guest');

  // The local cloud's shared catalogue is there for the novel provider to read.
  const catalogue = await page.evaluate(() =>
    (window as any).__fablewickLocalCloud.platform.database
      .getDocs((window as any).__fablewickLocalCloud.platform.database.collection('novels'))
      .then((snapshot: { docs: { data: () => { title: string } }[] }) =>
        snapshot.docs.map((doc) => doc.data().title),
      ),
  );
  // The read happens before any sign-in, so it also shows that a guest can read the catalogue.
  expect(catalogue).toHaveLength(3);

  await signIn(page, 'Ada Lovelace');
  const first = await userDocument(page);
  // Comparing the document's own uid with the one from auth ties the two together; toMatchObject
  // leaves room for further fields.
  expect(first.doc).toMatchObject({ uid: first.uid, displayName: 'Ada Lovelace' });
  // One device has signed in, so there is one token. The empty list expected after signing out is
  // measured against this.
  expect((first.doc?.fcmTokens as string[]).length).toBe(1);
  await expect(page.getByText('Log Out', { exact: true })).toBeVisible();
  await shot('settings-profile');

  await page.reload();
  // The reload starts the app afresh, so its tab bar has to be back before settings can be opened.
  await expect(page.getByTestId('tab-SETTING_TAB')).toBeVisible();
  await openSettings(page);
  await expect(
    page.getByTestId('settings-profile').filter({ hasText: 'Ada Lovelace' }),
  ).toBeVisible();

  await tapText(page, 'Log Out');
  // The document is read once further down, without retries, so the sign-out has to be finished
  // first.
  await seeToast(page, 'Log Out Successfully');
  await expect(page.getByText('Sign in with Google', { exact: true })).toBeVisible();
  await expect(page.getByText('Log Out', { exact: true })).toHaveCount(0);
  // Only this device's token leaves the document; the document stays.
  const after = await page.evaluate(
    (uid) => (window as any).__fablewickLocalCloud.platform.database.peek(`users/${uid}`),
    first.uid,
  );
  expect(after).toMatchObject({ uid: first.uid, fcmTokens: [] });

  await signIn(page, 'Grace Hopper');
  const second = await userDocument(page);
  // With the same uid, the second account would share the document that the first one left behind.
  expect(second.uid).not.toBe(first.uid);
  expect(second.doc).toMatchObject({ displayName: 'Grace Hopper' });
});

test('account deletion asks, deletes and signs out; without a connection nothing is attempted', async ({
  page,
  context,
  shot,
}) => {
  await openAppPastIntro(page);
  await signIn(page, 'Lin Park');
  const { uid } = await userDocument(page);

  // Going offline affects the whole context, but the page is already loaded, so its buttons still
  // respond.
  await context.setOffline(true);
  await tapText(page, 'Log Out');
  const offline = page.getByTestId('toast').filter({ hasText: 'No Internet Connection.' });
  await expect(offline).toBeVisible();
  // The notice has to vanish before the next tap. Otherwise the check after Delete Account would
  // pass on the toast left over from Log Out.
  await expect(offline).toBeHidden();
  // Deletion is not even asked about: the same notice comes instead.
  await tapText(page, 'Delete Account');
  await expect(offline).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await context.setOffline(false);
  // The profile still being there once the connection is back shows that the refused sign-out was
  // not carried out later.
  await expect(page.getByTestId('settings-profile').filter({ hasText: 'Lin Park' })).toBeVisible();

  await tapText(page, 'Delete Account');
  // A locator is looked up anew at each use, so this one serves the cancelled dialog and also the
  // second one, opened below.
  const confirm = page.getByRole('alertdialog', { name: 'Confirm Account Deletion' });
  await expect(
    confirm.getByText(
      'This is a permanent action and will result in the loss of your published posts. Are you sure you want to delete your account?',
    ),
  ).toBeVisible();
  await shot('settings-delete-confirm');
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await expect(confirm).toHaveCount(0);
  await expect(page.getByTestId('settings-profile').filter({ hasText: 'Lin Park' })).toBeVisible();

  await tapText(page, 'Delete Account');
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await seeToast(page, 'Account Deleted Successfully');
  await expect(page.getByText('Sign in with Google', { exact: true })).toBeVisible();
  // The uid was noted while the account was signed in and is passed in as an argument, since no
  // current user is left to ask.
  const left = await page.evaluate((id) => {
    const { platform } = (window as any).__fablewickLocalCloud;
    return {
      doc: platform.database.peek(`users/${id}`) ?? null,
      accounts: platform.auth.accountsOf('google').map((a: { id: string }) => a.id),
    };
  }, uid);
  // Both places must be empty: the user document is gone, and so is the account in the local
  // Google list, which a mere sign-out keeps.
  expect(left).toEqual({ doc: null, accounts: [] });
});

test('two tabs each add an account: both stay listed in each tab after each signs in, and after a reload', async ({
  page,
  context,
  shot,
}) => {
  await openAppPastIntro(page);
  // Pages of one context share their storage, as tabs of one browser do. The intro was passed in
  // the first tab, so this one is expected to open straight on the app's tabs.
  const other = await context.newPage();
  await other.goto('/');
  await expect(other.getByTestId('tab-HOME')).toBeVisible();

  await signIn(page, 'Ada Tab');
  // One sign-in for the browser, as Firebase keeps it: the other tab, opened before, follows.
  await openSettings(other);
  // Heard from the other tab, which may be slow on a busy machine.
  const heard = { timeout: 15_000 };
  await expect(other.getByTestId('settings-profile').filter({ hasText: 'Ada Tab' })).toBeVisible(
    heard,
  );
  // Signing out here frees the shared sign-in for a second account. The first tab, not reloaded,
  // then has to change from one profile to the other.
  await tapText(other, 'Log Out');
  await seeToast(other, 'Log Out Successfully');
  await signIn(other, 'Bo Tab');
  await openSettings(page);
  await expect(page.getByTestId('settings-profile').filter({ hasText: 'Bo Tab' })).toBeVisible(
    heard,
  );

  // Needs a signed-in tab, because it begins with Log Out, and leaves the chooser open so that the
  // caller can pick an account. Both accounts must be listed whichever tab added them.
  const chooserLists = async (tab: Page) => {
    await openSettings(tab);
    await tapText(tab, 'Log Out');
    await seeToast(tab, 'Log Out Successfully');
    await tapText(tab, 'Sign in with Google');
    await expect(tab.getByTestId('account-chooser')).toBeVisible();
    for (const email of ['ada.tab@gmail.example', 'bo.tab@gmail.example'])
      await expect(tab.getByTestId(`account-chooser-account-${email}`)).toBeVisible();
  };
  // This tab added the first account itself and must list the one added in the other tab as well.
  await chooserLists(page);
  await page.getByTestId('account-chooser-account-ada.tab@gmail.example').click();
  await seeToast(page, 'Sign in Successfully');
  await expect(page.getByTestId('settings-profile').filter({ hasText: 'Ada Tab' })).toBeVisible();
  await shot('first-tab-signed-in-again');

  // The sign-in just made in the first tab has to reach this one, or there would be no Log Out to
  // tap.
  await chooserLists(other);
  await other.getByTestId('account-chooser-account-bo.tab@gmail.example').click();
  await seeToast(other, 'Sign in Successfully');
  await expect(other.getByTestId('settings-profile').filter({ hasText: 'Bo Tab' })).toBeVisible();
  await shot('second-tab-signed-in-again', other);

  await page.reload();
  await expect(page.getByTestId('tab-SETTING_TAB')).toBeVisible();
  // After the reload nothing is left in the tab's memory, so the list has to come from storage.
  await chooserLists(page);
});

test('each settings item does what it says: mail, terms, privacy, sharing and the store page', async ({
  page,
  context,
}) => {
  // The browser's share sheet, observed: headless Chromium has none of its own.
  await context.addInitScript(() => {
    // An init script runs before the page's own scripts at every load, so it is registered before
    // the app is opened. The list hangs on window, where a later evaluate can reach it.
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
    // The route is set on the context, not the page, so it also covers the tabs that the app
    // opens.
    await context.route(`${host}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html><body>outside page</body></html>' }),
    );
  }
  // A mail link opens no page to inspect, so the request itself is recorded; the listener has to
  // be in place before the tap.
  const mailLinks: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('mailto:')) mailLinks.push(request.url());
  });
  await openAppPastIntro(page);
  await openSettings(page);

  await tapText(page, 'Report a Problem');
  await expect
    .poll(() => mailLinks)
    .toEqual([
      'mailto:support@fablewick.app?subject=Report%20a%20Problem&body=%20Describe%20your%20issue%20here',
    ]);

  for (const [item, url] of [
    ['Terms & Conditions', `${WEB_HOST}/apps/fablewick-app/terms-of-use.html`],
    ['Privacy & Policy', `${WEB_HOST}/apps/fablewick-app/privacy-policy.html`],
    ['Feedback', STORE_PAGE],
  ]) {
    // Waiting starts together with the tap. Begun afterwards, it could miss a tab that opens at
    // once.
    const [tab] = await Promise.all([context.waitForEvent('page'), tapText(page, item)]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(url);
    await tab.close();
  }
  // The app itself stayed where it was.
  await expect(page.getByTestId('settings-screen').filter({ visible: true })).toBeVisible();

  await tapText(page, 'Tell a Friend');
  const sharedList = () => page.evaluate(() => (window as any).__shared as { text: string }[]);
  // The share call may come a moment after the tap, so the list is polled before its first entry
  // is read.
  await expect.poll(async () => (await sharedList()).length).toBeGreaterThan(0);
  const [shared] = await sharedList();
  expect(
    shared.text.startsWith(
      "Hey everyone! 🌟 I just discovered an incredible app called 'Fablewick,'",
    ),
  ).toBe(true);
  // The middle of the text is left open. The store address follows the last hashtag directly, with
  // no space between them.
  expect(shared.text.endsWith(`#ShortStoryCreation${STORE_PAGE}`)).toBe(true);
});
