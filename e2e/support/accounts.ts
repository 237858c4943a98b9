/*
 * Signs a browser page in through the app's settings tab, for journeys that need an account. The
 * page must already be past the intro, and it is left on settings.
 */
import { expect, type Page } from '@playwright/test';

import { seeToast, tapText } from './app';

/** Shows the settings tab. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('tab-SETTING_TAB').click();
  await expect(page.getByTestId('settings-screen').filter({ visible: true })).toBeVisible();
}

/** Signs in from the settings tab through the local Google chooser, adding the account `name`. */
export async function signIn(page: Page, name: string): Promise<void> {
  await openSettings(page);
  await tapText(page, 'Sign in with Google');
  await expect(page.getByTestId('account-chooser')).toBeVisible();
  // `count` does not wait, so the chooser must be visible first. If the name field is not already
  // there, "use another" brings it up.
  if ((await page.getByTestId('account-chooser-name').count()) === 0) {
    await page.getByTestId('account-chooser-use-another').click();
  }
  await page.getByTestId('account-chooser-name').fill(name);
  await page.getByTestId('account-chooser-add').click();
  await seeToast(page, 'Sign in Successfully');
  await expect(page.getByTestId('settings-profile').filter({ hasText: name })).toBeVisible();
}
