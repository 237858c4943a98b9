/*
 * Draws a picture with a single sign-in button under it, chosen by platform. It keeps no state and
 * starts no sign-in by itself: a press is handed to the matching callback of the parent.
 */
import { Image, Platform, StyleSheet, View } from 'react-native';

import { AppleSignInButton } from '@/platform/auth/AppleSignInButton';
import { SignInButton as MySignInButton } from '@/components/SignInButton';
import { IMAGES_PATHS } from '@/constants/assets';
import { SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';

/**
 * Both callbacks are required although one render wires up just one of them, so a caller needs no
 * platform check of its own.
 */
export interface SignInPromptProps {
  onGoogleSignIn: () => void;
  onAppleSignIn: () => void;
}

/** Asks a guest to sign in: Apple's button on iOS, the Google one elsewhere. */
export function SignInPrompt({ onGoogleSignIn, onAppleSignIn }: SignInPromptProps) {
  return (
    <View testID="sign-in-prompt" style={styles.box}>
      <Image
        source={IMAGES_PATHS.SIGN_IN_PLACEHOLDER}
        resizeMode="contain"
        style={styles.picture}
      />
      {Platform.OS === 'ios' ? (
        <AppleSignInButton
          buttonStyle="black"
          width={scale(140)}
          height={SCREEN_HEIGHT * 0.04}
          onPress={onAppleSignIn}
        />
      ) : (
        <MySignInButton onSignInPress={onGoogleSignIn} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: SCREEN_HEIGHT * 0.2, gap: scale(16) },
  picture: { width: SCREEN_WIDTH * 0.2, height: SCREEN_HEIGHT * 0.1 },
});
