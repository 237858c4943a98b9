/*
 * Makes the story request hang and follows the user from the failure view back to the wizard. The
 * limit and the held call are set in the page before the story is asked for, since they must be in
 * place when the request goes out.
 */
import { fill, seeToast, tapText, visibleText, waitForRoute } from './support/app';
import { expect, test } from './support/fixtures';
import { openWizard } from './support/wizard';

test('a story endpoint that never answers ends in the failure view after the time limit; back, the wizard holds what was typed', async ({
  page,
  errors,
  shot,
}) => {
  errors.expect('Error fetching data:');
  await openWizard(page, 'Hana Waiting');
  // One build serves every journey: the page's local cloud shortens the limit and hangs the call.
  await page.evaluate(() => {
    const cloud = (window as any).__fablewickLocalCloud;
    // These 3000 ms are the "3 s" the toast names below, and must stay well under the 10 s wait
    // for the failure view.
    cloud.setJsonTimeoutMs(3000);
    cloud.holdNextCall('/generateNovelContentUpdated');
  });

  await tapText(page, 'Quick Story');
  await tapText(page, 'Fantasy');
  await tapText(page, 'Urban');
  await tapText(page, 'Long Story');
  await tapText(page, 'Next');
  await fill(page, 'Story Title', 'The Clock That Waited');
  await tapText(page, 'Next');
  await fill(page, 'Main Character', 'A night-shift librarian');
  await fill(page, 'Story Description', 'The books wander at night');
  await tapText(page, 'Preview');
  await tapText(page, 'Generate Story');
  await waitForRoute(page, '@course');

  await expect(visibleText(page, 'Oppsss! Something went wrong try again')).toBeVisible({
    timeout: 10_000,
  });
  // A call that got no answer is told in the HTTP client's own words.
  await seeToast(page, '/generateNovelContentUpdated within 3 s');
  await shot('story-timed-out');
  await tapText(page, 'Go Back');
  await waitForRoute(page, '@my_create_story');
  // Title and character were typed on different steps, so seeing both shows the wizard did not
  // start afresh.
  await expect(visibleText(page, 'The Clock That Waited')).toBeVisible();
  await expect(visibleText(page, 'A night-shift librarian')).toBeVisible();
  await shot('wizard-kept');
});
