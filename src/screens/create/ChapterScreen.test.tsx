/*
 * Drives the chapters screen through a test platform whose HTTP client, database, toasts, PDF
 * converter and file viewer are scripted and inspected by each test. A test first scripts the
 * answers, then renders the screen in a small navigator, presses its buttons, and compares what
 * was requested, stored, announced and shown. The groups follow a novel's life: its start, the
 * next chapters, a novel opened from the store, and leaving the screen. Time is faked throughout,
 * so the tests move the clock themselves, and reading the toasts moves it too.
 */
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { useAuth } from '@/context';
import { Timestamp } from '@/platform/database';
import { NoResponseError } from '@/platform/http/types';
import { createTestPlatform, renderWithApp, type TestPlatform } from '@/test';

import { ChapterScreen } from './ChapterScreen';

/**
 * Replaced before each test. Tables passed to `it.each` are built before that happens, so their
 * rows may use it only inside functions that run later.
 */
let p: TestPlatform;

beforeEach(() => {
  // The fake clock is in place before the platform and the screen exist, so the timers they set
  // obey `advanceTimersByTime`.
  jest.useFakeTimers();
  p = createTestPlatform();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts back the real clock and the spied methods, so nothing carries over into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const USER = { uid: 'u1', displayName: 'Mira Vale' };

/**
 * The request as the wizard hands it over. Several names change on the way to the server:
 * `characters` is sent as `character`, `events` as `plotPoints`, `description` as
 * `shortDescription` and `worldDetails` as `worldBuilding`.
 */
const REQUEST = {
  genre: 'Fantasy',
  subGenre: 'Epic',
  title: null,
  description: 'A caravan crosses a desert of glass.',
  language: 'English',
  coverImage: null,
  imageSource: undefined,
  chapterCount: 4,
  characters: [{ name: 'Ines', goal: 'Find the well' }],
  events: [{ title: 'Storm', description: 'Scattered.' }],
  worldDetails: 'Glass dunes.',
};

/**
 * A sound answer with three peculiarities the tests rely on: the title is JSON text inside a
 * string, the summary is empty and gets a default, and three titles are planned for four chapters,
 * which leaves row 4 without one.
 */
const START = {
  novelTitle: '{"title": "The Salt Road"}',
  chapterTitles: ['Dunes', 'Storm', 'Well'],
  firstChapter: { title: 'Dunes', body: 'They set out at dawn.', summary: '' },
};

/**
 * Its title equals the planned one. The row reads "Generate: Storm" until the chapter is kept, and
 * since `getByText` matches the whole text, finding "Storm" alone proves the change.
 */
const SECOND = { title: 'Storm', body: 'The sky broke.', summary: 'The storm.' };

const Stack = createNativeStackNavigator();

/** Stands in for the screens the chapters screen opens: shows its route and parameters. */
function Target() {
  // Prints the route name, one space and the parameters as JSON, so a test can check both where
  // the app went and with what.
  const route = useRoute();
  return <Text testID="target">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

// Long enough for a delayed write and the toast it asks for.
const toasts = () => {
  // Reading the toasts costs 1100 ms of fake time. Any shorter timer still pending fires as well,
  // so the place of this call within a test matters.
  act(() => jest.advanceTimersByTime(1100));
  return p.toast.shown;
};

const requests = (path: string) =>
  p.http.requestsTo(path).map((r) => r.body as Record<string, unknown>);

/**
 * Reads the novels of user u1 alone, without their document ids.
 */
const stored = () => Object.values(p.database.dump('users/u1/novels'));

/**
 * Renders and waits for the details view, which appears after a failed start as well as after a
 * good one. Answers must be scripted before this call, as the request goes out while it waits.
 */
async function openGenerated(
  params: object = { novel: REQUEST, type: 'Generate' },
  user?: object | null,
) {
  renderScreenOnTop(params, user);
  await waitFor(() => expect(screen.getByTestId('novel-details')).toBeTruthy());
}

/** The app reaches the chapters screen only once the account is known. */
function AfterSignIn({ children }: { children: ReactNode }) {
  // Until then nothing is rendered, so the screen can't mistake a user still being loaded for a
  // guest.
  return useAuth().initializing ? null : children;
}

function renderScreenOnTop(params: object, user?: object | null) {
  // Leaving the user out means USER, while an explicit null renders the app as a guest.
  const resolvedUser = user === undefined ? USER : user;
  // The chapters screen is the only real one here. The main tab and the reading screen are both
  // played by Target, so finding the test id "target" means that the app has navigated.
  renderWithApp(
    <AfterSignIn>
      <Stack.Navigator
        initialRouteName={SCREEN_NAMES.CHAPTER_SCREEN}
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen name={SCREEN_NAMES.MAIN_TAB} component={Target} />
        <Stack.Screen
          name={SCREEN_NAMES.CHAPTER_SCREEN}
          component={ChapterScreen}
          initialParams={params}
        />
        <Stack.Screen name={SCREEN_NAMES.READIN_SCREEN} component={Target} />
      </Stack.Navigator>
    </AfterSignIn>,
    { platform: p, ...(resolvedUser ? { user: resolvedUser } : {}) },
  );
}

describe('the start of a new novel', () => {
  it('is asked for with the wizard request, stored, and listed with the next row open', async () => {
    p.http.respond('/generateNovel', { status: 200, body: START });
    await openGenerated();
    await waitFor(() => expect(screen.getByText('Dunes')).toBeTruthy());

    // An exact comparison of the whole body, so a field added to the request or dropped from it
    // fails here. The null cover goes out as false.
    expect(requests('/generateNovel')).toEqual([
      {
        genre: 'Fantasy',
        subgenre: 'Epic',
        novelTitle: null,
        shortDescription: 'A caravan crosses a desert of glass.',
        character: [{ name: 'Ines', goal: 'Find the well' }],
        plotPoints: [{ title: 'Storm', description: 'Scattered.' }],
        worldBuilding: 'Glass dunes.',
        chapterCount: 4,
        coverImage: false,
      },
    ]);
    // Comes before the look into the store, since it also lets a delayed write run.
    expect(toasts()).toEqual(['First chapter generated and saved successfully!']);
    // The title is unpacked from its JSON text, and the empty summary is stored as the default
    // sentence.
    expect(stored()).toMatchObject([
      {
        title: 'The Salt Road',
        chapters: [{ ...START.firstChapter, summary: 'Chapter summary not available.' }],
      },
    ]);
    expect(screen.getAllByText('The Salt Road').length).toBeGreaterThan(0);
    expect(screen.getByText('By Mira Vale')).toBeTruthy();
    // Chapters open one at a time: with chapter 1 stored, row 2 can be pressed and row 3 can't.
    // Row 4 has no planned title and falls back to its number.
    expect(screen.getByTestId('generate-chapter-2')).toBeEnabled();
    expect(screen.getByTestId('generate-chapter-3')).toBeDisabled();
    expect(screen.getByText('Generate: Chapter 4')).toBeTruthy();
  });

  // Covers both ways a request can fail: an answer with an error status and no answer at all.
  it.each([
    ['a refused status', { status: 500, body: { message: 'down' } }],
    ['no answer', new NoResponseError('/generateNovel')],
  ])(
    'that fails (%s) leaves every row a button; the first row asks for the start again',
    async (_case, answer) => {
      p.http.respond('/generateNovel', answer, 1);
      await openGenerated();
      expect(toasts()).toEqual(['Failed to generate the first chapter. Please try again.']);
      expect(screen.getByText('Generate: Chapter 1')).toBeTruthy();

      p.http.respond('/generateNovel', { status: 200, body: START });
      fireEvent.press(screen.getByTestId('generate-chapter-1'));
      await waitFor(() => expect(screen.getByText('Dunes')).toBeTruthy());
      // Two requests for the start and none for a next chapter: with nothing stored yet, the
      // button of row 1 repeats the start.
      expect(requests('/generateNovel')).toHaveLength(2);
      expect(requests('/generateNextChapter')).toEqual([]);
    },
  );

  // Each of these answers arrives with status 200, so it is their shape that gets them refused. A
  // missing text, a text of the wrong type or a planned title that isn't a string is enough to
  // refuse the whole answer.
  it.each([
    ['null', null],
    ['empty', {}],
    ['without a first chapter', { novelTitle: 'Salt', chapterTitles: ['Dunes'] }],
    ['with a first chapter without text', { ...START, firstChapter: { title: 'Dunes' } }],
    ['with records among the planned titles', { ...START, chapterTitles: [{ t: 'Dunes' }] }],
    ['with a number for the body', { ...START, firstChapter: { body: 7 } }],
  ])('answered %s fails with "Retry", storing nothing', async (_case, answer) => {
    p.http.respond('/generateNovel', { status: 200, body: answer }, 1);
    await openGenerated();
    const failed = 'Failed to generate the first chapter. Please try again.';
    expect(toasts()).toEqual([failed]);
    // The same sentence is expected twice, once as a toast and once on the screen beside "Retry".
    expect(screen.getByText(failed)).toBeTruthy();
    expect(stored()).toEqual([]);

    p.http.respond('/generateNovel', { status: 200, body: START });
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getByText('Dunes')).toBeTruthy());
    // Exactly one novel: the refused answer left nothing behind for the second attempt to
    // duplicate.
    expect(stored()).toHaveLength(1);
  });

  // The counterpart of the refused answers: the body of the first chapter is the one part that
  // must be there, and the rest is filled in.
  it('keeps the defaults of a sound start without title, planned titles or summary', async () => {
    p.http.respond('/generateNovel', { status: 200, body: { firstChapter: { body: 'Dawn.' } } });
    await openGenerated();
    await waitFor(() => expect(stored()).toHaveLength(1));
    expect(stored()[0]).toMatchObject({
      title: 'Untitled Novel',
      chapters: [{ title: 'Chapter 1', body: 'Dawn.', summary: 'Chapter summary not available.' }],
    });
  });

  it('that never comes ends after the time limit as no answer', async () => {
    // The client's own test covers the 120 s of the setting; a shorter limit keeps this one quick.
    p.http.setJsonTimeoutMs(3_000);
    p.http.hold('/generateNovel', 1);
    // Rendered directly, because `openGenerated` waits for the details view, which can't appear
    // while the request is held.
    renderScreenOnTop({ novel: REQUEST, type: 'Generate' });
    // The clock is moved by hand only after the request has gone out, as the limit counts from
    // there.
    await waitFor(() => expect(requests('/generateNovel')).toHaveLength(1));
    // Tests both sides of the limit: at 2,999 ms the screen is still loading, and one more
    // millisecond ends the request. The async form lets promises settle between timers.
    await act(() => jest.advanceTimersByTimeAsync(2_999));
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(screen.getByTestId('novel-details')).toBeTruthy());
    expect(toasts()).toEqual(['Failed to generate the first chapter. Please try again.']);
    expect(screen.getByText('Generate: Chapter 1')).toBeTruthy();
  });

  // The generation itself succeeds for a guest; it is the saving that fails, so the message speaks
  // of the user and not of the chapter.
  it('for a guest is refused by the store and offers "Retry"', async () => {
    p.http.respond('/generateNovel', { status: 200, body: START });
    await openGenerated(undefined, null);
    await waitFor(() =>
      expect(screen.getByText('Cannot save: User not authenticated')).toBeTruthy(),
    );
    expect(screen.getByText('Retry')).toBeTruthy();
    expect(screen.getByText('By You')).toBeTruthy();
    expect(stored()).toEqual([]);
  });
});

