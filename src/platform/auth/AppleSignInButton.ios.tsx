import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';

import type { AppleSignInButtonProps } from './AppleSignInButtonProps';

export type { AppleSignInButtonProps };

const STYLES = {
  black: AppleAuthenticationButtonStyle.BLACK,
  white: AppleAuthenticationButtonStyle.WHITE,
} as const;

/**
 * The system's Sign in with Apple button, with the "sign in" caption: Apple's review asks for it
 * (or a copy of its exact look), and the system keeps its caption, logo and size rules.
 */
export function AppleSignInButton({ onPress, buttonStyle, width, height }: AppleSignInButtonProps) {
  return (
    <AppleAuthenticationButton
      testID="apple-sign-in-button"
      buttonType={AppleAuthenticationButtonType.SIGN_IN}
      buttonStyle={STYLES[buttonStyle]}
      style={{ width, height }}
      onPress={onPress}
    />
  );
}
