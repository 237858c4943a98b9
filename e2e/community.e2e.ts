/*
 * Follows one published story through two accounts that take turns in the same browser. The author
 * posts it, a guest sees it in the feed, a reader likes, comments and reads, and the author then
 * finds the notifications and the figures on the post. Each stage builds on what the one before it
 * stored, so the order cannot change. The helpers narrow their lookups to visible elements.
 */
import type { Page } from '@playwright/test';

import {
  brokenPictures,
  byTestId,
  openAppPastIntro,
  seeToast,
  tapText,
  visibleText,
  waitForRoute,
} from './support/app';
import { openSettings, signIn } from './support/accounts';
import { expect, test } from './support/fixtures';
import { walkWizardToStoryScreen } from './support/wizard';

async function signOut(page: Page) {
  // Log Out is found in settings, so any screen will do as a start. The helper ends once the
  // sign-in button is back, ready for the next account.
  await openSettings(page);
  await tapText(page, 'Log Out');
  await expect(visibleText(page, 'Sign in with Google')).toBeVisible();
}

/** Signs in again as an account the local chooser already knows. */
async function signInAs(page: Page, name: string) {
  // The comma in the pattern ends the name, so "Ada" would not pick "Ada Author". The name goes
  // into the pattern as it is and should hold only letters and spaces.
  await openSettings(page);
  await tapText(page, 'Sign in with Google');
  await page.getByRole('button', { name: new RegExp(`^${name},`) }).click();
  await seeToast(page, 'Sign in Successfully');
}

/**
 * Counts leave out elements that are in the page but hidden.
 */
const all = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });
/**
 * One story is published in this test, so the first card is the one followed, in the feed and
 * under My posts alike.
 */
const card = (page: Page) => byTestId(page, 'feed-card-0');
/** A card's button by its action; the like and comment buttons' names go on with their figures. */
const inCard = (page: Page, name: string) =>
  card(page)
    .getByRole('button', { name: new RegExp(`^${name}(, \\d|$)`) })
    .filter({ visible: true });

/**
 * Clicks a fixed point near the top left corner, which works only while the panel does not reach
 * that high.
 */
async function closeSheet(page: Page) {
  // The sheet's backdrop, above the panel.
  await page.mouse.click(20, 40);
}

