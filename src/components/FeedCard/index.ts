export { FeedCard, formatNumberToK } from './FeedCard';
export type { FeedCardPost, FeedCardProps } from './FeedCard';
export { HeartIcon } from './HeartIcon';
