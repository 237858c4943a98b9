export { AuthProvider, useAuth } from './AuthProvider';
export type { AuthUser, AuthValue } from './AuthProvider';
export type { LoadingValue } from './LoadingProvider';
export type { NovelValue } from './NovelProvider';
export { LoadingProvider, useLoading } from './LoadingProvider';
export { NovelProvider, useNovelContext } from './NovelProvider';
export { RewardedAdProvider, useRewardedContext } from './RewardedAdProvider';