test('two accounts: one publishes, the other likes, comments and reads; the author is told', async ({
  page,
  shot,
}) => {
  // Two accounts and a whole generated story share this one limit of two minutes.
  test.setTimeout(120_000);
  await openAppPastIntro(page);
  await signIn(page, 'Ada Author');
  await page.getByTestId('tab-HOME').click();
  await walkWizardToStoryScreen(page);
  await expect(byTestId(page, 'story-title')).toBeVisible({ timeout: 20000 });
  await tapText(page, 'Post story');
  await waitForRoute(page, '@done_screen');
  await expect(visibleText(page, 'Story Published')).toBeVisible();
  await shot('post-done');
  await tapText(page, 'Done');
  await waitForRoute(page, '@home');

  // Signed out first, to show that the feed and its card are there for a guest too.
  await signOut(page);
  await page.getByTestId('tab-MY_FEED_SCREEN').click();
  await waitForRoute(page, '@my_feed_screen');
  await expect(card(page)).toBeVisible();
  await shot('feed-guest');

  await signIn(page, 'Ben Reader');
  await page.getByTestId('tab-MY_FEED_SCREEN').click();
  await expect(card(page).getByText(/ ago$/)).toBeVisible();
  await shot('feed-signed-in');

  await inCard(page, 'Like').click();
  // The name pattern is anchored at the start, so "Like" cannot match "Unlike"; the new name shows
  // that the like was taken.
  await expect(inCard(page, 'Unlike')).toBeVisible();
  await expect(inCard(page, 'Unlike')).toContainText('1');
  await shot('liked');

  await inCard(page, 'Comments').click();
  await expect(visibleText(page, 'Be the first to comment on the post')).toBeVisible();
  await shot('comments-empty');
  await page
    .getByLabel('Comment', { exact: true })
    .filter({ visible: true })
    .fill('What a lovely tale');
  await page.getByRole('button', { name: 'Send', exact: true }).filter({ visible: true }).click();
  await expect(all(page, 'comment-row').last()).toContainText('What a lovely tale');
  await shot('comments');
  await closeSheet(page);
  // The figure on the card behind the sheet has to follow the new comment without a reload.
  await expect(inCard(page, 'Comments')).toContainText('1');

  await inCard(page, 'Read').click();
  await waitForRoute(page, '@reading_screenF');
  await shot('reading');
  await page.goBack();
  await waitForRoute(page, '@my_feed_screen');
  // Coming back from the story, the like and the comment must still stand at 1, while the reads
  // have gone up to 1.
  await expect(inCard(page, 'Unlike')).toContainText('1');
  await expect(inCard(page, 'Comments')).toContainText('1');
  await expect(card(page).getByLabel('Reads', { exact: true })).toContainText('1');

  await signOut(page);
  await signInAs(page, 'Ada Author');
  await page.getByTestId('tab-HOME').click();
  await page.getByTestId('home-notifications').click();
  await waitForRoute(page, '@notification_screen');
  // The reader liked, commented and read, yet two rows are expected, not three, and both start
  // unread.
  await expect(all(page, 'notification-row')).toHaveCount(2);
  await expect(all(page, 'unread-dot')).toHaveCount(2);
  // The senders' pictures (the local accounts' drawn initials) show.
  expect(await brokenPictures(page)).toEqual([]);
  await shot('notifications-unread');
  // Opening a row leads to the story and marks that row alone as read, so the dots go from two to
  // one.
  await all(page, 'notification-row').first().click();
  await waitForRoute(page, '@reading_screenF');
  await page.goBack();
  await waitForRoute(page, '@notification_screen');
  await expect(all(page, 'unread-dot')).toHaveCount(1);
  await shot('notifications-read');
  // The last row is the one not opened, so it still has its dot. Removing it leaves one row,
  // already read.
  await all(page, 'notification-more').last().click();
  await expect(visibleText(page, 'Remove this notification')).toBeVisible();
  await shot('remove-sheet');
  await tapText(page, 'Remove this notification');
  await seeToast(page, 'Your Notificaton Has Been Removed Successfully');
  await expect(all(page, 'notification-row')).toHaveCount(1);

  await page.goBack();
  await waitForRoute(page, '@home');
  await byTestId(page, 'tab-FAVOURITE_TAB').click();
  await page.getByTestId('top-tab-bar').getByRole('tab', { name: 'My posts', exact: true }).click();
  await waitForRoute(page, '@published_screen');
  // The figure is shared but the button's state belongs to the account: the author sees 1 and
  // still "Like", not "Unlike".
  await expect(inCard(page, 'Like')).toContainText('1');
  await expect(inCard(page, 'Comments')).toContainText('1');
  await shot('published');
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot('published-desktop');
  await page.getByTestId('tab-MY_FEED_SCREEN').filter({ visible: true }).click();
  await waitForRoute(page, '@my_feed_screen');
  await shot('feed-desktop');
  // Back to the narrow size before the last walk through the app.
  await page.setViewportSize({ width: 390, height: 844 });

  // The reload opens the screen the address names; home is a tap away.
  await page.reload();
  await byTestId(page, 'tab-HOME').click();
  await waitForRoute(page, '@home');
  await page.getByTestId('home-notifications').click();
  await waitForRoute(page, '@notification_screen');
  // The reload cleared the page's memory, so one row and no dots show that both the removal and
  // the read mark were stored.
  await expect(all(page, 'notification-row')).toHaveCount(1);
  await expect(all(page, 'unread-dot')).toHaveCount(0);
});
