export { navigationRef, navigate, navigateFrom, pushOnRoot } from './navigation';
export { useAppNavigation } from './useAppNavigation';
export { useAppRoute, type AppRouteProp } from './useAppRoute';
export { AppNavigator } from './AppNavigator';
export type * from './types';
