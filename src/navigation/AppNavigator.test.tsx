import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from '@/App';
import { SCREEN_NAMES } from '@/constants';
import { navigate, navigationRef } from '@/navigation';
import type { RemoteMessage } from '@/platform';
import { setPlatform } from '@/platform/registry';
import { createTestPlatform, type TestPlatform } from '@/test';

function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('navigation is not ready');
  return state;
}

function rootRoute() {
  const state = rootState();
  return state.routes[state.index];
}

async function startApp(setup?: (p: TestPlatform) => void): Promise<TestPlatform> {
  const p = createTestPlatform();
  p.kv.data.set('@app:seenIntroSlider', 'true');
  setup?.(p);
  setPlatform(p);
  render(<App />);
  await act(async () => {});
  return p;
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the start loading view for 1500 ms, then the home tab', async () => {
  await startApp();
  await advance(1499);
  expect(screen.getByTestId('start-loading-screen')).toBeTruthy();
  await advance(1);
  expect(screen.getByTestId('placeholder-route').props.children).toBe(SCREEN_NAMES.HOME);
});

describe('opened notifications', () => {
  it('opens the post on the root stack, above the tabs, even from the community tab', async () => {
    const p = await startApp();
    await advance(1500);
    fireEvent.press(screen.getByTestId('tab-MY_FEED_SCREEN'));
    act(() => p.push.emitOpened({ data: { feedId: 'abc' } }));
    await advance(99);
    expect(rootRoute().name).toBe(SCREEN_NAMES.MAIN_TAB);
    await advance(1);
    expect(rootRoute().name).toBe(SCREEN_NAMES.READIN_SCREEN);
    expect(rootRoute().params).toEqual({ naivgatedPost: 'abc', type: 'notification' });
  });

  it.each<[string, RemoteMessage]>([
    ['no data', {}],
    ['empty data', { data: {} }],
    ['an empty feedId', { data: { feedId: '' } }],
    ['a feedId with a slash', { data: { feedId: 'a/b' } }],
    ['a dot segment', { data: { feedId: '..' } }],
    ['a feedId that is not text', { data: { feedId: 42 } }],
  ])('%s leads home and closes what is stacked above the tabs', async (_label, message) => {
    const p = await startApp();
    await advance(1500);
    act(() => navigate(SCREEN_NAMES.NOTIFICATION_SCREEN));
    expect(rootRoute().name).toBe(SCREEN_NAMES.NOTIFICATION_SCREEN);
    act(() => p.push.emitOpened(message));
    await advance(100);
    const root = rootState();
    expect(root.routes.map((r) => r.name)).toEqual([SCREEN_NAMES.MAIN_TAB]);
    expect(screen.getByTestId('placeholder-route').props.children).toBe(SCREEN_NAMES.HOME);
  });

  it('keeps a cold-start notification until the home stack is up, and opens it once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await startApp((p) => {
      p.push.initialNotification = { data: { feedId: 'cold' } };
    });
    await advance(100);
    expect(screen.getByTestId('start-loading-screen')).toBeTruthy();
    await advance(1400);
    await advance(100);
    expect(rootRoute().name).toBe(SCREEN_NAMES.READIN_SCREEN);
    expect(rootRoute().params).toEqual({ naivgatedPost: 'cold', type: 'notification' });
    expect(rootState().routes).toHaveLength(2);
    expect(log).toHaveBeenCalledWith('Notification caused app to open from quit state:', {
      data: { feedId: 'cold' },
    });
    log.mockRestore();
  });

  it('subscribes once', async () => {
    const p = await startApp();
    await advance(1500);
    expect(p.push.openedListeners.size).toBe(1);
    expect(p.push.foregroundListeners.size).toBe(1);
  });
});

it('shows a foreground message as a 4 s flash with the cleaned body, without navigating', async () => {
  const p = await startApp();
  await advance(1500);
  act(() =>
    p.push.emitForeground({
      notification: {
        title: 'New like',
        body: "Ann liked your story 'Tide'. Keep sharing your amazing moments!",
      },
    }),
  );
  act(() => p.push.emitForeground({ notification: { title: 'No body' } }));
  expect(p.flash.shown).toEqual([
    {
      message: 'New like',
      description: "Ann liked your story 'Tide'.",
      type: 'default',
      duration: 4000,
    },
    { message: 'No body', description: '', type: 'default', duration: 4000 },
  ]);
  expect(rootRoute().name).toBe(SCREEN_NAMES.MAIN_TAB);
});

// What the wizard hands the story screen, which stands above the tabs.
const STORY_PARAMS = {
  novel: { genre: 'Fantasy' },
  type: 'Generate',
  resetStates: () => undefined,
};

describe('navigation targets', () => {
  it('reaches every tab by name from a screen above the tabs', async () => {
    await startApp();
    await advance(1500);
    for (const tab of [SCREEN_NAMES.SETTING_TAB, SCREEN_NAMES.FAVOURITE_TAB, SCREEN_NAMES.HOME]) {
      act(() => navigate(SCREEN_NAMES.COURSE, STORY_PARAMS));
      expect(rootRoute().name).toBe(SCREEN_NAMES.COURSE);
      act(() => navigate(tab));
      expect(rootState().routes.map((r) => r.name)).toEqual([SCREEN_NAMES.MAIN_TAB]);
      expect(navigationRef.getCurrentRoute()?.name).toBe(
        tab === SCREEN_NAMES.HOME
          ? SCREEN_NAMES.HOME
          : tab === SCREEN_NAMES.SETTING_TAB
            ? SCREEN_NAMES.MY_SETTING_SCREEN
            : SCREEN_NAMES.MY_COURSES,
      );
    }
  });

  it('opens the reading screen inside the community tab when opened from there', async () => {
    await startApp();
    await advance(1500);
    fireEvent.press(screen.getByTestId('tab-MY_FEED_SCREEN'));
    fireEvent.press(screen.getByText('Read a post'));
    expect(rootRoute().name).toBe(SCREEN_NAMES.MAIN_TAB);
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.READIN_SCREEN);
    expect(screen.getByTestId('tab-HOME')).toBeTruthy();
  });

  it('reaches the audio player through a nested target from a screen above the tabs', async () => {
    await startApp();
    await advance(1500);
    act(() => navigate(SCREEN_NAMES.COURSE, STORY_PARAMS));
    fireEvent.press(screen.getByText('Play audio book'));
    expect(rootState().routes.map((r) => r.name)).toEqual([SCREEN_NAMES.MAIN_TAB]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(SCREEN_NAMES.MY_AUDIO_PLAYER_SCREEN);
  });

  it('logs and does nothing before the navigation is ready', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    navigate(SCREEN_NAMES.HOME);
    expect(errors).toHaveBeenCalledWith('Navigation ref is not ready yet');
    errors.mockRestore();
  });
});
