/*
 * Exercises both alert implementations through the shared `Alerts` interface. The in-app cases
 * render the real host over a real queue, then press what is on screen and check the dialog and
 * callbacks. The phone case replaces `Alert.alert` with a spy and checks only the arguments passed
 * on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createAppAlerts as createPhoneAlerts } from './app';
import { createInAppAlerts } from './inApp';

/**
 * Renders the `Host` of the same object it returns, since the two share one queue; a host from
 * another `createInAppAlerts()` call would show nothing.
 */
function setup() {
  const alerts = createInAppAlerts();
  render(<alerts.Host />);
  return alerts;
}

describe('in-app alert (the browser)', () => {
  it('shows title, message and buttons; a press closes it and runs the action', () => {
    const alerts = setup();
    const events: string[] = [];
    // `alert` updates the mounted host's state synchronously through the queue, so it runs inside
    // `act` to have the dialog rendered before the queries.
    act(() =>
      alerts.alert(
        'Confirm',
        'Are you sure you want to go back? Your generated novel will be lost.',
        [
          { text: 'Cancel', style: 'cancel', onPress: () => events.push('cancel') },
          { text: 'OK', onPress: () => events.push('ok') },
        ],
        { cancelable: false },
      ),
    );
    expect(screen.getByRole('alertdialog', { name: 'Confirm' })).toBeOnTheScreen();
    expect(
      screen.getByText('Are you sure you want to go back? Your generated novel will be lost.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(events).toEqual(['ok']);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    { cancelable: false, closes: false },
    { cancelable: true, closes: true },
  ])('a touch beside it closes it only when cancelable ($cancelable)', ({ cancelable, closes }) => {
    const alerts = setup();
    const onDismiss = jest.fn();
    act(() =>
      alerts.alert('Error', 'An error occured', [{ text: 'OK' }], { cancelable, onDismiss }),
    );
    // The dialog is modal, so the backdrop is hidden from accessibility queries.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    // Both sides are booleans: with `cancelable: false` the dialog is still found, so the
    // comparison gives false, matching `closes`.
    expect(screen.queryByRole('alertdialog') === null).toBe(closes);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('gives an alert without buttons an OK, and shows the next alert once one is answered', () => {
    const alerts = setup();
    // Both alerts are queued before any answer; the first stays at the head, and its default OK
    // button removes it to reveal the second.
    act(() => {
      alerts.alert('Account Deleted Successfully');
      alerts.alert('Deletion Error', 'Try again later');
    });
    expect(
      screen.getByRole('alertdialog', { name: 'Account Deleted Successfully' }),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('alertdialog', { name: 'Deletion Error' })).toBeOnTheScreen();
  });
});

it('uses the system alert on the phone, not dismissable unless asked', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const buttons = [{ text: 'Open Settings' }, { text: 'Try Again' }];
  // No options are passed, so spreading undefined adds nothing and the default `cancelable: false`
  // reaches the system alert.
  createPhoneAlerts().alert('Permission Required', 'Please enable it.', buttons);
  expect(alert).toHaveBeenCalledWith('Permission Required', 'Please enable it.', buttons, {
    cancelable: false,
  });
});
