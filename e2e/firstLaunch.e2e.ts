import { afterAll, beforeAll, expect, it } from '@jest/globals';
import type { Browser } from 'playwright-core';

import { openAppPastIntro, tapText, waitForRoute } from './support/app';
import { walkWizardToStoryScreen } from './support/wizard';
import { launchBrowser, screenshot, startJourney } from './support/browser';
import { pressSlideButton, SLIDE_TITLES, swipeSlider, waitForSlide } from './support/slider';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

it('a new user walks the three slider pages, sees the loading view, then home; a reload skips the slider', async () => {
  const { page, context, errors } = await startJourney(browser);
  await page.goto('/');
  await page.getByTestId('intro-slider').waitFor();
  for (const n of [1, 2, 3]) {
    await waitForSlide(page, n);
    const slide = page.getByTestId(`intro-page-${n}`);
    expect(await slide.getByText(SLIDE_TITLES[n - 1]).count()).toBeGreaterThan(0);
    // Let the title finish its sweep before the picture is taken.
    await page.waitForTimeout(1200);
    await screenshot(page, `intro-slider-page-${n}`);
    await pressSlideButton(page, n);
    if (n === 1) {
      // Mid-sweep: the letters come in coloured by the gradient.
      await page.waitForTimeout(450);
      await screenshot(page, 'intro-slider-title-sweep');
    }
  }
  await page.getByTestId('start-loading-screen').waitFor();
  await page.getByText('Inkmoor', { exact: true }).waitFor();
  // The content has faded in by 1200 ms; the view goes at 1500 ms.
  await page.waitForTimeout(1100);
  await screenshot(page, 'loading-screen-start');
  await waitForRoute(page, '@home');
  await page.getByTestId('tab-HOME').waitFor();
  await page.waitForTimeout(1000);
  await screenshot(page, 'bottom-tab-bar-home');
  expect(await page.evaluate(() => localStorage.getItem('@app:seenIntroSlider'))).toBe('true');
  expect(await page.evaluate(() => localStorage.getItem('INSTALL_DATE'))).toMatch(/Z$/);

  await page.reload();
  await page.getByTestId('start-loading-screen').waitFor();
  await waitForRoute(page, '@home');
  expect(await page.getByTestId('intro-slider').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

it('swiping turns the slider pages both ways, and only "Continue" ends it', async () => {
  const { page, context, errors } = await startJourney(browser);
  await page.goto('/');
  await waitForSlide(page, 1);
  await swipeSlider(page, 1);
  await waitForSlide(page, 2);
  await swipeSlider(page, 1);
  await waitForSlide(page, 3);
  // Past the last page there is nothing more.
  await swipeSlider(page, 1);
  await page.waitForTimeout(500);
  await waitForSlide(page, 3);
  await swipeSlider(page, -1);
  await waitForSlide(page, 2);
  await pressSlideButton(page, 2);
  await waitForSlide(page, 3);
  expect(await page.getByTestId('start-loading-screen').count()).toBe(0);
  await pressSlideButton(page, 3);
  await page.getByTestId('start-loading-screen').waitFor();
  await waitForRoute(page, '@home');
  expect(errors).toEqual([]);
  await context.close();
});

it('every bottom tab is reached by a tap', async () => {
  const { page, context, errors } = await startJourney(browser);
  await openAppPastIntro(page);
  const tabs: [string, string][] = [
    ['tab-MY_FEED_SCREEN', '@my_feed_screen'],
    ['tab-FAVOURITE_TAB', '@my_courses'],
    ['tab-SETTING_TAB', 'my_setting_screen'],
    ['tab-HOME', '@home'],
  ];
  for (const [testId, route] of tabs) {
    await page.getByTestId(testId).click();
    if (route === 'my_setting_screen') {
      await page.getByTestId('settings-screen').filter({ visible: true }).waitFor();
    } else {
      await waitForRoute(page, route);
    }
    if (testId === 'tab-MY_FEED_SCREEN') {
      await page.waitForTimeout(1000);
      await screenshot(page, 'bottom-tab-bar-community');
    }
  }
  expect(errors).toEqual([]);
  await context.close();
});

it('the library tab switches between its top tabs "Library", "Audio Books" and "My posts"', async () => {
  const { page, context, errors } = await startJourney(browser);
  await openAppPastIntro(page);
  await page.getByTestId('tab-FAVOURITE_TAB').click();
  await waitForRoute(page, '@my_courses');
  // The bottom bar's springs settle within a second.
  await page.waitForTimeout(1000);
  for (const label of ['Library', 'Audio Books', 'My posts']) {
    await page.getByTestId('top-tab-bar').getByRole('tab', { name: label, exact: true }).waitFor();
  }
  await screenshot(page, 'top-tab-bar-library');
  await page
    .getByTestId('top-tab-bar')
    .getByRole('tab', { name: 'Audio Books', exact: true })
    .click();
  await waitForRoute(page, '@my_audio_book_screen');
  // The pages slide across before the picture is taken.
  await page.waitForTimeout(800);
  await screenshot(page, 'top-tab-bar-audio-books');
  await page.getByTestId('top-tab-bar').getByRole('tab', { name: 'My posts', exact: true }).click();
  await waitForRoute(page, '@published_screen');
  await page.getByTestId('top-tab-bar').getByRole('tab', { name: 'Library', exact: true }).click();
  await waitForRoute(page, '@my_courses');
  expect(errors).toEqual([]);
  await context.close();
});

it('routes reach their screens: nested targets, tabs by name, and home closing the stack', async () => {
  const { page, context, errors } = await startJourney(browser);
  await openAppPastIntro(page);
  await walkWizardToStoryScreen(page);
  // A nested target into the library tab's audio page, from above the tab bar.
  await tapText(page, 'Play audio book');
  await waitForRoute(page, '@my_audio_player_screen');
  // The player opens in a second tab bar above the story screen; its home tab closes both.
  await page.getByTestId('tab-HOME').last().click();
  await waitForRoute(page, '@home');
  expect(await page.getByTestId('tab-HOME').count()).toBe(1);
  await walkWizardToStoryScreen(page);
  await tapText(page, 'Home');
  await waitForRoute(page, '@home');
  await page.getByTestId('tab-MY_FEED_SCREEN').click();
  await tapText(page, 'Read a post');
  await waitForRoute(page, '@reading_screenF');
  // Opened from the community tab, the reading screen keeps the tab bar.
  expect(await page.getByTestId('tab-HOME').isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});
