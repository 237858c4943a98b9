/*
 * Types the parameters of the routes, one list per navigator, nested as the navigators are: a
 * route holding another navigator takes NavigatorScreenParams of the inner list. The lists are
 * merged into AllParamList, whose keys give AppRouteName and whose values decide, through
 * ParamsArg, whether a call to navigateFrom must pass parameters. ROUTE_PATHS is keyed by
 * AppRouteName, so a new name added here needs a chain there before the code compiles.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { SCREEN_NAMES } from '@/constants/screenNames';
import type { AudioBookEntry } from '@/types/audio';
import type { StoredNovel } from '@/types/novel';
import type { ReadingRecord, ReadingType } from '@/types/reading';
import type { GenerateRouteParams, NovelStoryRequest, QuickStoryRequest } from '@/types/story';

/** Parameters of the reading screen: a post's id for "notification", else the record itself. */
export type ReadingRouteParams =
  | { naivgatedPost: string; type: 'notification' }
  | {
      naivgatedPost: ReadingRecord;
      /**
       * Leaves out the two types that have members of their own, so checking `type` narrows
       * `naivgatedPost`: a string id for "notification", a record otherwise.
       */
      type: Exclude<ReadingType, 'notification' | 'chapter_screen'>;
    }
  | {
      naivgatedPost: ReadingRecord;
      type: 'chapter_screen';
      /** Sent by the chapters screen; the reading screen does not use them. */
      novelTitle?: string;
      chapterNumber?: number;
    };

export type LibraryStackParamList = {
  [SCREEN_NAMES.MY_COURSES]: undefined;
  [SCREEN_NAMES.SAVED_NOVEL_SCREEN]: ReadingRouteParams | undefined;
};

export type AudioStackParamList = {
  [SCREEN_NAMES.MY_AUDIO_BOOKS_SCREEN]: undefined;
  [SCREEN_NAMES.MY_AUDIO_PLAYER_SCREEN]: { item?: AudioBookEntry } | undefined;
};

export type PublishedStackParamList = {
  [SCREEN_NAMES.PUBLISHED_SCREEN]: undefined;
  [SCREEN_NAMES.READIN_SCREEN]: ReadingRouteParams;
};

export type FavouriteTabParamList = {
  [SCREEN_NAMES.LIBRARY_STACK]: NavigatorScreenParams<LibraryStackParamList> | undefined;
  [SCREEN_NAMES.AUDIO_STACK]: NavigatorScreenParams<AudioStackParamList> | undefined;
  [SCREEN_NAMES.PUBLISHED_STACK]: NavigatorScreenParams<PublishedStackParamList> | undefined;
};

export type FeedStackParamList = {
  [SCREEN_NAMES.MY_FEED_SCREEN]: undefined;
  /**
   * Declared alike in the feed, published and root lists. AllParamList intersects them, so a
   * different type in one would narrow what callers may pass for this name.
   */
  [SCREEN_NAMES.READIN_SCREEN]: ReadingRouteParams;
};

export type SettingStackParamList = {
  [SCREEN_NAMES.MY_SETTING_SCREEN]: undefined;
};

export type MainTabParamList = {
  [SCREEN_NAMES.HOME]: undefined;
  /**
   * The tab shares its name with its stack's first route, which FeedStackParamList types as
   * undefined. Intersected in AllParamList, that leaves just undefined for navigateFrom.
   */
  [SCREEN_NAMES.MY_FEED_SCREEN]: NavigatorScreenParams<FeedStackParamList> | undefined;
  [SCREEN_NAMES.FAVOURITE_TAB]: NavigatorScreenParams<FavouriteTabParamList> | undefined;
  [SCREEN_NAMES.SETTING_TAB]: NavigatorScreenParams<SettingStackParamList> | undefined;
};

export type HomeStackParamList = {
  [SCREEN_NAMES.MAIN_TAB]: NavigatorScreenParams<MainTabParamList> | undefined;
  [SCREEN_NAMES.FEEDS]: undefined;
  [SCREEN_NAMES.CREATE_STORY]: undefined;
  [SCREEN_NAMES.COURSE]: GenerateRouteParams<QuickStoryRequest>;
  [SCREEN_NAMES.PRE_GENERATED]: ReadingRouteParams | undefined;
  [SCREEN_NAMES.POST_DONE_SCREEN]: undefined;
  // "Generate" with the wizard's novel request, or "saved" with a stored novel.
  [SCREEN_NAMES.CHAPTER_SCREEN]:
    GenerateRouteParams<NovelStoryRequest> | { novel: StoredNovel; type: 'saved' };
  [SCREEN_NAMES.READIN_SCREEN]: ReadingRouteParams;
  /**
   * Both texts are kept in the browser address. If either is missing or empty there, isRestorable
   * returns false and the app opens at its start.
   */
  [SCREEN_NAMES.NOVEL_LISTING_SCREEN]: { category: string; type: string };
  [SCREEN_NAMES.NOTIFICATION_SCREEN]: undefined;
};

/** Every route's parameters, whichever navigator registers it. */
export type AllParamList = HomeStackParamList &
  MainTabParamList &
  FeedStackParamList &
  FavouriteTabParamList &
  LibraryStackParamList &
  AudioStackParamList &
  PublishedStackParamList &
  SettingStackParamList;

export type AppRouteName = keyof AllParamList;

/** The parameters argument of a navigation: optional where the route takes none. */
export type ParamsArg<K extends AppRouteName> = undefined extends AllParamList[K]
  ? [params?: AllParamList[K]]
  : [params: AllParamList[K]];
