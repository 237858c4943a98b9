/*
 * Runs the story screen in a test app whose network, files, database, alerts and other platform
 * services are fakes held in `p`. Mounting the screen sends the generation request, so a test
 * scripts the answer first, then calls `openStory`, and after that taps and checks what the fakes
 * recorded. Failures meant for a later step, such as the export or the post, are scripted after
 * `openStory`. Taps are followed by `settle` wherever the result arrives asynchronously.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_NAMES } from '@/constants';
import { NoResponseError } from '@/platform/http/types';
import { createTestPlatform, renderWithApp, type TestPlatform } from '@/test';
import { settle, storyStack } from '@/test/storyStack';
import type { QuickStoryRequest } from '@/types/story';

import { CourseScreen } from './CourseScreen';

/**
 * Made anew before each test, so lists such as toasts, requests and conversions start empty and
 * can be compared whole.
 */
let p: TestPlatform;
/**
 * Gives the tests the current route, and a way to go back that does not pass through the screen's
 * own buttons.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

beforeEach(() => {
  // Comes before the render, so that timers the screen starts while mounting are fake too.
  jest.useFakeTimers();
  p = createTestPlatform();
  // Besides keeping the output quiet, this spy is what the failing store test reads.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const USER = { uid: 'u1', displayName: 'Mira Vale', photoURL: 'https://pics.test/mira.png' };
/**
 * The fake files know this address only after a test calls `serve`; a test that leaves that out
 * gets a failed download.
 */
const COVER_URL = 'https://covers.test/drawn.png';
// "." at the 4th, 13th and 30th characters: 13 above the ad, 17 below.
const BODY = 'Abc. Defghij. Klmnopqrstuvwxy.';
/**
 * The extra `mood` shows that a save keeps the answer whole: the save test expects all of this
 * object under `novelData`.
 */
const STORY = { title: 'The Glass Lamp', body: BODY, mood: 'calm' };

/**
 * The defaults describe a story with no typed title and no cover, so the title shown is the
 * generated one. `changes` is spread last and wins over them.
 */
const request = (changes: Partial<QuickStoryRequest> = {}): QuickStoryRequest => ({
  storyType: 'quickStory',
  genre: 'Fantasy',
  subGenre: 'Dark Fantasy',
  length: 'shortStory',
  title: null,
  mainCharacter: 'Wizard',
  mainCharacterName: '',
  description: 'A lamp that remembers.',
  ending: 'Happy Ending',
  language: 'English',
  coverImage: null,
  imageSource: undefined,
  ...changes,
});

/**
 * Takes a response or an error to throw, as the fake's `respond` does. It has to run before
 * `openStory`, because the request goes out on mounting.
 */
function answerWith(answer: Parameters<TestPlatform['http']['respond']>[1]) {
  p.http.respond('/generateNovelContentUpdated', answer);
}

/**
 * Mounts the screen on its stack with the wizard's request as route parameters and waits for the
 * generation to end. Leaving out `user` gives a guest. The `resetStates` mock is handed back so a
 * save test can count its calls.
 */
