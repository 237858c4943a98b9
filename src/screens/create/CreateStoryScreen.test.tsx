/*
 * Drives the creation wizard through a real native stack, with the device services replaced by a
 * test platform. App mounts an opener, the wizard and one probe that stands in for both generation
 * screens, while a navigator listener records in `handed` the params they receive. The tests press
 * visible text and fill labelled fields, then check toasts, step counters and the recorded
 * request. The setup before each test must come first, because openWizard renders with the `p`
 * made there and the toast debounce has to run on the fake clock.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { SCREEN_NAMES } from '@/constants';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { createTestPlatform, renderWithApp, type TestPlatform } from '@/test';
import { loadIconFonts } from '@/test/iconFonts';
import type { GenerateRouteParams } from '@/types/story';

import { CreateStoryScreen } from './CreateStoryScreen';

// Passed by reference, so Jest waits for any promise it returns before the first test starts.
beforeAll(loadIconFonts);

const Stack = createNativeStackNavigator();

// What the generation screens were handed, in order.
let handed: { route: string; params: GenerateRouteParams }[] = [];

/**
 * Gives the stack a screen below the wizard, so that leaving from the first step has somewhere to
 * land and can be observed.
 */
function Opener() {
  const { navigate } = useAppNavigation();
  return (
    <Pressable onPress={() => navigate(SCREEN_NAMES.CREATE_STORY)}>
      <Text>Open wizard</Text>
    </Pressable>
  );
}

/**
 * Serves both generation routes and prints the route name, which is how a test tells where the
 * wizard went. "Generation failed" only goes back and leaves the wizard's values alone; "Story
 * saved" calls resetStates without navigating.
 */
function GenerationProbe() {
  const route = useRoute();
  const { goBack } = useAppNavigation();
  const params = route.params as GenerateRouteParams;
  return (
    <View>
      <Text>{`Generating on ${route.name}`}</Text>
      <Pressable onPress={goBack}>
        <Text>Generation failed</Text>
      </Pressable>
      <Pressable onPress={() => params.resetStates()}>
        <Text>Story saved</Text>
      </Pressable>
    </View>
  );
}

/**
 * Animations are off so that screen changes do not depend on transitions. The listener sits on the
 * navigator, which lets it see the params without the wizard or the probe taking part in the
 * recording.
 */
function App() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      screenListeners={{
        state: (event) => {
          const state = (event.data as { state: { routes: { name: string; params?: unknown }[] } })
            .state;
          const top = state.routes[state.routes.length - 1];
          if (top.name === SCREEN_NAMES.COURSE || top.name === SCREEN_NAMES.CHAPTER_SCREEN) {
            const last = handed[handed.length - 1];
            // Compares params by identity with the last entry, so a further state event for the
            // same visit adds nothing. A new submission brings a new object and is recorded, which
            // is what lets the retry test count two.
            if (!last || last.params !== top.params)
              handed.push({ route: top.name, params: top.params as GenerateRouteParams });
          }
        },
      }}
    >
      <Stack.Screen name="opener" component={Opener} />
      <Stack.Screen name={SCREEN_NAMES.CREATE_STORY} component={CreateStoryScreen} />
      <Stack.Screen name={SCREEN_NAMES.COURSE} component={GenerationProbe} />
      <Stack.Screen name={SCREEN_NAMES.CHAPTER_SCREEN} component={GenerationProbe} />
    </Stack.Navigator>
  );
}

let p: TestPlatform;

/**
 * Every test starts here, on the mode step. Both waits are needed because the opener and then the
 * wizard must be on screen before the synchronous helpers can find anything.
 */
async function openWizard() {
  renderWithApp(<App />, { platform: p });
  fireEvent.press(await screen.findByText('Open wizard'));
  await screen.findByText('Select Your Creation Mode');
}

/**
 * getByText matches the full text and throws on zero or several matches, so each press also
 * asserts that exactly one such element is on screen.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/** The toast shown once the 500 ms debounce has run out. */
function lastToast(): string | undefined {
  // 600 ms is past the 500 ms debounce, and act flushes the updates the timers cause. Calling this
  // moves the clock for everything else on the screen too.
  act(() => jest.advanceTimersByTime(600));
  return p.toast.shown[p.toast.shown.length - 1];
}

