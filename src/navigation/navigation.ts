import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { HomeStackParamList } from './types';
import { nestParams, ROUTE_PATHS } from './routes';

/** The app's one navigation container reference. */
export const navigationRef = createNavigationContainerRef<HomeStackParamList>();

type AnyNavigation = NavigationProp<ParamListBase>;

function navigateAction(path: readonly string[], start: number, params: object | undefined) {
  const rest = path.slice(start);
  // `pop` goes back to the route when it is already in a stack (HOME and MAIN_TAB close what
  // is stacked above the tabs) instead of pushing a second copy.
  return CommonActions.navigate(
    rest[0],
    rest.length > 1 ? (nestParams(rest, params) as object) : params,
    { pop: true },
  );
}

/**
 * Navigates from a screen the way the app expects: the nearest navigator, from the screen's own
 * outward, that registers the name handles it; a name that only an inner navigator registers is
 * reached through a nested `{screen, params}` target from the nearest navigator that holds its
 * outer route.
 */
export function navigateFrom(navigation: AnyNavigation, name: string, params?: object): void {
  const path = ROUTE_PATHS[name] ?? [name];
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    const routeNames = current.getState()?.routeNames ?? [];
    if (routeNames.includes(name)) {
      current.dispatch(navigateAction([name], 0, params));
      return;
    }
    for (let i = path.length - 2; i >= 0; i -= 1) {
      if (routeNames.includes(path[i])) {
        current.dispatch(navigateAction(path, i, params));
        return;
      }
    }
    current = current.getParent();
  }
  navigation.navigate(name, params);
}

/** Navigation from code outside the screens; the root stack handles what it registers. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    console.error('Navigation ref is not ready yet');
    return;
  }
  const path = ROUTE_PATHS[name] ?? [name];
  navigationRef.dispatch({
    ...navigateAction(path, 0, params),
    target: navigationRef.getRootState()?.key,
  });
}

/** Opens a screen on the root stack above the tab bar, whatever tab is shown. */
export function pushOnRoot(name: string, params?: object): void {
  if (!navigationRef.isReady()) {
    console.error('Navigation ref is not ready yet');
    return;
  }
  navigationRef.dispatch({
    ...StackActions.push(name, params),
    target: navigationRef.getRootState()?.key,
  });
}
