import type { AppleSignInButtonProps } from './AppleSignInButtonProps';

export type { AppleSignInButtonProps };

/**
 * Sign in with Apple is offered on iOS only (AppleSignInButton.ios.tsx): Android and the browser
 * draw no Apple button.
 */
export function AppleSignInButton(_props: AppleSignInButtonProps) {
  return null;
}
