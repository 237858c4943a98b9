/*
 * Checks the sign-in sheet on iOS and elsewhere: which button it offers, whom a press reaches and
 * how it closes. `renderSheet` opens the sheet and returns the mocked callbacks; sign-in attempts
 * are read from the test platform's chooser.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { createTestPlatform, renderWithApp, type TestPlatform } from '@/test';

import { SignInBottomSheet } from './SignInBottomSheet';
import type { SheetHandle } from './sheetHandle';

let p: TestPlatform;

beforeEach(() => {
  jest.useFakeTimers();
  p = createTestPlatform();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back the `Platform.OS` that a test replaced.
  jest.restoreAllMocks();
});

/**
 * The sheet's contents are absent until it is opened through the ref; the 500 ms let the opening
 * animation finish.
 */
function renderSheet(title?: string) {
  const ref = createRef<SheetHandle>();
  const props = { onClosePress: jest.fn(), onSignInPress: jest.fn() };
  renderWithApp(<SignInBottomSheet refRBSheet={ref} title={title} {...props} />, { platform: p });
  expect(screen.queryByTestId('sign-in-sheet')).toBeNull();
  act(() => ref.current?.open());
  act(() => jest.advanceTimersByTime(500));
  return props;
}

it('on iOS offers Apple sign-in only, which signs in by itself', async () => {
  // Set before rendering, because the sheet picks its button from `Platform.OS` while it renders.
  jest.replaceProperty(Platform, 'OS', 'ios');
  const { onSignInPress } = renderSheet('You need to sign in before proceeding.');
  expect(screen.queryByText('Sign in with Google')).toBeNull();
  // The system button reports its press as `buttonPress`.
  fireEvent(screen.getByTestId('apple-sign-in-button'), 'buttonPress');
  // The request is made asynchronously after the press, hence the wait.
  await waitFor(() => expect(p.auth.chooser.requests).toHaveLength(1));
  expect(p.auth.chooser.requests[0].provider).toBe('apple');
  expect(onSignInPress).not.toHaveBeenCalled();
  expect(screen.getByText('You need to sign in before proceeding.')).toBeOnTheScreen();
});

it('elsewhere offers the Google button, calling the screen on every press', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { onSignInPress } = renderSheet();
  expect(screen.queryByTestId('apple-sign-in-button')).toBeNull();
  fireEvent.press(screen.getByText('Sign in with Google'));
  fireEvent.press(screen.getByText('Sign in with Google'));
  expect(onSignInPress).toHaveBeenCalledTimes(2);
  // The Google button starts no sign-in by itself; that is left to the callback.
  expect(p.auth.chooser.requests).toEqual([]);
  // Without a title the foot line stays empty.
  expect(screen.getByTestId('sign-in-sheet-title')).toHaveTextContent('', { exact: true });
});

it('the cross calls the screen; a tap on the backdrop only closes', () => {
  const { onClosePress } = renderSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onClosePress).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('TouchableOpacity'));
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('sign-in-sheet')).toBeNull();
  // Still the one call from the cross: closing by the backdrop does not reach the callback.
  expect(onClosePress).toHaveBeenCalledTimes(1);
});
