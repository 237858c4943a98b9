/*
 * Runs the story service against a fresh test platform registered before each test, so documents,
 * stored objects and toasts start empty. A test seeds cloud documents, the device's library key or
 * both, calls the service, then reads the result back from the platform through `peek`, `dump`,
 * `objectPaths` or the shown toasts. Console output is mocked, which also lets the tests assert
 * errors that the service logs instead of throwing.
 */
import { Timestamp } from '@/platform/database';
import { setPlatform } from '@/platform/registry';
import { createTestPlatform, type TestPlatform } from '@/test';

import { LIBRARY_CONTENT_KEY } from './deviceFavourites';
import {
  deleteAllStories,
  fetchAllStories,
  handleSave,
  migrateStoriesToFirebase,
} from './storyStorage';

let p: TestPlatform;
const PIXEL = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

beforeEach(() => {
  p = createTestPlatform();
  setPlatform(p);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Toasts show after their 500 ms debounce.
async function shownToasts() {
  // Real timers are in use, so the wait must outlast the debounce; 520 ms leaves a margin of 20
  // ms. Read any sooner, the list could still lack the toast.
  await new Promise((resolve) => setTimeout(resolve, 520));
  return p.toast.shown;
}

/**
 * Uses the same default-locale format that `handleSave` stores as `date`. The text has no time of
 * day, so rows that depend on order need different days.
 */
function dateText(daysAgo: number) {
  const d = new Date();
  d.setDate(d.getDate() - daysAgo);
  return d.toLocaleDateString();
}

describe('handleSave', () => {
  // The digits in each pattern are the creation time in seconds. In the hostile title every slash,
  // question mark and hash becomes an underscore while the dots stay: `../../x/y?#` ends as
  // `.._.._x_y__`. The title therefore adds no path segment, and the object stays directly under
  // `userStories/u1`.
  it.each([
    ['a data-URL cover', { title: 'Tide', body: 'b' }, PIXEL, /^userStories\/u1\/\d+_Tide\.jpg$/],
    ['no title', { body: 'b' }, PIXEL, /^userStories\/u1\/\d+_story\.jpg$/],
    [
      'a hostile title',
      { title: '../../x/y?#', body: 'b' },
      PIXEL,
      /^userStories\/u1\/\d+_\.\._\.\._x_y__\.jpg$/,
    ],
  ])('uploads %s as one object under the user', async (_label, story, image, objectPath) => {
    const id = await handleSave(story, 'English', image, 'u1');
    const [path] = await p.storage.objectPaths();
    expect(path).toMatch(objectPath);
    const doc = p.database.peek(`users/u1/stories/${id}`);
    expect(doc).toMatchObject({ id, selectlanguage: 'English', novelData: story });
    expect(doc?.imageUrl).toMatch(/__local__\/storage\//);
    expect(doc?.createdAt).toEqual(doc?.updatedAt);
    expect(await shownToasts()).toEqual(['Story saved successfully.']);
  });

  // This image lacks the JPEG data-URL prefix, so it takes the file upload branch and fails there.
  // The upload helper turns that failure into null, which is why the story itself is still saved.
  it('saves with imageUrl null when the cover cannot be uploaded', async () => {
    const id = await handleSave({ title: 'T' }, 'English', 'file:///nowhere/cover.jpg', 'u1');
    expect(p.database.peek(`users/u1/stories/${id}`)?.imageUrl).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Error uploading image:', expect.anything());
  });

  // The empty id is stopped by the explicit owner check, `a/b` by `requireSegment`. A valid cover
  // is passed on purpose: had the checks come after the upload, an object path would be left
  // behind.
  it.each([
    ['', 'no user'],
    ['a/b', 'a bad user id'],
  ])('refuses %p (%s) before any upload', async (uid) => {
    await expect(handleSave({ title: 'T' }, 'English', PIXEL, uid)).rejects.toThrow();
    expect(await p.storage.objectPaths()).toEqual([]);
    expect(await shownToasts()).toEqual(['Failed to save story. Please try again later.']);
  });

  // The image is null, so no upload takes part and the rejected `set` is the only cause of the
  // toast and the error.
  it('a failed write shows the failure toast and passes the error on', async () => {
    p.database.fail({ op: 'set' });
    await expect(handleSave({ title: 'T' }, 'English', null, 'u1')).rejects.toThrow();
    expect(await shownToasts()).toEqual(['Failed to save story. Please try again later.']);
  });
});

describe('fetchAllStories', () => {
  // The date text is left empty, so a cloud story can be placed only by its `createdAt`. The id
  // doubles as the title, which lets the expected lists name stories from both sources alike.
  async function cloud(id: string, ms: number) {
    const at = Timestamp.fromMillis(ms);
    await p.database.setDoc(p.database.doc('users', 'u1', 'stories', id), {
      novelData: { title: id },
      selectlanguage: 'English',
      date: '',
      time: '',
      createdAt: at,
      updatedAt: at,
      imageUrl: null,
      id,
    });
  }
  // Replaces the whole stored list. An entry carries an `id` only when one is given, so the case
  // without a stored id can be tested too.
  function device(entries: { title: string; date: string; id?: string }[]) {
    p.kv.data.set(
      LIBRARY_CONTENT_KEY,
      JSON.stringify(
        entries.map((e) => ({
          novelData: { title: e.title },
          selectlanguage: 'English',
          novelImage: '',
          date: e.date,
          time: '',
          ...(e.id ? { id: e.id } : {}),
        })),
      ),
    );
  }

  // Each row gives the uid, cloud stories with their times, device stories with their dates, and
  // the expected titles. In the second row both bad dates count as equally old, so `bad-1` and
  // `bad-2` end up last in stored order, behind even the 30-day-old cloud story.
  it.each([
    [
      'cloud today before device yesterday, cloud by createdAt',
      'u1',
      [
        ['cloud-old', Date.now() - 5 * 86_400_000],
        ['cloud-today', Date.now()],
      ],
      [{ title: 'device-yesterday', date: dateText(1) }],
      ['cloud-today', 'device-yesterday', 'cloud-old'],
    ],
    [
      'unreadable dates sort as oldest, keeping their order',
      'u1',
      [['cloud', Date.now() - 30 * 86_400_000]],
      [
        { title: 'bad-1', date: 'someday' },
        { title: 'device', date: dateText(2) },
        { title: 'bad-2', date: '' },
      ],
      ['device', 'cloud', 'bad-1', 'bad-2'],
    ],
    [
      'a guest sees device stories only',
      null,
      [['cloud', Date.now()]],
      [
        { title: 'older', date: dateText(3) },
        { title: 'newer', date: dateText(1) },
      ],
      ['newer', 'older'],
    ],
  ] as const)('%s', async (_label, uid, cloudItems, deviceItems, expected) => {
    for (const [id, ms] of cloudItems) await cloud(id, ms);
    device([...deviceItems]);
    const list = await fetchAllStories(uid);
    expect(list.map((e) => e.novelData.title)).toEqual(expected);
    // The guest row also seeds a cloud story under `u1`, so finding only the `local` source shows
    // that it was not read.
    expect(new Set(list.map((e) => e.source))).toEqual(
      new Set(uid ? ['firebase', 'local'] : ['local']),
    );
  });

  it('gives a device entry without an id a fresh "local-" id, and keeps a stored one', async () => {
    // Both entries have the same day, so sorting leaves them in stored order and `first` is the
    // one without an id. The final 0 in its generated id is its position in the stored list.
    device([
      { title: 'a', date: dateText(0) },
      { title: 'b', date: dateText(0), id: 'kept' },
    ]);
    const [first, second] = await fetchAllStories(null);
    expect(first.id).toMatch(/^local-\d+-0$/);
    expect(second.id).toBe('kept');
  });

  it('gives an empty list when the stored value is unreadable', async () => {
    p.kv.data.set(LIBRARY_CONTENT_KEY, '{not json');
    expect(await fetchAllStories(null)).toEqual([]);
  });
});

// The seeding uses one batch of 499 and then 121 single writes, 620 documents in total. Deleting
// them takes two chunks, 500 and 120, so a loop that stopped after its first batch would leave
// documents behind.
it('deletes more than 500 cloud stories in chunks', async () => {
  const batch = p.database.writeBatch();
  for (let i = 0; i < 499; i += 1)
    batch.set(p.database.doc('users', 'u1', 'stories', `s${i}`), { i });
  await batch.commit();
  for (let i = 499; i < 620; i += 1)
    await p.database.setDoc(p.database.doc('users', 'u1', 'stories', `s${i}`), { i });
  await deleteAllStories('u1');
  expect(Object.keys(p.database.dump('users/u1/stories'))).toHaveLength(0);
});

describe('migrateStoriesToFirebase', () => {
  it('copies the device stories in one batch and leaves the key', async () => {
    p.kv.data.set(
      LIBRARY_CONTENT_KEY,
      JSON.stringify([
        {
          novelData: { title: 'a' },
          selectlanguage: 'English',
          novelImage: '',
          date: 'd',
          time: 't',
        },
      ]),
    );
    await migrateStoriesToFirebase('u1');
    const docs = Object.values(p.database.dump('users/u1/stories'));
    expect(docs).toHaveLength(1);
    expect(docs[0]).toMatchObject({
      source: 'firebase',
      migratedFromLocal: true,
      novelData: { title: 'a' },
    });
    expect(p.kv.data.has(LIBRARY_CONTENT_KEY)).toBe(true);
  });

  // With 0 the key is not set at all, and the migration returns early. 501 is the smallest count
  // over the limit: it is refused as a whole, not cut down to 500.
  it.each([
    ['no device stories', 0],
    ['more than one batch can take', 501],
  ])('writes nothing with %s', async (_label, n) => {
    const entries = Array.from({ length: n }, (_, i) => ({
      novelData: { title: `t${i}` },
      selectlanguage: 'E',
      novelImage: '',
      date: 'd',
      time: 't',
    }));
    if (n) p.kv.data.set(LIBRARY_CONTENT_KEY, JSON.stringify(entries));
    await migrateStoriesToFirebase('u1');
    expect(Object.keys(p.database.dump('users/u1/stories'))).toHaveLength(0);
    // The migration logs its error and still resolves, so the refusal can be seen only in the
    // console call.
    if (n)
      expect(console.error).toHaveBeenCalledWith(
        'Error migrating stories to Firebase:',
        expect.any(Error),
      );
  });
});
