import { expect, type Page } from '@playwright/test';

import { fill, openAppPastIntro, tapText, visibleText, waitForRoute } from './app';
import { signIn } from './accounts';

/**
 * Taps home's "Create your own story" (for a signed-in user it opens the wizard). The button
 * breathes without end, so it never holds still for the click's stability check.
 */
export async function tapCreateYourOwnStory(page: Page): Promise<void> {
  const button = visibleText(page, 'Create your own story');
  await expect(button).toBeVisible();
  await button.click({ force: true });
}

/** A signed-in user opens the wizard from home's "Create your own story". */
export async function openWizard(page: Page, name: string): Promise<void> {
  await openAppPastIntro(page);
  await signIn(page, name);
  await page.getByTestId('tab-HOME').click();
  await waitForRoute(page, '@home');
  await tapCreateYourOwnStory(page);
  await expect(visibleText(page, 'Select Your Creation Mode')).toBeVisible();
  await expect(visibleText(page, 'Step 1 of 6')).toBeVisible();
}

/**
 * From home, a signed-in user's shortest walk through the story wizard to the story screen
 * above the tabs.
 */
export async function walkWizardToStoryScreen(page: Page): Promise<void> {
  await tapCreateYourOwnStory(page);
  await tapText(page, 'Quick Story');
  await tapText(page, 'Fantasy');
  await tapText(page, 'Urban');
  await tapText(page, 'Next');
  await tapText(page, 'Next');
  await fill(page, 'Main Character', 'A night-shift librarian');
  await fill(page, 'Story Description', 'The books wander at night');
  await tapText(page, 'Preview');
  await tapText(page, 'Generate Story');
  await waitForRoute(page, '@course');
}

/** From home, the shortest walk through the wizard in novel mode, with a drawn cover. */
export async function walkWizardInNovelMode(
  page: Page,
  prompt = 'A lamplighter who keeps the night at bay',
): Promise<void> {
  await page.getByTestId('tab-HOME').click();
  await waitForRoute(page, '@home');
  await tapCreateYourOwnStory(page);
  await tapText(page, 'Novel Mode');
  await expect(visibleText(page, 'Create Your Novel')).toBeVisible();
  await tapText(page, 'Fantasy');
  await tapText(page, 'Urban');
  await fill(page, 'Theme or Prompt', prompt);
  await tapText(page, 'Next');
  await tapText(page, 'Generate with AI');
  await tapText(page, 'Use AI for My Cover');
  await tapText(page, 'Next');
  await fill(page, 'Character 1 name', 'Wren');
  await fill(page, 'Character 1 goal', 'Keep the lamps lit');
  await tapText(page, 'Next');
  await fill(page, 'World Details', 'A city where the dark is alive');
  await tapText(page, 'Preview');
  await tapText(page, 'Generate Novel');
}
