/*
 * Starts the whole app on a scripted test platform with fake timers, then checks which routes the
 * navigation state holds after notifications, tab changes, back steps and browser history moves.
 * Most tests follow one path: `startApp` mounts the app, `advance` moves the clock past the start
 * screen, an action runs inside `act`, and the state is read through the shared `navigationRef`.
 * `rootRoute` shows only the outermost level, while `stacks` and `libraryStack` print nested
 * navigators as text, so a test can tell which copy of a screen was opened. The player tests at
 * the end also script the network and file answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import App from '@/App';
import { SCREEN_NAMES } from '@/constants';
import { navigate, navigationRef, pushOnRoot } from '@/navigation';
import type { RemoteMessage } from '@/platform';
import { setPlatform } from '@/platform/registry';
import { createTestPlatform, type TestPlatform } from '@/test';
import { recordBrowserHistory } from '@/test/browserHistory';
import { seedPosts } from '@/test/community';

/**
 * Throwing here makes a test that reads the state too early fail with a clear message, and lets
 * callers use the result without null checks.
 */
function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('navigation is not ready');
  return state;
}

/**
 * Looks at the root stack alone: a screen nested in the tabs still reports MAIN_TAB here, whereas
 * `getCurrentRoute` goes down to the innermost shown route. Tests compare the two to learn where a
 * screen was opened.
 */
function rootRoute() {
  const state = rootState();
  return state.routes[state.index];
}

/**
 * `setup` runs before the platform is registered and the app is rendered, so seeded data, scripted
 * responses and a cold-start notification are in place when the first effects run.
 */
async function startApp(setup?: (p: TestPlatform) => void): Promise<TestPlatform> {
  const p = createTestPlatform();
  // Stored before `setup` is called, so a test could still override it; with it the start takes
  // the 1500 ms loading path and not the intro slider.
  p.kv.data.set('@app:seenIntroSlider', 'true');
  setup?.(p);
  setPlatform(p);
  render(<App />);
  // Lets the promises begun on mount settle. The loading timer is set only after the first-launch
  // check resolves, so without this flush a following `advance` could run before that timer
  // exists.
  await act(async () => {});
  return p;
}