async function openStory(
  changes: Partial<QuickStoryRequest> = {},
  { user, resetStates = jest.fn() }: { user?: typeof USER | null; resetStates?: jest.Mock } = {},
) {
  const Stack = storyStack(SCREEN_NAMES.COURSE, {
    novel: request(changes),
    type: 'Generate',
    resetStates,
  });
  renderWithApp(<Stack screen={CourseScreen} />, {
    platform: p,
    user: user ?? undefined,
    navigationRef,
  });
  await settle();
  return { resetStates };
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * A function rather than a constant, since `p` does not exist yet when this line runs and is
 * replaced for each test.
 */
const toasts = () => p.toast.shown;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('generation', () => {
  it('posts the request once and shows the story split around the ad', async () => {
    answerWith({ status: 200, body: STORY });
    // An empty typed title counts as none, so the generated title is expected below.
    await openStory({ title: '' });
    expect(p.http.requestsTo('/generateNovelContentUpdated')).toHaveLength(1);
    expect(screen.getByTestId('story-title')).toHaveTextContent('The Glass Lamp');
    expect(screen.getByTestId('story-first-half')).toHaveTextContent('Abc. Defghij.');
    // Reads the raw children because `toHaveTextContent` trims white space, and the second half
    // must keep its leading space: characters 14 to 30 of the body.
    expect(screen.getByTestId('story-second-half').props.children).toBe(' Klmnopqrstuvwxy.');
    expect(screen.queryByTestId('cover-box')).toBeNull();
  });

  // The scripts are functions because the table is built before `beforeEach` has made `p`. A 201
  // fails even with a complete story, and a 200 fails when the body is missing or empty, so both
  // the status and the text decide.
  it.each([
    [
      'offline',
      () => p.network.setReachable(false),
      'Please Ensure You Are Connected To The Internet',
    ],
    [
      'a status other than 200',
      () => answerWith({ status: 201, body: STORY }),
      'Failed to generate content',
    ],
    [
      'a server error',
      () => answerWith({ status: 500, body: { message: 'x' } }),
      'Failed to generate content',
    ],
    [
      'no answer',
      () => answerWith(new NoResponseError('host')),
      'Network request failed: no answer from host',
    ],
    [
      'an answer without a body',
      () => answerWith({ status: 200, body: { title: 'T' } }),
      'Failed to generate content',
    ],
    [
      'an empty story',
      () => answerWith({ status: 200, body: { title: 'T', body: '' } }),
      'Failed to generate content',
    ],
  ])('%s shows the error view and the toast', async (_case, script, toast) => {
    script();
    await openStory();
    expect(screen.getByText('Oppsss! Something went wrong try again')).toBeTruthy();
    // Comparing the whole list also proves that the failure is announced once.
    expect(toasts()).toEqual([toast]);
    // A failed generation must not count towards the review request.
    expect(p.kv.data.has('story_count')).toBe(false);
  });

  // The fallbacks differ: a cover that cannot be downloaded is dropped, while a picked picture
  // that cannot be copied is still shown from where it was. The saved file is named after the
  // story's title, here the generated one, with `.png` for both sources.
  it.each([
    [
      'a drawn cover is downloaded',
      'ai_image' as const,
      true,
      `file:///documents/The Glass Lamp.png`,
    ],
    ['a failed download leaves no cover', 'ai_image' as const, false, null],
    [
      'a gallery cover is copied',
      'gallery_image' as const,
      true,
      `file:///documents/The Glass Lamp.png`,
    ],
    [
      'a failed copy keeps the picked picture',
      'gallery_image' as const,
      false,
      'file:///picked/p.jpg',
    ],
  ])('%s', async (_case, imageSource, works, cover) => {
    answerWith({ status: 200, body: { ...STORY, coverImage: COVER_URL } });
    // Without these two files both the download and the copy fail, which is what the `false` rows
    // need.
    if (works) {
      p.files.serve(COVER_URL, 200, 'png');
      p.files.write('/picked/p.jpg', 'jpg');
    }
    await openStory({
      imageSource,
      coverImage: imageSource === 'gallery_image' ? { uri: 'file:///picked/p.jpg' } : null,
    });
    // The request carries a yes or no for drawing a cover, not the picture: true for `ai_image`,
    // false for a picked one.
    expect(p.http.requestsTo('/generateNovelContentUpdated')[0].body).toMatchObject({
      coverImage: imageSource === 'ai_image',
    });
    if (cover) {
      expect(screen.getByTestId('cover-image').props.source).toEqual({ uri: cover });
    } else {
      expect(screen.queryByTestId('cover-box')).toBeNull();
    }
  });
});

describe('the story count', () => {
  // Each row is the stored value before, the value after, and the review requests. A stored 2
  // makes this the third story: the review is asked for and the count returns to 0. A missing or
  // unreadable value is taken as 0, so it becomes 1.
  it.each([
    [null, '1', 0],
    ['1', '2', 0],
    ['2', '0', 1],
    ['not a number', '1', 0],
  ])('after %p stores %p and asks for %p reviews', async (before, after, reviews) => {
    if (before !== null) p.kv.data.set('story_count', before);
    answerWith({ status: 200, body: STORY });
    await openStory();
    expect(p.kv.data.get('story_count')).toBe(after);
    expect(p.review.requests).toBe(reviews);
  });

  // The count starts over even though nothing was asked, so the stories that follow count up
  // afresh instead of trying again at once.
  it('starts again at 0 when the review is not available', async () => {
    p.kv.data.set('story_count', '2');
    p.review.available = false;
    answerWith({ status: 200, body: STORY });
    await openStory();
    expect(p.kv.data.get('story_count')).toBe('0');
    expect(p.review.requests).toBe(0);
  });

  // Counting is a side task: when the store rejects the write, the story still shows and the user
  // sees no toast.
  it('a failing store is only logged', async () => {
    p.kv.fail('setItem');
    answerWith({ status: 200, body: STORY });
    await openStory();
    expect(console.error).toHaveBeenCalledWith('Error tracking story count:', expect.any(Error));
    expect(p.kv.data.has('story_count')).toBe(false);
    expect(screen.getByTestId('story-title')).toHaveTextContent('The Glass Lamp');
    expect(toasts()).toEqual([]);
  });
});

describe('saving', () => {
  // The typed title is what the screen shows, but the record keeps the answer as it came, with its
  // own title, under `novelData`.
  it('saves once with the generated record, clears the wizard and logs the event', async () => {
    answerWith({ status: 200, body: STORY });
    const { resetStates } = await openStory({ title: 'My Own Title' }, { user: USER });
    expect(screen.getByTestId('story-title')).toHaveTextContent('My Own Title');
    press('Save story');
    await settle();
    const stored = p.database.dump();
    const story = Object.entries(stored).find(([path]) => path.startsWith('users/u1/stories/'));
    expect(story?.[1]).toMatchObject({ novelData: STORY, selectlanguage: 'English' });
    expect(resetStates).toHaveBeenCalledTimes(1);
    // The event must carry the id of the stored record, which is the last segment of its path.
    expect(p.analytics.events).toEqual([
      expect.objectContaining({
        name: 'story_saved',
        params: { story_id: story?.[0].split('/').pop(), language: 'English' },
      }),
    ]);
    // The second tap must change nothing but the toast; the count of paths below proves that no
    // second record was written.
    press('Save story');
    await settle();
    expect(toasts().at(-1)).toBe('Already Saved');
    expect(
      Object.keys(p.database.dump()).filter((k) => k.startsWith('users/u1/stories/')),
    ).toHaveLength(1);
  });

  it('a failed save says so and clears nothing', async () => {
    answerWith({ status: 200, body: STORY });
    // The failure is set on the parent path and still hits the write of a story below it.
    p.database.fail({ op: 'set', path: 'users/u1/stories' });
    const { resetStates } = await openStory({}, { user: USER });
    press('Save story');
    await settle();
    expect(toasts().at(-1)).toBe('Failed to save story');
    // The wizard's entries may be cleared only after a successful save, or a failure would cost
    // the user their input.
    expect(resetStates).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Save story')).toBeTruthy();
  });

  it('a guest is asked to sign in; the sheet closes once signed in, and a further tap saves', async () => {
    answerWith({ status: 200, body: STORY });
    await openStory();
    press('Save story');
    await settle();
    expect(toasts()).toEqual(['Please sign in to save stories']);
    expect(
      screen.getByText('Posting stories requires you to be signed in. Please sign in!'),
    ).toBeVisible();
    // No save may be under way while the guest is being asked to sign in.
    expect(screen.queryByTestId('favourite-saving')).toBeNull();
    // The event is fired by name because this button listens for `onButtonPress`, which
    // `fireEvent.press` would not call.
    fireEvent(screen.getByTestId('apple-sign-in-button'), 'buttonPress');
    await settle(1000);
    expect(screen.queryByTestId('sign-in-sheet')).toBeNull();
    // Signing in does not repeat the tap. Had it saved the story, this tap would end in "Already
    // Saved" instead.
    press('Save story');
    await settle();
    expect(toasts().at(-1)).toBe('Story saved successfully.');
  });
});

describe('back', () => {
  // With no story there is nothing to lose, so this way back leads to the wizard without a
  // question.
  it('after a failed generation goes back to the wizard', async () => {
    answerWith({ status: 500, body: {} });
    await openStory();
    fireEvent.press(screen.getByText('Go Back'));
    await settle();
    expect(currentRoute()).toBe(SCREEN_NAMES.CREATE_STORY);
  });

  it('before a save asks; Cancel stays, OK stops speech and goes home', async () => {
    answerWith({ status: 200, body: STORY });
    await openStory();
    // True tells the platform that the screen has handled the press, so the default back action
    // does not run as well.
    expect(p.backButton.press()).toBe(true);
    expect(p.alert.current).toMatchObject({
      title: 'Confirm',
      message: 'Are you sure you want to go back? Your generated story will be lost.',
    });
    p.alert.press('Cancel');
    await settle();
    expect(currentRoute()).toBe(SCREEN_NAMES.COURSE);
    // The header's arrow leads to the same question as the back button.
    fireEvent.press(screen.getByTestId('header-back'));
    p.alert.press('OK');
    await settle();
    // One stop in total: the cancelled attempt left the speech alone, and OK stopped it.
    expect(p.speech.stops).toBe(1);
    expect(currentRoute()).toBe(SCREEN_NAMES.MAIN_TAB);
  });

  it('a removal from elsewhere (the browser Back) asks too', async () => {
    answerWith({ status: 200, body: STORY });
    await openStory();
    await settle();
    // Goes back through the navigator, past the screen's own handlers. The screen has to hold the
    // removal itself until the user answers.
    navigationRef.goBack();
    await settle();
    expect(p.alert.current?.title).toBe('Confirm');
    expect(currentRoute()).toBe(SCREEN_NAMES.COURSE);
  });

  it('after a save goes home without asking', async () => {
    answerWith({ status: 200, body: STORY });
    await openStory({}, { user: USER });
    press('Save story');
    await settle();
    p.backButton.press();
    await settle();
    // Once the story is saved nothing would be lost, so the list of alerts stays empty.
    expect(p.alert.shown).toHaveLength(0);
    expect(currentRoute()).toBe(SCREEN_NAMES.MAIN_TAB);
  });
});

describe('export, share and copy', () => {
  it.each([
    ['with a typed title and a cover', 'Typed Title', true, 'Typed Title'],
    ['without a typed title or cover', null, false, 'The Glass Lamp'],
  ])('%s', async (_case, title, withCover, shown) => {
    // The answer has a cover address in both rows. The second row asked for no picture, so the
    // address must be ignored there and the PDF gets no image.
    answerWith({ status: 200, body: { ...STORY, coverImage: COVER_URL } });
    p.files.serve(COVER_URL, 200, 'png');
    await openStory({ title, imageSource: withCover ? 'ai_image' : undefined });
    press('Export PDF');
    await settle();
    const [conversion] = p.pdf.conversions;
    expect(conversion).toMatchObject({ fileName: 'novel', width: 595, height: 842 });
    expect(conversion.directory).toBe('Documents');
    expect(conversion.html).toContain(`<h1>${shown}</h1>`);
    expect(conversion.html.includes('<img')).toBe(withCover);
    expect(p.fileViewer.opened.map((o) => o.path)).toEqual(['/documents/novel.pdf']);
    // The event is logged once, after an export that worked; the failure table further down
    // expects none.
    expect(p.analytics.names()).toEqual(['Pdf_download_generated']);
    expect(toasts()).toEqual(['Story Exported to PDF Successfully']);

    press('Share');
    await settle();
    fireEvent.press(screen.getByText('Share story'));
    await settle();
    // Sharing and copying use the same title and body in different layouts: here the title and one
    // line break, below a "Title:" label and an empty line.
    expect(p.share.shared).toEqual([{ title: shown, message: `${shown}\n${BODY}` }]);
    expect(toasts().at(-1)).toBe('Your Story Has Been Shared!');

    // Tapped without pressing Share again, so the panel has to stay open after a share.
    fireEvent.press(screen.getByText('Copy story'));
    await settle();
    expect(p.clipboard.text).toBe(`Title: ${shown}\n\n${BODY}`);
    expect(toasts().at(-1)).toBe('Story Has Been Copied To Clipboard!');
  });

  // The number is how many conversions were tried. A refused permission stops the export before
  // that, giving 0; a conversion that fails is still recorded, giving 1.
  it.each([
    [
      'permission refused',
      () => (p.permissions.photoLibrary = 'denied'),
      0,
      [
        'Permission denied. Please grant the necessary permissions in settings.',
        'Permission denied. Cannot download the eBook.',
      ],
    ],
    [
      'a failed conversion',
      () => p.pdf.fail('convert'),
      1,
      ['Failed to Export to PDF. Please try again later.'],
    ],
    [
      'no viewer',
      () => p.fileViewer.fail('open'),
      1,
      ['Failed to Export to PDF. Please try again later.'],
    ],
  ])('%s', async (_case, script, conversions, shownToasts) => {
    answerWith({ status: 200, body: STORY });
    await openStory();
    // Runs once the story is on screen, so the failure meets the export and not the generation.
    script();
    press('Export PDF');
    await settle();
    expect(p.pdf.conversions).toHaveLength(conversions);
    expect(toasts().slice(-1)).toEqual(shownToasts.slice(-1));
    expect(p.analytics.names()).toEqual([]);
    // The hint about a viewer app belongs to the two failures after the conversion was started; a
    // refusal shows none.
    expect(p.alert.shown.map((a) => a.message)).toEqual(
      conversions
        ? ["To open this PDF file, you'll need a PDF viewer app installed on your device."]
        : [],
    );
    expect(screen.getByTestId('story-title')).toBeTruthy();
  });

  // Dismissing is a normal outcome of the share call and failing is an error, so each has a toast
  // of its own.
  it.each([
    ['dismissed', () => (p.share.outcome = 'dismissed'), 'You Have Cancelled Sharing Your Story.'],
    ['failing', () => p.share.fail('share'), 'An Error Occurred While Sharing Your Story.'],
  ])('a share %s says so', async (_case, script, toast) => {
    answerWith({ status: 200, body: STORY });
    await openStory();
    script();
    press('Share');
    await settle();
    fireEvent.press(screen.getByText('Share story'));
    await settle();
    expect(toasts().at(-1)).toBe(toast);
  });
});

describe('publishing', () => {
  // Keeps paths of two segments, the post itself under `feeds`; records nested deeper below a post
  // would otherwise be counted as posts.
  const posts = () =>
    Object.entries(p.database.dump('feeds')).filter(([path]) => path.split('/').length === 2);

  // The sign-in check comes first, before the cover check and before any write.
  it('a guest gets the sign-in sheet and nothing is sent', async () => {
    answerWith({ status: 200, body: STORY });
    await openStory();
    fireEvent.press(screen.getByText('Post story'));
    await settle();
    expect(screen.getByTestId('sign-in-sheet')).toBeVisible();
    expect(p.http.requestsTo('/checkContentBeforePost')).toHaveLength(0);
    expect(posts()).toHaveLength(0);
  });

  it('a story without a cover is posted as generated, without moderation, once for a double tap', async () => {
    answerWith({ status: 200, body: STORY });
    await openStory({ title: 'Typed Title', language: 'French' }, { user: USER });
    fireEvent.press(screen.getByText('Post story'));
    // Finding this label right after the first tap proves that the button switches at once;
    // tapping it is the second tap, which must not post again.
    fireEvent.press(screen.getByText('Posting story...'));
    await settle();
    expect(p.http.requestsTo('/checkContentBeforePost')).toHaveLength(0);
    expect(posts()).toHaveLength(1);
    // The post carries the generated title, not the typed one, and the language of the request.
    // With no cover, `coverImage` is an empty string.
    expect(posts()[0][1]).toMatchObject({
      title: 'The Glass Lamp',
      body: BODY,
      coverImage: '',
      genre: 'Fantasy',
      language: 'French',
      userId: 'u1',
      username: 'Mira Vale',
    });
    expect(currentRoute()).toBe(SCREEN_NAMES.POST_DONE_SCREEN);
    expect(toasts().at(-1)).toBe('Your Post Is Now Available. Keep Sharing!');
    // The story screen below still answers the back button.
    p.backButton.press();
    expect(p.alert.current?.title).toBe('Confirm');
  });

  it('a refused cover shows the warning, posts nothing and leaves the button usable', async () => {
    answerWith({ status: 200, body: { ...STORY, coverImage: COVER_URL } });
    p.files.serve(COVER_URL, 200, 'png');
    // A refusal arrives as a normal 200 whose `error` holds a text, so the status alone does not
    // mean that the cover was accepted.
    p.http.respond('/checkContentBeforePost', { status: 200, body: { error: 'Not allowed' } });
    await openStory({ imageSource: 'ai_image' }, { user: USER });
    fireEvent.press(screen.getByText('Post story'));
    await settle();
    // The cover goes out as a data URL made from the saved file: the bytes of "png" encode to
    // "cG5n", which follows the prefix.
    expect(p.http.requestsTo('/checkContentBeforePost')[0].body).toEqual({
      imageBase64: `data:image/jpeg;base64,${Buffer.from('png').toString('base64')}`,
    });
    expect(screen.getByText('Content Warning')).toBeTruthy();
    expect(posts()).toHaveLength(0);
    fireEvent.press(screen.getByText('I Understand'));
    await settle();
    expect(screen.queryByText('Content Warning')).toBeNull();
    expect(screen.getByText('Post story')).toBeTruthy();
  });

  // The first three rows need a cover, since a story without one skips moderation. They show that
  // a check which gives no clear answer blocks the post. The last row has no cover, so it goes
  // straight to the database write that fails.
  it.each([
    [
      'a failed moderation posts nothing and shows nothing',
      true,
      () => p.http.fail('/checkContentBeforePost'),
      [],
    ],
    [
      'a moderation refused with a status posts nothing and shows nothing',
      true,
      () => p.http.respond('/checkContentBeforePost', { status: 500, body: { error: '' } }),
      [],
    ],
    [
      'a moderation answer that is not a record posts nothing',
      true,
      () => p.http.respond('/checkContentBeforePost', { status: 200, body: 'fine' }),
      [],
    ],
    [
      'a failed post says so and stays',
      false,
      () => p.database.fail({ op: 'set', path: 'feeds' }),
      ['Error Posting To Community'],
    ],
  ])('%s', async (_case, withCover, script, shownToasts) => {
    answerWith({ status: 200, body: { ...STORY, coverImage: COVER_URL } });
    p.files.serve(COVER_URL, 200, 'png');
    await openStory({ imageSource: withCover ? 'ai_image' : undefined }, { user: USER });
    // Set after the generation, which uses the same fake network and must succeed first.
    script();
    fireEvent.press(screen.getByText('Post story'));
    await settle();
    expect(posts()).toHaveLength(0);
    expect(screen.queryByText('Content Warning')).toBeNull();
    // A failed check is silent, so its rows expect an empty list; a failed write is announced.
    expect(toasts()).toEqual(shownToasts);
    expect(currentRoute()).toBe(SCREEN_NAMES.COURSE);
    expect(screen.getByText('Post story')).toBeTruthy();
  });

  it('while posting, the PDF, the audio book and read-aloud only ask to wait', async () => {
    answerWith({ status: 200, body: { ...STORY, coverImage: COVER_URL } });
    p.files.serve(COVER_URL, 200, 'png');
    await openStory({ imageSource: 'ai_image' }, { user: USER });
    // The cover is read for moderation and held there.
    p.files.hold('readAsBase64');
    fireEvent.press(screen.getByText('Post story'));
    // These three actions are blocked for as long as the post is under way. Holding the file read
    // keeps it in that state while each is tried.
    for (const label of ['Export PDF', 'Audio book', 'Read aloud']) {
      press(label);
      await settle();
      // The spelling has to match the app's own text letter for letter.
      expect(toasts().at(-1)).toBe('Please Wait Your post is uplaoding');
    }
    expect(p.pdf.conversions).toHaveLength(0);
    // Lets the held read go on; once the attempt is over, the button must return to its first
    // label.
    p.files.release();
    await settle();
    expect(screen.getByText('Post story')).toBeTruthy();
  });
});
