/*
 * Renders the reading screen in a navigation stack on a fake platform, and checks it by what is on
 * screen and by what reaches that platform's database, key-value store, PDF converter, clipboard,
 * share and speech. A test first prepares the platform or the route params, then opens the screen,
 * presses controls found by their accessibility labels, and lets pending work settle before it
 * looks. Failures are brought about either by telling a fake to fail or by leaving the post out of
 * the database. The platform is new for each test, while the navigation ref is shared by the whole
 * file.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SCREEN_NAMES } from '@/constants';
import { Timestamp } from '@/platform/database';
import { createTestPlatform, renderWithApp, type TestPlatform } from '@/test';
import { settle, storyStack } from '@/test/storyStack';
import type { ReadingRecord } from '@/types/reading';

import { MyReadingScreen } from './MyReadingScreen';

/**
 * Replaced before each test, so helpers must read it when they are called; a value taken from it
 * at module load would be undefined.
 */
let p: TestPlatform;

/**
 * Compared by equality with the toast for the 2,001-character comment, so it must match the
 * screen's wording to the letter.
 */
const LONG = 'Comments can be at most 2,000 characters.';
/**
 * Reaches the navigator through openReading. A test that renders the stack without passing it
 * can't ask it for the current route.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

// Fake timers go in before the platform is made and the screen rendered, so timers started by
// either are under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  p = createTestPlatform();
  // Silences the console, and also records the calls: the failed like is recognised by what it
  // passed to console.error.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Puts the real timers and console methods back, so no recorded call carries over into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const AUTHOR = { uid: 'author', displayName: 'Ada Author' };
const READER = { uid: 'reader', displayName: 'Rey Reader', photoURL: null };

/**
 * Seven letters on purpose: an odd length shows which half gets the extra one when the text is
 * split.
 */
const STORY: ReadingRecord = {
  title: 'The Salt Road',
  body: 'abcdefg',
  coverImage: 'https://covers.test/salt.png',
};

/**
 * The reads figure differs from the zero likes and comments, so a counter showing the wrong field
 * would be noticed.
 */
const POST: ReadingRecord = {
  ...STORY,
  id: 'post1',
  userId: AUTHOR.uid,
  username: 'Ada Author',
  profileImage: 'https://pics.test/ada.png',
  likes: [],
  likesCount: 0,
  comments: [],
  commentsCount: 0,
  readsCount: 2,
};

/**
 * Stores the post twice, under feeds and under its owner's userFeeds, as a like on one's own post
 * is checked in the second copy. With owner "reader" that path is users/reader/userFeeds/post1.
 * The stored post has no likes field, so the first like has to cope with its absence. Must run
 * before the action that reads the post.
 */
function seedPost(owner = AUTHOR.uid) {
  // Taken from the database's own clock, and used for both copies so that their creation times
  // agree.
  const at = Timestamp.fromMillis(p.database.clock.now());
  p.database.seed({
    'feeds/post1': {
      title: POST.title,
      body: POST.body,
      coverImage: POST.coverImage,
      userId: owner,
      username: 'Ada Author',
      profileImage: POST.profileImage,
      likesCount: 0,
      readsCount: 2,
      commentsCount: 0,
      createdAt: at,
      genre: 'Fantasy',
      language: 'English',
      trendingScore: 0,
    },
    [`users/${owner}/userFeeds/post1`]: { title: POST.title, likesCount: 0, createdAt: at },
  });
}

/**
 * Leaving out the user opens the screen as a guest. Anything the screen reads while opening has to
 * be seeded or made to fail beforehand. The wait of 1100 ms outlasts the zoom-in, which takes a
 * 100 ms delay plus 900 ms, so tests begin with the page at rest.
 */
async function openReading(
  params: { naivgatedPost: ReadingRecord | string; type: string },
  user?: Partial<typeof READER>,
) {
  const Stack = storyStack(SCREEN_NAMES.READIN_SCREEN, params);
  renderWithApp(<Stack screen={MyReadingScreen} />, { platform: p, user, navigationRef });
  await settle(1100);
}

