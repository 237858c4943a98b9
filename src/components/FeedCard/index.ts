export { FEED_CARD_OUTER_HEIGHT, FeedCard, formatNumberToK } from './FeedCard';
export type { FeedCardPost, FeedCardProps } from './FeedCard';
export { HeartIcon } from './HeartIcon';
