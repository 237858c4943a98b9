/*
 * Exercises the auth, loading and novel contexts against a test platform that is rebuilt before
 * each test. Small probe components copy the current context value into outer variables, so a test
 * can call the context's actions directly and then read the newest state. The catalogue tests seed
 * the database, render, wait for loading to end, run an action, and compare the rendered list, and
 * often the stored documents, with what is expected.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useTabBarHidden } from '@/navigation/useTabBarHidden';
import { createTestPlatform, renderWithApp, type TestPlatform } from '@/test';

import { useAuth } from './AuthProvider';
import { LoadingProvider, useLoading } from './LoadingProvider';
import { useNovelContext, type NovelValue } from './NovelProvider';

let p: TestPlatform;
let logError: jest.SpyInstance;

beforeEach(() => {
  p = createTestPlatform();
  logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Compares only the first argument of each console.error call, and exactly, so an error object
 * passed after the text does not matter.
 */
const logged = (text: string) => logError.mock.calls.some((call) => call[0] === text);

describe('hooks outside their providers', () => {
  it.each([
    ['useAuth', useAuth, 'useAuth must be used within an AuthProvider'],
    ['useLoading', useLoading, 'useLoading must be used within a LoadingProvider'],
  ])('%s fails with its text', (_name, hook, text) => {
    expect(() => renderHook(() => hook())).toThrow(text);
  });

  it('useNovelContext gives no value', () => {
    const { result } = renderHook(() => useNovelContext());
    expect(result.current).toBeNull();
  });
});

it('the tab bars hide while a sign-in runs', async () => {
  // The promise never settles, which keeps the sign-in running while the test looks at the bars.
  jest.spyOn(p.auth.google, 'signIn').mockReturnValue(new Promise(() => undefined));
  let signIn = () => Promise.resolve();
  function Bars() {
    const { hidden } = useTabBarHidden();
    const { handleGoogleSignIn, initializing } = useAuth();
    // Without a dependency list this runs after each render, so signIn is the latest handler, not
    // one captured earlier.
    useEffect(() => {
      signIn = handleGoogleSignIn;
    });
    return <Text testID="bars">{initializing ? 'starting' : hidden ? 'hidden' : 'shown'}</Text>;
  }
  renderWithApp(<Bars />, { platform: p });
  await waitFor(() => expect(screen.getByTestId('bars')).toHaveTextContent('shown'));
  // `void` makes the callback synchronous for act; awaiting this sign-in would hang the test.
  act(() => void signIn());
  expect(screen.getByTestId('bars')).toHaveTextContent('hidden');
});

