/*
 * Walks the browser's history around an audio player opened from a story that has not been saved.
 * The test makes a story in the wizard, downloads its audio book and enters the player from the
 * dialog, then goes Back to the story, Forward to the player and Back again until the app asks
 * before leaving. Route, address and the story's title are compared along the way, so a screen
 * that returns empty or under a wrong address fails.
 */
import type { Page } from '@playwright/test';

import {
  byTestId,
  openAppPastIntro,
  seeToast,
  tapText,
  visibleText,
  waitForRoute,
} from './support/app';
import { signIn } from './support/accounts';
import { expect, test } from './support/fixtures';
import { walkWizardToStoryScreen } from './support/wizard';

/**
 * The label must match in full, and hidden matches are dropped before the first is taken.
 */
const byLabel = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

/**
 * The list's address is the beginning of the player's, so without the closing `$` the list pattern
 * would match on the player too.
 */
const PLAYER_URL = /\/favourite_tab\/audio_stack\/my_audio_player_screen$/;
const LIST_URL = /\/favourite_tab\/audio_stack$/;

test("the browser's Back from the player opened on an unsaved story shows the list, then the story, then asks; Forward returns to the player", async ({
  page,
  shot,
}) => {
  await openAppPastIntro(page);
  // Home opens the wizard for a signed-in user.
  await signIn(page, 'Ada Rewinder');
  await page.getByTestId('tab-HOME').click();
  await waitForRoute(page, '@home');
  await walkWizardToStoryScreen(page);
  const storyTitle = byTestId(page, 'story-title');
  await expect(storyTitle).toBeVisible({ timeout: 20000 });
  // The title is taken from the screen once it shows; later steps look for this same text to tell
  // that the story survived each move.
  const title = (await storyTitle.textContent()) ?? '';

  // The audio book, downloaded from the voice sheet and opened from the ready dialog.
  await byLabel(page, 'Audio book').click();
  await expect(byTestId(page, 'demo-audio-sheet')).toBeVisible();
  await expect(byTestId(page, 'voice-row-sage')).toBeInViewport();
  await byLabel(page, 'Download nova').click();
  await seeToast(page, 'Audio Book Downloaded Successfully');
  await expect(byTestId(page, 'audio-book-modal')).toBeVisible();
  await tapText(page, 'Go to Library');
  await waitForRoute(page, '@my_audio_player_screen');
  await expect(page).toHaveURL(PLAYER_URL);
  await expect(visibleText(page, title)).toBeVisible();
  await shot('player');

  // Back: the list under the player, then the story screen with its story.
  await page.goBack();
  // The test went from the dialog to the player without stopping at the list, yet the list must
  // lie beneath it in the history.
  await waitForRoute(page, '@my_audio_book_screen');
  await expect(page).toHaveURL(LIST_URL);
  await expect(byTestId(page, 'audio-book-card')).toContainText(title);
  await shot('back-to-list');
  await page.goBack();
  await waitForRoute(page, '@course');
  await expect(page).toHaveURL(/\/course$/);
  await expect(byTestId(page, 'story-title')).toHaveText(title);
  await shot('back-to-story');

  // Forward: the list, then the player with its audio book again.
  await page.goForward();
  // Awaiting the route between two moves lets the second start from a settled screen, and proves
  // that the list is a step of its own.
  await waitForRoute(page, '@my_audio_book_screen');
  await page.goForward();
  await waitForRoute(page, '@my_audio_player_screen');
  await expect(page).toHaveURL(PLAYER_URL);
  await expect(visibleText(page, title)).toBeVisible();
  // A duration other than 0:00 shows that the audio came back too, not just the title.
  await expect(byTestId(page, 'player-duration')).not.toHaveText('0:00');
  await shot('forward-to-player');

  // Back to the story, and once more: the unsaved story asks first.
  await page.goBack();
  await waitForRoute(page, '@my_audio_book_screen');
  await page.goBack();
  await waitForRoute(page, '@course');
  await page.goBack();
  await expect(visibleText(page, 'Confirm')).toBeVisible();
  await shot('asks-before-leaving');
  await tapText(page, 'Cancel');
  await waitForRoute(page, '@course');
  // Cancel must undo the whole step: a history move can change the address while the screen stays,
  // so both are checked.
  await expect(page).toHaveURL(/\/course$/);
  await expect(byTestId(page, 'story-title')).toHaveText(title);
  // A second Back must ask again, so cancelling neither used up the question nor lost the entry
  // for home.
  await page.goBack();
  await expect(visibleText(page, 'Confirm')).toBeVisible();
  await tapText(page, 'OK');
  await waitForRoute(page, '@home');
});
