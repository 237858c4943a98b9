/*
 * Checks the two novel hooks against a test platform with its own database, HTTP answers, sign-in
 * and toasts. A probe component calls the hook inside the app's providers and keeps the latest
 * result where the test can read it. The test then saves, seeds or signs out, and compares what
 * the hook shows with what the database holds; the two differ on purpose in places, such as gaps
 * between chapters. Failures are armed on the database before the step that should meet them.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { useAuth } from '@/context/AuthProvider';

import { Timestamp } from '@/platform/database';
import { userNovelsKey, type UserNovelsEntry } from '@/state/queries/userNovels';
import { createTestPlatform, renderWithApp, type TestPlatform } from '@/test';

import { useNovel, type NovelSource } from './useNovel';
import { useUserNovels } from './useUserNovels';

/**
 * Made anew for each test, so stored novels, armed failures and recorded toasts do not carry over.
 */
let p: TestPlatform;
let logError: jest.SpyInstance;

beforeEach(() => {
  p = createTestPlatform();
  // Silenced, but kept in a variable because some tests look for the message that a failure logs.
  logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The uid decides the database paths below: everything of this user lies under `users/u1`.
 */
const USER = { uid: 'u1', displayName: 'Mira Vale' };

/**
 * A novel not stored yet: it has no `novelId`. The empty title leaves room for the generated one,
 * and the undefined `imageSource` is replaced in the stored copy.
 */
const REQUEST = {
  genre: 'Fantasy',
  subGenre: 'Epic',
  title: '',
  description: 'A caravan crosses a desert of glass.',
  language: 'English',
  coverImage: null,
  imageSource: undefined,
  chapterCount: 5,
  characters: [{ name: 'Ines', goal: 'Find the well' }],
  events: [],
  worldDetails: 'Glass dunes.',
};

/**
 * Shaped like loose generator output: the title is wrapped in a JSON string and one chapter title
 * is null. Saving is expected to give 'The Salt Road' and ['Dunes', 'Well'].
 */
const START = {
  novelTitle: '{"title": "The Salt Road", "tagline": "x"}',
  chapterTitles: ['Dunes', null, 'Well'],
  firstChapter: { title: 'Dunes', body: 'They set out.', summary: 'Departure.' },
  coverImage: 'https://covers.test/c.png',
};

type Novel = ReturnType<typeof useNovel>;

/**
 * Returns a holder, not the hook's result: each render puts a new result in `value`, so read
 * `hook.value` again after every step. A destructured copy would go stale.
 */
async function renderNovel(source: NovelSource, user: object | null = USER) {
  const current: { value: Novel } = { value: null as unknown as Novel };
  function Probe() {
    current.value = useNovel(source);
    return null;
  }
  renderWithApp(<Probe />, { platform: p, ...(user ? { user } : {}) });
  // A signed-in render is ready once the error is null. A guest's error stays, so waiting would
  // time out. A stored novel may still be loading here, which is why those tests also wait for its
  // id.
  if (user) await waitFor(() => expect(current.value.error).toBeNull());
  return current;
}

describe('useNovel', () => {
  it('holds the start at once, stores it as a new novel and takes its id', async () => {
    // Gives the cover's address an answer, so its bytes can be fetched and stored as the user's
    // own copy.
    p.http.respond('https://covers.test/c.png', { status: 200, bytes: new Uint8Array([1]) });
    const hook = await renderNovel(REQUEST);
    let result: Awaited<ReturnType<Novel['saveFirstChapter']>> = null;
    await act(async () => {
      result = await hook.value.saveFirstChapter(START);
    });
    expect(result).toMatchObject({ novelId: expect.any(String), chapterTitles: ['Dunes', 'Well'] });
    const id = hook.value.novel?.id as string;
    // On screen `imageSource` is still undefined as in the request, while the stored novel below
    // has 'ai_image'.
    expect(hook.value.novel).toMatchObject({
      title: 'The Salt Road',
      authorName: 'Mira Vale',
      imageSource: undefined,
    });
    // Two chapter titles are planned, but only the chapter that has been written is listed.
    expect(hook.value.chapters).toEqual([START.firstChapter]);
    // The screen keeps the address it was given; the database gets that of the copy under
    // `/novels/u1/`.
    expect(hook.value.novelImage).toBe('https://covers.test/c.png');
    expect(p.database.peek(`users/u1/novels/${id}`)).toMatchObject({
      title: 'The Salt Road',
      imageSource: 'ai_image',
      chapterTitles: ['Dunes', 'Well'],
      chapterCount: 5,
      novelImage: expect.stringContaining(`/novels/u1/`),
    });
    // The novel's id is also listed in the user's own document, so a save touches two places.
    expect(p.database.peek('users/u1')?.novels).toEqual([id]);
  });

  // A typed title wins over the generated one, a chapter count of 0 becomes 1, and the missing
  // chapter takes the first planned title with default texts.
  it('fills a start without its first chapter from the planned titles and defaults', async () => {
    const hook = await renderNovel({ ...REQUEST, title: 'Typed', chapterCount: 0 });
    await act(async () => {
      await hook.value.saveFirstChapter({ novelTitle: 'Ignored', chapterTitles: ['First plan'] });
    });
    expect(hook.value.chapters).toEqual([
      {
        title: 'First plan',
        body: 'Chapter content not available.',
        summary: 'Chapter summary not available.',
      },
    ]);
    expect(hook.value.novel).toMatchObject({ title: 'Typed', chapterCount: 1 });
  });

  it('takes the start back off the screen when the write fails', async () => {
    jest.useFakeTimers();
    const hook = await renderNovel(REQUEST);
    // Storing a new novel goes through `add`, so this makes the save itself fail after the start
    // has been put on screen.
    p.database.fail({ op: 'add' });
    // A value the hook does not return, so the null below must come from the save.
    let result: unknown = 'unset';
    await act(async () => {
      result = await hook.value.saveFirstChapter(START);
    });
    expect(result).toBeNull();
    expect(hook.value.chapters).toEqual([]);
    // `toBe` asks for the very same object: the novel is the request again, not a copy with
    // leftovers of the failed save.
    expect(hook.value.novel).toBe(REQUEST);
    expect(hook.value.error).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(p.toast.shown).toEqual(['Failed to auto-save novel. Please try again.']);
    expect(logError.mock.calls.some((c) => c[0] === 'Error saving first chapter:')).toBe(true);
    jest.useRealTimers();
  });

  it('refuses to save for a guest', async () => {
    const hook = await renderNovel(REQUEST, null);
    // The guest's error is there before any save; the save then replaces it with one of its own.
    await waitFor(() => expect(hook.value.error).toBe('User not authenticated'));
    await act(async () => {
      await expect(hook.value.saveFirstChapter(START)).resolves.toBeNull();
    });
    expect(hook.value.error).toBe('Cannot save: User not authenticated');
    expect(p.database.dump('users')).toEqual({});
  });

  // Chapter indexes count from 0, so saving index 4 of a novel with one chapter writes the fifth
  // and skips three.
  it('saves a chapter past the end: placeholders on screen, nothing in the store before it', async () => {
    p.database.seed({
      'users/u1/novels/n1': {
        title: 'Stored',
        chapterCount: 6,
        chapters: { '0': { title: 'One', body: 'a', summary: 's' } },
        chapterTitles: ['One'],
        imageSource: 'ai_image',
        novelImage: 'https://covers.test/stored.png',
        updatedAt: Timestamp.fromMillis(1),
      },
    });
    const hook = await renderNovel({ novelId: 'n1' });
    await waitFor(() => expect(hook.value.novel?.id).toBe('n1'));
    expect(hook.value.novelImage).toBe('https://covers.test/stored.png');
    await act(async () => {
      await expect(hook.value.saveGeneratedChapter(4, { title: '', body: 'Five' })).resolves.toBe(
        true,
      );
    });
    // The empty title became 'Chapter 5', index plus one, and the skipped places are filled on
    // screen with numbered placeholders.
    expect(hook.value.chapters.map((c) => c.title)).toEqual([
      'One',
      'Chapter 2',
      'Chapter 3',
      'Chapter 4',
      'Chapter 5',
    ]);
    // The seeded map keyed by '0' is written back as a list. Skipped chapters are stored as null,
    // not as placeholders, so they cannot later be taken for written ones.
    expect(p.database.peek('users/u1/novels/n1')?.chapters).toEqual([
      { title: 'One', body: 'a', summary: 's' },
      null,
      null,
      null,
      { title: 'Chapter 5', body: 'Five', summary: 'Chapter summary not available.' },
    ]);
  });

  it('takes a refused chapter back off the screen; the next one leaves its place empty', async () => {
    p.database.seed({
      'users/u1/novels/n1': {
        title: 'Stored',
        chapterCount: 4,
        chapters: [{ title: 'One', body: 'a', summary: 's' }],
        updatedAt: Timestamp.fromMillis(1),
      },
    });
    const hook = await renderNovel({ novelId: 'n1' });
    await waitFor(() => expect(hook.value.novel?.id).toBe('n1'));
    // Chapters are saved in a transaction, unlike the first save. The failure is used up by one
    // attempt, as the next save goes through.
    p.database.fail({ op: 'transaction' });
    await act(async () => {
      await expect(hook.value.saveGeneratedChapter(1, { title: 'Two', body: 'b' })).resolves.toBe(
        false,
      );
    });
    // The chapter shown ahead of the write is removed, leaving the list as it was loaded.
    expect(hook.value.chapters).toEqual([{ title: 'One', body: 'a', summary: 's' }]);
    expect(hook.value.error).toBeTruthy();
    await act(async () => {
      await hook.value.saveGeneratedChapter(2, { title: 'Three', body: 'c', summary: 'z' });
    });
    // Index 1 is null: the refused chapter 'Two' did not slip in with the later save.
    expect(p.database.peek('users/u1/novels/n1')?.chapters).toEqual([
      { title: 'One', body: 'a', summary: 's' },
      null,
      { title: 'Three', body: 'c', summary: 'z' },
    ]);
    // Read again, the gap is a chapter still to write.
    const again = await renderNovel({ novelId: 'n1' });
    // A second app on the same platform reads the novel from the database, without the first
    // hook's state.
    await waitFor(() => expect(again.value.chapters).toHaveLength(3));
    expect(again.value.chapters[1]).toBeNull();
  });

  it('refuses a chapter before the novel has an id, writing nothing', async () => {
    const hook = await renderNovel(REQUEST);
    await act(async () => {
      await expect(hook.value.saveGeneratedChapter(1, START.firstChapter)).resolves.toBe(false);
    });
    // One message covers both causes. The user is signed in here, so the missing id is what stops
    // the save.
    expect(hook.value.error).toBe('Cannot save: User not authenticated or novel not initialized');
    expect(hook.value.chapters).toEqual([]);
    expect(p.database.dump('users/u1/novels')).toEqual({});
  });

  // Uses its own probe because `renderNovel` waits for a null error, and here the error is the
  // expected outcome.
  it('reports a failed read of a stored novel', async () => {
    p.database.fail({ op: 'get', path: 'users/u1/novels/n1' });
    const current: { value: Novel } = { value: null as unknown as Novel };
    function Probe() {
      current.value = useNovel({ novelId: 'n1' });
      return null;
    }
    renderWithApp(<Probe />, { platform: p, user: USER });
    await waitFor(() => expect(current.value.error).toBe('Failed to load novel'));
    // A failed read must also end the loading state, or a screen would wait on it for good.
    expect(current.value.isLoading).toBe(false);
  });
});

describe('useUserNovels', () => {
  type List = ReturnType<typeof useUserNovels>;
  // Small fixed times make the expected order plain: the higher number is the newer novel.
  const at = (ms: number) => Timestamp.fromMillis(ms);

  // Does not wait for anything, so each test decides which state to wait for.
  function renderList(user: object | null = USER) {
    const current: { value: List } = { value: null as unknown as List };
    function Probe() {
      current.value = useUserNovels();
      return null;
    }
    renderWithApp(<Probe />, { platform: p, ...(user ? { user } : {}) });
    return current;
  }
  const titles = (list: { value: List }) => list.value.novels.map((n) => n.title);

  it('follows the novels live, newest first; an author name change keeps the order', async () => {
    p.database.seed({
      'users/u1/novels/a': { title: 'A', updatedAt: at(1) },
      'users/u1/novels/b': { title: 'B', updatedAt: at(2) },
    });
    const list = renderList();
    await waitFor(() => expect(titles(list)).toEqual(['B', 'A']));
    expect(list.value.isLoading).toBe(false);
    // Raising A's time from 1 to 3 puts it past B's 2, so the next delivery has to swap them.
    act(() => p.database.seed({ 'users/u1/novels/a': { title: 'A', updatedAt: at(3) } }));
    await waitFor(() => expect(titles(list)).toEqual(['A', 'B']));

    // The novel hook runs in a second app; the two share only the platform, so the new name
    // reaches the list through the database.
    const hook = await renderNovel({ novelId: 'b' });
    await waitFor(() => expect(hook.value.novel?.id).toBe('b'));
    await act(async () => {
      await expect(hook.value.updateNovelAuthorName('b', 'New Name')).resolves.toBe(true);
    });
    await waitFor(() =>
      expect(list.value.novels.find((n) => n.id === 'b')?.authorName).toBe('New Name'),
    );
    // B is still second: had the rename given it the current time as `updatedAt`, it would have
    // moved ahead of A's 3 ms.
    expect(titles(list)).toEqual(['A', 'B']);
  });

  it('keeps the list when the listener fails, and empties it when the user signs out', async () => {
    p.database.seed({ 'users/u1/novels/a': { title: 'A', updatedAt: at(1) } });
    const list = renderList();
    await waitFor(() => expect(titles(list)).toEqual(['A']));
    p.database.fail({ op: 'listen', path: 'users/u1/novels' });
    // The write gives the listener something to deliver, and that is when the armed failure shows.
    // B therefore does not appear, but A is kept.
    act(() => p.database.seed({ 'users/u1/novels/b': { title: 'B', updatedAt: at(2) } }));
    await waitFor(() => expect(list.value.error).toBeTruthy());
    expect(titles(list)).toEqual(['A']);
    expect(logError.mock.calls.some((c) => c[0] === 'Error loading user novels:')).toBe(true);

    await act(async () => {
      await p.auth.signOut();
    });
    await waitFor(() => expect(list.value.error).toBe('User not authenticated'));
    expect(list.value.novels).toEqual([]);
    // Signing out must also end the listener, not just empty the list.
    expect(p.database.listening()).not.toContain('users/u1/novels');
  });

  it("writes each delivery into the account's cache entry; the next account never sees the last one's", async () => {
    p.database.seed({
      'users/u1/novels/a': { title: 'A', updatedAt: at(1) },
      'users/u2/novels/b': { title: 'B', updatedAt: at(2) },
    });
    // Logs every render with the account it was made for, so a single frame with another account's
    // novels is caught, not just the final state.
    const renders: [string, string[]][] = [];
    let client!: QueryClient;
    function Probe() {
      const uid = useAuth().currentUser?.uid ?? 'guest';
      client = useQueryClient();
      renders.push([uid, useUserNovels().novels.map((n) => n.title)]);
      return null;
    }
    renderWithApp(<Probe />, { platform: p, user: USER });
    await waitFor(() => expect(renders.at(-1)).toEqual(['u1', ['A']]));
    act(() => p.database.seed({ 'users/u1/novels/c': { title: 'C', updatedAt: at(3) } }));
    await waitFor(() => expect(renders.at(-1)).toEqual(['u1', ['C', 'A']]));
    // The delivery is in the query cache under this account's key, so A and C are found there
    // without the hook.
    expect(client.getQueryData<UserNovelsEntry>(userNovelsKey('u1'))?.novels).toHaveLength(2);

    await act(async () => {
      p.auth.signInAs({ uid: 'u2' });
    });
    await waitFor(() => expect(renders.at(-1)).toEqual(['u2', ['B']]));
    // Looks through all of the second account's renders, including those before its own novels
    // arrived.
    expect(renders.filter(([uid, titles]) => uid === 'u2' && titles.includes('A'))).toEqual([]);
    expect(p.database.listening()).not.toContain('users/u1/novels');
  });

  it('gives a guest no novels', async () => {
    const list = renderList(null);
    await waitFor(() => expect(list.value.error).toBe('User not authenticated'));
    // No novels and no loading: a guest's list is settled, not waiting for a sign-in.
    expect(list.value).toMatchObject({ novels: [], isLoading: false });
  });
});
