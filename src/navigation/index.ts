export { navigationRef, navigate, navigateFrom, pushOnRoot } from './navigation';
export { useAppNavigation } from './useAppNavigation';
export { AppNavigator } from './AppNavigator';
export type * from './types';
