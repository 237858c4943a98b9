/*
 * Renders the top tab bar with a hand-made navigation state and checks its labels, the selected
 * tab and the effect of a press. The helper returns the mock navigation object, so a test can
 * inspect the calls that a press caused.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SCREEN_NAMES } from '@/constants';

import { MyCustomTopTabBar } from './MyCustomTopTabBar';

/**
 * Supplies only the state and navigation that the bar reads; the double cast hides the remaining
 * props from the type checker.
 */
function renderBar(index: number) {
  const navigation = { emit: jest.fn(), navigate: jest.fn() };
  const state = {
    index,
    routes: [
      SCREEN_NAMES.LIBRARY_STACK,
      SCREEN_NAMES.AUDIO_STACK,
      SCREEN_NAMES.PUBLISHED_STACK,
    ].map((name) => ({ key: `${name}-key`, name })),
  };
  render(
    <MyCustomTopTabBar
      {...({ state, navigation, descriptors: {} } as unknown as MaterialTopTabBarProps)}
    />,
  );
  return navigation;
}

it('shows "Library", "Audio Books" and "My posts" in order, the focused one selected', () => {
  renderBar(1);
  const tabs = screen.getAllByRole('tab');
  expect(tabs).toHaveLength(3);
  tabs.forEach((tab, i) => (i === 1 ? expect(tab).toBeSelected() : expect(tab).not.toBeSelected()));
  expect(screen.getAllByText(/Library|Audio Books|My posts/).map((t) => t.props.children)).toEqual([
    'Library',
    'Audio Books',
    'My posts',
  ]);
});

// Index 0 makes the first row a press on the focused tab and the second a press on an idle one.
it.each([
  ['Library', SCREEN_NAMES.LIBRARY_STACK],
  ['My posts', SCREEN_NAMES.PUBLISHED_STACK],
])('pressing "%s" navigates to it, focused or not, without a "tabPress"', (label, route) => {
  const navigation = renderBar(0);
  fireEvent.press(screen.getByText(label));
  expect(navigation.navigate).toHaveBeenCalledWith(route);
  expect(navigation.emit).not.toHaveBeenCalled();
});
