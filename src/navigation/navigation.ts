import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { Platform } from 'react-native';

import { SCREEN_NAMES } from '@/constants/screenNames';

import type { AppRouteName, HomeStackParamList, ParamsArg } from './types';
import {
  isHomeTarget,
  keepsBelow,
  nestParams,
  resolveTarget,
  STACK_FIRST_ROUTES,
  type RouteTarget,
} from './routes';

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

type StateTree = {
  key: string;
  index: number;
  routes: readonly { key: string; name: string; state?: unknown }[];
};

/** The state of the navigator `chain[from..]` leads to, inside the route with `routeKey`. */
function stateDown(root: StateTree, routeKey: string, chain: readonly string[]): StateTree | null {
  let state = root.routes.find((route) => route.key === routeKey)?.state as StateTree | undefined;
  for (const name of chain) {
    if (!state) return null;
    state = state.routes.find((route) => route.name === name)?.state as StateTree | undefined;
  }
  return state ?? null;
}

/**
 * The browser's history gets one entry per state the navigator reports, so a second tab bar
 * pushed with its stack already holding [first route, target] would give the list and the
 * target one entry between them: Back from the target then pops to the list, and the next Back
 * resets the navigator to an older entry without asking the screen below (the story screen's
 * unsaved-story guard never runs). In the browser the tab bar is pushed showing the stack's first
 * route, and the target opens above it once that stack is up, each step its own entry.
 */
function pushTabBarInSteps(root: AnyNavigation, target: RouteTarget): void {
  const stackChain = target.chain.slice(1, -1);
  const first = STACK_FIRST_ROUTES[stackChain[stackChain.length - 1]];
  if (!first) {
    root.dispatch(pushTabBar(target));
    return;
  }
  root.dispatch(pushTabBar({ chain: [...target.chain.slice(0, -1), first], params: undefined }));
  const rootState = root.getState() as unknown as StateTree;
  const tabBarKey = rootState.routes[rootState.index]?.key;
  if (!tabBarKey) return;
  const openTarget = (stack: StateTree) => {
    // After the stack's own state was reported (the history entry of the first route is made
    // when the state event has been handled), the target goes above it.
    setTimeout(() => {
      const now = root.getState() as unknown as StateTree;
      if (!now.routes.some((route) => route.key === tabBarKey)) return;
      root.dispatch({
        ...CommonActions.navigate(target.chain[target.chain.length - 1], target.params),
        target: stack.key,
      });
    }, 0);
  };
  const unsubscribe = root.addListener('state', (event) => {
    const state = (event.data as { state: StateTree }).state;
    if (!state.routes.some((route) => route.key === tabBarKey)) {
      unsubscribe();
      return;
    }
    const stack = stateDown(state, tabBarKey, stackChain);
    if (!stack) return;
    unsubscribe();
    openTarget(stack);
  });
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
        if (Platform.OS === 'web') pushTabBarInSteps(current, target);
        else current.dispatch(pushTabBar(target));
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
