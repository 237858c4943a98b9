/*
 * Renders the tab bar with a hand-made navigation state and checks its presses, icons, selection
 * and focus animation. The bar is given only `state`, `navigation` and empty descriptors, and
 * focus is moved by changing `state.index`. Fake timers let the springs run to rest without real
 * waiting.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IMAGES_PATHS } from '@/constants/assets';
import { SCREEN_NAMES, scale } from '@/constants';

import { MyCustomBottomTabBar } from './MyCustomBottomTabBar';

// Jest lifts this call above the imports, which is why the helper is fetched with `require` inside
// the factory.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () =>
  require('@/test/jsAnimations').jsDrivenAnimatedHelper(),
);

/**
 * The order counts: tests refer to tabs by their index here.
 */
const TABS = [
  SCREEN_NAMES.HOME,
  SCREEN_NAMES.MY_FEED_SCREEN,
  SCREEN_NAMES.FAVOURITE_TAB,
  SCREEN_NAMES.SETTING_TAB,
];

/**
 * `emit` returns an event object, as the real one does, so a test can decide whether the press
 * counts as prevented.
 */
function fakeNavigation(defaultPrevented = false) {
  return {
    emit: jest.fn(() => ({ defaultPrevented })),
    navigate: jest.fn(),
  };
}

function renderBar(index: number, navigation = fakeNavigation(), routes: string[] = TABS) {
  const state = {
    index,
    routes: routes.map((name) => ({ key: `${name}-key`, name })),
  };
  // The cast goes through `unknown` because the state and navigation carry only a few of the
  // fields the type asks for.
  const props = { state, navigation, descriptors: {} } as unknown as BottomTabBarProps;
  const utils = render(<MyCustomBottomTabBar {...props} />);
  return { ...utils, navigation, props };
}

/**
 * Reads the transform by position, so it relies on the holder listing scale first and translateY
 * second.
 */
function holder(key: string) {
  const transform = StyleSheet.flatten(screen.getByTestId(`tab-${key}-holder`).props.style)
    .transform as Record<string, number>[];
  return { scale: transform[0].scale, translateY: transform[1].translateY };
}

function icon(key: string) {
  return screen.getByTestId(`tab-${key}-icon`).props.source;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('pressing a tab', () => {
  // Navigation takes place only if the tab is not focused and no listener prevented the press; the
  // event itself is emitted in all three cases.
  it.each([
    ['another tab', 1, false, true],
    ['another tab whose press is prevented', 1, true, false],
    ['the focused tab', 0, false, false],
  ] as const)('%s: emits "tabPress", navigates: %p', (_label, pressed, prevented, navigates) => {
    const { navigation } = renderBar(0, fakeNavigation(prevented));
    // Test ids use the key of the screen name, not its value, so the first two keys are listed
    // here in the order of `TABS`.
    const key = ['HOME', 'MY_FEED_SCREEN'][pressed];
    fireEvent.press(screen.getByTestId(`tab-${key}`));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: `${TABS[pressed]}-key`,
      canPreventDefault: true,
    });
    if (navigates) expect(navigation.navigate).toHaveBeenCalledWith(TABS[pressed]);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

// Home rests on its `NON_ACTIVE` icon and takes the plain one when focused, while the community
// tab rests on the plain one and changes to the other when focused.
it('shows each tab its focused or resting icon, home with its own inversion', () => {
  renderBar(0);
  expect(icon('HOME')).toBe(IMAGES_PATHS.TAB_BAR_HOME_ICON);
  expect(icon('MY_FEED_SCREEN')).toBe(IMAGES_PATHS.TAB_BAR_COMMUNITY_ICON);
  expect(icon('FAVOURITE_TAB')).toBe(IMAGES_PATHS.TAB_BAR_LIBRARY_NON_ACTIVE_ICON);
  expect(icon('SETTING_TAB')).toBe(IMAGES_PATHS.TAB_BAR_SETTING_ICON);
  // Removes the first bar, so that the lookups after the second render find a single match.
  screen.unmount();
  renderBar(1);
  expect(icon('HOME')).toBe(IMAGES_PATHS.TAB_BAR_HOME_NON_ACTIVE_ICON);
  expect(icon('MY_FEED_SCREEN')).toBe(IMAGES_PATHS.TAB_BAR_COMMUNITY_ACVTIVE_ICON);
});

it('marks the focused tab as the selected one', () => {
  renderBar(2);
  expect(screen.getByRole('tab', { name: 'Library', selected: true })).toBeTruthy();
  for (const name of ['Home', 'Community', 'Settings'])
    expect(screen.getByRole('tab', { name })).not.toBeSelected();
});

it('lifts the focused icon on its spring and lets the one losing focus sink back', () => {
  const { rerender, props } = renderBar(0);
  // Two seconds are enough for the spring to come within the tolerance of the checks below.
  act(() => {
    jest.advanceTimersByTime(2000);
  });
  expect(holder('HOME').scale).toBeCloseTo(1.2, 2);
  // Jest runs as iOS, where the lift is 4 (scaled).
  expect(holder('HOME').translateY).toBeCloseTo(-scale(4), 1);
  // Compared exactly, since a tab that never had focus should not have moved at all.
  expect(holder('MY_FEED_SCREEN')).toEqual({ scale: 1, translateY: 0 });
  // The same bar with a new index, so both springs start from where the first focus left them.
  rerender(<MyCustomBottomTabBar {...props} state={{ ...props.state, index: 1 }} />);
  act(() => {
    jest.advanceTimersByTime(2000);
  });
  expect(holder('MY_FEED_SCREEN').scale).toBeCloseTo(1.2, 2);
  expect(holder('HOME').scale).toBeCloseTo(1, 2);
  expect(holder('HOME').translateY).toBeCloseTo(0, 1);
});

it('leaves out a route without an icon, with a warning', () => {
  // Silences the expected warning and records it for the check.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderBar(0, fakeNavigation(), [SCREEN_NAMES.HOME, 'unknown-route', SCREEN_NAMES.SETTING_TAB]);
  // Three routes go in and two tabs come out: the unknown one is dropped and its neighbours stay.
  expect(screen.getAllByRole('tab')).toHaveLength(2);
  expect(warn).toHaveBeenCalledWith('No icon found for route: unknown-route');
  warn.mockRestore();
});