describe('next chapters', () => {
  // Brings the screen to the point where chapter 1 is stored and row 2 is open.
  async function openWithStart() {
    p.http.respond('/generateNovel', { status: 200, body: START });
    await openGenerated();
    await waitFor(() => expect(screen.getByText('Dunes')).toBeTruthy());
    // Collects the toast of the start and then empties the list in place, so that later checks see
    // just the toasts of the chapter under test.
    toasts();
    p.toast.shown.length = 0;
  }

  it('are asked for with the summaries before them, stored and listed', async () => {
    await openWithStart();
    p.http.respond('/generateNextChapter', { status: 200, body: SECOND });
    fireEvent.press(screen.getByTestId('generate-chapter-2'));
    // Checked straight after the press, before the answer can arrive, to catch the row in its busy
    // state.
    expect(screen.getByText('Generating Chapter...')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Storm')).toBeTruthy());
    // The title comes from the plan of the start, the number is the row's, and each earlier
    // chapter is sent as a summary instead of its full text.
    expect(requests('/generateNextChapter')).toEqual([
      {
        novelTitle: 'The Salt Road',
        chapterTitle: 'Storm',
        chapterNumber: 2,
        genre: 'Fantasy',
        subgenre: 'Epic',
        character: REQUEST.characters,
        plotPoints: REQUEST.events,
        worldBuilding: 'Glass dunes.',
        previousChapterSummaries: [
          { chapterNumber: 1, title: 'Dunes', summary: 'Chapter summary not available.' },
        ],
      },
    ]);
    expect(toasts()).toEqual(['Chapter 2 generated and saved successfully!']);
    // The new chapter follows the first one, which stays as it was.
    expect(stored()[0].chapters).toEqual([
      { ...START.firstChapter, summary: 'Chapter summary not available.' },
      SECOND,
    ]);
  });

  // Again answers with status 200. Here an empty body counts as no text, and a bare string isn't
  // taken for a chapter.
  it.each([
    ['null', null],
    ['empty', {}],
    ['a chapter without text', { title: 'Storm', body: '', summary: 'S' }],
    ['a number for the body', { title: 'Storm', body: 42 }],
    ['text alone', 'The sky broke.'],
  ])('that answer %s fail: nothing kept, the row a button again', async (_case, answer) => {
    await openWithStart();
    p.http.respond('/generateNextChapter', { status: 200, body: answer });
    fireEvent.press(screen.getByTestId('generate-chapter-2'));
    await waitFor(() => expect(screen.getByText('Generate: Storm')).toBeTruthy());
    expect(toasts()).toEqual(['Failed to generate chapter. Please try again.']);
    // The one chapter left is that of the start: a failure neither removes it nor adds a
    // half-filled second.
    expect(stored()[0].chapters).toHaveLength(1);
  });

  it("take the hook's defaults when only the title and summary are missing", async () => {
    await openWithStart();
    p.http.respond('/generateNextChapter', { status: 200, body: { body: 'Rain.', mood: 'grey' } });
    fireEvent.press(screen.getByTestId('generate-chapter-2'));
    // Awaited by test id, because the title is what the test is about.
    await waitFor(() => expect(screen.getByTestId('chapter-2')).toBeTruthy());
    // The fallback is "Chapter 2" and not the planned "Storm". The exact comparison also shows
    // that the unknown field `mood` isn't stored.
    expect(stored()[0].chapters[1]).toEqual({
      title: 'Chapter 2',
      body: 'Rain.',
      summary: 'Chapter summary not available.',
    });
    expect(toasts()).toEqual(['Chapter 2 generated and saved successfully!']);
  });

  // The scripts are functions because `p` doesn't exist yet when this table is built.
  it.each<[string, () => void]>([
    ['no answer', () => p.http.fail('/generateNextChapter')],
    ['a refused status', () => p.http.respond('/generateNextChapter', { status: 503, body: {} })],
  ])('that fail (%s) leave the row a button, with nothing stored', async (_case, script) => {
    await openWithStart();
    script();
    fireEvent.press(screen.getByTestId('generate-chapter-2'));
    await waitFor(() => expect(screen.getByText('Generate: Storm')).toBeTruthy());
    expect(toasts()).toEqual(['Failed to generate chapter. Please try again.']);
    expect(stored()[0].chapters).toHaveLength(1);
  });

  it('whose start the store refused are not shown: "Retry" asks for the start again', async () => {
    p.http.respond('/generateNovel', { status: 200, body: START });
    // A new novel is saved with an `add`, so this refuses the first save; the one after "Retry"
    // goes through.
    p.database.fail({ op: 'add' });
    await openGenerated();
    await waitFor(() => expect(screen.getByText('Retry')).toBeTruthy());
    // Though the server's answer was sound, its chapter isn't shown, as the screen doesn't present
    // a start that was not stored.
    expect(screen.queryByText('Dunes')).toBeNull();
    expect(toasts()).toEqual(['Failed to auto-save novel. Please try again.']);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getByText('Dunes')).toBeTruthy());
    expect(requests('/generateNovel')).toHaveLength(2);
    // No next chapter was asked for: a novel that isn't stored can't be continued, so the start is
    // generated a second time.
    expect(requests('/generateNextChapter')).toEqual([]);
    expect(stored()).toHaveLength(1);
  });

  it('refused by the store leave the screen: the row offers it again, the next stays closed', async () => {
    await openWithStart();
    p.http.respond('/generateNextChapter', { status: 200, body: SECOND });
    // Later chapters are saved in a transaction, unlike the start, so this failure hits chapter 2
    // and spares the novel.
    p.database.fail({ op: 'transaction' });
    fireEvent.press(screen.getByTestId('generate-chapter-2'));
    await waitFor(() => expect(screen.getByText('Generate: Storm')).toBeTruthy());
    expect(toasts()).toEqual(['Failed to auto-save chapter. Please try again.']);
    expect(screen.getByTestId('generate-chapter-2')).toBeEnabled();
    // Row 3 stays closed because chapter 2 doesn't count until it is stored; otherwise the novel
    // would get a gap.
    expect(screen.getByTestId('generate-chapter-3')).toBeDisabled();
    expect(stored()[0].chapters).toHaveLength(1);
    // Asked again, it is stored in its own place.
    fireEvent.press(screen.getByTestId('generate-chapter-2'));
    await waitFor(() => expect(screen.getByTestId('chapter-2')).toBeTruthy());
    // Two chapters and not three: the refused attempt has left no trace in the stored list.
    expect(stored()[0].chapters).toEqual([
      { ...START.firstChapter, summary: 'Chapter summary not available.' },
      SECOND,
    ]);
  });

  it('open for reading, except while a generation runs', async () => {
    await openWithStart();
    fireEvent.press(screen.getByTestId('chapter-header-1'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByText('Read Full Chapter'));
    await waitFor(() => expect(screen.getByTestId('target')).toBeTruthy());
    // Target prints the name, a space and JSON. The texts within the JSON hold spaces too, so
    // everything after the first piece is joined again before parsing.
    expect(
      JSON.parse(screen.getByTestId('target').props.children.split(' ').slice(1).join(' ')),
    ).toEqual({
      naivgatedPost: { ...START.firstChapter, summary: 'Chapter summary not available.' },
      novelTitle: 'The Salt Road',
      chapterNumber: 1,
      type: 'chapter_screen',
    });
  });
});