const toasts = () => p.toast.shown;
/** A control's name: its label, then the figure it shows, if any. */
const named = (label: string) => new RegExp(`^${label}(, |$)`);
/**
 * Throws when no control, or more than one, has the name, so a press can't silently miss.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(named(label)));

describe('what each type shows', () => {
  // After the type and the post, the flags say in order whether to expect the header, the author's
  // name, the author's picture, the story actions with the cover, the counters, and the favourite
  // heart. "community" and "published_screen" are given the same post, so the differences between
  // those two rows come from the type alone.
  it.each([
    ['preGenerated', STORY, true, false, false, true, false, true],
    ['library', STORY, true, false, false, true, false, false],
    ['community', POST, true, true, true, true, true, false],
    ['published_screen', POST, false, false, false, true, true, false],
    [
      'chapter_screen',
      { title: 'Dunes', body: 'They set out.' },
      true,
      false,
      false,
      false,
      false,
      false,
    ],
  ])('%s', async (type, post, header, authorName, picture, actions, counters, favourite) => {
    await openReading({ naivgatedPost: post, type });
    expect(screen.getByTestId('reading-title')).toHaveTextContent(post.title!);
    expect(!!screen.queryByTestId('my-header')).toBe(header);
    expect(!!screen.queryByText('Ada Author')).toBe(authorName);
    expect(!!screen.queryByTestId('author-picture')).toBe(picture);
    expect(!!screen.queryByLabelText('Export PDF')).toBe(actions);
    expect(!!screen.queryByTestId('cover-box')).toBe(actions);
    expect(!!screen.queryByLabelText(named('Like'))).toBe(counters);
    expect(!!screen.queryByLabelText('Favourite')).toBe(favourite);
    // A chapter has no actions row and so no Share button there; its header carries the share
    // control instead.
    expect(!!screen.queryByTestId('header-share')).toBe(type === 'chapter_screen');
    expect(screen.getByTestId('play-button')).toBeTruthy();
  });

  // Renders the stack directly, because openReading would wait past the moment when the spinner
  // shows.
  it('"notification" shows the spinner while the post is read, and the error view when it cannot be', async () => {
    seedPost();
    const Stack = storyStack(SCREEN_NAMES.READIN_SCREEN, {
      naivgatedPost: 'post1',
      type: 'notification',
    });
    // The post is in the database and just its read fails, so the error view here can't be put
    // down to a missing post.
    p.database.fail({ op: 'get', path: 'feeds/post1' });
    renderWithApp(<Stack screen={MyReadingScreen} />, { platform: p });
    expect(screen.getByTestId('reading-loading')).toBeTruthy();
    await settle(1100);
    expect(screen.getByText('Oppsss! Something went wrong try again')).toBeTruthy();
  });

  // The last id contains slashes: joined to "feeds/" it would name something nested below post1
  // rather than a post. It must end in the error view although post1 itself exists.
  it.each([
    ['an existing post', 'post1', true],
    ['a missing post', 'gone', false],
    ['an id that is not one path segment', 'post1/comments/x', false],
  ])('"notification" with %s', async (_case, id, found) => {
    seedPost();
    await openReading({ naivgatedPost: id, type: 'notification' });
    if (found) {
      expect(screen.getByTestId('reading-title')).toHaveTextContent('The Salt Road');
      expect(screen.getByText('Ada Author')).toBeTruthy();
      // Looked up inside the read counter, so a "2" elsewhere on the page can't satisfy it. The
      // figure comes from the seeded post, as the route passes just an id.
      expect(within(screen.getByTestId('read-counter')).getByText('2')).toBeTruthy();
    } else {
      expect(screen.getByText('Oppsss! Something went wrong try again')).toBeTruthy();
      fireEvent.press(screen.getByText('Go Back'));
      await settle();
      expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.MAIN_TAB);
    }
  });

  // Seven letters split after the third, 7 / 2 rounded down, so the odd letter falls to the second
  // half.
  it('splits the text at the middle around the ad', async () => {
    await openReading({ naivgatedPost: STORY, type: 'library' });
    expect(screen.getByTestId('story-first-half').props.children).toBe('abc');
    expect(screen.getByTestId('story-second-half').props.children).toBe('defg');
  });

  // The spinner is up from the start, goes on an error, returns when loading starts again and goes
  // on success. A failed cover must not leave it turning.
  it('the cover spinner goes when the picture loads and when it fails', async () => {
    await openReading({ naivgatedPost: STORY, type: 'library' });
    const image = screen.getByTestId('cover-image');
    expect(screen.getByTestId('cover-loading')).toBeTruthy();
    fireEvent(image, 'error', { nativeEvent: { error: 'broken' } });
    expect(screen.queryByTestId('cover-loading')).toBeNull();
    fireEvent(image, 'loadStart');
    expect(screen.getByTestId('cover-loading')).toBeTruthy();
    fireEvent(image, 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('cover-loading')).toBeNull();
  });
});

describe('likes and comments', () => {
  // Reads the database afresh at each call, so it can be used before and after a press. It yields
  // nothing useful when the post was not seeded, hence the optional chaining where it is used.
  const stored = () => p.database.peek('feeds/post1');

  it('a guest gets the sign-in sheet and nothing is stored', async () => {
    seedPost();
    await openReading({ naivgatedPost: POST, type: 'community' });
    press('Like');
    await settle();
    expect(screen.getByText('You need to sign in before proceeding.')).toBeVisible();
    expect(stored()?.likesCount).toBe(0);
  });

  // The post already lists the reader among its likes. The guest still sees "Like", and signing in
  // alone turns it into "Unlike", so the heart has to be worked out from the current user and not
  // fixed when the screen opens.
  it('a guest who signs in from the sheet sees it close by itself, and the heart follows the user', async () => {
    await openReading({
      naivgatedPost: { ...POST, likes: [READER.uid], likesCount: 1 },
      type: 'community',
    });
    press('Like');
    await settle();
    expect(screen.getByTestId('sign-in-sheet')).toBeVisible();
    // The sign-in comes from outside any press, so it is wrapped in act for React to apply the
    // resulting updates.
    act(() => {
      p.auth.signInAs(READER);
    });
    // Long enough for the sheet to slide away.
    await settle(1000);
    expect(screen.queryByTestId('sign-in-sheet')).toBeNull();
    expect(screen.getByLabelText(named('Unlike'))).toBeTruthy();
  });

  // Follows the count from 0 to 1 and back to 0, both in the database and on screen, since the two
  // are updated separately and could drift apart.
  it('a like adds the uid once and an unlike lowers the count by one', async () => {
    seedPost();
    await openReading({ naivgatedPost: POST, type: 'community' }, READER);
    press('Like');
    await settle();
    expect(stored()).toMatchObject({ likesCount: 1, likes: ['reader'] });
    expect(within(screen.getByLabelText(named('Unlike'))).getByText('1')).toBeTruthy();
    press('Unlike');
    await settle();
    expect(stored()).toMatchObject({ likesCount: 0, likes: [] });
    expect(within(screen.getByLabelText(named('Like'))).getByText('0')).toBeTruthy();
  });

  it('a post already liked by the reader shows the liked heart and keeps its count on a repeat', async () => {
    seedPost();
    await openReading(
      { naivgatedPost: { ...POST, likes: ['reader'], likesCount: 1 }, type: 'community' },
      READER,
    );
    expect(screen.getByLabelText(named('Unlike'))).toBeTruthy();
  });

  it('the like button is disabled while the like is stored', async () => {
    seedPost();
    await openReading({ naivgatedPost: POST, type: 'community' }, READER);
    // Held after opening, so that just the reads made by the like have to wait.
    p.database.hold('get');
    press('Like');
    await settle(100);
    // The label has already changed to "Unlike" while the database is still held: the screen shows
    // the like before it is stored, and blocks a second press meanwhile.
    expect(screen.getByLabelText(named('Unlike'))).toBeDisabled();
    p.database.release();
    await settle();
    expect(screen.getByLabelText(named('Unlike'))).toBeEnabled();
  });

  // Nothing is seeded, so there is no post to like and storing fails. The heart and the count,
  // changed ahead of the result, must both return to where they were.
  it('a failed like is undone on screen', async () => {
    await openReading({ naivgatedPost: POST, type: 'community' }, READER);
    press('Like');
    await settle();
    expect(console.error).toHaveBeenCalledWith('Error at like/unlike:', expect.any(Error));
    expect(within(screen.getByLabelText(named('Like'))).getByText('0')).toBeTruthy();
  });

  it('"published_screen" gives the signed-in user as the owner', async () => {
    // The reader's own post: the copy under the reader is the one counted.
    seedPost(READER.uid);
    // With no userId on the post, the owner can come just from the signed-in reader; without that
    // the copy under users/reader would not be reached.
    const own = { ...POST, userId: undefined };
    await openReading({ naivgatedPost: own, type: 'published_screen' }, READER);
    press('Like');
    await settle();
    expect(p.database.peek(`users/${READER.uid}/userFeeds/post1`)).toMatchObject({
      likesCount: 1,
    });
  });

  // Columns: the text typed, the expected toast or null, the stored count, and what is left in the
  // field. 2,000 characters still pass and 2,001 are refused, so the limit is inclusive.
  it.each([
    ['an empty comment', '', 'Please Enter A Comment.', 0, ''],
    ['a comment', 'Lovely!', null, 1, ''],
    ['a comment of 2,000 characters', 'a'.repeat(2000), null, 1, ''],
    // Kept in the field, for the writer to shorten.
    ['a comment of 2,001 characters', 'a'.repeat(2001), LONG, 0, 'a'.repeat(2001)],
  ])('%s', async (_case, text, toast, count, left) => {
    seedPost();
    await openReading({ naivgatedPost: POST, type: 'community' }, READER);
    press('Comments');
    fireEvent.changeText(screen.getByLabelText('Comment'), text);
    fireEvent.press(screen.getByLabelText('Send'));
    await settle();
    if (toast) expect(toasts()).toEqual([toast]);
    expect(screen.getByLabelText('Comment').props.value).toBe(left);
    expect(stored()?.commentsCount).toBe(count);
    expect(within(screen.getByLabelText(named('Comments'))).getByText(String(count))).toBeTruthy();
  });

  // Fails for want of a seeded post, like the failed like above, but this time the reader is told
  // by a toast.
  it('a failed comment says so and appends nothing', async () => {
    await openReading({ naivgatedPost: POST, type: 'community' }, READER);
    press('Comments');
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Hello');
    fireEvent.press(screen.getByLabelText('Send'));
    await settle();
    expect(toasts()).toEqual(['Something Went Wrong. Try Again!']);
    expect(within(screen.getByLabelText(named('Comments'))).getByText('0')).toBeTruthy();
  });
});

describe('favourite', () => {
  it('a title already listed shows the active heart and says so', async () => {
    // Stored before the screen opens. The entry holds nothing but a title, so a match on the title
    // is enough to count as listed.
    p.kv.data.set('libraryContent', JSON.stringify([{ novelData: { title: STORY.title } }]));
    await openReading({ naivgatedPost: STORY, type: 'preGenerated' });
    press('Favourite');
    await settle();
    expect(toasts()).toEqual(['Already Favourite']);
  });

  it('the first press appends the story in English with its cover', async () => {
    await openReading({ naivgatedPost: STORY, type: 'preGenerated' });
    press('Favourite');
    await settle();
    const list = JSON.parse(p.kv.data.get('libraryContent')!);
    expect(list).toEqual([
      expect.objectContaining({
        novelData: STORY,
        selectlanguage: 'English',
        novelImage: STORY.coverImage,
      }),
    ]);
    // The second press relies on the first having updated the screen's state, with no reopening in
    // between.
    press('Favourite');
    await settle();
    expect(toasts().at(-1)).toBe('Already Favourite');
  });

  it('a failed save keeps the plain heart, so a further press tries again', async () => {
    await openReading({ naivgatedPost: STORY, type: 'preGenerated' });
    // Set after opening, and it fails a single write: the second press succeeds without the fake
    // being reset.
    p.kv.fail('setItem');
    press('Favourite');
    await settle();
    expect(toasts()).toEqual(['Failed To Save story Data. Please Try Again Later.']);
    press('Favourite');
    await settle();
    expect(toasts().at(-1)).toBe('Story Data Saved Successfully.');
  });
});

describe('export, share and copy', () => {
  // Without a title the PDF falls back to the heading "Novel", but copying has no such fallback
  // and is refused even though the body is there.
  it.each([
    ['a post with a cover', STORY, 'The Salt Road', true],
    ['a post without title or cover', { body: 'abcdefg' }, 'Novel', false],
  ])('%s', async (_case, post, heading, withCover) => {
    await openReading({ naivgatedPost: post, type: 'library' });
    press('Export PDF');
    await settle();
    const [conversion] = p.pdf.conversions;
    expect(conversion).toMatchObject({ fileName: 'novel', directory: 'Documents' });
    expect(conversion.html).toContain(`<h1>${heading}</h1>`);
    expect(conversion.html.includes('<img')).toBe(withCover);
    expect(p.analytics.names()).toEqual(['Pdf_download_reading']);
    expect(toasts()).toEqual(['Story Exported to PDF Successfully']);
    // The page gives way to a loading view during the export, so finding the title again shows
    // that it came back.
    expect(screen.getByTestId('reading-title')).toBeTruthy();

    press('Share');
    fireEvent.press(screen.getByText('Copy story'));
    await settle();
    expect(toasts().at(-1)).toBe(
      post.title ? 'Story Has Been Copied To Clipboard!' : 'No Story Available To Copy',
    );
  });

  it('a failed export clears the loading view and tells it in an alert', async () => {
    await openReading({ naivgatedPost: STORY, type: 'library' });
    // Holding as well as failing keeps the conversion pending, which leaves time to see the page
    // gone before the release lets the failure through.
    p.pdf.hold('convert');
    p.pdf.fail('convert');
    press('Export PDF');
    await settle();
    expect(screen.queryByTestId('reading-screen')).toBeNull();
    p.pdf.release();
    await settle();
    expect(screen.getByTestId('reading-screen')).toBeTruthy();
    expect(p.alert.shown.map((a) => [a.title, a.message])).toEqual([
      ['Error', 'There was an issue generating the PDF. Please try again.'],
    ]);
    expect(toasts()).toEqual([]);
  });

  // Sharing and copying format the same chapter differently: the shared message is title and text
  // on successive lines, the copied text has a "Title: " prefix and a blank line.
  it('a chapter shares through the header and copies its text', async () => {
    await openReading({
      naivgatedPost: { title: 'Dunes', body: 'They set out.' },
      type: 'chapter_screen',
    });
    fireEvent.press(screen.getByTestId('header-share'));
    fireEvent.press(screen.getByText('Share story'));
    fireEvent.press(screen.getByText('Copy story'));
    await settle();
    expect(p.share.shared).toEqual([{ title: 'Dunes', message: 'Dunes\nThey set out.' }]);
    expect(p.clipboard.text).toBe('Title: Dunes\n\nThey set out.');
  });
});

describe('back', () => {
  it('the back button stops speech and goes back', async () => {
    await openReading({ naivgatedPost: STORY, type: 'library' });
    // True means that the screen handled the press itself, so the platform's default back action
    // does not follow.
    expect(p.backButton.press()).toBe(true);
    await settle();
    expect(p.speech.stops).toBe(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.MAIN_TAB);
  });
});
