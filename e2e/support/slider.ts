import type { Page } from '@playwright/test';

export const SLIDE_TITLES = [
  'Read Stories, Powered by AI.',
  'Write your dream story instantly',
  'AI Story Covers, Ready in Seconds',
];

/** Waits until the slider rests on the given page (1 to 3): its left edge at the slider's. */
export async function waitForSlide(page: Page, n: number): Promise<void> {
  await page.waitForFunction((index) => {
    const slider = document.querySelector('[data-testid="intro-slider"]');
    const slide = document.querySelector(`[data-testid="intro-page-${index}"]`);
    if (!slider || !slide) return false;
    return Math.abs(slide.getBoundingClientRect().left - slider.getBoundingClientRect().left) < 2;
  }, n);
}

/** Presses the button of one page ("Next" or "Continue"). */
export async function pressSlideButton(page: Page, n: number): Promise<void> {
  await page
    .getByTestId(`intro-page-${n}`)
    .getByText(n === 3 ? 'Continue' : 'Next', { exact: true })
    .click();
}

/** Swipes the slider by whole pages (negative: back), as a trackpad's sideways scroll does. */
export async function swipeSlider(page: Page, pages: number): Promise<void> {
  const box = await page.getByTestId('intro-pager').boundingBox();
  if (!box) throw new Error('the slider is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
  await page.mouse.wheel(pages * box.width, 0);
}

/** Walks the slider with its buttons: "Next", "Next", "Continue". */
export async function walkSlider(page: Page): Promise<void> {
  await page.getByTestId('intro-slider').waitFor();
  for (const n of [1, 2, 3]) {
    await waitForSlide(page, n);
    await pressSlideButton(page, n);
  }
}