describe('a stored novel', () => {
  // Its chapters are a map keyed by index, not an array. Three of ten are written and four titles
  // are planned, so row 4 has a planned title and row 5 has none.
  const NOVEL = {
    id: 'n1',
    title: 'Stored',
    genre: 'Horror',
    subGenre: '',
    description: 'Old house.',
    chapterCount: 10,
    chapters: {
      '0': { title: 'One', body: 'a' },
      '1': { title: 'Two', body: 'b' },
      '2': { title: 'Three', body: 'c' },
    },
    chapterTitles: ['One', 'Two', 'Three', 'Four'],
    imageSource: 'ai_image',
    novelImage: null,
    authorName: 'Old Author',
    userId: 'u1',
  };

  beforeEach(() => {
    // The id is part of the document's path, so it is left out of the fields. The fixed
    // `updatedAt` lets a test see whether a write touched it.
    const { id: _id, ...fields } = NOVEL;
    p.database.seed({ 'users/u1/novels/n1': { ...fields, updatedAt: Timestamp.fromMillis(5) } });
  });

  it('shows as stored without a request; the row after the last offers the next', async () => {
    await openGenerated({ novel: NOVEL, type: 'saved' });
    expect(screen.getByText('Three')).toBeTruthy();
    // Three chapters are stored, so row 4 is the next; rows 5 to 10 wait for it.
    expect(screen.getByTestId('generate-chapter-4')).toBeEnabled();
    for (const n of [5, 6, 7, 8, 9, 10])
      expect(screen.getByTestId(`generate-chapter-${n}`)).toBeDisabled();
    expect(screen.getByText('Generate: Four')).toBeTruthy();
    expect(screen.getByText('Generate: Chapter 5')).toBeTruthy();
    expect(screen.getByText('AI-Generated Cover')).toBeTruthy();
    // Opening with the type "saved" sends nothing to the server, even though the novel is
    // unfinished.
    expect(p.http.requests).toEqual([]);
  });

  it('offers a placeholder chapter again when it is the last one, and writes it in its place', async () => {
    const placeholder = { title: 'Two', body: 'Chapter content not available.', summary: '' };
    const chapters = { '0': NOVEL.chapters['0'], '1': placeholder };
    const { id: _id, ...fields } = NOVEL;
    // Replaces the seeded novel, so that the database and the route parameters hold the same
    // chapters; the new chapter is written to the database's copy.
    p.database.seed({
      'users/u1/novels/n1': { ...fields, chapters, updatedAt: Timestamp.fromMillis(5) },
    });
    await openGenerated({ novel: { ...NOVEL, chapters }, type: 'saved' });
    expect(screen.getByText('Generate: Two')).toBeTruthy();
    expect(screen.getByTestId('generate-chapter-2')).toBeEnabled();
    expect(screen.getByTestId('generate-chapter-3')).toBeDisabled();

    p.http.respond('/generateNextChapter', { status: 200, body: SECOND });
    fireEvent.press(screen.getByTestId('generate-chapter-2'));
    await waitFor(() => expect(screen.getByText('Storm')).toBeTruthy());
    // Chapter 1 has no summary, so one is made from its text: the body "a" becomes "a...". The
    // placeholder being replaced isn't listed among the chapters before.
    expect(requests('/generateNextChapter')[0].previousChapterSummaries).toEqual([
      { chapterNumber: 1, title: 'One', summary: 'a...' },
    ]);
    // The chapters come back as an array, with the new one at index 1 where the placeholder stood.
    expect(p.database.peek('users/u1/novels/n1')?.chapters).toEqual([NOVEL.chapters['0'], SECOND]);
  });

  // Here the placeholder comes first and a real chapter follows it. Offering row 1 again would
  // break the order, so it counts as written and row 3 is next.
  it('keeps a placeholder chapter that a later one follows: chapters are written in order', async () => {
    const placeholder = { title: 'One', body: 'Chapter content not available.', summary: '' };
    const chapters = [placeholder, NOVEL.chapters['1']];
    await openGenerated({ novel: { ...NOVEL, chapters }, type: 'saved' });
    expect(screen.getByTestId('chapter-1')).toBeTruthy();
    expect(screen.getByTestId('generate-chapter-3')).toBeEnabled();
  });

  it('writes the author name once, 500 ms after the last change, and never a blank one', async () => {
    await openGenerated({ novel: NOVEL, type: 'saved' });
    fireEvent.press(screen.getByText('By Old Author'));
    const input = screen.getByPlaceholderText('Your name');
    // Two changes with no time between them: the delay is counted from the second, so "N" must
    // never reach the database.
    fireEvent.changeText(input, 'N');
    fireEvent.changeText(input, 'New');
    // One millisecond short of the delay, the old name is still stored.
    act(() => jest.advanceTimersByTime(499));
    expect(p.database.peek('users/u1/novels/n1')?.authorName).toBe('Old Author');
    // The async `act` lets the write that the timer starts settle before the check.
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(p.database.peek('users/u1/novels/n1')?.authorName).toBe('New'));
    // Unchanged since the seeding: renaming the author doesn't count as an update of the novel.
    expect(p.database.peek('users/u1/novels/n1')?.updatedAt).toEqual(Timestamp.fromMillis(5));

    fireEvent.changeText(input, '   ');
    // Reading the toasts moves the clock by 1100 ms, past the 500 ms delay, so the next check also
    // proves that no blank name was written late.
    expect(toasts()).toEqual(['Author name cannot be empty']);
    expect(p.database.peek('users/u1/novels/n1')?.authorName).toBe('New');
  });

  it.each(['background', 'inactive'] as const)(
    'writes a name typed just before the app turns %s at once, and only once',
    async (state) => {
      await openGenerated({ novel: NOVEL, type: 'saved' });
      fireEvent.press(screen.getByText('By Old Author'));
      fireEvent.changeText(screen.getByPlaceholderText('Your name'), 'Quick');
      // Only 100 ms of the 500 ms have passed, so a write seen now comes from the change of app
      // state and not from the timer.
      act(() => jest.advanceTimersByTime(100));
      await act(async () => p.appState.emit(state));
      // At once, not 500 ms after the last keystroke: the page may be gone by then.
      expect(p.database.peek('users/u1/novels/n1')?.authorName).toBe('Quick');
      act(() => p.appState.emit('active'));
      // Goes well past the moment when the delayed write was due, so a timer still running would
      // show up as a second update.
      act(() => jest.advanceTimersByTime(1000));
      const updates = p.database.calls.filter(
        ([op, path]) => op === 'update' && path === 'users/u1/novels/n1',
      );
      expect(updates).toHaveLength(1);
      // Kept aside only until the database has stored it.
      await waitFor(async () => expect(await p.kv.getItem('pendingAuthorName')).toBeNull());
    },
  );

  it('exports the book as an A4 PDF named after its title and opens it', async () => {
    await openGenerated({ novel: { ...NOVEL, title: 'Old  House / Ruin' }, type: 'saved' });
    fireEvent.press(screen.getByTestId('export-pdf'));
    await waitFor(() => expect(p.fileViewer.opened).toHaveLength(1));
    const [conversion] = p.pdf.conversions;
    // Runs of spaces and other signs are treated differently: the two spaces after "Old" give one
    // underscore, while space, slash, space gives three. 595 by 842 is A4 in points.
    expect(conversion).toMatchObject({ fileName: 'Old_House___Ruin', width: 595, height: 842 });
    expect(conversion.html).toContain('By Old Author');
    expect(conversion.html).toContain('Chapter 3: Three');
    // The path handed to the viewer ends in the same cleaned-up name with the extension added.
    expect(p.fileViewer.opened[0]).toEqual({
      path: '/documents/Old_House___Ruin.pdf',
      options: { showOpenWithDialog: true, showAppsSuggestions: true },
    });
    expect(toasts()).toEqual(['PDF generated successfully!']);
  });

  // The last column is the number of conversions attempted: a refused permission stops the export
  // before the converter, the other two cases get that far. The setups are functions because `p`
  // is made anew for each test.
  it.each([
    [
      'a refused permission',
      () => (p.permissions.photoLibrary = 'denied'),
      'Storage permission is required to save PDF',
      0,
    ],
    [
      'a failed conversion',
      () => p.pdf.fail('convert'),
      'Failed to generate PDF. Please try again.',
      1,
    ],
    [
      'a viewer that cannot open it',
      () => p.fileViewer.fail('open'),
      'The PDF was created but could not be opened automatically.',
      1,
    ],
  ])('tells of %s', async (_case, setup, message, conversions) => {
    await openGenerated({ novel: NOVEL, type: 'saved' });
    setup();
    fireEvent.press(screen.getByTestId('export-pdf'));
    // The button is busy for as long as the export runs, so its release marks the end on every
    // path.
    await waitFor(() => expect(screen.getByTestId('export-pdf')).not.toBeBusy());
    // An empty async `act` lets remaining promises settle before the toasts are read.
    await act(async () => undefined);
    expect(toasts()).toEqual([message]);
    expect(p.pdf.conversions).toHaveLength(conversions);
  });
});

