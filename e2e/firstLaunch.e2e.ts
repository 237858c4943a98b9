import { afterAll, beforeAll, expect, it } from '@jest/globals';
import type { Browser } from 'playwright-core';

import { openAppPastIntro, tapText, waitForRoute } from './support/app';
import { launchBrowser, screenshot, startJourney } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

it('a new user sees the slider, then the loading view, then home; a reload skips the slider', async () => {
  const { page, context, errors } = await startJourney(browser);
  await page.goto('/');
  await page.getByTestId('intro-slider').waitFor();
  await screenshot(page, 'first-launch-slider');
  await tapText(page, 'Continue');
  await page.getByTestId('start-loading-screen').waitFor();
  await waitForRoute(page, '@home');
  expect(await page.evaluate(() => localStorage.getItem('@app:seenIntroSlider'))).toBe('true');
  expect(await page.evaluate(() => localStorage.getItem('INSTALL_DATE'))).toMatch(/Z$/);

  await page.reload();
  await page.getByTestId('start-loading-screen').waitFor();
  await waitForRoute(page, '@home');
  expect(await page.getByTestId('intro-slider').count()).toBe(0);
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
    await waitForRoute(page, route);
  }
  await screenshot(page, 'tabs-home');
  expect(errors).toEqual([]);
  await context.close();
});

it('routes reach their screens: nested targets, tabs by name, and home closing the stack', async () => {
  const { page, context, errors } = await startJourney(browser);
  await openAppPastIntro(page);
  await tapText(page, 'Create your own story');
  await waitForRoute(page, '@my_create_story');
  await tapText(page, 'Generate Story');
  await waitForRoute(page, '@course');
  // A nested target into the library tab's audio page, from above the tab bar.
  await tapText(page, 'Play audio book');
  await waitForRoute(page, '@my_audio_player_screen');
  await page.getByTestId('tab-HOME').waitFor();
  // Home from a stacked screen closes the stack rather than pushing a second tab bar.
  await page.getByTestId('tab-HOME').click();
  await tapText(page, 'Create your own story');
  await tapText(page, 'Generate Story');
  await waitForRoute(page, '@course');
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
