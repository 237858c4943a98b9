import type { Page } from 'playwright-core';

import { tapText, waitForRoute } from './app';

/** From home, the shortest walk through the story wizard to the story screen above the tabs. */
export async function walkWizardToStoryScreen(page: Page): Promise<void> {
  await tapText(page, 'Create your own story');
  await tapText(page, 'Quick Story');
  await tapText(page, 'Fantasy');
  await tapText(page, 'Urban');
  await tapText(page, 'Next');
  await tapText(page, 'Next');
  await page.getByLabel('Main Character', { exact: true }).fill('A night-shift librarian');
  await page.getByLabel('Story Description', { exact: true }).fill('The books wander at night');
  await tapText(page, 'Preview');
  await tapText(page, 'Generate Story');
  await waitForRoute(page, '@course');
}
