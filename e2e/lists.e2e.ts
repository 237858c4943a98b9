import { byTestId, openAppPastIntro, waitForRoute } from './support/app';
import { signIn } from './support/accounts';
import { storeNotifications, storePosts, wheelUntilVisible } from './support/community';
import { expect, test } from './support/fixtures';

// Home stays mounted behind every tab and screen, with its call to action's endless animations
// running: the lists must page on all the same.

test('with 60 posts, the community opened from home with its tab scrolls on to the 25th', async ({
  page,
  shot,
}) => {
  await openAppPastIntro(page);
  await storePosts(page, 60);
  await waitForRoute(page, '@home');
  await page.getByTestId('tab-MY_FEED_SCREEN').click();
  await waitForRoute(page, '@my_feed_screen');
  await expect(byTestId(page, 'feed-card-0')).toContainText('Story 0');
  await shot('feed-top');

  const list = byTestId(page, 'feed-list');
  const post25 = byTestId(page, 'feed-card-24');
  await wheelUntilVisible(page, list, post25);
  await expect(post25).toContainText('Story 24');
  await shot('feed-post-25');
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
  await expect(rows).toHaveCount(30);
  await shot('notifications-30th');
});
