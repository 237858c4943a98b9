import { act, type ReactElement } from 'react';
import { Animated, InteractionManager, Platform } from 'react-native';

import { CoverDetailsStep } from '@/screens/create/steps/CoverDetailsStep';
import { INITIAL_VALUES } from '@/screens/create/wizard/wizardSteps';
import { WaveBars } from '@/screens/reading/audio/WaveBars';

import { AudioBookModal } from './AudioBookModal';
import { BouncingDots } from './BouncingDots';
import { HeartIcon } from './FeedCard/HeartIcon';
import { ItemBtn } from './ItemBtn';
import { LoadingScreen } from './LoadingScreen';
import { MyButton } from './MyButton';
import { MyInterstitialAd } from './MyInterstitialAd';
import { NovelSkeletonLoading } from './NovelSkeletonLoading';
import { WaveSpinner } from './WaveSpinner';

// The real Animated of the browser build, not the one react-native-web swaps in under test.
jest.mock('react-native-web/dist/vendor/react-native/Animated/Animated', () =>
  jest.requireActual('@/test/webAnimated').realWebAnimated(),
);
// The icon fonts are files the bundler serves; none is needed to count interactions.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

interface Root {
  render(ui: ReactElement): void;
  unmount(): void;
}
// Rendered by react-dom, as in the browser (the project carries no types for it).
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const noop = () => undefined;

function coverStep() {
  return (
    <CoverDetailsStep
      form={{ values: { ...INITIAL_VALUES, storyType: 'quickStory', title: '' }, set: noop }}
      pickImage={async () => undefined}
      generateAIImage={() => true}
      slideAnimation={new Animated.Value(1)}
    />
  );
}

function pressByText(text: string) {
  const node = Array.from(document.querySelectorAll('[role="button"]')).find((el) =>
    el.textContent?.includes(text),
  ) as HTMLElement | undefined;
  if (!node) throw new Error(`no button "${text}"`);
  node.click();
}

let root: Root | null = null;

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => root?.unmount());
  // Unmounting stops every animation; the manager settles before the next case.
  await act(async () => jest.advanceTimersByTime(100));
  root = null;
  document.body.innerHTML = '';
  jest.useRealTimers();
});

interface Case {
  name: string;
  ui: () => ReactElement;
  /** What starts the animation, after mounting. */
  start?: () => void;
}

const ICON = require('../assets/images/app_icon.webp');

// Without the native driver every animation counts as an interaction unless told otherwise, and
// lists render their next rows only once interactions are over.
it.each<Case>([
  {
    name: 'the home call to action',
    ui: () => <MyButton btnTitle="Create" type="home" btnIcon={ICON} />,
  },
  { name: 'the loading screen', ui: () => <LoadingScreen /> },
  { name: 'the start screen', ui: () => <LoadingScreen navigationLoading /> },
  { name: 'the wave spinner', ui: () => <WaveSpinner color="purple" /> },
  { name: 'the bouncing dots', ui: () => <BouncingDots /> },
  { name: 'the "New" badge', ui: () => <ItemBtn /> },
  { name: 'the novel skeleton', ui: () => <NovelSkeletonLoading /> },
  {
    name: 'the audio-book dialog',
    ui: () => <AudioBookModal visible onClose={noop} handleGotoClick={noop} />,
  },
  { name: 'the house interstitial', ui: () => <MyInterstitialAd modalVisible onClose={noop} /> },
  { name: 'a heart first shown liked', ui: () => <HeartIcon isLikedByUser /> },
  { name: 'the playing wave', ui: () => <WaveBars active /> },
  { name: 'the cover step pulse', ui: coverStep, start: () => pressByText('Generate with AI') },
])('$name leaves the interactions idle while it plays', async ({ ui, start }) => {
  expect(Platform.OS).toBe('web');
  const host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  await act(async () => root!.render(ui()));
  if (start) await act(async () => start());
  // Past the short entrances (which are interactions), well before any of these ends.
  await act(async () => jest.advanceTimersByTime(1000));

  const ran = jest.fn();
  InteractionManager.runAfterInteractions(ran);
  await act(async () => jest.advanceTimersByTime(50));

  expect(ran).toHaveBeenCalled();
});