// Fake timers go in before anything renders, so timers started by the wizard land on the clock the
// tests control. A fresh array and platform keep requests, toasts and fetch counts from leaking
// between tests.
beforeEach(() => {
  jest.useFakeTimers();
  handed = [];
  p = createTestPlatform();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('CreateStoryScreen', () => {
  it('starts on the mode step and names the mode once chosen', async () => {
    await openWizard();
    // With no mode chosen the total is already 6, the novel count; choosing Quick Story below
    // brings it down to 5.
    expect(screen.getByText('Step 1 of 6')).toBeTruthy();
    press('Next');
    expect(lastToast()).toBe('Please select a story type to continue');
    expect(screen.getByText('Step 1 of 6')).toBeTruthy();

    // Choosing a mode moves to step 2 by itself, without a press on Next.
    press('Quick Story');
    expect(screen.getByText('Step 2 of 5')).toBeTruthy();
    expect(screen.getByText('Create Your Story')).toBeTruthy();
    press('Back');
    press('Novel Mode');
    expect(screen.getByText('Step 2 of 6')).toBeTruthy();
    expect(screen.getByText('Create Your Novel')).toBeTruthy();
  });

  it('walks story mode to the story screen with the full request', async () => {
    // The pick is prepared before the picker opens. Its uri has to come back as coverImage in the
    // final request, with imageSource set to gallery_image.
    p.imagePicker.willPick('file:///photos/cover.jpg', 400_000);
    await openWizard();
    press('Quick Story');
    press('Next');
    expect(lastToast()).toBe('Please complete all fields before continuing');
    press('Horror');
    press('Cosmic');
    press('Long Story');
    press('Next');

    expect(screen.getByText('Step 3 of 5')).toBeTruthy();
    press('Add Cover Image');
    // The picked image arrives asynchronously, so the test waits for the picture before going on.
    await screen.findByTestId('cover-picture');
    // The surrounding spaces are deliberate input: the preview and the request must both keep them
    // untrimmed.
    type('Story Title', '  The Deep Ones  ');
    press('Next');

    press('Preview');
    expect(lastToast()).toBe('Please provide character and story details');
    type('Main Character', 'A lighthouse keeper');
    type('Character Name', 'Edda');
    type('Story Description', 'Something rises from the sea');
    // The label includes the current value, so finding it also proves that Happy Ending is the
    // default. The language selector below works the same way with English.
    fireEvent.press(screen.getByLabelText('Story Ending: Happy Ending'));
    act(() => jest.advanceTimersByTime(300));
    press('Twist Ending');
    fireEvent.press(screen.getByLabelText('Language: English'));
    act(() => jest.advanceTimersByTime(300));
    press('Spanish');
    press('Preview');

    expect(screen.getByText('Step 5 of 5')).toBeTruthy();
    expect(screen.getByText('  The Deep Ones  ')).toBeTruthy();
    // The preview shows the readable length, while the request carries the key longStory.
    expect(screen.getByText('Long Story (800-1200 words)')).toBeTruthy();
    expect(screen.getByText('Edda')).toBeTruthy();
    expect(screen.getByTestId('preview-cover-picture')).toBeTruthy();

    press('Generate Story');
    await screen.findByText(`Generating on ${SCREEN_NAMES.COURSE}`);
    expect(handed).toHaveLength(1);
    const { params } = handed[0];
    expect(params.type).toBe('Generate');
    expect(typeof params.resetStates).toBe('function');
    // toEqual rejects any extra key that has a value, so this also proves that no novel-only data,
    // such as a chapter count or a cast, slips into a story request. Keys holding undefined would
    // go unnoticed.
    expect(params.novel).toEqual({
      storyType: 'quickStory',
      genre: 'Horror',
      subGenre: 'Cosmic',
      length: 'longStory',
      title: '  The Deep Ones  ',
      mainCharacter: 'A lighthouse keeper',
      mainCharacterName: 'Edda',
      description: 'Something rises from the sea',
      ending: 'Twist Ending',
      language: 'Spanish',
      coverImage: { uri: 'file:///photos/cover.jpg' },
      imageSource: 'gallery_image',
    });
  });

  it('walks novel mode to the chapters screen with the full request', async () => {
    await openWizard();
    press('Novel Mode');
    press('Fantasy');
    press('Dark');
    press('Next');
    // Genre and subgenre are chosen by now, so the missing theme alone is enough to block the
    // step.
    expect(lastToast()).toBe('Please complete all required fields');
    type('Theme or Prompt', 'A war between dreams');
    // The slider is moved through its accessibility action, which needs no layout or drag gesture.
    // The resulting 11 must appear again as chapterCount in the request.
    fireEvent(screen.getByTestId('chapter-count-slider'), 'accessibilityAction', {
      nativeEvent: { actionName: 'increment' },
    });
    expect(screen.getByText('11 Chapters')).toBeTruthy();
    press('Next');

    press('Generate with AI');
    press('Use AI for My Cover');
    expect(screen.getByText('AI Cover Selected')).toBeTruthy();
    // The title is left untouched, and the step still lets the user on. It shows as "Untitled
    // Novel" in the preview and travels as null.
    press('Next');

    type('Character 1 name', 'Iris');
    type('Character 1 goal', 'Wake the sleeper');
    // Adding a character makes it required: the blank second entry blocks Next although the first
    // one is complete.
    press('Add Character');
    press('Next');
    expect(lastToast()).toBe('Please complete all character details');
    type('Character 2 name', 'Tomas');
    type('Character 2 goal', 'Keep her asleep');
    press('Next');

    // Spaces alone count as empty for the world details, unlike the story title, whose spaces are
    // kept as typed.
    type('World Details', '   ');
    press('Preview');
    expect(lastToast()).toBe('Please complete the world-building details for your novel.');
    type('World Details', 'A city that sleeps by day');
    type('Event 1 title', 'The first dream');
    // Events are optional in content. One has a title without a description and the added one is
    // blank, yet the preview opens, names the blank one by its position, and both reach the
    // request with empty strings.
    press('Add Event');
    press('Preview');

    expect(screen.getByText('Step 6 of 6')).toBeTruthy();
    expect(screen.getByText('Untitled Novel')).toBeTruthy();
    expect(screen.getByText('Event 2')).toBeTruthy();
    expect(screen.getByText('AI-Generated Cover')).toBeTruthy();

    press('Generate Novel');
    await screen.findByText(`Generating on ${SCREEN_NAMES.CHAPTER_SCREEN}`);
    // An AI cover is expressed by imageSource alone, with coverImage null. The language was never
    // touched here, so English is the default.
    expect(handed[0].params.novel).toEqual({
      storyType: 'novelMode',
      genre: 'Fantasy',
      subGenre: 'Dark',
      title: null,
      description: 'A war between dreams',
      language: 'English',
      coverImage: null,
      imageSource: 'ai_image',
      chapterCount: 11,
      characters: [
        { name: 'Iris', goal: 'Wake the sleeper' },
        { name: 'Tomas', goal: 'Keep her asleep' },
      ],
      events: [
        { title: 'The first dream', description: '' },
        { title: '', description: '' },
      ],
      worldDetails: 'A city that sleeps by day',
    });
  });

  it('goes back one step at a time, and leaves the wizard from the first step', async () => {
    await openWizard();
    press('Quick Story');
    press('Horror');
    press('Cosmic');
    press('Next');
    // This passes the cover step with neither a title nor a picture. The character name is also
    // left out below, and the preview still opens.
    press('Next');
    type('Main Character', 'A knight');
    type('Story Description', 'A quest');
    press('Preview');
    expect(screen.getByText('Step 5 of 5')).toBeTruthy();

    press('Back');
    expect(screen.getByText('Step 4 of 5')).toBeTruthy();
    // The header's back icon does the same, and going back keeps every value.
    fireEvent.press(screen.getByTestId('header-back'));
    // Starting from step 4, the three header presses lead to steps 3, 2 and 1.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText('Step 2 of 5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.getByText('Select Your Creation Mode')).toBeTruthy();
    // The total stays at 5 because going back keeps the chosen mode; a wizard with no mode would
    // say 6.
    expect(screen.getByText('Step 1 of 5')).toBeTruthy();
    // Since the mode is still set, Next is accepted here without choosing it again.
    press('Next');
    expect(screen.getByText('Step 2 of 5')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Cosmic', checked: true })).toBeTruthy();

    press('Back');
    // The wizard is on step 1 again, so this press leaves it altogether, and the opener becomes
    // visible.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('Open wizard')).toBeTruthy();
    expect(screen.queryByText('Select Your Creation Mode')).toBeNull();
  });

  it('goes back from the novel preview to the world and plot step', async () => {
    await openWizard();
    press('Novel Mode');
    press('Fantasy');
    press('Dark');
    type('Theme or Prompt', 'Dreams');
    press('Next');
    press('Next');
    type('Character 1 name', 'Iris');
    type('Character 1 goal', 'Wake');
    press('Next');
    type('World Details', 'A city');
    press('Preview');
    press('Back');
    // The novel path has a separate character step, so its preview is step 6 and Back lands on 5,
    // where a story would land on 4.
    expect(screen.getByText('Step 5 of 6')).toBeTruthy();
    expect(screen.getByDisplayValue('A city')).toBeTruthy();
  });

  it('keeps the shared values when the mode is switched, and the story language in the novel', async () => {
    await openWizard();
    press('Quick Story');
    press('Romance');
    press('Historical');
    press('Next');
    press('Generate with AI');
    press('Use AI for My Cover');
    type('Story Title', 'Letters');
    press('Next');
    type('Story Description', 'Two pen pals');
    fireEvent.press(screen.getByLabelText('Language: English'));
    act(() => jest.advanceTimersByTime(300));
    press('Italian');
    // From step 4, three presses on Back reach the mode step, where the other mode can be chosen.
    for (let i = 0; i < 3; i += 1) press('Back');
    press('Novel Mode');

    expect(screen.getByRole('radio', { name: 'Historical', checked: true })).toBeTruthy();
    // The text typed as Story Description turns up as the novel's theme: both modes edit one
    // shared description.
    expect(screen.getByDisplayValue('Two pen pals')).toBeTruthy();
    press('Next');
    expect(screen.getByDisplayValue('Letters')).toBeTruthy();
    expect(screen.getByText('AI Cover Selected')).toBeTruthy();
    press('Next');
    type('Character 1 name', 'June');
    type('Character 1 goal', 'Write back');
    press('Next');
    type('World Details', 'Wartime Lisbon');
    press('Preview');
    press('Generate Novel');
    await screen.findByText(`Generating on ${SCREEN_NAMES.CHAPTER_SCREEN}`);
    // No novel step in this run sets a language, so the Italian chosen in story mode must have
    // been carried over.
    const request = handed[0].params.novel;
    expect(request).toMatchObject({
      storyType: 'novelMode',
      genre: 'Romance',
      subGenre: 'Historical',
      title: 'Letters',
      description: 'Two pen pals',
      language: 'Italian',
      imageSource: 'ai_image',
    });
    // toMatchObject ignores extra keys, so the absence of the story-only fields needs its own
    // checks. The ending has a default value in story mode, which must not leak into a novel.
    expect(request).not.toHaveProperty('length');
    expect(request).not.toHaveProperty('ending');
  });
});

describe('submitting', () => {
  /** A story run up to its preview with these texts. */
  async function storyPreview(texts: {
    mainCharacter?: string;
    description?: string;
    title?: string;
  }) {
    // Leaves the wizard on step 5 with nothing submitted. Omitted texts get harmless defaults, so
    // a case needs to name only the field it is about.
    await openWizard();
    press('Quick Story');
    press('Horror');
    press('Cosmic');
    press('Next');
    // An omitted title leaves the field untouched instead of typing an empty text, because the
    // wizard distinguishes a title that was never entered from an emptied one.
    if (texts.title !== undefined) type('Story Title', texts.title);
    press('Next');
    type('Main Character', texts.mainCharacter ?? 'A keeper');
    type('Story Description', texts.description ?? 'The sea rises');
    press('Preview');
  }

  it.each([
    ['the main character', { mainCharacter: 'a total bastard' }],
    ['the description', { description: 'WTF is happening' }],
    ['the title', { title: 'piece of shit' }],
  ])('refuses a prohibited word in %s', async (_name, texts) => {
    await storyPreview(texts);
    press('Generate Story');
    // Lets the asynchronous submit handler settle first; otherwise the checks that nothing
    // happened could pass before it had run.
    await act(async () => undefined);
    expect(lastToast()).toBe('Please avoid using prohibited words');
    expect(handed).toEqual([]);
    // Zero fetches shows that the texts are checked before the network state is read.
    expect(p.network.fetches).toBe(0);
    expect(screen.getByText('Step 5 of 5')).toBeTruthy();
  });

  it('lets a prohibited word through in the character name', async () => {
    await storyPreview({});
    press('Back');
    type('Character Name', 'bastard');
    press('Preview');
    press('Generate Story');
    // Arriving on the generation screen is the assertion: findByText rejects if it never appears.
    await screen.findByText(`Generating on ${SCREEN_NAMES.COURSE}`);
  });

  it('lets a prohibited word through in the novel cast, plot points and world', async () => {
    await openWizard();
    press('Novel Mode');
    press('Fantasy');
    press('Dark');
    type('Theme or Prompt', 'Dreams');
    press('Next');
    press('Next');
    type('Character 1 name', 'wanker');
    type('Character 1 goal', 'to be a prick');
    press('Next');
    type('World Details', 'porn everywhere');
    type('Event 1 title', 'slut');
    press('Preview');
    press('Generate Novel');
    // The description is harmless, so the words in the cast, the world and the event are the only
    // ones that could have stopped this run.
    await screen.findByText(`Generating on ${SCREEN_NAMES.CHAPTER_SCREEN}`);
  });

  it('refuses to submit offline, or when the network state cannot be read', async () => {
    await storyPreview({});
    p.network.setReachable(false);
    press('Generate Story');
    await act(async () => undefined);
    expect(lastToast()).toBe('Please ensure you are connected to the internet');
    // An unknown state, null, is refused just like a definite false.
    p.network.setReachable(null);
    press('Generate Story');
    await act(async () => undefined);
    expect(lastToast()).toBe('Please ensure you are connected to the internet');
    p.network.setReachable(true);
    // Now the read itself fails although the network is reachable. The console is silenced for
    // whatever gets logged on the way, and the user sees the same toast as when offline.
    p.network.fail('fetch');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    press('Generate Story');
    await act(async () => undefined);
    expect(lastToast()).toBe('Please ensure you are connected to the internet');
    expect(handed).toEqual([]);

    // The failure applied to one fetch only, so this press goes through. It also shows that a
    // refused submission does not leave the button locked.
    press('Generate Story');
    await screen.findByText(`Generating on ${SCREEN_NAMES.COURSE}`);
  });

  it('submits a double tap once, and again after coming back from a failed generation', async () => {
    await storyPreview({});
    press('Generate Story');
    // Nothing is awaited between the two presses, so the second arrives while the first is still
    // being handled. A single fetch, checked below, means it was dropped before the network check.
    press('Generate Story');
    await screen.findByText(`Generating on ${SCREEN_NAMES.COURSE}`);
    await act(async () => undefined);
    expect(handed).toHaveLength(1);
    expect(p.network.fetches).toBe(1);

    // Goes back without a reset, so the preview must still hold its texts and accept another
    // submission, recorded as the second entry.
    press('Generation failed');
    expect(await screen.findByText('Step 5 of 5')).toBeTruthy();
    expect(screen.getByText('The sea rises')).toBeTruthy();
    press('Generate Story');
    await screen.findByText(`Generating on ${SCREEN_NAMES.COURSE}`);
    expect(handed).toHaveLength(2);
  });

  it('puts the wizard beneath back to its start when the story screen resets it', async () => {
    await storyPreview({ title: 'Tide' });
    press('Generate Story');
    await screen.findByText(`Generating on ${SCREEN_NAMES.COURSE}`);
    // Called while the generation screen is on top: the wizard is still mounted beneath and
    // changes there unseen until the test goes back.
    act(() => handed[0].params.resetStates());
    press('Generation failed');
    expect(await screen.findByText('Select Your Creation Mode')).toBeTruthy();
    // Back to 6 because the reset also clears the mode.
    expect(screen.getByText('Step 1 of 6')).toBeTruthy();
    press('Quick Story');
    // Choosing the same mode again must not bring back the old genre. The title and main character
    // are checked for leftovers on their own steps below.
    expect(screen.queryByRole('radio', { checked: true, name: 'Horror' })).toBeNull();
    press('Horror');
    press('Cosmic');
    press('Next');
    expect(screen.getByLabelText('Story Title').props.value).toBe('');
    press('Next');
    expect(screen.getByLabelText('Main Character').props.value).toBe('');
    type('Main Character', 'Someone');
    type('Story Description', 'Something');
    press('Preview');
    press('Generate Story');
    await screen.findByText(`Generating on ${SCREEN_NAMES.COURSE}`);
    // After a reset the title is an emptied text, no longer absent.
    expect(handed[1].params.novel.title).toBe('');
    // The second request, made from the reset wizard, must carry the default language and ending
    // without either being chosen.
    expect(handed[1].params.novel).toMatchObject({ language: 'English', ending: 'Happy Ending' });
  });
});