/**
 * The async form of `act` also settles promise callbacks and state updates that the fired timers
 * set off, so assertions see the finished render.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// The fake clock must be installed before `startApp`, since timers made with the real one would
// not react to `advance`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the start loading view for 1500 ms, then the home tab', async () => {
  await startApp();
  // Stops one millisecond short of the limit: 1499 must still show the loading view, and 1499 + 1
  // = 1500 must show home.
  await advance(1499);
  expect(screen.getByTestId('start-loading-screen')).toBeTruthy();
  await advance(1);
  expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.HOME);
});

describe('opened notifications', () => {
  it('opens the post on the root stack, above the tabs, even from the community tab', async () => {
    const p = await startApp();
    await advance(1500);
    fireEvent.press(screen.getByTestId('tab-MY_FEED_SCREEN'));
    act(() => p.push.emitOpened({ data: { feedId: 'abc' } }));
    // The router waits 100 ms before opening, so after 99 ms the tabs are still on top and the
    // next millisecond brings the reading screen.
    await advance(99);
    expect(rootRoute().name).toBe(SCREEN_NAMES.MAIN_TAB);
    await advance(1);
    expect(rootRoute().name).toBe(SCREEN_NAMES.READIN_SCREEN);
    // A notification passes the bare feed id under this key, while the story tests further down
    // pass a post object under the same key.
    expect(rootRoute().params).toEqual({ naivgatedPost: 'abc', type: 'notification' });
  });

  // None of these messages yields a feed id that can be opened, so the target falls back to home.
  // The slash and dot cases show that being a non-empty string is not enough.
  it.each<[string, RemoteMessage]>([
    ['no data', {}],
    ['empty data', { data: {} }],
    ['an empty feedId', { data: { feedId: '' } }],
    ['a feedId with a slash', { data: { feedId: 'a/b' } }],
    ['a dot segment', { data: { feedId: '..' } }],
    ['a feedId that is not text', { data: { feedId: 42 } }],
  ])('%s leads home and closes what is stacked above the tabs', async (_label, message) => {
    const p = await startApp();
    await advance(1500);
    // Puts a screen above the tabs first; otherwise the test could not show that going home closes
    // it.
    act(() => navigate(SCREEN_NAMES.NOTIFICATION_SCREEN));
    expect(rootRoute().name).toBe(SCREEN_NAMES.NOTIFICATION_SCREEN);
    act(() => p.push.emitOpened(message));
    await advance(100);
    const root = rootState();
    // Exactly one route remains, so home was reached by returning to the existing tab bar and not
    // by pushing another.
    expect(root.routes.map((r) => r.name)).toEqual([SCREEN_NAMES.MAIN_TAB]);
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.HOME);
  });

  it('keeps a cold-start notification until the home stack is up, and opens it once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await startApp((p) => {
      // Has to be set during setup, because the router asks for the initial notification as soon
      // as the app mounts.
      p.push.initialNotification = { data: { feedId: 'cold' } };
    });
    // The router's own 100 ms delay ends here while home is not ready, so the target is put aside
    // as pending and the loading view stays.
    await advance(100);
    expect(screen.getByTestId('start-loading-screen')).toBeTruthy();
    // 100 + 1400 = 1500 ms ends the loading view and triggers the flush of the pending target. The
    // further 100 ms leave room for the router's 50 ms retries if the navigation container is not
    // ready at once.
    await advance(1400);
    await advance(100);
    expect(rootRoute().name).toBe(SCREEN_NAMES.READIN_SCREEN);
    expect(rootRoute().params).toEqual({ naivgatedPost: 'cold', type: 'notification' });
    // Two routes are the tab bar and one reading screen; a second opening would make three.
    expect(rootState().routes).toHaveLength(2);
    expect(log).toHaveBeenCalledWith('Notification caused app to open from quit state:', {
      data: { feedId: 'cold' },
    });
    log.mockRestore();
  });

  it('subscribes once', async () => {
    const p = await startApp();
    await advance(1500);
    // Counted after the change from loading view to home, so a subscription repeated on re-render
    // would show up as 2.
    expect(p.push.openedListeners.size).toBe(1);
    expect(p.push.foregroundListeners.size).toBe(1);
  });
});

it('shows a foreground message as a 4 s flash with the cleaned body, without navigating', async () => {
  const p = await startApp();
  await advance(1500);
  act(() =>
    p.push.emitForeground({
      notification: {
        title: 'New like',
        body: "Ann liked your story 'Tide'. Keep sharing your amazing moments!",
      },
    }),
  );
  act(() => p.push.emitForeground({ notification: { title: 'No body' } }));
  // The closing sentence is dropped from the first body, and a message with no body yields an
  // empty description rather than undefined.
  expect(p.flash.shown).toEqual([
    {
      message: 'New like',
      description: "Ann liked your story 'Tide'.",
      type: 'default',
      duration: 4000,
    },
    { message: 'No body', description: '', type: 'default', duration: 4000 },
  ]);
  expect(rootRoute().name).toBe(SCREEN_NAMES.MAIN_TAB);
});

describe('navigation targets', () => {
  it('reaches every tab by name from a screen above the tabs', async () => {
    await startApp();
    await advance(1500);
    // One app serves all three rounds, so each round starts from the tab the previous one left;
    // HOME comes last and is therefore reached from another tab.
    for (const tab of [SCREEN_NAMES.SETTING_TAB, SCREEN_NAMES.FAVOURITE_TAB, SCREEN_NAMES.HOME]) {
      // A screen above the tabs that may be left at once (the story screen asks first).
      act(() => navigate(SCREEN_NAMES.NOTIFICATION_SCREEN));
      expect(rootRoute().name).toBe(SCREEN_NAMES.NOTIFICATION_SCREEN);
      act(() => navigate(tab));
      expect(rootState().routes.map((r) => r.name)).toEqual([SCREEN_NAMES.MAIN_TAB]);
      // `getCurrentRoute` returns the innermost route, so a tab that holds a navigator is
      // recognised by its first screen: settings by MY_SETTING_SCREEN, the library by MY_COURSES.
      expect(navigationRef.getCurrentRoute()?.name).toBe(
        tab === SCREEN_NAMES.HOME
          ? SCREEN_NAMES.HOME
          : tab === SCREEN_NAMES.SETTING_TAB
            ? SCREEN_NAMES.MY_SETTING_SCREEN
            : SCREEN_NAMES.MY_COURSES,
      );
    }
  });

  it('opens the reading screen inside the community tab when opened from there', async () => {
    await startApp((p) => {
      // Signs in a user with a matching record and seeds one post, which gives the feed the single
      // "Read" button looked up below.
      p.auth.signInAs({ uid: 'bob', displayName: 'Bob' });
      p.database.seed({ 'users/bob': { uid: 'bob', displayName: 'Bob', fcmTokens: [] } });
      seedPosts(p, 1);
    });
    await advance(1500);
    fireEvent.press(screen.getByTestId('tab-MY_FEED_SCREEN'));
    const read = await screen.findByRole('button', { name: 'Read' });
    await advance(1000);
    fireEvent.press(read);
    await advance(10);
    // READIN_SCREEN is registered on the root stack too. MAIN_TAB at the root together with
    // READIN_SCREEN as the innermost route proves that the community tab's own copy was opened.
    expect(rootRoute().name).toBe(SCREEN_NAMES.MAIN_TAB);
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.READIN_SCREEN);
    expect(screen.getByTestId('tab-HOME')).toBeTruthy();
  });

  it.each([SCREEN_NAMES.HOME, SCREEN_NAMES.FAVOURITE_TAB, SCREEN_NAMES.SETTING_TAB] as const)(
    '"Done" after publishing leaves only the home tab bar, on the home tab (from %s)',
    async (tab) => {
      await startApp();
      await advance(1500);
      act(() => navigate(tab));
      // Two screens are stacked above the tabs, so "Done" must remove both and not merely go back
      // one step.
      act(() => pushOnRoot(SCREEN_NAMES.NOTIFICATION_SCREEN));
      act(() => pushOnRoot(SCREEN_NAMES.POST_DONE_SCREEN));
      fireEvent.press(await screen.findByText('Done'));
      await advance(10);
      expect(rootState().routes.map((r) => r.name)).toEqual([SCREEN_NAMES.MAIN_TAB]);
      expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.HOME);
    },
  );

  it('logs and does nothing before the navigation is ready', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // The app is not rendered in this test, so the shared ref has no container and the call must
    // end in a logged error, not an exception.
    navigate(SCREEN_NAMES.HOME);
    expect(errors).toHaveBeenCalledWith('Navigation ref is not ready yet');
    errors.mockRestore();
  });
});

/**
 * The least shape needed to walk any level of the state. The library types each level by its own
 * parameter list, hence the casts through `unknown` where it is used.
 */
