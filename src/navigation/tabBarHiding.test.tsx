/*
 * Checks that the outer tab bar and the one inside the favourites tab disappear together while a
 * busy flag is set, and come back with the same tab still open. Switches rendered beside MainTab
 * set and clear the flags.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useLoading } from '@/context';
import { renderWithApp } from '@/test';

import { MainTab } from './MainTab';

// Stands in for the screens that set the busy flags.
function BusySwitches() {
  const { setLoading, setisEbookLoading } = useLoading();
  return (
    <>
      <Text onPress={() => setLoading(true)}>start loading</Text>
      <Text onPress={() => setLoading(false)}>stop loading</Text>
      <Text onPress={() => setisEbookLoading(true)}>start isEbookLoading</Text>
      <Text onPress={() => setisEbookLoading(false)}>stop isEbookLoading</Text>
    </>
  );
}

function settle() {
  // Runs the timers already queued, but not those they queue in turn, inside act so that the
  // resulting renders are done before the next check.
  act(() => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each(['loading', 'isEbookLoading'])(
  'while %s is set neither tab bar is drawn; both return when it clears',
  (flag) => {
    renderWithApp(
      <>
        <BusySwitches />
        <MainTab />
      </>,
    );
    // "Audio Books" is the label that stands for the inner tab bar, so the favourites tab has to
    // be opened first.
    fireEvent.press(screen.getByTestId('tab-FAVOURITE_TAB'));
    settle();
    expect(screen.getByText('Audio Books')).toBeTruthy();
    fireEvent.press(screen.getByText(`start ${flag}`));
    settle();
    expect(screen.queryByTestId('tab-HOME')).toBeNull();
    expect(screen.queryByText('Audio Books')).toBeNull();
    fireEvent.press(screen.getByText(`stop ${flag}`));
    settle();
    expect(screen.getByTestId('tab-HOME')).toBeTruthy();
    expect(screen.getByText('Audio Books')).toBeTruthy();
  },
);
