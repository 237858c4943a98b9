import { openAppPastIntro, tapText, visibleText, waitForRoute } from './support/app';
import { expect, test } from './support/fixtures';
import { signIn } from './support/accounts';
import { tapCreateYourOwnStory, walkWizardToStoryScreen } from './support/wizard';

test("the browser's Back leaves the wizard for home at any step, Forward reopens it, and a reload opens the app", async ({
  page,
  shot,
}) => {
  await openAppPastIntro(page);
  // Home opens the wizard for a signed-in user.
  await signIn(page, 'Ivo Backwards');
  await page.getByTestId('tab-HOME').click();
  await waitForRoute(page, '@home');
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await tapCreateYourOwnStory(page);
  await waitForRoute(page, '@my_create_story');
  await expect(page).toHaveURL(/\/my_create_story$/);
  await tapText(page, 'Quick Story');
  await expect(visibleText(page, 'Step 2 of 5')).toBeVisible();

  // The wizard's steps are not screens: Back from any of them shows home.
  await page.goBack();
  await waitForRoute(page, '@home');
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
  await shot('back-to-home');

  await page.goForward();
  await waitForRoute(page, '@my_create_story');
  await expect(visibleText(page, 'Step 1 of 6')).toBeVisible();
  await shot('forward-to-wizard');

  // The wizard's address holds all it needs: a reload opens it again, and Back still shows home.
  await page.reload();
  await waitForRoute(page, '@my_create_story');
  await expect(visibleText(page, 'Step 1 of 6')).toBeVisible();
  await page.goBack();
  await waitForRoute(page, '@home');

  // The story screen's request cannot be written into an address: a reload there starts the app.
  await walkWizardToStoryScreen(page);
  await expect(page).toHaveURL(/\/course$/);
  await page.reload();
  await waitForRoute(page, '@home');
  await shot('reload-on-story-screen');
});