type AnyState = {
  type: string;
  index: number;
  routes: { name: string; state?: AnyState }[];
};

/**
 * The navigation state as text: a stack lists its routes bottom to top ("a / b"), a tab bar
 * names the shown tab; a nested navigator follows its route in braces.
 */
function describe_(state: AnyState | undefined): string {
  // A nested navigator that has not been drawn has no state yet and adds nothing to the text.
  if (!state) return '';
  // For a root stack of a tab bar showing HOME with COURSE above it, the stack branch keeps both
  // routes and the tab branch keeps only the one at `index`, giving "MAIN_TAB{HOME} / COURSE".
  // Tabs that are not shown are left out.
  const shown = state.type === 'stack' ? state.routes : [state.routes[state.index]];
  return shown
    .map((route) => (route.state ? `${route.name}{${describe_(route.state)}}` : route.name))
    .join(' / ');
}

function stacks(): string {
  return describe_(rootState() as unknown as AnyState);
}

/** The library stack of the tab bar at `at` on the root stack, whatever top tab is shown. */
function libraryStack(at = 0): string {
  // Tabs are found by name and not by `index`, which is what makes hidden ones readable. If the
  // library was never drawn, the optional chaining ends in undefined and the result is an empty
  // string.
  const tabs = rootState().routes[at].state as unknown as AnyState;
  const favourites = tabs.routes.find((r) => r.name === SCREEN_NAMES.FAVOURITE_TAB)?.state;
  return describe_(favourites?.routes.find((r) => r.name === SCREEN_NAMES.LIBRARY_STACK)?.state);
}

const S = SCREEN_NAMES;
/**
 * What a tab bar holds once the player is open: the list of audio books lies under the player, so
 * one step back has somewhere to go. Expectations wrap it in MAIN_TAB themselves.
 */
const PLAYER_UNDER = `${S.FAVOURITE_TAB}{${S.AUDIO_STACK}{${S.MY_AUDIO_BOOKS_SCREEN} / ${S.MY_AUDIO_PLAYER_SCREEN}}}`;

/**
 * Opens the player directly with a ready-made record, for the case where no download is needed.
 */
const openPlayer = () =>
  navigate(S.MY_AUDIO_PLAYER_SCREEN, {
    item: {
      title: 'The Lantern Keeper',
      audioPath: '/docs/The Lantern Keepernova.mp3',
      voiceType: 'nova',
      novelImage: null,
    },
  });

const BOOK_URL = 'https://audio.test/tide.mp3';
/**
 * The record the player route must receive after the download. Its file name joins title and
 * voice: "Tide" from the scripted story and "nova" from the pressed button give "Tidenova.mp3".
 */