describe('NovelProvider', () => {
  let novels: NovelValue;
  function Probe() {
    const value = useNovelContext();
    useEffect(() => {
      if (value) novels = value;
    });
    // A null context value also reads as 'done', since only a truthy loading flag gives 'loading'.
    return <Text testID="loading">{value?.loading ? 'loading' : 'done'}</Text>;
  }

  // Chapter 'Three' has no readByUsers and 'Beta' has no chapters, likes or counts, so the tests
  // also cover absent fields.
  const CATALOGUE = {
    'novels/a': {
      title: 'Alpha',
      intro: 'About alpha',
      genre: 'Fantasy',
      image: '',
      chapters: [
        { title: 'One', readByUsers: ['u1', 'u2'] },
        { title: 'Two', readByUsers: ['u2'] },
        { title: 'Three' },
      ],
      likes: ['u2'],
      likesCount: 1,
      readsCount: 4,
    },
    'novels/b': { title: 'Beta' },
  };

  async function start(user?: { uid: string }) {
    p.database.seed(CATALOGUE);
    renderWithApp(<Probe />, { platform: p, user });
    await waitFor(() => expect(screen.getByTestId('loading')).toHaveTextContent('done'));
    // For a signed-in reader, waits until the token has been written to the user's document, so
    // that write is over before the test acts.
    if (user)
      await waitFor(() =>
        expect(p.database.peek(`users/${user.uid}`)?.fcmTokens).toEqual(['test-fcm-token']),
      );
  }

  const novel = (id: string) => novels.novels.find((n) => n.id === id);

  /** Runs an action, then lets the cached list's change reach the screen. */
  const run = (action: () => Promise<unknown>) =>
    act(async () => {
      await action();
      // The short real delay inside act lets updates that arrive after the action's promise be
      // rendered; fake timers would stall it.
      await new Promise((resolve) => setTimeout(resolve, 10));
    });

  it('reads the list items of the catalogue once at start', async () => {
    await start();
    expect(novels.novels).toEqual([
      { id: 'a', title: 'Alpha', intro: 'About alpha', genre: 'Fantasy', image: '' },
      { id: 'b', title: 'Beta' },
    ]);
  });

  it('a failed read leaves the list empty and ends the loading', async () => {
    // Must be set before start(), because the list is read as the provider mounts.
    p.database.fail({ op: 'query', path: 'novels' });
    await start();
    expect(novels.novels).toEqual([]);
    expect(logged('Error fetching novels:')).toBe(true);
  });

  // u1 appears only in the readers of 'One', hence true, false, false; a guest matches nobody.
  it.each([
    ['the signed-in reader', { uid: 'u1' }, [true, false, false]],
    ['a guest', undefined, [false, false, false]],
  ])('fetchChapters marks the chapters read by %s', async (_case, user, marks) => {
    await start(user);
    await run(() => novels.fetchChapters('a'));
    expect(novel('a')).toMatchObject({ id: 'a', title: 'Alpha', likesCount: 1, readsCount: 4 });
    expect(novel('a')?.chapters?.map((c) => c.hasBeenRead)).toEqual(marks);
    expect(novel('b')).toEqual({ id: 'b', title: 'Beta' });
  });

  it('fetchChapters of a missing novel changes nothing', async () => {
    await start({ uid: 'u1' });
    const before = novels.novels;
    await run(() => novels.fetchChapters('zzz'));
    expect(novels.novels).toEqual(before);
    expect(logged('Error fetching novel details:')).toBe(true);
  });

  // The actions are wrapped in functions because `novels` is still unassigned when this table is
  // built.
  it.each([
    ['likeNovel', () => novels.likeNovel('a')],
    ['unlikeNovel', () => novels.unlikeNovel('a')],
    ['updateNovelReads', () => novels.updateNovelReads('a')],
    ['updateChapterReadStatus', () => novels.updateChapterReadStatus('a', 'Three', true)],
  ])('%s while signed out does nothing', async (_case, action) => {
    await start();
    const before = novels.novels;
    await run(action);
    // Identity, not equality: even an equal copy of the list would fail here.
    expect(novels.novels).toBe(before);
    expect(p.database.dump('novels')).toEqual(CATALOGUE);
  });

  it('changes that come one after another all survive', async () => {
    await start({ uid: 'u1' });
    await run(() => novels.fetchChapters('a'));
    // All four start before any is awaited, so an update computed from an outdated list would
    // erase another. For 'a', likes go 1 to 2 and reads 4 to 5.
    await run(() =>
      Promise.all([
        novels.likeNovel('a'),
        novels.updateNovelReads('a'),
        novels.updateChapterReadStatus('a', 'Three', true),
        // Not loaded yet: counts start from an empty list and 0.
        novels.likeNovel('b'),
      ]),
    );
    expect(novel('a')).toMatchObject({ likes: ['u2', 'u1'], likesCount: 2, readsCount: 5 });
    expect(novel('a')?.chapters?.map((c) => c.hasBeenRead)).toEqual([true, false, true]);
    expect(novel('b')).toMatchObject({ likes: ['u1'], likesCount: 1 });
    expect(p.database.peek('novels/a')).toMatchObject({ likesCount: 2, readsCount: 5 });

    await run(() => novels.unlikeNovel('a'));
    expect(novel('a')).toMatchObject({ likes: ['u2'], likesCount: 1 });
  });

  it('a failed cloud write leaves the list as it was', async () => {
    await start({ uid: 'u1' });
    const before = novels.novels;
    // The action must still resolve when its batch fails, or run() would reject; the failure shows
    // only in the log.
    p.database.fail({ op: 'batch' });
    await run(() => novels.likeNovel('a'));
    expect(novels.novels).toEqual(before);
    expect(logged('Error liking the novel:')).toBe(true);
  });
});

it('providers render their children', () => {
  render(
    <LoadingProvider>
      <Text>inside</Text>
    </LoadingProvider>,
  );
  expect(screen.getByText('inside')).toBeOnTheScreen();
});
