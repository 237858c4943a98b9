/*
 * Drives audio book downloads and demo clips through the two real story screens on a fake
 * platform. Most cases run once per entry of SCREENS, which opens a screen and holds what differs
 * between the two: the cover stored, the analytics event, the default clip language and how a
 * failure is shown. A test scripts the fake HTTP, file, audio or storage layer, presses controls
 * by their labels, lets pending work settle and then reads what the fakes recorded. The last block
 * covers cases of the story screen alone.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_NAMES } from '@/constants';
import { DEMO_VOICES } from '@/constants/demoVoices';
import { createTestPlatform, renderWithApp, type TestPlatform } from '@/test';
import { settle, storyStack } from '@/test/storyStack';
import type { AudioBookEntry } from '@/types/audio';
import type { QuickStoryRequest } from '@/types/story';

import { CourseScreen } from './CourseScreen';
import { MyReadingScreen } from './MyReadingScreen';

/**
 * Made anew before each test. The SCREENS table is built earlier, when the module loads, so its
 * functions must read this variable when they are called and not copy it.
 */
let p: TestPlatform;
/**
 * Shared by all tests and bound by each render, so a test can ask which route is showing.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

// Fake timers are in place before the platform is built and a screen is rendered. The console
// spies silence the expected errors and let the tests assert on what was logged.
beforeEach(() => {
  jest.useFakeTimers();
  p = createTestPlatform();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring the mocks drops the recorded console calls, so one test's log cannot satisfy another's
// assertion.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const AUDIO = '/generateNovelAudioURL';
const MP3_URL = 'https://audio.test/book.mp3';
const BODY = 'Night fell. The rain kept on.';
const COVER = 'https://covers.test/rain.png';
const USER = { uid: 'u1', displayName: 'Mira Vale', photoURL: null };

/**
 * Each field may be left out; the two `open` functions then choose their own defaults, which
 * differ for the language.
 */
interface OpenOptions {
  title?: string;
  /** The story's language; undefined leaves the reading screen's post without one. */
  language?: string;
  user?: typeof USER;
}

const request = (title: string, language: string): QuickStoryRequest => ({
  storyType: 'quickStory',
  genre: 'Fantasy',
  subGenre: 'Dark Fantasy',
  length: 'shortStory',
  title,
  mainCharacter: 'Wizard',
  mainCharacterName: '',
  description: 'Rain.',
  ending: 'Happy Ending',
  language,
  coverImage: null,
  imageSource: undefined,
});

/** The two story screens, with what each stores and reports differently. */
const SCREENS = [
  {
    name: 'the story screen',
    testId: 'course-screen',
    // The answer is scripted before rendering because the screen posts its generation as soon as
    // it shows. The generated title differs from the typed one, so file names starting with 'Night
    // Rain' prove that the typed title is used.
    async open({ title = 'Night Rain', language = 'French', user }: OpenOptions = {}) {
      p.http.respond('/generateNovelContentUpdated', {
        status: 200,
        body: { title: 'Generated Title', body: BODY },
      });
      const Stack = storyStack(SCREEN_NAMES.COURSE, {
        novel: request(title, language),
        type: 'Generate',
        resetStates: () => undefined,
      });
      renderWithApp(<Stack screen={CourseScreen} />, { platform: p, user, navigationRef });
      await settle();
    },
    novelImage: null,
    event: 'audio_download_generated',
    // The wizard's language, whatever it is.
    demoLanguage: (language: string | undefined) => language ?? 'French',
    route: SCREEN_NAMES.COURSE,
    pausesInBackground: true,
    failure: {
      noAnswer: 'Network error. Please check your internet connection.',
      other: 'Failed to download audio. Please try again.',
    },
  },
  {
    name: 'the reading screen',
    testId: 'reading-screen',
    // The language key is left out altogether when none is given, which is how the fallback to
    // English is reached. The 'library' layout has no counters, so the screen shows this very
    // record and needs no post query.
    async open({ title = 'Night Rain', language, user }: OpenOptions = {}) {
      const post = { title, body: BODY, coverImage: COVER, ...(language ? { language } : {}) };
      const Stack = storyStack(SCREEN_NAMES.READIN_SCREEN, {
        naivgatedPost: post,
        type: 'library',
      });
      renderWithApp(<Stack screen={MyReadingScreen} />, { platform: p, user, navigationRef });
      await settle(1100);
    },
    novelImage: COVER,
    event: 'audio_download_reading',
    // A post without a language plays the English clips.
    demoLanguage: (language: string | undefined) => language ?? 'English',
    route: SCREEN_NAMES.READIN_SCREEN,
    pausesInBackground: false,
    failure: null,
  },
] as const;

