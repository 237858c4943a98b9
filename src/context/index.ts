export { AuthProvider, useAuth } from './AuthProvider';
export type { AuthUser, AuthValue } from './AuthProvider';
export type { LoadingValue } from './LoadingProvider';
export type { FeedValue } from './FeedProvider';
export type { NovelValue } from './NovelProvider';
export { LoadingProvider, useLoading } from './LoadingProvider';
export { FeedProvider, useFeeds } from './FeedProvider';
export { NovelProvider, useNovelContext } from './NovelProvider';
export { RewardedAdProvider, useRewardedContext } from './RewardedAdProvider';
