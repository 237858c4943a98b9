import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { SCREEN_NAMES } from '@/constants/screenNames';

import { ROUTE_PATHS, STACK_FIRST_ROUTES } from './routes';
import type { HomeStackParamList } from './types';

const S = SCREEN_NAMES;

/** The first route of each navigator, by the route that holds it (the root stack by ''). */
const FIRST_ROUTES: Partial<Record<string, string>> = {
  '': S.MAIN_TAB,
  [S.MAIN_TAB]: S.HOME,
  [S.FAVOURITE_TAB]: S.LIBRARY_STACK,
  ...STACK_FIRST_ROUTES,
};

// Besides where ROUTE_PATHS puts each name: the community stack's own first route, and the posts
// the community and published stacks open inside themselves.
const MORE_CHAINS: readonly (readonly string[])[] = [
  [S.MAIN_TAB, S.MY_FEED_SCREEN, S.MY_FEED_SCREEN],
  [S.MAIN_TAB, S.MY_FEED_SCREEN, S.READIN_SCREEN],
  [S.MAIN_TAB, S.FAVOURITE_TAB, S.PUBLISHED_STACK, S.READIN_SCREEN],
];

type Config = { path: string; initialRouteName?: string; screens?: Record<string, Config> };
type Tree = Map<string, Tree>;

function configOf(children: Tree, holder: string): Record<string, Config> {
  return Object.fromEntries(
    [...children].map(([name, grandchildren]) => {
      const path = FIRST_ROUTES[holder] === name ? '' : name.replace(/^@/, '');
      const config: Config =
        grandchildren.size > 0
          ? { path, initialRouteName: FIRST_ROUTES[name], screens: configOf(grandchildren, name) }
          : { path };
      return [name, config];
    }),
  );
}

/**
 * Each route's address: its chain of route names without the "@", where a navigator's first
 * route adds nothing ("/" is home, "/favourite_tab" the library, "/my_create_story" the wizard).
 */
function buildScreens(): Record<string, Config> {
  const root: Tree = new Map();
  for (const chain of [...Object.values(ROUTE_PATHS), ...MORE_CHAINS]) {
    let level = root;
    for (const name of chain) {
      if (!level.has(name)) level.set(name, new Map());
      level = level.get(name)!;
    }
  }
  return configOf(root, '');
}

const SCREENS = buildScreens();

// Routes whose parameters are records or operations: an address cannot carry them, so a reload
// there opens the app at its start rather than a screen without what it shows.
const NEEDS_RECORDS = new Set<string>([
  S.COURSE,
  S.CHAPTER_SCREEN,
  S.READIN_SCREEN,
  S.PRE_GENERATED,
  S.SAVED_NOVEL_SCREEN,
  S.MY_AUDIO_PLAYER_SCREEN,
]);
// Routes whose parameters are short texts, kept in the address.
const TEXT_PARAMS: Partial<Record<string, readonly string[]>> = {
  [S.NOVEL_LISTING_SCREEN]: ['category', 'type'],
};

type AnyRoute = { name: string; params?: object; state?: AnyState };
type AnyState = { routes: AnyRoute[] };

function hasTextParams(route: AnyRoute, keys: readonly string[]): boolean {
  const params = route.params as Record<string, unknown> | undefined;
  return keys.every((key) => typeof params?.[key] === 'string' && params[key] !== '');
}

/** The state as an address gives it, without parameters but the texts kept. */
function withoutRecords(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const keys = TEXT_PARAMS[route.name];
      const params = keys
        ? Object.fromEntries(
            keys.map((key) => [key, (route.params as Record<string, unknown>)?.[key]]),
          )
        : undefined;
      return {
        ...route,
        params,
        state: route.state ? withoutRecords(route.state) : undefined,
      };
    }),
  };
}

/** Whether every route of a state read from an address can be shown with what it carries. */
export function isRestorable(state: AnyState): boolean {
  return state.routes.every((route) => {
    if (NEEDS_RECORDS.has(route.name)) return false;
    const keys = TEXT_PARAMS[route.name];
    if (keys && !hasTextParams(route, keys)) return false;
    return route.state ? isRestorable(route.state) : true;
  });
}

/**
 * Browser addresses for the screens (the browser build only): each screen gets its own, the
 * browser's Back and Forward move between the app's screens, and a reload opens the screen
 * again when its address holds all it needs, otherwise the app at its start.
 */
export const LINKING: LinkingOptions<HomeStackParamList> = {
  prefixes: [],
  config: {
    initialRouteName: S.MAIN_TAB,
    screens: SCREENS as unknown as PathConfigMap<HomeStackParamList>,
  },
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    return state && isRestorable(state as unknown as AnyState) ? state : undefined;
  },
  getPathFromState(state, options) {
    return getPathFromState(withoutRecords(state as unknown as AnyState) as typeof state, options);
  },
};
