import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AllParamList, AppRouteName } from './types';

/** The route of one of the names, so that checking `route.name` narrows `route.params`. */
export type AppRouteProp<K extends AppRouteName> = {
  [N in K]: RouteProp<AllParamList, N>;
}[K];

/**
 * The calling screen's route, typed by the names the screen is registered under. The names
 * only type the answer: the navigator decides which route the screen shows.
 */
export function useAppRoute<K extends AppRouteName>(..._names: K[]): AppRouteProp<K> {
  return useRoute() as AppRouteProp<K>;
}