const toasts = () => p.toast.shown;
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Reads the raw stored list; a key that was never written counts as an empty list.
 */
const storedBooks = (): AudioBookEntry[] => JSON.parse(p.kv.data.get('AudioFiles') ?? '[]');
/**
 * The status belongs to the file alone: the endpoint still answers 200 with an address, so
 * serveBook(404) fails at the second step, the download, and not at the first.
 */
const serveBook = (status = 200) => {
  p.http.respond(AUDIO, { status: 200, body: { url: MP3_URL } });
  p.files.serve(MP3_URL, status, status === 200 ? 'ID3 mp3 bytes' : 'Not Found');
};

/**
 * Opens the voice sheet and starts a download. It must begin with the sheet closed, and a 'Go to
 * Library' prompt from an earlier download is dismissed first where a test repeats it.
 */
async function download(voice: string) {
  press('Audio book');
  press(`Download ${voice}`);
  await settle();
}

describe.each(SCREENS)('the audio book on $name', (s) => {
  it('asks for the body in the voice, downloads the file, lists it and offers the player', async () => {
    serveBook();
    await s.open();
    // Holds the file transfer so that the busy state can be looked at. Everything before the
    // transfer still runs.
    p.files.hold('download');
    press('Audio book');
    press('Download nova');
    await settle();
    // Busy: only the loading view, and back only asks to wait.
    expect(screen.queryByTestId(s.testId)).toBeNull();
    // True means the press was handled, so the app does not leave; the toast and the unchanged
    // route below show that it did nothing more.
    expect(p.backButton.press()).toBe(true);
    await settle();
    expect(toasts()).toEqual(['Loading Please Wait...']);
    expect(navigationRef.getCurrentRoute()?.name).toBe(s.route);

    p.files.release();
    await settle();
    // The request carries the story's body and the voice, and the list proves that it was sent
    // once.
    expect(p.http.requestsTo(AUDIO).map((r) => r.body)).toEqual([{ text: BODY, voice: 'nova' }]);
    // The file name is the title followed by the voice: 'Night Rain' and 'nova' give 'Night
    // Rainnova.mp3'. A voice therefore has its own file for the same story.
    expect(p.files.read('/documents/Night Rainnova.mp3')).toBe('ID3 mp3 bytes');
    expect(storedBooks()).toEqual([
      {
        audioPath: '/documents/Night Rainnova.mp3',
        voiceType: 'nova',
        title: 'Night Rain',
        novelImage: s.novelImage,
      },
    ]);
    expect(p.analytics.names()).toEqual([s.event]);
    expect(screen.getByText('Go to Library')).toBeTruthy();
    expect(screen.getByTestId(s.testId)).toBeTruthy();
    expect(toasts().at(-1)).toBe('Audio Book Downloaded Successfully');
  });

  it('the same voice again is already there and asks for nothing; another voice is a second book', async () => {
    serveBook();
    await s.open();
    await download('nova');
    fireEvent.press(screen.getByText('Maybe Later'));
    await download('nova');
    expect(toasts().at(-1)).toBe('Audio Book Already Downloaded');
    // Still one request after two downloads: the second was settled from the stored list and the
    // file, without the network.
    expect(p.http.requestsTo(AUDIO)).toHaveLength(1);
    expect(storedBooks()).toHaveLength(1);
    expect(screen.queryByText('Go to Library')).toBeNull();
    expect(screen.getByTestId(s.testId)).toBeTruthy();

    await download('ash');
    expect(storedBooks().map((b) => [b.audioPath, b.voiceType])).toEqual([
      ['/documents/Night Rainnova.mp3', 'nova'],
      ['/documents/Night Rainash.mp3', 'ash'],
    ]);
    expect(p.files.read('/documents/Night Rainash.mp3')).toBe('ID3 mp3 bytes');
    // Two events for three presses, as the repeated voice is not logged as a download.
    expect(p.analytics.names()).toEqual([s.event, s.event]);
  });

  it('a file the list does not name is downloaded again and listed; a listed one without its file too, once', async () => {
    serveBook();
    await s.open();
    // Left behind by a deletion in another tab that then wrote back a list without it.
    p.files.write('/documents/Night Rainnova.mp3', 'old bytes');
    // A file alone does not count as downloaded. The old bytes are replaced by the served ones and
    // the entry is written back to the list.
    await download('nova');
    expect(toasts().at(-1)).toBe('Audio Book Downloaded Successfully');
    expect(p.files.read('/documents/Night Rainnova.mp3')).toBe('ID3 mp3 bytes');
    expect(storedBooks().map((b) => b.audioPath)).toEqual(['/documents/Night Rainnova.mp3']);
    fireEvent.press(screen.getByText('Maybe Later'));

    // Now the reverse: the entry stays while its file goes. The download runs again, and the list
    // must still hold one entry for the path, not two.
    await p.files.delete('/documents/Night Rainnova.mp3');
    await download('nova');
    expect(toasts().at(-1)).toBe('Audio Book Downloaded Successfully');
    expect(storedBooks().map((b) => b.audioPath)).toEqual(['/documents/Night Rainnova.mp3']);
    expect(p.http.requestsTo(AUDIO)).toHaveLength(2);
  });

  it('permission refused: told, and nothing else happens', async () => {
    serveBook();
    await s.open();
    // Refused after the screen has opened, so the permission is read at the time of the download.
    p.permissions.photoLibrary = 'denied';
    await download('nova');
    expect(toasts().at(-1)).toBe('Permission denied. Cannot download the audiobook.');
    expect(p.http.requestsTo(AUDIO)).toHaveLength(0);
    expect(screen.getByTestId(s.testId)).toBeTruthy();
  });

  it('a title holding a path stays inside the documents folder, and is listed as written', async () => {
    serveBook();
    await s.open({ title: '../../Library/x' });
    await download('nova');
    // Each slash of the title becomes an underscore, so '../../Library/x' with 'nova' gives
    // '.._.._Library_xnova.mp3', a single name within the folder. The stored title keeps its
    // slashes.
    expect([...p.files.files.keys()]).toContain('/documents/.._.._Library_xnova.mp3');
    expect(storedBooks()[0]).toMatchObject({
      audioPath: '/documents/.._.._Library_xnova.mp3',
      title: '../../Library/x',
    });
  });

  // Each row names the failure, the kind of message it leads to and the script that causes it. The
  // rows go through the steps in turn: the request, the answer's address, the file itself and the
  // writing of the list.
  it.each([
    ['no answer', 'noAnswer', () => p.http.fail(AUDIO)],
    [
      'an error status',
      'other',
      () => p.http.respond(AUDIO, { status: 500, body: { message: 'busy' } }),
    ],
    [
      'an answer without an address',
      'other',
      () => p.http.respond(AUDIO, { status: 200, body: {} }),
    ],
    ['a download answered 404', 'other', () => serveBook(404)],
    [
      'a download answered 200 with a web page',
      'other',
      () => p.files.serve(MP3_URL, 200, '<!doctype html><p>Sign in</p>', null, 'text/html'),
    ],
    ['a list that cannot be written', 'other', () => p.kv.fail('setItem')],
  ] as const)('%s is a failed download: nothing is kept', async (_case, kind, script) => {
    serveBook();
    await s.open();
    // Runs after serveBook, so it overrides one step of a download that would otherwise succeed.
    script();
    await download('nova');
    expect(console.error).toHaveBeenCalledWith('Error downloading audio:', expect.anything());
    // This holds for the failed list write too, where the file had already arrived: it must not
    // stay behind without an entry.
    expect(p.files.read('/documents/Night Rainnova.mp3')).toBeNull();
    expect(p.kv.data.has('AudioFiles')).toBe(false);
    expect(p.analytics.names()).toEqual([]);
    expect(screen.queryByText('Go to Library')).toBeNull();
    expect(toasts().filter((t) => t.includes('Successfully'))).toEqual([]);
    // The story screen tells the failure in a toast and stays; the reading screen, with null here,
    // replaces its content with the error view.
    if (s.failure) {
      expect(toasts().at(-1)).toBe(s.failure[kind]);
      expect(screen.getByTestId(s.testId)).toBeTruthy();
    } else {
      expect(screen.getByText('Oppsss! Something went wrong try again')).toBeTruthy();
    }
  });
});

