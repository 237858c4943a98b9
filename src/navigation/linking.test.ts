/*
 * Checks the address mapping in both directions without rendering anything: hand-built navigation
 * states are turned into paths, and paths are turned back into states whose route names are
 * compared. Together the two tables show which parameters reach an address and which addresses can
 * restore a screen.
 */
import { getPathFromState } from '@react-navigation/native';

import { SCREEN_NAMES } from '@/constants/screenNames';

import { LINKING } from './linking';

const S = SCREEN_NAMES;
const options = LINKING.config as Parameters<typeof getPathFromState>[1];

type Route = { name: string; params?: object; state?: { routes: Route[] } };
/**
 * The last route given is the top one: two routes give index 1.
 */
const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes });
/**
 * Holds just the shown tab, so no index is needed.
 */
const tabs = (route: Route) => ({ routes: [route] });

function pathOf(state: { routes: Route[] }): string {
  return LINKING.getPathFromState!(state as never, options);
}

/**
 * Lists names from the outside in, each route before those nested in it. An address that is
 * refused stays undefined, which keeps it distinct from an empty state.
 */
function restored(path: string): string[] | undefined {
  const state = LINKING.getStateFromPath!(path, options) as { routes: Route[] } | undefined;
  if (!state) return undefined;
  const names: string[] = [];
  const walk = (routes: Route[]) =>
    routes.forEach((route) => {
      names.push(route.name);
      if (route.state) walk(route.state.routes);
    });
  walk(state.routes);
  return names;
}

/**
 * An object and a function, neither of which an address can carry; the expected path is a bare
 * "/course".
 */
const STORY = {
  novel: { genre: 'Fantasy' },
  type: 'Generate',
  resetStates: () => undefined,
};

describe('screen addresses', () => {
  it.each<[string, { routes: Route[] }, string]>([
    ['home', stack({ name: S.MAIN_TAB, state: tabs({ name: S.HOME }) }), '/'],
    [
      'the library',
      stack({ name: S.MAIN_TAB, state: tabs({ name: S.FAVOURITE_TAB }) }),
      '/favourite_tab',
    ],
    [
      'the audio player, without its record',
      stack({
        name: S.MAIN_TAB,
        state: tabs({
          name: S.FAVOURITE_TAB,
          state: tabs({
            name: S.AUDIO_STACK,
            state: stack(
              { name: S.MY_AUDIO_BOOKS_SCREEN },
              { name: S.MY_AUDIO_PLAYER_SCREEN, params: { item: { title: 'Tide' } } },
            ),
          }),
        }),
      }),
      '/favourite_tab/audio_stack/my_audio_player_screen',
    ],
    ['the wizard', stack({ name: S.MAIN_TAB }, { name: S.CREATE_STORY }), '/my_create_story'],
    [
      'the story screen, without its request',
      stack({ name: S.MAIN_TAB }, { name: S.COURSE, params: STORY }),
      '/course',
    ],
    [
      'a listing, with its texts',
      stack(
        { name: S.MAIN_TAB },
        { name: S.NOVEL_LISTING_SCREEN, params: { category: 'Sea Tales', type: 'category' } },
      ),
      '/novel_listing?category=Sea%20Tales&type=category',
    ],
  ])('%s', (_case, state, path) => {
    // In the listing case the space in "Sea Tales" must come out as %20, while plain text
    // parameters stay in the query.
    expect(pathOf(state)).toBe(path);
  });
});

describe('a reload opens the screen its address names, when the address holds all it needs', () => {
  it.each<[string, string[] | undefined]>([
    ['/', [S.MAIN_TAB, S.HOME]],
    ['/my_create_story', [S.MAIN_TAB, S.CREATE_STORY]],
    ['/setting_tab', [S.MAIN_TAB, S.HOME, S.SETTING_TAB, S.MY_SETTING_SCREEN]],
    ['/novel_listing?category=Sea%20Tales&type=category', [S.MAIN_TAB, S.NOVEL_LISTING_SCREEN]],
    // Records and operations cannot come back from an address: the app starts.
    ['/course', undefined],
    ['/chapter-screen', undefined],
    ['/reading_screenF', undefined],
    ['/my_feed_screen/reading_screenF', undefined],
    ['/favourite_tab/audio_stack/my_audio_player_screen', undefined],
    ['/novel_listing', undefined],
    ['/no/such/screen', undefined],
  ])('%s', (path, names) => {
    // For "/setting_tab" the walk gives MAIN_TAB, then HOME and SETTING_TAB side by side, then the
    // settings screen, so home lies beneath the restored tab.
    expect(restored(path)).toEqual(names);
  });
});
