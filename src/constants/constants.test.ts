/*
 * Checks the values that the constants module passes on: route names, endpoint addresses, the
 * share text, policy links and window metrics. Everything is read through the module's public
 * entry, so a dropped re-export fails here as well as a changed value.
 */
import { Dimensions } from 'react-native';

import * as C from '@/constants';

// The whole object is compared, so adding a route fails as much as renaming one. Irregular
// strings, such as the one without a leading @, are pinned as they are.
it('names every route with its exact string', () => {
  expect(C.SCREEN_NAMES).toEqual({
    MAIN_TAB: '@main-tab',
    HOME: '@home',
    MY_FEED_SCREEN: '@my_feed_screen',
    FAVOURITE_TAB: '@favourite_tab',
    SETTING_TAB: '@setting_tab',
    MY_SETTING_SCREEN: 'my_setting_screen',
    LIBRARY_STACK: '@library_stack',
    MY_COURSES: '@my_courses',
    SAVED_NOVEL_SCREEN: '@my_saved_novel_screen',
    AUDIO_STACK: '@audio_stack',
    MY_AUDIO_BOOKS_SCREEN: '@my_audio_book_screen',
    MY_AUDIO_PLAYER_SCREEN: '@my_audio_player_screen',
    PUBLISHED_STACK: '@published_stack',
    PUBLISHED_SCREEN: '@published_screen',
    CREATE_STORY: '@my_create_story',
    COURSE: '@course',
    CHAPTER_SCREEN: '@chapter-screen',
    READIN_SCREEN: '@reading_screenF',
    PRE_GENERATED: '@pregeneratedNovels',
    FEEDS: '@feed',
    POST_DONE_SCREEN: '@done_screen',
    NOVEL_LISTING_SCREEN: '@novel_listing',
    NOTIFICATION_SCREEN: '@notification_screen',
    HOME_STACK: '@home_stack',
    NOTIFICATION_STACK: '@notification_stack',
    LISTING: '@listing',
    CHAPTER: '@chapter',
    PROFILE: '@profile',
    STORY_TYPE_SELECTOR_SCREEN: '@story_type_selector',
  });
});

it.each([
  ['API_GEN_STORY', '/generateNovelContentUpdated'],
  ['API_GEN_NOVEL_TITLE', '/generateNovel'],
  ['API_GEN_NOVEL_CHAPTER', '/generateNextChapter'],
  ['API_DOWNLOAD_AUDIO_BOOK', '/generateNovelAudioURL'],
  ['API_MODERATE', '/checkContentBeforePost'],
  ['DELETE_ACCOUNT', '/deleteAccount'],
] as const)('%s is the functions host followed by %s', (name, path) => {
  // Copied into a plain record so that a constant can be looked up by the name in the row.
  const endpoints: Record<string, unknown> = { ...C };
  expect(endpoints[name]).toBe(`https://functions.fablewick.app${path}`);
});

it('ends the share message in the store link, with typographic apostrophes where quoted', () => {
  const text = C.APP_SHARE_MESSAGE;
  // The link follows the last hashtag directly, with no space between them.
  expect(text.endsWith('#ShortStoryCreation' + C.APP_URL)).toBe(true);
  expect(text).toContain("called 'Fablewick,' and it\u2019s been");
  expect(text).toContain("Whether you're crafting");
  expect(text).toContain('Let\u2019s achieve');
  expect(text.startsWith('Hey everyone! 🌟 I just discovered')).toBe(true);
});

it('keeps the page paths of the policy links', () => {
  // The host may vary, but [^/]+ admits no slash, so a doubled slash before "apps" would fail.
  expect(C.APP_PRIVACY_POLICY).toMatch(
    /^https:\/\/[^/]+\/apps\/fablewick-app\/privacy-policy\.html$/,
  );
  expect(C.APP_TERMS_CONDITIONS).toMatch(
    /^https:\/\/[^/]+\/apps\/fablewick-app\/terms-of-use\.html$/,
  );
});

it('reads the window metrics once', () => {
  const before = { width: C.SCREEN_WIDTH, height: C.SCREEN_HEIGHT };
  const spy = jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 1, height: 2, scale: 1, fontScale: 1 });
  // Jest returns the already loaded module here, so the metrics are not computed again. Had they
  // been read from Dimensions on each access, the mocked 1 by 2 window would show up.
  const again = require('@/constants');
  expect({ width: again.SCREEN_WIDTH, height: again.SCREEN_HEIGHT }).toEqual(before);
  spy.mockRestore();
});
