/*
 * Draws the Google sign-in button and exports its height. It keeps no state and does not block
 * repeated presses, so a caller that starts a sign-in has to cope with a second one.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { IMAGES_PATHS } from '@/constants/assets';
import { SCREEN_WIDTH, scale } from '@/constants';

import { MyText } from './MyText';

/**
 * Used for the icon and for the height below, so the two change together: if `scale` left its
 * numbers as they are, the height would be 18 + 2 * 8 = 34.
 */
const ICON_SIZE = scale(18);
/** The button's height: its icon with 8 (scaled) above and below. */
export const SIGN_IN_BUTTON_HEIGHT = ICON_SIZE + 2 * scale(8);

export interface SignInButtonProps {
  onSignInPress: () => void;
}

/** The Google sign-in button; every press calls `onSignInPress`. */
export function SignInButton({ onSignInPress }: SignInButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="google-sign-in-button"
      onPress={onSignInPress}
      style={styles.button}
    >
      <Image source={IMAGES_PATHS.GOOGLE_ICON} style={styles.icon} resizeMode="contain" />
      <MyText type="title" style={styles.caption}>
        Sign in with Google
      </MyText>
    </TouchableOpacity>
  );
}

/**
 * The height is fixed, so the space above and below the icon comes from centring it, not from
 * padding.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: SCREEN_WIDTH * 0.45,
    height: SIGN_IN_BUTTON_HEIGHT,
    backgroundColor: 'white',
    borderRadius: 12,
    elevation: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  caption: { marginLeft: scale(10), color: 'black', fontSize: scale(12) },
});

export default SignInButton;