describe.each(SCREENS)('demo clips on $name', (s) => {
  // The address expected for a voice, found through the language the screen falls back to when
  // none is given.
  const clip = (language: string | undefined, voice: string) =>
    DEMO_VOICES[s.demoLanguage(language)]![voice];
  // Reads a voice's control from what is rendered. The spinner is looked for first, so a loading
  // clip is reported as such; 'play' is the answer when neither other mark is found.
  const control = (voice: string) =>
    screen.queryByTestId(`demo-loading-${voice}`)
      ? 'spinner'
      : screen.queryByLabelText(`Pause ${voice}`)
        ? 'pause'
        : 'play';

  it.each([undefined, 'German'])(
    'plays the clip of the language (%s); the next one stops and frees the first before it loads',
    async (language) => {
      await s.open({ language });
      press('Audio book');
      press('Play nova');
      // Checked before settling, so the spinner has to appear with the press itself and not after
      // the load.
      expect(control('nova')).toBe('spinner');
      await settle();
      const first = p.audio.last!;
      expect(first.uri).toBe(clip(language, 'nova'));
      expect(first.playing).toBe(true);
      expect(control('nova')).toBe('pause');
      expect(console.log).toHaveBeenCalledWith('Sound loaded successfully');

      // Holds the next open, which freezes the moment between the two clips.
      p.audio.hold('open', 1);
      press('Play echo');
      await settle();
      expect(p.audio.opened).toEqual([clip(language, 'nova'), clip(language, 'echo')]);
      // The first player is already freed while the second is still waiting to open, so the two
      // never sound together.
      expect(first.released).toBe(true);
      expect(control('echo')).toBe('spinner');
      expect(p.audio.waiting).toEqual([['open', clip(language, 'echo')]]);
      p.audio.release();
      await settle();
      expect(p.audio.playing.map((h) => h.uri)).toEqual([clip(language, 'echo')]);

      // Played to its end: play again, the player freed.
      p.audio.advance(60_000);
      // The clip has now run past its end, and the control must return to 'play' without a press.
      await settle();
      expect(control('echo')).toBe('play');
      expect(p.audio.last!.released).toBe(true);
      expect(console.log).toHaveBeenCalledWith('Sound played successfully');
    },
  );

  // One row fails in the player, the other before it, as the clip table has no entry for the
  // language. Both must end in the same state and the same log line.
  it.each<[string, string | undefined, () => void]>([
    ['a clip that cannot be loaded', undefined, () => p.audio.fail('open')],
    ['a language without clips', 'Klingon', () => undefined],
  ])('%s clears both marks and plays nothing', async (_case, language, script) => {
    await s.open({ language });
    script();
    press('Audio book');
    press('Play nova');
    await settle();
    expect(control('nova')).toBe('play');
    expect(p.audio.playing).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Failed to load the sound', expect.any(Error));
  });

  it('a load overtaken by another voice plays nothing and leaves the newer marks alone', async () => {
    await s.open();
    press('Audio book');
    // Holds one open, the one for nova; echo's, pressed later, goes through and finishes first.
    p.audio.hold('open', 1);
    press('Play nova');
    await settle();
    press('Play echo');
    await settle();
    p.audio.release();
    await settle();
    // Echo comes first because its player was opened first. Nova's arrives after the release,
    // finds itself overtaken and is freed without playing.
    expect(p.audio.handles.map((h) => [h.uri, h.playing, h.released])).toEqual([
      [clip(undefined, 'echo'), true, false],
      [clip(undefined, 'nova'), false, true],
    ]);
    expect(control('echo')).toBe('pause');
  });

  it('pause keeps the clip; the sheet closed pauses it; a download pauses it', async () => {
    serveBook();
    await s.open();
    press('Audio book');
    press('Play nova');
    await settle();
    press('Pause nova');
    // Paused but not released: the player is kept, so playing again can go on with the same clip.
    expect(p.audio.last!.playing).toBe(false);
    expect(p.audio.last!.released).toBe(false);
    press('Play nova');
    await settle();
    press('Close');
    await settle();
    expect(p.audio.playing).toEqual([]);

    press('Audio book');
    press('Play ash');
    await settle();
    // The download starts while the clip of the same voice is playing, and the clip has to be
    // silent by the time the prompt appears.
    press('Download ash');
    await settle();
    expect(p.audio.playing).toEqual([]);
    expect(screen.getByText('Go to Library')).toBeTruthy();
  });

  it(`leaving the foreground ${s.pausesInBackground ? 'pauses' : 'does not pause'} a clip`, async () => {
    await s.open();
    press('Audio book');
    press('Play nova');
    await settle();
    p.appState.emit('background');
    await settle();
    // The story screen listens for the app leaving the foreground and pauses the clip; the reading
    // screen has no such listener, so there the clip plays on.
    expect(p.audio.last!.playing).toBe(!s.pausesInBackground);
  });
});

