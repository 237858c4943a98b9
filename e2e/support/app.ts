import { expect } from '@jest/globals';
import type { Page } from 'playwright-core';

import { walkSlider } from './slider';

/** Opens the app and walks the first launch's slider with its buttons, waiting for home. */
export async function openAppPastIntro(page: Page): Promise<void> {
  await page.goto('/');
  await walkSlider(page);
  await waitForRoute(page, '@home');
}

/** Waits until the screen on top shows the given route (placeholders print their route). */
export async function waitForRoute(page: Page, route: string): Promise<void> {
  await page
    .locator(`[data-testid="placeholder-route"]:visible`, { hasText: route })
    .first()
    .waitFor();
  expect(
    await page
      .locator('[data-testid="placeholder-route"]:visible')
      .filter({ hasText: route })
      .count(),
  ).toBeGreaterThan(0);
}

/** Taps the visible element with exactly this text (screens kept behind others stay in the page). */
export async function tapText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
}
