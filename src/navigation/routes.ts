import { SCREEN_NAMES } from '@/constants/screenNames';

const S = SCREEN_NAMES;

/**
 * Where each registered route lives: the chain of routes from the root stack down to it.
 * The navigation helper uses it to build nested targets for names that only an inner
 * navigator registers.
 */
export const ROUTE_PATHS: Record<string, readonly string[]> = {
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

export type NestedParams = { screen: string; params?: object } | object | undefined;

/** Wraps params into `{screen, params}` targets for the routes below the first of `path`. */
export function nestParams(path: readonly string[], params: object | undefined): NestedParams {
  let nested: object | undefined = params;
  for (let i = path.length - 1; i >= 1; i -= 1) {
    nested = nested === undefined ? { screen: path[i] } : { screen: path[i], params: nested };
  }
  return nested;
}
