export { AuthProvider, useAuth } from './AuthProvider';
export type { AuthUser, AuthValue } from './AuthProvider';
export type { LoadingValue } from './LoadingProvider';
export { LoadingProvider, useLoading } from './LoadingProvider';
export { RewardedAdProvider, useRewardedContext } from './RewardedAdProvider';
// NovelProvider is reached by its path: it holds the catalogue's cached query, and the query
// library stays out of the start-up file that imports this entry point.