describe('the story screen', () => {
  // SCREENS[0] is the story screen. Its failure is a toast, so the controls are still there and
  // the same voice can be pressed again without reopening it.
  it('after a failed download, a later try downloads afresh', async () => {
    serveBook(404);
    await SCREENS[0].open();
    await download('nova');
    serveBook();
    await download('nova');
    expect(toasts().at(-1)).toBe('Audio Book Downloaded Successfully');
    expect(storedBooks()).toHaveLength(1);
  });

  it('while posting, a download only asks to wait', async () => {
    // The audio book would succeed if asked for, so the absence of a request below is due to the
    // running post.
    serveBook();
    // This answer carries a cover, and the request below asks for a drawn one. Without a cover,
    // moderation passes at once and there would be no file read to hold the post at.
    p.http.respond('/generateNovelContentUpdated', {
      status: 200,
      body: { title: 'Generated Title', body: BODY, coverImage: COVER },
    });
    p.files.serve(COVER, 200, 'png');
    const Stack = storyStack(SCREEN_NAMES.COURSE, {
      novel: { ...request('Night Rain', 'English'), imageSource: 'ai_image' },
      type: 'Generate',
      resetStates: () => undefined,
    });
    // A user is given because posting while signed out stops at the sign-in sheet.
    renderWithApp(<Stack screen={CourseScreen} />, { platform: p, user: USER, navigationRef });
    await settle();
    press('Audio book');
    // The cover is read for moderation and held there.
    p.files.hold('readAsBase64');
    fireEvent.press(screen.getByText('Post story'));
    await settle();
    press('Download nova');
    await settle();
    expect(toasts().at(-1)).toBe('Please Wait Your post is uplaoding');
    expect(p.http.requestsTo(AUDIO)).toHaveLength(0);
    // Lets the held read finish, so the post does not stay pending when the test ends.
    p.files.release();
    await settle();
  });
});
