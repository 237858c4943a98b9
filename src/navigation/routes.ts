import { SCREEN_NAMES } from '@/constants/screenNames';

import type { AppRouteName } from './types';

const S = SCREEN_NAMES;

/**
 * Where each registered route lives: the chain of routes from the root stack down to it.
 * The navigation helper uses it to build nested targets for names that only an inner
 * navigator registers.
 */
export const ROUTE_PATHS: { readonly [K in AppRouteName]: readonly AppRouteName[] } = {
  [S.MAIN_TAB]: [S.MAIN_TAB],
  [S.FEEDS]: [S.FEEDS],
  [S.CREATE_STORY]: [S.CREATE_STORY],
  [S.COURSE]: [S.COURSE],
  [S.PRE_GENERATED]: [S.PRE_GENERATED],
  [S.POST_DONE_SCREEN]: [S.POST_DONE_SCREEN],
  [S.CHAPTER_SCREEN]: [S.CHAPTER_SCREEN],
  [S.READIN_SCREEN]: [S.READIN_SCREEN],
  [S.NOVEL_LISTING_SCREEN]: [S.NOVEL_LISTING_SCREEN],
  [S.NOTIFICATION_SCREEN]: [S.NOTIFICATION_SCREEN],
  [S.HOME]: [S.MAIN_TAB, S.HOME],
  [S.MY_FEED_SCREEN]: [S.MAIN_TAB, S.MY_FEED_SCREEN],
  [S.FAVOURITE_TAB]: [S.MAIN_TAB, S.FAVOURITE_TAB],
  [S.SETTING_TAB]: [S.MAIN_TAB, S.SETTING_TAB],
  [S.MY_SETTING_SCREEN]: [S.MAIN_TAB, S.SETTING_TAB, S.MY_SETTING_SCREEN],
  [S.LIBRARY_STACK]: [S.MAIN_TAB, S.FAVOURITE_TAB, S.LIBRARY_STACK],
  [S.AUDIO_STACK]: [S.MAIN_TAB, S.FAVOURITE_TAB, S.AUDIO_STACK],
  [S.PUBLISHED_STACK]: [S.MAIN_TAB, S.FAVOURITE_TAB, S.PUBLISHED_STACK],
  [S.MY_COURSES]: [S.MAIN_TAB, S.FAVOURITE_TAB, S.LIBRARY_STACK, S.MY_COURSES],
  [S.SAVED_NOVEL_SCREEN]: [S.MAIN_TAB, S.FAVOURITE_TAB, S.LIBRARY_STACK, S.SAVED_NOVEL_SCREEN],
  [S.MY_AUDIO_BOOKS_SCREEN]: [S.MAIN_TAB, S.FAVOURITE_TAB, S.AUDIO_STACK, S.MY_AUDIO_BOOKS_SCREEN],
  [S.MY_AUDIO_PLAYER_SCREEN]: [
    S.MAIN_TAB,
    S.FAVOURITE_TAB,
    S.AUDIO_STACK,
    S.MY_AUDIO_PLAYER_SCREEN,
  ],
  [S.PUBLISHED_SCREEN]: [S.MAIN_TAB, S.FAVOURITE_TAB, S.PUBLISHED_STACK, S.PUBLISHED_SCREEN],
};

/** The stacks inside the tabs, by the route that holds them, with their first route. */
export const STACK_FIRST_ROUTES: Partial<Record<string, AppRouteName>> = {
  [S.MY_FEED_SCREEN]: S.MY_FEED_SCREEN,
  [S.SETTING_TAB]: S.MY_SETTING_SCREEN,
  [S.LIBRARY_STACK]: S.MY_COURSES,
  [S.AUDIO_STACK]: S.MY_AUDIO_BOOKS_SCREEN,
  [S.PUBLISHED_STACK]: S.PUBLISHED_SCREEN,
};

/** A navigation's target: the chain of routes from the root down, and the last one's params. */
export interface RouteTarget {
  chain: readonly string[];
  params: object | undefined;
}

function nestedScreen(params: unknown): { screen: string; params?: object } | null {
  if (params === null || typeof params !== 'object') return null;
  const { screen } = params as { screen?: unknown };
  return typeof screen === 'string' ? (params as { screen: string; params?: object }) : null;
}

/** The full target of `name` with `params`, following a hand-written `{screen, params}` nesting. */
export function resolveTarget(name: string, params: object | undefined): RouteTarget {
  const chain: string[] = [...(ROUTE_PATHS[name as AppRouteName] ?? [name])];
  let leaf = params;
  for (let nested = nestedScreen(leaf); nested; nested = nestedScreen(leaf)) {
    chain.push(nested.screen);
    leaf = nested.params;
  }
  return { chain, params: leaf };
}

/**
 * Whether the target lies above the first route of a stack inside the tabs (the audio player,
 * a saved novel, a post): that first route stays under it, and so does the screen it came from.
 */
export function keepsBelow({ chain }: RouteTarget): boolean {
  if (chain.length < 3 || chain[0] !== S.MAIN_TAB) return false;
  const first = STACK_FIRST_ROUTES[chain[chain.length - 2]];
  return first !== undefined && first !== chain[chain.length - 1];
}

/** Whether the target is the home tab or the tabs themselves, reached from the first tab bar. */
export function isHomeTarget({ chain }: RouteTarget): boolean {
  return chain[0] === S.MAIN_TAB && (chain.length === 1 || chain[1] === S.HOME);
}

/**
 * The params that lead from the route before `chain[from]` down the rest of the chain; with
 * `keepBelow`, each nested navigator keeps its first route under the target (`initial: false`).
 */
export function nestParams(
  target: RouteTarget,
  from: number,
  keepBelow: boolean,
): object | undefined {
  let nested = target.params;
  for (let i = target.chain.length - 1; i >= from; i -= 1) {
    nested = {
      screen: target.chain[i],
      ...(nested === undefined ? {} : { params: nested }),
      ...(keepBelow ? { initial: false } : {}),
    };
  }
  return nested;
}