const BOOK = {
  audioPath: '/documents/Tidenova.mp3',
  voiceType: 'nova',
  title: 'Tide',
  novelImage: null,
};

/** The audio-book endpoint and its MP3, and a story to generate. */
function scriptAudioBook(p: TestPlatform) {
  p.http.respond('/generateNovelContentUpdated', {
    status: 200,
    body: { title: 'Tide', body: 'The sea came in.' },
  });
  p.http.respond('/generateNovelAudioURL', { status: 200, body: { url: BOOK_URL } });
  // Must be the same URL the response above hands out, or the download would find no file.
  p.files.serve(BOOK_URL, 200, 'ID3 mp3');
}

/** Downloads the story's audio book in "nova" and opens it from the ready dialog. */
async function downloadAndOpenPlayer() {
  // The `find` queries wait for work to finish, first for the story's controls and later for the
  // ready dialog; the voice button is there right after the press, so `get` is enough.
  fireEvent.press(await screen.findByLabelText('Audio book'));
  fireEvent.press(screen.getByLabelText('Download nova'));
  fireEvent.press(await screen.findByText('Go to Library'));
  await advance(10);
}

const openStory = () =>
  navigate(S.COURSE, {
    novel: {
      storyType: 'quickStory',
      genre: 'Fantasy',
      subGenre: 'Dark Fantasy',
      length: 'shortStory',
      title: null,
      mainCharacter: 'Wizard',
      mainCharacterName: '',
      description: 'The sea.',
      ending: 'Happy Ending',
      language: 'English',
      coverImage: null,
      imageSource: undefined,
    },
    type: 'Generate',
    // React Navigation warns in development about functions in parameters because they cannot be
    // serialised, which is why the tests below mute `console.warn`.
    resetStates: () => undefined,
  });

