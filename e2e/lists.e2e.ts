/*
 * Checks that two long lists, the community feed and the notifications, keep loading while they
 * are scrolled after being opened from home. Each test stores its records first, reaches the list
 * through the app's own buttons and turns the wheel until a given entry is visible. The feed walk
 * is shared by two runs that differ in viewport and in the names of their pictures.
 */
import type { Page } from '@playwright/test';

import { byTestId, openAppPastIntro, waitForRoute } from './support/app';
import { signIn } from './support/accounts';
import { storeNotifications, storePosts, wheelUntilVisible } from './support/community';
import { expect, test, type Shot } from './support/fixtures';

// Home stays mounted behind every tab and screen, with its call to action's endless animations
// running: the lists must page on all the same.

async function scrollFeedFromHome(page: Page, shot: Shot) {
  await openAppPastIntro(page);
  await storePosts(page, 60);
  await waitForRoute(page, '@home');
  await page.getByTestId('tab-MY_FEED_SCREEN').click();
  await waitForRoute(page, '@my_feed_screen');
  await expect(byTestId(page, 'feed-card-0')).toContainText('Story 0');
  await shot('feed-top');

  const list = byTestId(page, 'feed-list');
  // The 11th post has a banner under it; the 25th is seven pages in.
  for (const n of [11, 18, 25]) {
    // Posts are counted from 1 here but numbered from 0 in the app: for 11 this looks for
    // feed-card-10 holding "Story 10".
    const post = byTestId(page, `feed-card-${n - 1}`);
    await wheelUntilVisible(page, list, post);
    await expect(post).toContainText(`Story ${n - 1}`);
    await shot(`feed-post-${n}`);
  }
}

test('with 60 posts, the community opened from home with its tab scrolls on to the 25th', async ({
  page,
  shot,
}) => {
  await scrollFeedFromHome(page, shot);
});

test.describe('at desktop size', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the community scrolls on to the 25th post there too', async ({ page, shot }) => {
    // The prefix keeps the names apart: "feed-top" becomes "desktop-feed-top".
    await scrollFeedFromHome(page, (step) => shot(`desktop-${step}`));
  });
});

test('with 30 notifications, the list opened from home scrolls on to the 30th', async ({
  page,
  shot,
}) => {
  await openAppPastIntro(page);
  await signIn(page, 'Nora Notified');
  await storeNotifications(page, 30);
  await page.getByTestId('tab-HOME').click();
  await page.getByTestId('home-notifications').click();
  await waitForRoute(page, '@notification_screen');
  const rows = page.getByTestId('notification-row').filter({ visible: true });
  await expect(rows.first()).toContainText('Reader 0 liked your story');
  await shot('notifications-top');

  const last = rows.filter({ hasText: 'Reader 29 liked your story' });
  await wheelUntilVisible(page, byTestId(page, 'notification-list'), last);
  // The count is exact, so a page appended twice fails here even with the last row in view.
  await expect(rows).toHaveCount(30);
  await shot('notifications-30th');
});
