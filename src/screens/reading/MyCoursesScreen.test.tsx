/*
 * Drives the library screen through its rendered output, on top of a test platform that stands in
 * for the database, key-value store, clipboard, PDF writer, file viewer and the rest. A test
 * usually seeds cloud or phone data, opens the library, presses buttons, and then checks the
 * toast, the list, the stored data and the analytics events. Timers are fake, so pending work
 * moves on when settle advances the clock. Seeding belongs before openLibrary unless the test is
 * about data that changes after loading.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Platform, Text } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { Timestamp } from '@/platform/database';
import { createTestPlatform, renderWithApp, type TestPlatform } from '@/test';
import { loadIconFonts } from '@/test/iconFonts';

import { MyCoursesScreen } from './MyCoursesScreen';

/**
 * Assigned in beforeEach, so it is still undefined while the it.each tables are built. That is why
 * the tables wrap their use of it in arrow functions.
 */
let p: TestPlatform;
/**
 * Kept so that a test can check what was logged; the spy also keeps expected errors out of the
 * test output.
 */
let errors: jest.SpyInstance;

beforeAll(loadIconFonts);
beforeEach(() => {
  jest.useFakeTimers();
  p = createTestPlatform();
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// restoreAllMocks undoes the console spies and also the Platform.OS value that one test replaces,
// so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const USER = { uid: 'u1', displayName: 'Mira Vale' };
/**
 * The phone's stories sit under this one key as a JSON array.
 */
const KEY = 'libraryContent';

/**
 * Cloud stories fall in January 2026 and phone stories in December 2025, so in a newest-first list
 * any cloud story comes before any phone story, whatever day numbers a test picks.
 */
const cloudStory = (id: string, title: string, day: number, imageUrl: string | null = null) => ({
  novelData: { title, body: `${title} body` },
  selectlanguage: 'English',
  date: new Date(2026, 0, day).toLocaleDateString(),
  time: '10:00:00 AM',
  createdAt: Timestamp.fromDate(new Date(2026, 0, day, 10)),
  updatedAt: Timestamp.fromDate(new Date(2026, 0, day, 10)),
  imageUrl,
  id,
});

/**
 * Has no id and no timestamps, just the date and time as text. Month 11 is December, because
 * JavaScript counts months from 0.
 */
const phoneStory = (title: string, day: number, novelImage = '') => ({
  novelData: { title, body: `${title} body` },
  selectlanguage: 'English',
  novelImage,
  date: new Date(2025, 11, day).toLocaleDateString(),
  time: '9:00:00 PM',
});

/**
 * Chapters may be an array or a map keyed by number, as both shapes are tested. The object
 * returned has no id field; a novel's id comes from the path it is seeded under.
 */
const novel = (id: string, title: string, chapters: object[] | Record<string, object>) => ({
  title,
  description: '',
  genre: 'Fantasy',
  subGenre: 'Epic',
  characters: [],
  events: [],
  worldDetails: '',
  chapterCount: 3,
  imageSource: '',
  coverImage: null,
  authorName: 'Mira Vale',
  chapters,
  chapterTitles: [],
  novelImage: null,
  userId: 'u1',
  createdAt: Timestamp.fromDate(new Date(2026, 0, 2)),
  updatedAt: Timestamp.fromDate(new Date(2026, 0, 2)),
});

const ONE_CHAPTER = [{ title: 'Dunes', body: 'They set out at dawn.', summary: '' }];

/**
 * The paths are fixed to user u1, the uid in USER, so a test that opens the library as a guest
 * should not expect these stories.
 */
function seedCloud(...stories: ReturnType<typeof cloudStory>[]) {
  p.database.seed(Object.fromEntries(stories.map((s) => [`users/u1/stories/${s.id}`, s])));
}
function seedPhone(...stories: object[]) {
  p.kv.data.set(KEY, JSON.stringify(stories));
}
/**
 * Documents are named by position: the first novel becomes n1, the second n2.
 */
function seedNovels(...novels: (ReturnType<typeof novel> & { id?: string })[]) {
  p.database.seed(Object.fromEntries(novels.map((n, i) => [`users/u1/novels/n${i + 1}`, n])));
}
/**
 * Gives null when the key is absent, and an array, possibly empty, when it is there. That keeps a
 * removed key apart from an emptied one.
 */
const storedPhone = () => JSON.parse(p.kv.data.get(KEY) ?? 'null');

const Stack = createNativeStackNavigator();

/** Stands in for the screens the library opens: shows its route and parameters. */
function Target() {
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Passing null leaves the user option out altogether, which opens the library as a guest. The
 * screens it can lead to are all replaced by Target, so a test can read the route name and
 * parameters from the text.
 */
async function openLibrary(user: object | null = USER) {
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SCREEN_NAMES.MY_COURSES} component={MyCoursesScreen} />
      <Stack.Screen name={SCREEN_NAMES.READIN_SCREEN} component={Target} />
      <Stack.Screen name={SCREEN_NAMES.CHAPTER_SCREEN} component={Target} />
      <Stack.Screen name={SCREEN_NAMES.CREATE_STORY} component={Target} />
    </Stack.Navigator>,
    { platform: p, ...(user ? { user } : {}) },
  );
  await settle();
}

/** Runs pending work and the toast's wait. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(600));
/**
 * Settles first, because a toast appears after a wait. The result is undefined if no toast has
 * been shown so far.
 */
const lastToast = async () => {
  await settle();
  return p.toast.shown.at(-1);
};

const rows = () => screen.queryAllByTestId('library-item');
/**
 * Tells which titles are present, not where they stand: the result follows this fixed list, not
 * the screen. In the first test it gives Phone A before Phone B although the screen shows them the
 * other way round. A title that is not listed here goes unnoticed.
 */
const titlesShown = () =>
  ['Cloud new', 'Cloud old', 'Phone A', 'Phone B', 'Phone C', 'Late fave'].filter(
    (t) => screen.queryByText(t) !== null,
  );
const novelsTab = () => fireEvent.press(screen.getByRole('tab', { name: 'Novels' }));
const dialogShown = () => screen.queryByTestId('delete-modal') !== null;
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The search for "Delete" is limited to the row, since the other rows carry the same button. If no
 * row has the title, within receives undefined and the test fails here.
 */
const deleteRow = (title: string) => {
  const row = rows().find((r) => within(r).queryByText(title));
  fireEvent.press(within(row!).getByText('Delete'));
};
/**
 * Reduces each event to its name and content type, so other parameters can change without breaking
 * these tests.
 */
const events = () => p.analytics.events.map((e) => [e.name, e.params.content_type]);

describe('the stories segment', () => {
  it('lists cloud and phone stories newest first, numbered from 1, and opens one for reading with its text and cover lifted', async () => {
    seedCloud(cloudStory('c1', 'Cloud new', 5, 'https://covers.example/c1.jpg'));
    seedPhone(phoneStory('Phone A', 1, 'file:///covers/a.png'), phoneStory('Phone B', 2));
    await openLibrary();

    // The pattern matches texts made of digits alone, which picks out the row's number and passes
    // over its date and time.
    expect(rows().map((row) => within(row).getAllByText(/^\d+$/)[0].props.children)).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(titlesShown()).toEqual(['Cloud new', 'Phone A', 'Phone B']);
    const first = within(rows()[0]);
    expect(first.getByText('Cloud new')).toBeOnTheScreen();
    expect(first.getByText('10:00:00 AM')).toBeOnTheScreen();
    expect(first.getByText(new Date(2026, 0, 5).toLocaleDateString())).toBeOnTheScreen();
    // Newest first: the phone story of 2 December before that of 1 December.
    expect(within(rows()[1]).getByText('Phone B')).toBeOnTheScreen();

    // The third row is Phone A, dated 1 December. Target prints the route name, a blank and the
    // JSON; splitting on the first blank with a captured rest keeps blanks inside the JSON intact,
    // so 'X {"a":"b c"}' gives 'X' and '{"a":"b c"}'.
    fireEvent.press(within(rows()[2]).getByText('Phone A'));
    const [route, params] = screen.getByTestId('target').props.children.split(/ (.*)/s);
    expect(route).toBe(SCREEN_NAMES.READIN_SCREEN);
    expect(JSON.parse(params)).toMatchObject({
      type: 'library',
      naivgatedPost: {
        title: 'Phone A',
        body: 'Phone A body',
        coverImage: 'file:///covers/a.png',
        source: 'local',
        novelData: { title: 'Phone A' },
      },
    });
  });

  // An empty string counts as no cover, just like null: with imageUrl '' the phone cover is
  // lifted, and with both empty the result is null, not ''.
  it.each([
    [
      'cloud cover before the phone cover',
      { imageUrl: 'https://c/1.jpg', novelImage: 'file:///p.png' },
      'https://c/1.jpg',
    ],
    [
      'the phone cover when the cloud has none',
      { imageUrl: '', novelImage: 'file:///p.png' },
      'file:///p.png',
    ],
    ['none', { imageUrl: null, novelImage: '' }, null],
  ])('opening for reading lifts the cover: %s', async (_case, covers, lifted) => {
    // The covers are spread last so that they override the imageUrl set by cloudStory.
    seedCloud({ ...cloudStory('c1', 'Cloud new', 5), ...covers } as ReturnType<typeof cloudStory>);
    await openLibrary();
    press('Cloud new');
    const params = JSON.parse(screen.getByTestId('target').props.children.split(/ (.*)/s)[1]);
    expect(params.naivgatedPost.coverImage).toBe(lifted);
  });

  it('an empty segment shows its empty state, can be pulled to refresh, and its button opens the wizard', async () => {
    await openLibrary(null);
    expect(screen.getByText('No stories saved yet!')).toBeOnTheScreen();
    expect(
      screen.getByText('Start by generating stories to build your collection.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Delete all')).toBeNull();

    // Written after the empty library has loaded, so the title can appear only if the refresh
    // reads the phone again.
    seedPhone(phoneStory('Phone A', 1));
    // The pull gesture is not simulated; the test takes the refresh control from the list's props
    // and calls its handler directly.
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(titlesShown()).toEqual(['Phone A']);

    novelsTab();
    expect(screen.getByText('No novels created yet!')).toBeOnTheScreen();
    expect(screen.getByText('Create your first novel to see it here.')).toBeOnTheScreen();
    press('Create Novel');
    // The wizard is opened without parameters, which Target prints as "null".
    expect(screen.getByTestId('target').props.children).toBe(`${SCREEN_NAMES.CREATE_STORY} null`);
  });
});

describe('deleting one item', () => {
  // The day numbers fall from one title to the next, so the screen order, the order in titlesShown
  // and the seeding order agree. That lets one list serve for several checks below.
  const CLOUD = [cloudStory('c1', 'Cloud new', 5), cloudStory('c2', 'Cloud old', 4)];
  const PHONE = [phoneStory('Phone A', 3), phoneStory('Phone B', 2), phoneStory('Phone C', 1)];

  it.each([
    {
      what: 'a cloud story',
      title: 'Cloud old',
      fail: () => undefined,
      toast: 'Story deleted successfully',
      shown: ['Cloud new', 'Phone A', 'Phone B', 'Phone C'],
      event: [['content_deleted', 'story']],
    },
    {
      what: 'a cloud story whose deletion fails',
      title: 'Cloud old',
      fail: () => p.database.fail({ op: 'delete' }),
      toast: 'Failed to delete. Please try again.',
      shown: ['Cloud new', 'Cloud old', 'Phone A', 'Phone B', 'Phone C'],
      event: [],
    },
    {
      what: 'the second of three phone stories',
      title: 'Phone B',
      fail: () => undefined,
      toast: 'Story deleted successfully',
      shown: ['Cloud new', 'Cloud old', 'Phone A', 'Phone C'],
      event: [['content_deleted', 'story']],
    },
    {
      what: 'a phone story whose key cannot be written',
      title: 'Phone B',
      fail: () => p.kv.fail('setItem'),
      toast: 'Failed to delete. Please try again.',
      shown: ['Cloud new', 'Cloud old', 'Phone A', 'Phone B', 'Phone C'],
      event: [],
    },
  ])('$what', async ({ title, fail, toast, shown, event }) => {
    seedCloud(...CLOUD);
    seedPhone(...PHONE);
    await openLibrary();
    deleteRow(title);
    expect(screen.getByText('Are you sure you want to delete this story?')).toBeOnTheScreen();
    // The fault is set after loading and just before "Yes", so that it strikes the deletion and
    // not the first load.
    fail();
    press('Yes');
    expect(await lastToast()).toBe(toast);
    expect(titlesShown()).toEqual(shown);
    // For a story the dialog closes whether or not the deletion worked. A failed novel deletion,
    // tested below, leaves it open.
    expect(dialogShown()).toBe(false);
    expect(events()).toEqual(event);
    // The phone key holds the phone stories left, never a cloud one.
    const key = storedPhone() as { novelData: { title: string }; source?: string }[];
    // The expected key content is derived from the titles shown. After deleting Phone B the screen
    // holds Cloud new, Cloud old, Phone A and Phone C, so the key must hold Phone A and Phone C.
    // Deleting a cloud story must leave the three phone stories in place.
    expect(key.map((e) => e.novelData.title)).toEqual(shown.filter((t) => t.startsWith('Phone')));
    expect(key.some((e) => e.source === 'firebase')).toBe(false);
    // The next load lists every cloud story once.
    const list = screen.UNSAFE_getByType(FlatList);
    // Reloading compares the screen with what is stored: a story dropped from view but still saved
    // would come back here, and one written to both places would turn up in the wrong one.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(titlesShown()).toEqual(shown);
  });

  it.each([
    ['succeeds', false, 'Novel deleted successfully', false, [['content_deleted', 'novel']]],
    [
      'fails: the dialog stays, and "Yes" again retries',
      true,
      'Failed to delete novel from server. Please try again.',
      true,
      [],
    ],
  ])('a novel whose deletion %s', async (_case, failing, toast, stays, event) => {
    seedNovels(novel('n1', 'The Salt Road', ONE_CHAPTER));
    await openLibrary();
    novelsTab();
    await settle();
    fireEvent.press(screen.getByLabelText('Delete novel'));
    expect(screen.getByText('Are you sure you want to delete this novel?')).toBeOnTheScreen();
    // Set once for the first "Yes". The second press further down is expected to succeed without
    // any reset in between.
    if (failing) p.database.fail({ op: 'delete' });
    press('Yes');
    expect(await lastToast()).toBe(toast);
    expect(p.toast.shown.filter((t) => t === 'Novel deleted successfully').length).toBe(
      failing ? 0 : 1,
    );
    expect(dialogShown()).toBe(stays);
    expect(events()).toEqual(event);
    expect(screen.queryByText('The Salt Road') !== null).toBe(failing);
    // The successful case ends here; what follows is the retry from the dialog that stayed open.
    if (!failing) return;
    press('Yes');
    expect(await lastToast()).toBe('Novel deleted successfully');
    expect(dialogShown()).toBe(false);
    expect(screen.queryByText('The Salt Road')).toBeNull();
    expect(screen.getByText('No novels created yet!')).toBeOnTheScreen();
  });

  it('a second "Yes" while the first runs deletes once', async () => {
    seedPhone(...PHONE);
    await openLibrary();
    deleteRow('Phone A');
    // Holding the write keeps the first deletion unfinished while the second "Yes" arrives.
    // Without it the first could be over by then, and the test would no longer cover the overlap.
    // After the release exactly one story may be gone and one event recorded.
    p.kv.hold('setItem');
    press('Yes');
    press('Yes');
    await settle();
    p.kv.release();
    await settle();
    expect(titlesShown()).toEqual(['Phone B', 'Phone C']);
    expect(storedPhone().map((e: { novelData: { title: string } }) => e.novelData.title)).toEqual([
      'Phone B',
      'Phone C',
    ]);
    expect(events()).toEqual([['content_deleted', 'story']]);
  });

  it('a favourite stored after the list was loaded survives the deletion of another phone story', async () => {
    seedPhone(...PHONE);
    await openLibrary(null);
    // Saved on the reading screen while the library stays as it was loaded.
    seedPhone(...PHONE, phoneStory('Late fave', 4));
    // The list on screen still has three stories while the key holds four. The deletion must
    // therefore start from what is stored now: writing back the loaded list without Phone C would
    // lose "Late fave".
    deleteRow('Phone C');
    press('Yes');
    expect(await lastToast()).toBe('Story deleted successfully');
    expect(storedPhone().map((e: { novelData: { title: string } }) => e.novelData.title)).toEqual([
      'Phone A',
      'Phone B',
      'Late fave',
    ]);
  });
});

describe('"Delete all"', () => {
  it('a guest: the phone key goes, no cloud call, "all_content_deleted" with "stories"', async () => {
    seedPhone(phoneStory('Phone A', 1), phoneStory('Phone B', 2));
    await openLibrary(null);
    press('Delete all');
    expect(screen.getByText('Are you sure you want to delete all stories?')).toBeOnTheScreen();
    // Counted after loading, so the comparison covers just the calls made by the confirmation.
    const cloudCalls = p.database.calls.length;
    press('Yes');
    expect(await lastToast()).toBe('All stories deleted successfully');
    // The key itself must be gone; an empty array left under it would fail this check.
    expect(p.kv.data.has(KEY)).toBe(false);
    expect(p.database.calls.length).toBe(cloudCalls);
    expect(events()).toEqual([['all_content_deleted', 'stories']]);
    expect(dialogShown()).toBe(false);
    expect(screen.getByText('No stories saved yet!')).toBeOnTheScreen();
  });

  it('a signed-in user whose cloud deletion fails: the dialog stays, the list shows what is still stored, and "Yes" retries', async () => {
    seedCloud(cloudStory('c1', 'Cloud new', 5));
    seedPhone(phoneStory('Phone A', 1));
    await openLibrary();
    press('Delete all');
    // Fails the cloud half alone. The phone stories are deleted all the same, which is why Cloud
    // new is the one title left, and no event is recorded until the retry has cleared the cloud
    // too.
    p.database.fail({ op: 'batch' });
    press('Yes');
    expect(await lastToast()).toBe('Failed to delete all items. Please try again.');
    expect(dialogShown()).toBe(true);
    expect(titlesShown()).toEqual(['Cloud new']);
    expect(events()).toEqual([]);
    press('Yes');
    expect(await lastToast()).toBe('All stories deleted successfully');
    expect(p.database.dump('users/u1/stories')).toEqual({});
    expect(dialogShown()).toBe(false);
  });

  // Nothing is refreshed between the confirmation and the empty state, so the screen has to follow
  // the database by itself. The second novel has no chapters, which must not keep it from being
  // deleted.
  it('the novels segment deletes every novel; the live list empties', async () => {
    seedNovels(novel('n1', 'The Salt Road', ONE_CHAPTER), novel('n2', 'Glass Dunes', []));
    await openLibrary();
    novelsTab();
    await settle();
    press('Delete all');
    expect(screen.getByText('Are you sure you want to delete all novels?')).toBeOnTheScreen();
    press('Yes');
    expect(await lastToast()).toBe('All novels deleted successfully');
    expect(events()).toEqual([['all_content_deleted', 'novels']]);
    expect(screen.getByText('No novels created yet!')).toBeOnTheScreen();
  });
});

describe('copying and exporting a story', () => {
  // When copying fails the clipboard stays empty, so the last column is '' there. Otherwise the
  // text is the title line, a blank line and the body.
  it.each([
    ['copied', () => undefined, 'Content copied to clipboard!', 'Title: Phone A\n\nPhone A body'],
    ['not copied', () => p.clipboard.fail('setString'), 'Unable to copy text', ''],
  ])('a story %s', async (_case, fail, toast, clipboard) => {
    seedPhone(phoneStory('Phone A', 1));
    await openLibrary(null);
    fail();
    press('Copy');
    expect(await lastToast()).toBe(toast);
    expect(p.clipboard.text).toBe(clipboard);
  });

  // The order differs from opening a story for reading: here the phone cover wins over the cloud
  // cover, with coverImage as the last resort. Without a picture the page must have no img tag at
  // all, not one with an empty source.
  it.each([
    [
      'the phone cover first',
      { novelImage: 'file:///p.png', imageUrl: 'https://c/1.jpg', coverImage: 'https://x/2.jpg' },
      'file:///p.png',
    ],
    [
      'then the cloud cover',
      { novelImage: '', imageUrl: 'https://c/1.jpg', coverImage: 'https://x/2.jpg' },
      'https://c/1.jpg',
    ],
    [
      'then a cover the entry carries',
      { novelImage: '', imageUrl: null, coverImage: 'https://x/2.jpg' },
      'https://x/2.jpg',
    ],
    ['no picture at all', { novelImage: '', imageUrl: '', coverImage: '' }, null],
  ])('the PDF picture: %s', async (_case, covers, picture) => {
    seedCloud({ ...cloudStory('c1', 'Cloud new', 5), ...covers } as ReturnType<typeof cloudStory>);
    await openLibrary();
    press('Export');
    expect(await lastToast()).toBe('Story Exported to PDF Successfull');
    const [request] = p.pdf.conversions;
    if (picture) expect(request.html).toContain(`src="${picture}"`);
    else expect(request.html).not.toContain('<img');
    // Headed by the story's title.
    expect(request.html).toContain('<h1>Cloud new</h1>');
  });

  it.each([
    ['android', 'Downloads', '/downloads/novel.pdf'],
    ['ios', 'Documents', '/documents/novel.pdf'],
  ] as const)(
    'on %s the story is one long page named "novel" in %s, opened',
    async (os, directory, path) => {
      // The platform is switched in two places, React Native's own Platform and the permissions of
      // the test platform, and they have to agree. Both are set before the library opens.
      jest.replaceProperty(Platform, 'OS', os);
      p.permissions.platform = os;
      p.permissions.androidApiLevel = os === 'android' ? 34 : null;
      seedPhone(phoneStory('Phone A', 1));
      await openLibrary(null);
      press('Export');
      expect(await lastToast()).toBe('Story Exported to PDF Successfull');
      // The directory, and with it the opened path, depends on the system, while name and page
      // size do not.
      expect(
        p.pdf.conversions.map(({ fileName, directory: d, width, height }) => ({
          fileName,
          d,
          width,
          height,
        })),
      ).toEqual([{ fileName: 'novel', d: directory, width: 595, height: 10000000 }]);
      expect(p.fileViewer.opened.map((o) => o.path)).toEqual([path]);
      // Exporting a story records no analytics event.
      expect(events()).toEqual([]);
    },
  );

  it('a conversion that fails is told; a refused permission writes nothing', async () => {
    seedPhone(phoneStory('Phone A', 1));
    await openLibrary(null);
    p.pdf.fail('convert');
    press('Export');
    expect(await lastToast()).toBe('Failed To Export To PDF. Please Try Again Later.');
    expect(errors).toHaveBeenCalledWith('Error: ', expect.any(Error));
    // The first export failed in the conversion and this one is stopped by the permission, so the
    // check for zero files at the end covers both.
    p.permissions.photoLibrary = 'denied';
    press('Export');
    expect(await lastToast()).toBe(
      'Permission denied. Please grant the necessary permissions in settings.',
    );
    expect(p.pdf.files.size).toBe(0);
  });
});

describe('the novel PDF', () => {
  // Seeds, opens, switches to the novels, exports, and resolves to the toast, so a caller can
  // compare the outcome in one line. Faults must be set before the call.
  const exportNovel = async (n: ReturnType<typeof novel>) => {
    seedNovels(n);
    await openLibrary();
    novelsTab();
    await settle();
    fireEvent.press(screen.getByLabelText('Export novel as PDF'));
    return lastToast();
  };

  // A run of blanks becomes a single underscore and a slash becomes one too, so a title cannot add
  // a folder to the path. An empty title falls back to "novel".
  it.each([
    ['two blanks between the first words', 'The  Salt Road', 'The_Salt_Road'],
    ['an empty title', '', 'novel'],
    ['a path separator', 'Salt/Road', 'Salt_Road'],
  ])('is named after the title: %s', async (_case, title, fileName) => {
    expect(await exportNovel(novel('n1', title, ONE_CHAPTER))).toBe('PDF generated successfully!');
    const [request] = p.pdf.conversions;
    expect(request).toMatchObject({ fileName, directory: 'Documents', width: 595, height: 842 });
    expect(request.html).toContain('Chapter 1: Dunes');
    expect(p.fileViewer.opened).toEqual([
      {
        path: `/documents/${fileName}.pdf`,
        options: { showOpenWithDialog: true, showAppsSuggestions: true },
      },
    ]);
  });

  // The map's key 1 becomes "Chapter 2" in the book. The word count covers the bodies alone: "They
  // set out at dawn." has 5 words and "The sky broke." has 3, which makes 8; counting the titles
  // as well would give 10.
  it('counts chapters of a map and writes its book', async () => {
    const chapters = {
      0: ONE_CHAPTER[0],
      1: { title: 'Storm', body: 'The sky broke.', summary: '' },
    };
    expect(await exportNovel(novel('n1', 'Salt', chapters))).toBe('PDF generated successfully!');
    expect(screen.getByText('2 chapters')).toBeOnTheScreen();
    expect(screen.getByText('8 words')).toBeOnTheScreen();
    expect(p.pdf.conversions[0].html).toContain('Chapter 2: Storm');
  });

  // The last column is the number of conversions attempted. It is 0 where the export stops
  // beforehand, for lack of chapters or permission, and 1 once the converter has been called, even
  // if it then fails.
  it.each([
    ['without chapters', () => undefined, [], 'Generate at least one chapter to create a PDF', 0],
    [
      'with the permission refused',
      () => (p.permissions.photoLibrary = 'denied'),
      ONE_CHAPTER,
      'Storage permission is required to save PDF',
      0,
    ],
    [
      'when the conversion fails',
      () => p.pdf.fail('convert'),
      ONE_CHAPTER,
      'Failed to generate PDF. Please try again.',
      1,
    ],
    [
      'written but not opened',
      () => p.fileViewer.fail('open'),
      ONE_CHAPTER,
      'The PDF was created but could not be opened automatically.',
      1,
    ],
  ])('%s', async (_case, arrange, chapters, toast, conversions) => {
    arrange();
    expect(await exportNovel(novel('n1', 'Salt', chapters))).toBe(toast);
    expect(p.pdf.conversions).toHaveLength(conversions);
    expect(p.fileViewer.opened).toEqual([]);
  });

  it('opens a novel on the chapters screen as a saved one', async () => {
    seedNovels(novel('n1', 'The Salt Road', ONE_CHAPTER));
    await openLibrary();
    novelsTab();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'The Salt Road' }));
    const [route, params] = screen.getByTestId('target').props.children.split(/ (.*)/s);
    expect(route).toBe(SCREEN_NAMES.CHAPTER_SCREEN);
    // The seeded document has no id field, so n1 here shows that the document's name is passed on
    // as the novel's id.
    expect(JSON.parse(params)).toMatchObject({
      type: 'saved',
      novel: { id: 'n1', title: 'The Salt Road' },
    });
  });
});

