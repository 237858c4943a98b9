import { FEED_CARD_OUTER_HEIGHT } from '@/components/FeedCard';
import { SCREEN_WIDTH } from '@/constants';

/** Whether a position carries a banner under its card: 10, 20, 30 … */
export function hasBannerUnder(index: number): boolean {
  return index > 0 && index % 10 === 0;
}

/** The space under every card: its content (a banner under every tenth post) and 2.5 % below. */
export const UNDER_CARD_PADDING = SCREEN_WIDTH * 0.025;
export const FEED_ROW_HEIGHT = FEED_CARD_OUTER_HEIGHT + UNDER_CARD_PADDING;

export interface FeedRowLayout {
  getItemLayout(data: unknown, index: number): { length: number; offset: number; index: number };
  /** The height of the banner a row holds, once drawn (it changes when an ad gives way). */
  setBannerHeight(index: number, height: number): void;
}

/**
 * Where each row of the feed lies, so the list never measures its cards: every card has the same
 * height, and a banner row is taller by its banner, as measured once drawn; until then as tall as
 * the last banner measured (they are all alike), or `bannerEstimate` before any is.
 */
export function createFeedRowLayout(bannerEstimate: number): FeedRowLayout {
  const measured = new Map<number, number>();
  let typical = bannerEstimate;
  const bannerAt = (index: number) =>
    hasBannerUnder(index) ? (measured.get(index) ?? typical) : 0;
  const offsetOf = (index: number) => {
    // The banner rows before this one: 10, 20, 30 … below `index`.
    const banners = index > 0 ? Math.floor((index - 1) / 10) : 0;
    let offset = index * FEED_ROW_HEIGHT + banners * typical;
    for (const [at, height] of measured) if (at < index) offset += height - typical;
    return offset;
  };
  return {
    getItemLayout: (_data, index) => ({
      index,
      offset: offsetOf(index),
      length: FEED_ROW_HEIGHT + bannerAt(index),
    }),
    setBannerHeight(index, height) {
      measured.set(index, height);
      typical = height;
    },
  };
}
