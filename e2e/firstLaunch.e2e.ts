/*
 * Walks the app in a browser from a first visit through the intro slider and the loading view to
 * home, then along its bottom tabs, the library's top tabs and the wizard's story screen. The
 * first two tests open '/' themselves because the slider is their subject; the other three start
 * from openAppPastIntro. Taps that change screens are followed by waitForRoute, so the checks and
 * screenshots after them meet the new screen and not the old one.
 */
import { byTestId, openAppPastIntro, tapText, waitForRoute } from './support/app';
import { expect, test } from './support/fixtures';
import { pressSlideButton, SLIDE_TITLES, swipeSlider, waitForSlide } from './support/slider';
import { signIn } from './support/accounts';
import { walkWizardToStoryScreen } from './support/wizard';

test('a new user walks the three slider pages, sees the loading view, then home; a reload skips the slider', async ({
  page,
  shot,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('intro-slider')).toBeVisible();
  for (const n of [1, 2, 3]) {
    await waitForSlide(page, n);
    // Pages count from 1 and titles from 0, so page 3 is checked against SLIDE_TITLES[2].
    await expect(
      page
        .getByTestId(`intro-page-${n}`)
        .getByText(SLIDE_TITLES[n - 1])
        .first(),
    ).toBeVisible();
    await shot(`intro-slider-page-${n}`);
    await pressSlideButton(page, n);
  }
  await expect(page.getByTestId('start-loading-screen')).toBeVisible();
  await expect(page.getByText('Inkmoor', { exact: true })).toBeVisible();
  await shot('loading-screen-start');
  await waitForRoute(page, '@home');
  await expect(page.getByTestId('tab-HOME')).toBeVisible();
  await shot('home');
  // localStorage holds strings, so the flag is compared with the text 'true', not the boolean.
  expect(await page.evaluate(() => localStorage.getItem('@app:seenIntroSlider'))).toBe('true');
  // Only the closing Z is checked, as in the UTC text of toISOString; a missing key gives null,
  // which fails toMatch.
  expect(await page.evaluate(() => localStorage.getItem('INSTALL_DATE'))).toMatch(/Z$/);

  // A reload keeps localStorage, so it stands for the second launch of the same user.
  await page.reload();
  await expect(page.getByTestId('start-loading-screen')).toBeVisible();
  await waitForRoute(page, '@home');
  await expect(page.getByTestId('intro-slider')).toHaveCount(0);
});

test('swiping turns the slider pages both ways, and only "Continue" ends it', async ({ page }) => {
  await page.goto('/');
  await waitForSlide(page, 1);
  // 1 swipes forward and -1 back, so this test goes 1, 2, 3, stays on 3, then returns to 2.
  await swipeSlider(page, 1);
  await waitForSlide(page, 2);
  await swipeSlider(page, 1);
  await waitForSlide(page, 3);
  // Past the last page there is nothing more.
  await swipeSlider(page, 1);
  await waitForSlide(page, 3);
  await swipeSlider(page, -1);
  await waitForSlide(page, 2);
  // On page 2 the button just turns to page 3; the same press on page 3 ends the slider.
  await pressSlideButton(page, 2);
  await waitForSlide(page, 3);
  await expect(page.getByTestId('start-loading-screen')).toHaveCount(0);
  await pressSlideButton(page, 3);
  await expect(page.getByTestId('start-loading-screen')).toBeVisible();
  await waitForRoute(page, '@home');
});

test('every bottom tab is reached by a tap', async ({ page, shot }) => {
  await openAppPastIntro(page);
  // Test id, route and screenshot name. Home comes last because the app opens there: tapped first,
  // its route would already be met.
  const tabs: [string, string, string][] = [
    ['tab-MY_FEED_SCREEN', '@my_feed_screen', 'community'],
    ['tab-FAVOURITE_TAB', '@my_courses', 'library'],
    ['tab-SETTING_TAB', 'my_setting_screen', 'settings'],
    ['tab-HOME', '@home', 'home'],
  ];
  for (const [testId, route, step] of tabs) {
    await page.getByTestId(testId).click();
    await waitForRoute(page, route);
    await shot(`tab-${step}`);
  }
});

test('the library tab switches between its top tabs "Library", "Audio Books" and "My posts"', async ({
  page,
  shot,
}) => {
  await openAppPastIntro(page);
  await page.getByTestId('tab-FAVOURITE_TAB').click();
  await waitForRoute(page, '@my_courses');
  // A new user's library: the stories segment, empty.
  await expect(page.getByText('No stories saved yet!').first()).toBeVisible();
  // Without exact, a role's name matches any part of the text in any case; the bar's test id keeps
  // out tabs that other parts of the screen have.
  const topTab = (label: string) =>
    page.getByTestId('top-tab-bar').getByRole('tab', { name: label, exact: true });
  for (const label of ['Library', 'Audio Books', 'My posts'])
    await expect(topTab(label)).toBeVisible();
  await topTab('Audio Books').click();
  await waitForRoute(page, '@my_audio_book_screen');
  await shot('top-tab-audio-books');
  await topTab('My posts').click();
  await waitForRoute(page, '@published_screen');
  await shot('top-tab-my-posts');
  await topTab('Library').click();
  await waitForRoute(page, '@my_courses');
});

test('routes reach their screens: nested targets, tabs by name, and home closing the stack', async ({
  page,
  shot,
}) => {
  await openAppPastIntro(page);
  // Home opens the wizard for a signed-in user.
  await signIn(page, 'Route Walker');
  await page.getByTestId('tab-HOME').click();
  await waitForRoute(page, '@home');
  await walkWizardToStoryScreen(page);
  await shot('story-screen');
  // Home from the story screen (once its unsaved story may go) closes the stack above the tabs.
  await byTestId(page, 'header-back').click();
  await tapText(page, 'OK');
  await waitForRoute(page, '@home');
  // Counts hidden elements too, so a second tab bar left mounted in the stack would fail here.
  await expect(page.getByTestId('tab-HOME')).toHaveCount(1);
  await page.getByTestId('tab-MY_FEED_SCREEN').click();
  await waitForRoute(page, '@my_feed_screen');
  await expect(page.getByText('Community', { exact: true })).toBeVisible();
  await shot('community-guest');
  // The community tab keeps the tab bar under its list.
  await expect(page.getByTestId('tab-HOME')).toBeVisible();
});
