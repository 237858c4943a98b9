/*
 * Checks both ways of showing a toast. The in-app one is rendered and timed with fake timers; the
 * Android one is checked by the arguments given to the system call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';

import { createAppToasts as createAndroidToasts } from './app.android';
import { createInAppToasts } from './inApp';
import { IN_APP_TOAST_MS } from './InAppToastHost';

describe('in-app toast (iOS and the browser)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the latest message for a short while', () => {
    const toasts = createInAppToasts();
    render(<toasts.Host />);
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => toasts.show('Story saved successfully.'));
    expect(screen.getByRole('alert')).toHaveTextContent('Story saved successfully.');

    // 500 ms before the first toast would end, a second replaces it. Had the old timer survived,
    // the check at 1,999 ms would find nothing.
    act(() => jest.advanceTimersByTime(IN_APP_TOAST_MS - 500));
    act(() => toasts.show('Log Out Successfully'));
    expect(screen.getByRole('alert')).toHaveTextContent('Log Out Successfully');
    // A newer toast gets its own full time.
    act(() => jest.advanceTimersByTime(IN_APP_TOAST_MS - 1));
    expect(screen.getByText('Log Out Successfully')).toBeOnTheScreen();
    // The last millisecond completes the second toast's 2,000 ms.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

it('shows a long system toast at the bottom, 50 up, on Android', () => {
  // Replaced with an empty function, so no native toast module is needed.
  const show = jest.spyOn(ToastAndroid, 'showWithGravityAndOffset').mockImplementation(() => {});
  createAndroidToasts().show('Loading Please Wait...');
  expect(show).toHaveBeenCalledWith(
    'Loading Please Wait...',
    ToastAndroid.LONG,
    ToastAndroid.BOTTOM,
    0,
    50,
  );
});
