import { expect, type Locator, type Page } from '@playwright/test';

import { walkSlider } from './slider';

import type { NavigationInspector, ShownRoute } from '../../src/navigation/navigationInspector';

/** The navigator's focused route, or null before the navigation is up. */
export function currentRoute(page: Page): Promise<ShownRoute | null> {
  return page.evaluate(
    () =>
      (
        window as { __fablewickNavigation?: NavigationInspector }
      ).__fablewickNavigation?.currentRoute() ?? null,
  );
}

/** Waits until the navigator's focused route is `name`. */
export async function waitForRoute(page: Page, name: string): Promise<void> {
  await expect
    .poll(async () => (await currentRoute(page))?.name, { message: `the route ${name}` })
    .toBe(name);
}

/** Opens the app and walks the first launch's slider with its buttons, waiting for home. */
export async function openAppPastIntro(page: Page): Promise<void> {
  await page.goto('/');
  await walkSlider(page);
  await expect(page.getByTestId('tab-HOME')).toBeVisible();
}

/** The visible element with exactly this text (screens kept behind others stay in the page). */
export function visibleText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first();
}

/** The visible element with this test id. */
export function byTestId(page: Page, id: string): Locator {
  return page.getByTestId(id).filter({ visible: true }).first();
}

/** Taps the visible element with exactly this text. */
export async function tapText(page: Page, text: string): Promise<void> {
  await visibleText(page, text).click();
}

/** Types into the visible field with this label. */
export async function fill(page: Page, label: string, text: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).first().fill(text);
}

/** Waits for the in-app toast with this text. */
export async function seeToast(page: Page, text: string): Promise<void> {
  await expect(page.getByTestId('toast').filter({ hasText: text })).toBeVisible();
}

/** Waits until the pictures in view have loaded (others load lazily), then gives those that failed. */
export async function brokenPictures(page: Page): Promise<string[]> {
  const inView = () =>
    page.evaluate(() =>
      Array.from(document.images)
        .filter((image) => {
          const box = image.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.bottom > 0 &&
            box.top < innerHeight &&
            box.right > 0 &&
            box.left < innerWidth
          );
        })
        .map((image) => ({ src: image.src, complete: image.complete, width: image.naturalWidth })),
    );
  await expect.poll(async () => (await inView()).every((image) => image.complete)).toBe(true);
  return (await inView()).filter((image) => image.width === 0).map((image) => image.src);
}

/** The test ids of the story text's parts, in page order. */
export function textOrder(page: Page): Promise<(string | null)[]> {
  return page.evaluate(() => {
    const text = Array.from(document.querySelectorAll('[data-testid="story-text"]')).find(
      (el) => (el as HTMLElement).offsetParent !== null,
    );
    return Array.from(text?.querySelectorAll('[data-testid]') ?? [])
      .map((el) => el.getAttribute('data-testid'))
      .filter((id) => id === 'native-ad' || !!id?.startsWith('story-'));
  });
}
