/*
 * Runs the novel helpers against an in-memory test platform and compares the stored documents and
 * console messages with what is expected. Tests seed documents by path, call a helper, then read
 * one document with peek or the whole store with dump, which also reveals stray writes. The
 * platform and the console spies are made anew before every test, so neither data nor logged calls
 * carry over.
 */
import { setPlatform } from '@/platform/registry';
import { Timestamp } from '@/platform/database';
import { createTestPlatform, type TestPlatform } from '@/test';

import { firebaseHelpers } from './firebaseHelpers';

let p: TestPlatform;
let log: jest.SpyInstance;
let logError: jest.SpyInstance;

beforeEach(() => {
  p = createTestPlatform();
  setPlatform(p);
  // Silences the output and records it, since several helpers report their outcome only through
  // the console.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Compares the first argument of each call as a whole, so the text must match exactly; later
 * arguments, such as the error object, are ignored.
 */
const logged = (spy: jest.SpyInstance, text: string) =>
  spy.mock.calls.some((call) => call[0] === text);

describe('ratings', () => {
  // The last column is the new count, sum and average. In the first row 4 + 1 = 5 ratings, 14 + 5
  // = 19, and 19 / 5 = 3.8; in the third 1 + 1 = 2, 4 + 2 = 6, and 6 / 2 = 3.
  it.each([
    ['a first rating on 4 ratings summing 14', { totalRatings: 4, ratingSum: 14 }, 5, [5, 19, 3.8]],
    ['the first rating of a novel without counters', {}, 4, [1, 4, 4]],
    // Every call counts: callers offer a rating only to users without one.
    [
      'a second rating by the same user',
      { totalRatings: 1, ratingSum: 4, rating: 4 },
      2,
      [2, 6, 3],
    ],
  ])('%s', async (_case, stored, rating, [totalRatings, ratingSum, average]) => {
    p.database.seed({ 'novels/n1': { title: 'N', ...stored } });
    await firebaseHelpers.saveUserRating('n1', 'u1', rating);
    // The title is part of the comparison, to show that a rating leaves the novel's other fields
    // alone.
    expect(p.database.peek('novels/n1')).toEqual({
      title: 'N',
      totalRatings,
      ratingSum,
      rating: average,
    });
    // The user's own rating comes back, not the novel's average.
    await expect(firebaseHelpers.fetchUserRating('n1', 'u1')).resolves.toBe(rating);
  });

  it('a user without a rating has none; rating a missing novel fails and stores nothing', async () => {
    await expect(firebaseHelpers.fetchUserRating('n1', 'u1')).resolves.toBeNull();
    await expect(firebaseHelpers.saveUserRating('gone', 'u1', 5)).rejects.toThrow();
    // The whole store is checked, so a rating saved without its novel would show up here.
    expect(p.database.dump()).toEqual({});
  });
});

describe('likes and reads', () => {
  // The time is set during the call, so only its type can be compared.
  const marker = { userId: 'u1', createdAt: expect.any(Timestamp) };

  it.each([
    [
      'updateNovelLikes',
      { likes: ['u0'], likesCount: 1 },
      { likes: ['u0', 'u1'], likesCount: 2 },
      { 'novels/n1/likes/u1': marker },
      'Like added successfully.',
    ],
    [
      'removeNovelLike',
      { likes: ['u0', 'u1'], likesCount: 2 },
      { likes: ['u0'], likesCount: 1 },
      {},
      'Like removed successfully.',
    ],
    [
      'updateNovelReads',
      { readsCount: 3 },
      { readsCount: 4 },
      { 'novels/n1/reads/u1': marker },
      'Read activity added successfully.',
    ],
  ] as const)(
    '%s changes the novel and its marker together',
    async (op, before, after, markers, success) => {
      // The like marker is seeded for all three operations. Liking must replace it with a full
      // marker, removing must delete it, and counting a read must leave it as it was.
      p.database.seed({ 'novels/n1': before, 'novels/n1/likes/u1': { userId: 'u1' } });
      await firebaseHelpers[op]('n1', 'u1');
      // Splits the novel from the remaining documents, so that any unexpected extra document fails
      // the comparison of the rest.
      const { 'novels/n1': novel, ...rest } = p.database.dump();
      expect(novel).toEqual(after);
      const expectedMarkers =
        op === 'updateNovelReads'
          ? { 'novels/n1/likes/u1': { userId: 'u1' }, ...markers }
          : markers;
      expect(rest).toEqual(expectedMarkers);
      expect(logged(log, success)).toBe(true);
    },
  );

  it.each([
    ['updateNovelLikes', 'Error updating likes:'],
    ['removeNovelLike', 'Error removing like:'],
    ['updateNovelReads', 'Error updating reads:'],
  ] as const)('%s of a missing novel fails the whole batch', async (op, failure) => {
    // The marker alone exists: neither a new one nor its removal may go through.
    const before = {
      'novels/n1/likes/u1': { userId: 'u1' },
      'novels/n1/reads/u2': { userId: 'u2' },
    };
    p.database.seed(before);
    await expect(firebaseHelpers[op]('n1', 'u1')).rejects.toThrow();
    // An unchanged store shows that the marker was neither written nor deleted on its own when the
    // novel's update failed.
    expect(p.database.dump()).toEqual(before);
    expect(logged(logError, failure)).toBe(true);
  });

  // The rows leave out the first id, the second, and both. An empty id is logged and the call
  // resolves, so callers get no error to catch.
  it.each([
    ['updateNovelLikes', '', 'u1'],
    ['removeNovelLike', 'n1', ''],
    ['updateNovelReads', '', ''],
  ] as const)('%s without both ids writes nothing', async (op, novelId, userId) => {
    p.database.seed({ 'novels/n1': { likesCount: 1, readsCount: 1 } });
    await expect(firebaseHelpers[op](novelId, userId)).resolves.toBeUndefined();
    expect(p.database.dump()).toEqual({ 'novels/n1': { likesCount: 1, readsCount: 1 } });
    expect(logged(log, 'novelId or userId is undefined.')).toBe(true);
  });
});

describe('updateChapterReadStatus', () => {
  // Two chapters share the title "Two", which tells a change to the first match from a change to
  // all matches. They also lack readByUsers, so the list has to be created.
  const chapters = [{ title: 'One', readByUsers: ['u0'] }, { title: 'Two' }, { title: 'Two' }];

  it.each([
    [
      'marks the first chapter of that title only',
      chapters,
      'Two',
      true,
      [chapters[0], { title: 'Two', readByUsers: ['u1'] }, chapters[2]],
    ],
    [
      'leaves a mark already there as it is, and still writes',
      [{ title: 'One', readByUsers: ['u1'] }],
      'One',
      true,
      [{ title: 'One', readByUsers: ['u1'] }],
    ],
    [
      'takes the mark away',
      [{ title: 'One', readByUsers: ['u0', 'u1'] }],
      'One',
      false,
      [{ title: 'One', readByUsers: ['u0'] }],
    ],
  ])('%s', async (_case, stored, title, read, expected) => {
    p.database.seed({ 'novels/n1': { chapters: stored } });
    await firebaseHelpers.updateChapterReadStatus('n1', 'u1', read, title);
    expect(p.database.peek('novels/n1')).toEqual({ chapters: expected });
    expect(logged(log, 'Chapter read status updated successfully.')).toBe(true);
  });

  // The promise resolves in both cases; the log is the only sign that nothing was marked.
  it.each([
    ['a missing novel', {}, 'Novel document not found.'],
    ['a missing chapter', { 'novels/n1': { chapters } }, 'Chapter not found in the array.'],
  ])('%s is logged, never reported', async (_case, docs, text) => {
    p.database.seed(docs);
    await expect(
      firebaseHelpers.updateChapterReadStatus('n1', 'u1', true, 'Three'),
    ).resolves.toBeUndefined();
    expect(logged(log, text)).toBe(true);
  });

  it('a failing database is logged, never reported', async () => {
    p.database.seed({ 'novels/n1': { chapters } });
    // Fails always, so that a repeated attempt could not succeed. Chapter "One" exists, which
    // leaves the database as the only cause of the error.
    p.database.fail({ op: 'transaction', times: 'always' });
    await expect(
      firebaseHelpers.updateChapterReadStatus('n1', 'u1', true, 'One'),
    ).resolves.toBeUndefined();
    // The trailing space belongs to the logged text and is needed for the exact match.
    expect(logged(logError, "Error updating chapter's read status: ")).toBe(true);
  });
});

describe('reading the catalogue', () => {
  it('an empty catalogue gives empty lists; only the full read says so', async () => {
    await expect(firebaseHelpers.fetchAllNovelsWithLimitedData()).resolves.toEqual([]);
    // Must come before the full read, which does log on an empty catalogue.
    expect(log).not.toHaveBeenCalled();
    await expect(firebaseHelpers.fetchAllNovelsWithChapters()).resolves.toEqual([]);
    expect(logged(log, 'No documents found!')).toBe(true);
  });

  it('list items keep the stored fields only; details fill in the defaults', async () => {
    // Novel "a" has the fields of a list item plus a counter that the list must drop. Novel "b"
    // lacks most fields and has an empty intro and a zero count, to tell empty values from missing
    // ones.
    p.database.seed({
      'novels/a': {
        title: 'Alpha',
        genre: 'Fantasy',
        image: 'https://x/a.png',
        intro: 'I',
        readsCount: 3,
      },
      'novels/b': { intro: '', likesCount: 0, chapters: [{ title: 'C1' }] },
    });
    await expect(firebaseHelpers.fetchAllNovelsWithLimitedData()).resolves.toEqual([
      { id: 'a', title: 'Alpha', genre: 'Fantasy', image: 'https://x/a.png', intro: 'I' },
      { id: 'b', intro: '' },
    ]);
    // The empty intro gets the default text here, although the list above returned it as ''. A
    // missing counter becomes 0 and a missing list [].
    await expect(firebaseHelpers.fetchNovelDetailsById('b')).resolves.toEqual({
      image: '',
      title: 'Unknown Title',
      intro: 'No introduction available',
      genre: 'Unknown Genre',
      chapters: [{ title: 'C1' }],
      likesCount: 0,
      likes: [],
      readsCount: 0,
      reads: [],
      rating: 0,
      ratingSum: 0,
      totalRatings: 0,
      audioUrl: '',
    });
    await expect(firebaseHelpers.fetchAllNovelsWithChapters()).resolves.toEqual([
      {
        id: 'a',
        title: 'Alpha',
        genre: 'Fantasy',
        image: 'https://x/a.png',
        intro: 'I',
        readsCount: 3,
      },
      { id: 'b', intro: '', likesCount: 0, chapters: [{ title: 'C1' }] },
    ]);
  });

  it('a missing novel fails with "Novel not found"', async () => {
    await expect(firebaseHelpers.fetchNovelDetailsById('nope')).rejects.toThrow('Novel not found');
    expect(logged(logError, 'Error fetching novel details:')).toBe(true);
  });

  // Both log the failure, but the limited read passes on the original error, while the full read
  // throws one with its own message.
  it.each([
    ['fetchAllNovelsWithLimitedData', 'Error fetching limited novel data:', 'Injected failure'],
    ['fetchAllNovelsWithChapters', 'Error fetching novels data:', 'Failed to fetch novels data'],
  ] as const)('%s logs a failed read and passes it on', async (op, text, message) => {
    p.database.fail({ op: 'query' });
    await expect(firebaseHelpers[op]()).rejects.toThrow(message);
    expect(logged(logError, text)).toBe(true);
  });
});
