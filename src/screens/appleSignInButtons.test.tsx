/*
 * Checks Apple's sign-in button in three places: the sheet, the prompt and the settings screen.
 * Each case sets the operating system, renders one place on a fresh test platform, and looks for
 * the button. On iOS a press must reach the auth provider's chooser; on Android the Google button
 * must be there instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { SignInBottomSheet } from '@/components/SignInBottomSheet';
import type { SheetHandle } from '@/components/sheetHandle';
import { SCREEN_HEIGHT, scale } from '@/constants';
import { useAuth } from '@/context';
import { createTestPlatform, renderWithApp, type TestPlatform } from '@/test';

import { SignInPrompt } from './community/SignInPrompt';
import { MySettingSCreen } from './settings/MySettingSCreen';

let p: TestPlatform;

/** The prompt as both screens place it: Apple's button signs in through the auth provider. */
function Prompt() {
  const { handleAppleSignIn, handleGoogleSignIn } = useAuth();
  return (
    <SignInPrompt
      onGoogleSignIn={() => void handleGoogleSignIn()}
      onAppleSignIn={() => void handleAppleSignIn()}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  p = createTestPlatform();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS`, which the tests replace.
  jest.restoreAllMocks();
});

/**
 * Each entry renders one place. The keys serve as test names and as the way to look the place up,
 * so the iOS table must spell them exactly the same.
 */
const places = {
  'the sign-in sheet': () => {
    const ref = createRef<SheetHandle>();
    renderWithApp(
      <SignInBottomSheet refRBSheet={ref} onClosePress={jest.fn()} onSignInPress={jest.fn()} />,
      {
        platform: p,
      },
    );
    // The sheet has to be opened through its ref, and fake time moved on by 500 ms, before its
    // buttons are looked for.
    act(() => ref.current?.open());
    act(() => jest.advanceTimersByTime(500));
  },
  'the sign-in prompt of the posts and notifications screens': () =>
    renderWithApp(Prompt, { platform: p }),
  'the settings screen': () => renderWithApp(MySettingSCreen, { platform: p }),
};

it.each([
  ['the sign-in sheet', AppleAuthenticationButtonStyle.BLACK],
  [
    'the sign-in prompt of the posts and notifications screens',
    AppleAuthenticationButtonStyle.BLACK,
  ],
  ['the settings screen', AppleAuthenticationButtonStyle.WHITE],
] as const)(
  'on iOS %s shows the system Apple button in its style and size',
  async (place, style) => {
    // Set before rendering, so the first render already sees the platform under test.
    jest.replaceProperty(Platform, 'OS', 'ios');
    places[place]();
    const button = screen.getByTestId('apple-sign-in-button');
    expect(button.props).toMatchObject({
      buttonType: AppleAuthenticationButtonType.SIGN_IN,
      buttonStyle: style,
      style: { width: scale(140), height: SCREEN_HEIGHT * 0.04 },
    });
    expect(screen.queryByText('Sign in with Google')).toBeNull();
    // Fires the button's `onButtonPress` prop directly, as the system button does not use
    // `onPress`.
    fireEvent(button, 'buttonPress');
    // The request is made asynchronously after the press, hence the wait.
    await waitFor(() => expect(p.auth.chooser.requests).toHaveLength(1));
    expect(p.auth.chooser.requests[0].provider).toBe('apple');
  },
);

it.each(Object.keys(places) as (keyof typeof places)[])(
  'on Android %s shows no Apple button',
  (place) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    places[place]();
    expect(screen.queryByTestId('apple-sign-in-button')).toBeNull();
    expect(screen.getByText('Sign in with Google')).toBeOnTheScreen();
  },
);