describe('a change of user', () => {
  it('reloads the stories, and a late load for the previous account is dropped', async () => {
    seedCloud(cloudStory('c1', 'Cloud new', 5));
    p.database.seed({ 'users/u2/stories/d1': { ...cloudStory('d1', 'Other account', 6) } });
    await openLibrary();
    expect(titlesShown()).toEqual(['Cloud new']);

    // The first account's refresh hangs until the second account's load has shown its stories.
    let answerLate!: () => void;
    // The Promise constructor runs its callback at once, so answerLate is set before anyone can
    // call it.
    const late = new Promise<void>((resolve) => (answerLate = resolve));
    // Bound before the spy replaces the method, so the delayed call can still reach the real one.
    // mockImplementationOnce delays just the next read, the first account's refresh; the second
    // account's load goes through as usual.
    const getDocs = p.database.getDocs.bind(p.database);
    jest.spyOn(p.database, 'getDocs').mockImplementationOnce(async (q) => {
      await late;
      return getDocs(q);
    });
    const list = screen.UNSAFE_getByType(FlatList);
    // Not awaited, because the refresh cannot finish before answerLate is called.
    act(() => void list.props.refreshControl.props.onRefresh());
    await act(async () => {
      p.auth.signInAs({ uid: 'u2', displayName: 'Ada' });
    });
    await settle();
    expect(screen.getByText('Other account')).toBeOnTheScreen();
    // The old query now answers with the first account's stories. They must be ignored, or "Cloud
    // new" would replace the list of the account that is signed in.
    answerLate();
    await settle();
    expect(screen.getByText('Other account')).toBeOnTheScreen();
    expect(screen.queryByText('Cloud new')).toBeNull();
  });
});
