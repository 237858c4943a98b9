/*
 * Runs the novel storage functions against a test platform and checks what they leave behind in
 * its database, file storage and toasts. A typical test seeds documents or prepares a picture,
 * calls one function, then peeks at the stored result and, for failures, at what was logged. The
 * tests share the platform `p` and the `console.error` spy, both replaced before each test, so no
 * stored data carries over. The saving tests also cover accounts that sign out or vanish before or
 * during a write.
 */
import { waitFor } from '@testing-library/react-native';

import { SETTINGS } from '@/config/settings';
import { Timestamp } from '@/platform/database';
import { setPlatform } from '@/platform/registry';
import { createTestPlatform, type TestPlatform } from '@/test';

import {
  deleteAllNovels,
  deleteNovel,
  ensureUserExists,
  getNovel,
  getUserNovels,
  saveChapter,
  saveNovel,
} from './novelStorage';

let p: TestPlatform;
let logError: jest.SpyInstance;

// The storage functions ask for the platform when they are called, so registering a new one here
// is enough to redirect them. The sign-in as u1 matters because writes are refused unless the
// current uid equals `userId`. A fixed clock makes the name of a new novel's cover predictable:
// 1700000000000_cover.jpg.
beforeEach(() => {
  p = createTestPlatform();
  setPlatform(p);
  p.auth.signInAs({ uid: 'u1' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
});
// Gives back the real console and `Date.now`, so the fixed clock does not reach code outside these
// tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Compares only the first argument, since the storage functions log a fixed label first and the
 * error itself second.
 */
const logged = (text: string) => logError.mock.calls.some((call) => call[0] === text);
/**
 * Encodes the bucket and each path segment separately and joins them afterwards, so the slashes
 * stay separators instead of being encoded.
 */
const storageUrl = (path: string) =>
  `${SETTINGS.storageDownloadPrefix}${[SETTINGS.storageBucket, ...path.split('/')].map(encodeURIComponent).join('/')}`;

/**
 * A complete wizard request. `language` and `storyType` are here although storage does not keep
 * them, which lets the first test show that they are dropped.
 */
const REQUEST = {
  genre: 'Fantasy',
  subGenre: 'Epic',
  title: 'The Salt Road',
  description: 'A caravan crosses a desert of glass.',
  language: 'English',
  storyType: 'novel',
  coverImage: null,
  imageSource: 'ai_image',
  chapterCount: 5,
  characters: [{ name: 'Ines', goal: 'Find the well' }],
  events: [{ title: 'Storm', description: 'The caravan is scattered.' }],
  worldDetails: 'Glass dunes.',
  authorName: 'Ines Ray',
};
const CHAPTER = { title: 'Dunes', body: 'They set out.', summary: 'Departure.' };
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * Gives pairs of document path and content, so an empty list means that the user has no stored
 * novel.
 */
function storedNovels(uid = 'u1') {
  return Object.entries(p.database.dump(`users/${uid}/novels`));
}

describe('saveNovel', () => {
  it('creates the document with its fields in order, defaults and one time stamp, and records it for the user', async () => {
    // An undefined `id` takes the creating branch. The second chapter lacks its body and summary,
    // and the titles contain a null, so the defaults and the filtering both come into play.
    const id = await saveNovel({
      userId: 'u1',
      novel: { ...REQUEST, id: undefined, subGenre: '', chapterCount: 0 },
      chapters: [CHAPTER, { title: 'Two' }],
      chapterTitles: ['Dunes', null, 'Well'],
      novelImage: null,
      imageSource: 'ai_image',
    });
    const doc = p.database.peek(`users/u1/novels/${id}`)!;
    // The order follows the object spreads in `saveNovel`: outline fields, `userId`, then content.
    // `imageSource` occurs in both spreads but keeps its earlier place, because overwriting a key
    // does not move it.
    expect(Object.keys(doc)).toEqual([
      'title',
      'description',
      'genre',
      'subGenre',
      'characters',
      'events',
      'worldDetails',
      'chapterCount',
      'imageSource',
      'coverImage',
      'authorName',
      'userId',
      'chapters',
      'chapterTitles',
      'novelImage',
      'createdAt',
      'updatedAt',
    ]);
    expect(doc).toMatchObject({
      title: 'The Salt Road',
      subGenre: '',
      chapterCount: 0,
      coverImage: null,
      userId: 'u1',
      chapters: [CHAPTER, { title: 'Two', body: '', summary: '' }],
      chapterTitles: ['Dunes', 'Well'],
      novelImage: null,
    });
    // Outline fields are picked one by one, so unknown members of the request fall away. The id
    // lives in the document's path and is not a field.
    expect(doc).not.toHaveProperty('language');
    expect(doc).not.toHaveProperty('storyType');
    expect(doc).not.toHaveProperty('id');
    expect(doc.createdAt).toBeInstanceOf(Timestamp);
    expect(doc.createdAt).toEqual(doc.updatedAt);
    const user = p.database.peek('users/u1')!;
    // An exact match: a user document made by saving a novel holds these three members and nothing
    // else. Its two stamps must agree because they are written in the same transaction.
    expect(user).toEqual({
      novels: [id],
      createdAt: user.updatedAt,
      updatedAt: expect.any(Timestamp),
    });
  });

  it('adds the id to an existing user document without replacing what sign-in wrote', async () => {
    p.database.seed({
      'users/u1': { uid: 'u1', email: 'a@b.c', fcmTokens: ['t1'], novels: ['old'] },
    });
    const id = await saveNovel({
      userId: 'u1',
      novel: REQUEST,
      chapters: [],
      imageSource: 'ai_image',
    });
    expect(p.database.peek('users/u1')).toMatchObject({
      uid: 'u1',
      email: 'a@b.c',
      fcmTokens: ['t1'],
      novels: ['old', id],
    });
  });

  it('still gives the id when the user document cannot be written', async () => {
    // Fails only the transaction on the user document. The novel has been added by then, so the
    // inner catch logs the error and the id is still returned.
    p.database.fail({ op: 'transaction', path: 'users/u1', times: 'always' });
    const id = await saveNovel({
      userId: 'u1',
      novel: REQUEST,
      chapters: [],
      imageSource: 'ai_image',
    });
    expect(p.database.peek(`users/u1/novels/${id}`)).toBeDefined();
    expect(logged('Error saving novel to user document:')).toBe(true);
  });

  // `setup` has to be a function: the table is built while the tests are being declared, before
  // `beforeEach` has assigned `p`.
  it.each([
    {
      case: 'no image',
      novelImage: null,
      imageSource: 'ai_image',
      setup: () => undefined,
      stored: () => null,
      objects: [],
    },
    {
      case: 'a drawn cover fetched and uploaded under the time',
      novelImage: 'https://covers.example/c.png',
      imageSource: 'ai_image',
      // The stored name ends in .jpg even for this PNG, because the path is fixed; the type from
      // the answer is passed along with the upload instead.
      setup: () =>
        p.http.respond('https://covers.example/c.png', {
          status: 200,
          bytes: PNG,
          headers: { 'content-type': 'image/png' },
        }),
      stored: () => storageUrl('novels/u1/1700000000000_cover.jpg'),
      objects: ['novels/u1/1700000000000_cover.jpg'],
    },
    {
      case: 'a drawn cover that cannot be fetched keeps its own URL',
      novelImage: 'https://covers.example/gone.png',
      imageSource: 'ai_image',
      // A status that is not ok throws inside the inner try, whose catch returns the original URL.
      // The novel therefore still has a cover to show, and nothing is uploaded.
      setup: () => p.http.respond('https://covers.example/gone.png', { status: 404 }),
      stored: () => 'https://covers.example/gone.png',
      objects: [],
    },
    {
      case: 'a picked picture given as a record',
      novelImage: { uri: '/__local__/files/pick.jpg' },
      imageSource: 'gallery_image',
      setup: () => p.blobs.put('files/pick.jpg', PNG, 'image/jpeg'),
      stored: () => storageUrl('novels/u1/1700000000000_cover.jpg'),
      objects: ['novels/u1/1700000000000_cover.jpg'],
    },
    {
      case: 'a picked picture that is missing',
      novelImage: '/__local__/files/missing.jpg',
      imageSource: 'gallery_image',
      // The upload of a missing file fails into the outer catch, which gives null: a path on the
      // phone is not kept as a substitute, unlike a drawn cover's URL.
      setup: () => undefined,
      stored: () => null,
      objects: [],
    },
  ])('cover: $case', async ({ novelImage, imageSource, setup, stored, objects }) => {
    // Some setups return a promise and others nothing; awaiting covers both, so the picture is in
    // place before the save reads it.
    await setup();
    const id = await saveNovel({
      userId: 'u1',
      novel: REQUEST,
      chapters: [CHAPTER],
      novelImage,
      imageSource,
    });
    expect(p.database.peek(`users/u1/novels/${id}`)).toMatchObject({
      novelImage: stored(),
      imageSource,
    });
    await expect(p.storage.objectPaths()).resolves.toEqual(objects);
  });

  it('rewrites a novel with an id, names its cover by the id and keeps userId and createdAt', async () => {
    // The first save creates the novel, and the second passes the returned id to take the updating
    // branch. That update contains neither `userId` nor `createdAt`, which is why both survive.
    const id = await saveNovel({
      userId: 'u1',
      novel: REQUEST,
      chapters: [CHAPTER],
      imageSource: 'ai_image',
    });
    const created = p.database.peek(`users/u1/novels/${id}`)!;
    await p.blobs.put('files/pick.jpg', PNG, 'image/jpeg');
    await saveNovel({
      userId: 'u1',
      novel: { ...REQUEST, id, title: 'Renamed', coverImage: { uri: '/__local__/files/pick.jpg' } },
      chapters: [CHAPTER, CHAPTER],
      novelImage: { uri: '/__local__/files/pick.jpg' },
      imageSource: 'gallery_image',
    });
    // `coverImage` keeps the picked record as given, while `novelImage` becomes the URL of the
    // upload. With the id as its name, a later cover goes to the same path.
    expect(p.database.peek(`users/u1/novels/${id}`)).toMatchObject({
      title: 'Renamed',
      userId: 'u1',
      createdAt: created.createdAt,
      coverImage: { uri: '/__local__/files/pick.jpg' },
      chapters: [CHAPTER, CHAPTER],
      novelImage: storageUrl(`novels/u1/${id}_cover.jpg`),
    });
    expect(storedNovels()).toHaveLength(1);
  });

  it('fails when the novel to rewrite is gone, storing nothing', async () => {
    // An update does not create a document, so it rejects here, and `saveNovel` logs the error and
    // throws it again.
    await expect(
      saveNovel({
        userId: 'u1',
        novel: { ...REQUEST, id: 'gone' },
        chapters: [],
        imageSource: 'ai_image',
      }),
    ).rejects.toThrow();
    expect(storedNovels()).toEqual([]);
    expect(logged('Error saving novel:')).toBe(true);
  });
});

describe('saveChapter', () => {
  const EMPTY = { title: '', body: '', summary: '' };
  // In the first case one chapter is stored and index 3 is written: nulls are pushed until the
  // list has four places, then the last is replaced. The map case uses eleven chapters because
  // sorting keys as text would put "10" before "2".
  it.each([
    {
      case: 'an index past the end leaves the positions before it without a chapter',
      chapters: [CHAPTER],
      index: 3,
      expected: [CHAPTER, null, null, { title: 'New', body: 'Text', summary: '' }],
    },
    {
      case: 'an existing position is replaced alone',
      chapters: [CHAPTER, CHAPTER, CHAPTER],
      index: 1,
      expected: [CHAPTER, { title: 'New', body: 'Text', summary: '' }, CHAPTER],
    },
    {
      case: 'chapters stored as a map come back as a list in numeric key order',
      chapters: Object.fromEntries(
        Array.from({ length: 11 }, (_, i) => [String(i), { ...EMPTY, title: `C${i}` }]).reverse(),
      ),
      index: 11,
      expected: [
        ...Array.from({ length: 11 }, (_, i) => ({ ...EMPTY, title: `C${i}` })),
        { title: 'New', body: 'Text', summary: '' },
      ],
    },
    {
      case: 'a novel without chapters',
      chapters: undefined,
      index: 0,
      expected: [{ title: 'New', body: 'Text', summary: '' }],
    },
  ])('$case', async ({ chapters, index, expected }) => {
    // A stamp of 1 ms lies far in the past, so whatever time the save writes must be later.
    const before = Timestamp.fromMillis(1);
    p.database.seed({
      'users/u1/novels/n1': { title: 'T', ...(chapters ? { chapters } : {}), updatedAt: before },
    });
    await saveChapter({
      userId: 'u1',
      novelId: 'n1',
      chapterIndex: index,
      chapter: { title: 'New', body: 'Text' },
    });
    const doc = p.database.peek('users/u1/novels/n1')!;
    expect(doc.chapters).toEqual(expected);
    expect(doc.title).toBe('T');
    expect(doc.updatedAt.toMillis()).toBeGreaterThan(before.toMillis());
  });

  it('fails on a missing novel and writes nothing', async () => {
    // The existence check throws inside the transaction before any update is queued, so no partial
    // novel appears.
    await expect(
      saveChapter({ userId: 'u1', novelId: 'n9', chapterIndex: 0, chapter: CHAPTER }),
    ).rejects.toThrow('Novel with ID n9 not found');
    expect(p.database.dump()).toEqual({});
    expect(logged('Error saving chapter:')).toBe(true);
  });
});

describe('an account that is gone', () => {
  it('gets nothing written when it was deleted while its cover downloaded', async () => {
    p.http.respond('https://covers.test/c.png', { status: 200, bytes: PNG });
    // Holds the answer back, so the save stays suspended in the middle of its download.
    p.http.hold('https://covers.test/c.png');
    const save = saveNovel({
      userId: 'u1',
      novel: REQUEST,
      chapters: [CHAPTER],
      novelImage: 'https://covers.test/c.png',
      imageSource: 'ai_image',
    });
    // Waiting for the request proves that the first sign-in check has passed. Signing out earlier
    // would end the save there, and the checks after the download would go untested.
    await waitFor(() => expect(p.http.waiting).toHaveLength(1));
    // Deleted in another tab: the account goes, and this tab signs out.
    await p.auth.admin.deleteUser('u1');
    await p.auth.signOut();
    // The check after the download throws, but `storeCover` catches that and returns the plain
    // URL. It is the next check, in `saveNovel` before the database write, that rejects the save.
    p.http.release();
    await expect(save).rejects.toThrow('User not authenticated');
    expect(p.database.dump()).toEqual({});
    await expect(p.storage.objectPaths()).resolves.toEqual([]);
    expect(logged('Error saving novel:')).toBe(true);
  });

  // Each write is wrapped in a function so that it starts after the sign-out and not while the
  // table is built.
  it.each([
    [
      'a chapter',
      () => saveChapter({ userId: 'u1', novelId: 'n1', chapterIndex: 1, chapter: CHAPTER }),
    ],
    [
      'a rewritten novel',
      () =>
        saveNovel({
          userId: 'u1',
          novel: { ...REQUEST, id: 'n1' },
          chapters: [CHAPTER, CHAPTER],
          imageSource: 'ai_image',
        }),
    ],
    [
      'a new novel',
      () =>
        saveNovel({ userId: 'u1', novel: REQUEST, chapters: [CHAPTER], imageSource: 'ai_image' }),
    ],
  ])('is refused %s after signing out, the stored novel left as it was', async (_case, write) => {
    // The novel must exist, or saving a chapter would fail with "not found" before it reached the
    // sign-in check.
    p.database.seed({ 'users/u1/novels/n1': { title: 'T', chapters: [CHAPTER] } });
    await p.auth.signOut();
    await expect(write()).rejects.toThrow('User not authenticated');
    expect(p.database.dump()).toEqual({
      'users/u1/novels/n1': { title: 'T', chapters: [CHAPTER] },
    });
  });

  it('is not given a user document by ensureUserExists', async () => {
    await p.auth.signOut();
    // Unlike the saving functions, this one turns the refusal into false and does not reject.
    await expect(ensureUserExists('u1')).resolves.toBe(false);
    expect(p.database.dump()).toEqual({});
    expect(logged('Error ensuring user exists:')).toBe(true);
  });
});

describe('reading and deleting', () => {
  const at = (ms: number) => Timestamp.fromMillis(ms);

  it('lists newest first with ids, and reads one or none', async () => {
    // The stamps 1, 3 and 2 differ from the order of the ids, so the expected b, c, a can come
    // only from sorting by `updatedAt`.
    p.database.seed({
      'users/u1/novels/a': { title: 'A', updatedAt: at(1) },
      'users/u1/novels/b': { title: 'B', updatedAt: at(3) },
      'users/u1/novels/c': { title: 'C', updatedAt: at(2) },
    });
    expect((await getUserNovels('u1')).map((n) => [n.id, n.title])).toEqual([
      ['b', 'B'],
      ['c', 'C'],
      ['a', 'A'],
    ]);
    await expect(getNovel('u1', 'c')).resolves.toMatchObject({ id: 'c', title: 'C' });
    await expect(getNovel('u1', 'zz')).resolves.toBeNull();
  });

  it('deletes one novel with its toast, and refuses a missing one without a toast', async () => {
    // Faked timers let the test move 600 ms ahead before it reads the toasts, without really
    // waiting.
    jest.useFakeTimers();
    p.database.seed({ 'users/u1/novels/a': { title: 'A' } });
    await deleteNovel('u1', 'a', 'novel');
    jest.advanceTimersByTime(600);
    expect(p.toast.shown).toEqual(['Novel deleted successfully']);
    await expect(deleteNovel('u1', 'a', 'novel')).rejects.toThrow('Novel not found');
    // Gives an unwanted second toast time to appear; the list must still hold just the first.
    jest.advanceTimersByTime(600);
    expect(p.toast.shown).toEqual(['Novel deleted successfully']);
    // Restoring mocks does not undo faked timers, so later tests need this to get real ones.
    jest.useRealTimers();
  });

  it('deletes every novel in batches of at most 500 writes', async () => {
    // 1203 novels need three batches, starting at 0, 500 and 1000 and holding 500, 500 and 203
    // deletes. This covers full batches as well as a partly filled last one.
    const many = Object.fromEntries(
      Array.from({ length: 1203 }, (_, i) => [`users/u1/novels/n${i}`, { title: `N${i}` }]),
    );
    p.database.seed({ ...many, 'users/u2/novels/keep': { title: 'K' } });
    await deleteAllNovels('u1');
    expect(storedNovels('u1')).toEqual([]);
    expect(storedNovels('u2')).toHaveLength(1);
  });

  it('ensureUserExists: false without a uid or on failure, creates a missing document once', async () => {
    await expect(ensureUserExists('')).resolves.toBe(false);
    await expect(ensureUserExists('u1')).resolves.toBe(true);
    expect(p.database.peek('users/u1')).toMatchObject({ novels: [] });
    // With a document present the transaction writes nothing, yet the answer is still true: it
    // tells that the document exists, not that it was created.
    p.database.seed({ 'users/u1': { uid: 'u1', novels: ['x'] } });
    await expect(ensureUserExists('u1')).resolves.toBe(true);
    expect(p.database.peek('users/u1')).toEqual({ uid: 'u1', novels: ['x'] });
    p.database.fail({ op: 'transaction' });
    await expect(ensureUserExists('u1')).resolves.toBe(false);
  });
});
