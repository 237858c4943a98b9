/*
 * Checks the feed's computed row layout by walking the rows and comparing each offset with the
 * summed lengths before it, for banners not drawn, drawn once, and drawn out of order.
 */
import { createFeedRowLayout, FEED_ROW_HEIGHT } from './feedRowLayout';

/** Every row's offset must be where the rows before it end: the list draws nothing in a gap. */
function expectRowsEndToEnd(layout: ReturnType<typeof createFeedRowLayout>, rows: number) {
  let end = 0;
  for (let index = 0; index < rows; index += 1) {
    const row = layout.getItemLayout(null, index);
    expect(row.offset).toBeCloseTo(end, 6);
    end += row.length;
  }
}

it.each<[string, [number, number][]]>([
  ['no banner drawn yet', []],
  ['the first banner drawn', [[10, 66]]],
  [
    'banners drawn at different heights, the last one standing in for those not drawn',
    [
      [10, 16],
      [30, 66],
      [20, 70],
    ],
  ],
])('rows lie end to end: %s', (_, drawn) => {
  const layout = createFeedRowLayout(16);
  for (const [index, height] of drawn) layout.setBannerHeight(index, height);
  // 75 rows take in the banner rows 10 to 70, both measured and estimated ones.
  expectRowsEndToEnd(layout, 75);
  expect(layout.getItemLayout(null, 3).length).toBe(FEED_ROW_HEIGHT);
  // Row 40 is never measured here, so it takes the last height set: 70 in the third case, or the
  // estimate of 16 when none was.
  expect(layout.getItemLayout(null, 40).length).toBe(FEED_ROW_HEIGHT + (drawn.at(-1)?.[1] ?? 16));
});