describe('the audio player opened from a story keeps the story below', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The wizard hands the story screen its reset as a parameter.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  // Besides the console spies this also puts back the `Platform.OS` value replaced in the browser
  // test, even when that test fails midway.
  afterEach(() => jest.restoreAllMocks());

  it('from the story screen: a second tab bar above it; back shows the list, then the screen', async () => {
    await startApp(scriptAudioBook);
    await advance(1500);
    act(() => openStory());
    await downloadAndOpenPlayer();
    expect(stacks()).toBe(
      `${S.MAIN_TAB}{${S.HOME}} / ${S.COURSE} / ${S.MAIN_TAB}{${PLAYER_UNDER}}`,
    );
    // Comparing the whole record shows that the downloaded file's path and voice reached the
    // player, not just its title.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: BOOK });

    // The first step back pops the player inside the audio stack. In a stacked tab bar both tab
    // navigators use `backBehavior` "none", so the second step falls through to the root stack,
    // which removes the whole second tab bar.
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(S.MY_AUDIO_BOOKS_SCREEN);
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(S.COURSE);
    expect(screen.getByTestId('course-screen')).toBeOnTheScreen();
  });

  it("in the browser the list and the player are two history entries: Back shows the list, the story screen, then the story screen's question", async () => {
    const p = await startApp(scriptAudioBook);
    await advance(1500);
    // Recording starts on home, before the story opens, so "/" is the first entry and the index
    // equals the number of steps away from home.
    const history = recordBrowserHistory(navigationRef);
    // Replaced only once home is up, so the effect in AppNavigator that depends on the platform
    // has already run with the former value.
    jest.replaceProperty(Platform, 'OS', 'web');
    act(() => openStory());
    await downloadAndOpenPlayer();
    expect(stacks()).toBe(
      `${S.MAIN_TAB}{${S.HOME}} / ${S.COURSE} / ${S.MAIN_TAB}{${PLAYER_UNDER}}`,
    );
    // Opening the player adds two paths, the list and then the player, so the index goes from 1 on
    // the story screen to 3.
    expect(history.entries()).toEqual({
      paths: [
        '/',
        '/course',
        '/favourite_tab/audio_stack',
        '/favourite_tab/audio_stack/my_audio_player_screen',
      ],
      index: 3,
    });
    // A function, so that each expectation reads the route anew after a history step.
    const shown = () => navigationRef.getCurrentRoute()?.name;

    act(() => history.back());
    expect(shown()).toBe(S.MY_AUDIO_BOOKS_SCREEN);
    act(() => history.back());
    expect(shown()).toBe(S.COURSE);
    expect(stacks()).toBe(`${S.MAIN_TAB}{${S.HOME}} / ${S.COURSE}`);

    // Forward opens the tab bar again, then the player with its audio book.
    act(() => history.forward());
    expect(shown()).toBe(S.MY_AUDIO_BOOKS_SCREEN);
    act(() => history.forward());
    expect(stacks()).toBe(
      `${S.MAIN_TAB}{${S.HOME}} / ${S.COURSE} / ${S.MAIN_TAB}{${PLAYER_UNDER}}`,
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: BOOK });
    // Two steps take the index from 3 back to 1, the story screen, which makes the next step the
    // one that would leave it.
    act(() => history.back());
    act(() => history.back());

    // The unsaved story asks before it goes; "Cancel" keeps it and the history where it was.
    act(() => history.back());
    expect(p.alert.current?.title).toBe('Confirm');
    act(() => p.alert.press('Cancel'));
    expect(shown()).toBe(S.COURSE);
    // The browser had already moved to entry 0 when the question appeared; cancelling must bring
    // the index back to 1 so that address and screen agree.
    expect(history.entries().index).toBe(1);
    act(() => history.back());
    act(() => p.alert.press('OK'));
    await advance(10);
    expect(stacks()).toBe(`${S.MAIN_TAB}{${S.HOME}}`);
    expect(history.entries().index).toBe(0);
    history.stop();
  });

  it('from the reading screen above the tabs: the same', async () => {
    await startApp(scriptAudioBook);
    await advance(1500);
    act(() =>
      navigate(S.READIN_SCREEN, {
        naivgatedPost: { title: 'Tide', body: 'The sea came in.', coverImage: null },
        type: 'preGenerated',
      }),
    );
    await downloadAndOpenPlayer();
    // Same shape as from the story screen, with READIN_SCREEN in the place of COURSE.
    expect(stacks()).toBe(
      `${S.MAIN_TAB}{${S.HOME}} / ${S.READIN_SCREEN} / ${S.MAIN_TAB}{${PLAYER_UNDER}}`,
    );
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(S.READIN_SCREEN);
  });

  it('"Home" on the story screen returns to the first tab bar after the player was opened', async () => {
    const p = await startApp(scriptAudioBook);
    await advance(1500);
    act(() => openStory());
    await downloadAndOpenPlayer();
    // Leaves the player and then the list, so the story screen is on top when the back button is
    // pressed.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    act(() => {
      p.backButton.press();
    });
    expect(p.alert.current?.title).toBe('Confirm');
    act(() => p.alert.press('OK'));
    await advance(10);
    // A single MAIN_TAB shows that neither the story nor a second tab bar was left behind.
    expect(rootState().routes.map((r) => r.name)).toEqual([S.MAIN_TAB]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(S.HOME);
  });

  it('from the reading screen in the library stack: the top tab changes and the library keeps it', async () => {
    await startApp();
    await advance(1500);
    act(() =>
      navigate(S.SAVED_NOVEL_SCREEN, { naivgatedPost: { title: 'Tide' }, type: 'library' }),
    );
    expect(libraryStack()).toBe(`${S.MY_COURSES} / ${S.SAVED_NOVEL_SCREEN}`);
    act(() => openPlayer());
    // The saved story lives inside the tab bar, so no second bar is needed to keep it: only the
    // top tab changes.
    expect(stacks()).toBe(`${S.MAIN_TAB}{${PLAYER_UNDER}}`);
    // `stacks` omits tabs that are not shown, so the untouched library has to be read separately.
    expect(libraryStack()).toBe(`${S.MY_COURSES} / ${S.SAVED_NOVEL_SCREEN}`);

    // The first step pops the player. The second leaves the list through `backBehavior`
    // "firstRoute", and the first top tab is the library, still holding its saved story.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe(S.SAVED_NOVEL_SCREEN);
    expect(stacks()).toBe(
      `${S.MAIN_TAB}{${S.FAVOURITE_TAB}{${S.LIBRARY_STACK}{${S.MY_COURSES} / ${S.SAVED_NOVEL_SCREEN}}}}`,
    );
  });
});

it('navigation is typed: a wrong route name or wrong parameters do not compile', () => {
  const typeChecksOnly = () => {
    // @ts-expect-error not a route
    navigate('@no_such_route');
    // @ts-expect-error the story screen needs its request
    navigate(S.COURSE);
    // @ts-expect-error the reading screen's parameters
    navigate(S.READIN_SCREEN, { post: 'x' });
    // @ts-expect-error the player is not a route of the root stack
    pushOnRoot(S.MY_AUDIO_PLAYER_SCREEN, { item: {} });
  };
  // Uses the function and gives the test something to assert at run time; it says nothing about
  // the types.
  expect(typeof typeChecksOnly).toBe('function');
});