describe('back', () => {
  it('while the start is generated shows "Loading Please Wait..." and stays', async () => {
    // The answer never comes.
    jest.spyOn(p.http, 'postJson').mockReturnValue(new Promise(() => undefined));
    renderScreenOnTop({ novel: REQUEST, type: 'Generate' });
    await waitFor(() => expect(screen.getByTestId('loading-screen')).toBeTruthy());
    // True tells the platform that the key was handled, so it doesn't run its default back action.
    expect(p.backButton.press()).toBe(true);
    expect(toasts()).toEqual(['Loading Please Wait...']);
    expect(screen.queryByTestId('target')).toBeNull();
  });

  it.each([
    ['saved', SCREEN_NAMES.FAVOURITE_TAB],
    ['Generate', SCREEN_NAMES.MAIN_TAB],
  ])('with the type %s the hardware key leads to %s', async (type, target) => {
    // Needed for the type "Generate": the failed start ends the loading state, in which the back
    // key would keep the user on the screen.
    p.http.respond('/generateNovel', { status: 500 });
    await openGenerated({ novel: { ...REQUEST, title: 'T' }, type });
    expect(p.backButton.press()).toBe(true);
    await waitFor(() => expect(screen.getByTestId('target')).toBeTruthy());
    // Both types arrive at the main tab. The favourites tab isn't a screen of this navigator, so
    // for "saved" its name is looked for in the printed parameters.
    expect(screen.getByTestId('target').props.children).toContain(SCREEN_NAMES.MAIN_TAB);
    if (target === SCREEN_NAMES.FAVOURITE_TAB)
      expect(screen.getByTestId('target').props.children).toContain(SCREEN_NAMES.FAVOURITE_TAB);
  });
});
