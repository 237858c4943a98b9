/*
 * Checks the strips of `signInSheetLayout` on a range of screen sizes: they add up to the sheet,
 * and picture, button and foot line fit in them.
 */
import { SHEET_HANDLE_HEIGHT, signInSheetLayout } from './signInSheetLayout';

// Phones from the smallest still in use to the largest, and the browser's desktop window.
const SCREENS = [
  [320, 568],
  [360, 640],
  [375, 667],
  [390, 844],
  [414, 896],
  [430, 932],
  [480, 800],
] as const;

const FOOT_LINE = 14;

describe.each(SCREENS)('on a %i × %i screen', (width, height) => {
  const layout = signInSheetLayout(height, FOOT_LINE);
  const body = layout.sheet - SHEET_HANDLE_HEIGHT;
  const picture = height * 0.1;

  it('fills the area below the handle, no more', () => {
    expect(layout.sheet).toBeCloseTo(height * 0.3);
    expect(SHEET_HANDLE_HEIGHT + layout.top + layout.middle + layout.foot).toBeCloseTo(
      layout.sheet,
    );
    expect(layout.top).toBeCloseTo(body * 0.1);
    expect(layout.middle).toBeLessThanOrEqual(body * 0.85);
  });

  it('leaves the reason line two whole lines', () => {
    expect(layout.foot).toBeGreaterThanOrEqual(2 * FOOT_LINE);
  });

  // On 320 × 568 the body is 145.4, so the middle gets 145.4 - 14.54 - 35 = 95.86; the picture
  // (56.8) and the Google button (about 29) take 85.8 of it.
  it.each([
    ['Google', 34 * (Math.min(width, 480) / 375)],
    ['Apple', height * 0.04],
  ])('holds the picture and the whole %s button in the middle', (_name, button) => {
    expect(picture + button).toBeLessThanOrEqual(layout.middle);
  });
});
