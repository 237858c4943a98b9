import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { SCREEN_NAMES } from '@/constants/screenNames';

import type { AppRouteName, HomeStackParamList, ParamsArg } from './types';
import { isHomeTarget, keepsBelow, nestParams, resolveTarget, type RouteTarget } from './routes';

/** The app's one navigation container reference. */
export const navigationRef = createNavigationContainerRef<HomeStackParamList>();

type AnyNavigation = NavigationProp<ParamListBase>;
type Action = NavigationAction;

/** Navigates to `target.chain[at]` from the navigator that registers it. */
function navigateAction(target: RouteTarget, at: number): Action {
  const below = keepsBelow(target);
  const params = at === target.chain.length - 1 ? target.params : nestParams(target, at + 1, below);
  // `pop` goes back to the route when it is already in the stack instead of pushing a copy.
  return CommonActions.navigate(target.chain[at], params, { pop: true });
}

/**
 * Pops the root stack back to its first route, the first tab bar, closing everything above it
 * (a second tab bar too), and shows the target's tab there.
 */
function toFirstTabBar(root: NavigationState, target: RouteTarget): Action {
  return {
    ...StackActions.popTo(SCREEN_NAMES.MAIN_TAB, nestParams(target, 1, keepsBelow(target))),
    source: root.routes[0]?.key,
    target: root.key,
  };
}

/**
 * From a screen above the tabs, a target above a tab stack's first route opens in a second tab
 * bar pushed above that screen, so back from the target's stack shows the screen again.
 */
function pushTabBar(target: RouteTarget): Action {
  return StackActions.push(SCREEN_NAMES.MAIN_TAB, nestParams(target, 1, true));
}

function rootOf(navigation: AnyNavigation): AnyNavigation {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}

/**
 * Navigates from a screen the way the app expects: the nearest navigator, from the screen's own
 * outward, that registers a route of the target's chain handles it, with a nested
 * `{screen, params}` target for the rest. `HOME` and `MAIN_TAB` return to the first tab bar.
 */
export function navigateFrom<K extends AppRouteName>(
  navigation: AnyNavigation,
  name: K,
  ...[params]: ParamsArg<K>
): void {
  const target = resolveTarget(name, params as object | undefined);
  if (isHomeTarget(target)) {
    const root = rootOf(navigation);
    root.dispatch(toFirstTabBar(root.getState(), target));
    return;
  }
  for (
    let current: AnyNavigation | undefined = navigation;
    current;
    current = current.getParent()
  ) {
    const routeNames = current.getState()?.routeNames ?? [];
    for (let i = target.chain.length - 1; i >= 0; i -= 1) {
      if (!routeNames.includes(target.chain[i])) continue;
      if (target.chain[i] !== SCREEN_NAMES.MAIN_TAB) {
        current.dispatch(navigateAction(target, i));
      } else if (keepsBelow(target)) {
        current.dispatch(pushTabBar(target));
      } else {
        current.dispatch(toFirstTabBar(current.getState(), target));
      }
      return;
    }
  }
  navigation.dispatch(CommonActions.navigate(name, params as object | undefined));
}

function rootReady(): NavigationState | null {
  if (!navigationRef.isReady()) {
    console.error('Navigation ref is not ready yet');
    return null;
  }
  return navigationRef.getRootState() ?? null;
}

/**
 * Navigation from code outside the screens: routes of the tabs open in the first tab bar,
 * closing what is stacked above it; the root stack handles the rest.
 */
export function navigate<K extends AppRouteName>(name: K, ...[params]: ParamsArg<K>): void {
  const root = rootReady();
  if (!root) return;
  const target = resolveTarget(name, params as object | undefined);
  navigationRef.dispatch(
    target.chain[0] === SCREEN_NAMES.MAIN_TAB
      ? toFirstTabBar(root, target)
      : { ...navigateAction(target, 0), target: root.key },
  );
}

/** Opens a screen on the root stack above the tab bar, whatever tab is shown. */
export function pushOnRoot<K extends keyof HomeStackParamList>(
  name: K,
  ...[params]: ParamsArg<K>
): void {
  const root = rootReady();
  if (!root) return;
  navigationRef.dispatch({ ...StackActions.push(name, params), target: root.key });
}
