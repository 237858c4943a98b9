/*
 * Draws the sheet that asks a guest to sign in: a closing cross, a picture with one sign-in
 * button, and an optional line of text. On iOS the Apple button signs in through `useAuth`; on
 * other platforms the Google button hands its press to the caller. The heights of the sheet and
 * its three bands come from one layout, worked out once when the module loads.
 */
import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGES_PATHS } from '@/constants/assets';
import { SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';
import { useAuth } from '@/context/AuthProvider';

import { AppleSignInButton } from '@/platform/auth/AppleSignInButton';
import { MyText } from './MyText';
import { SignInButton } from './SignInButton';
import type { SheetRef } from './sheetHandle';
import { Sheet } from './Sheet';
import { signInSheetLayout } from './signInSheetLayout';

export interface SignInBottomSheetProps {
  refRBSheet: SheetRef;
  /** Why an account is needed; nothing is shown without it. */
  title?: string;
  /**
   * Called by the cross alone, which does not close the sheet itself. A tap outside, a drag or the
   * back button closes it without this call.
   */
  onClosePress: () => void;
  /** The Google button's action; on iOS the Apple button signs in instead. */
  onSignInPress: () => void;
}

const TITLE_SIZE = scale(10);
/**
 * Rounded up to a whole number: a size of 12 gives 16.8 and so a line of 17.
 */
const TITLE_LINE = Math.ceil(TITLE_SIZE * 1.4);
/**
 * The title's line height goes in because the foot has to hold the title, which may take two
 * lines.
 */
const LAYOUT = signInSheetLayout(SCREEN_HEIGHT, TITLE_LINE);

/** Asks a guest to sign in, with the one sign-in button of the platform. */
export function SignInBottomSheet({
  refRBSheet,
  title,
  onClosePress,
  onSignInPress,
}: SignInBottomSheetProps) {
  // Only the iOS button uses this, but the hook runs on every platform, since hooks may not be
  // called conditionally.
  const { handleAppleSignIn } = useAuth();
  return (
    <Sheet
      refRBSheet={refRBSheet}
      label="Sign in"
      height={LAYOUT.sheet}
      draggable
      handleColor="black"
    >
      <View testID="sign-in-sheet" style={styles.content}>
        <View style={styles.top}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="sign-in-sheet-close"
            onPress={onClosePress}
          >
            <Image source={IMAGES_PATHS.CROSS_ICON} style={styles.cross} resizeMode="contain" />
          </TouchableOpacity>
        </View>
        <View style={styles.middle}>
          <Image
            source={IMAGES_PATHS.SIGN_IN_PLACEHOLDER}
            style={styles.picture}
            resizeMode="contain"
          />
          {Platform.OS === 'ios' ? (
            <AppleSignInButton
              buttonStyle="black"
              width={scale(140)}
              height={SCREEN_HEIGHT * 0.04}
              onPress={() => void handleAppleSignIn()}
            />
          ) : (
            <SignInButton onSignInPress={onSignInPress} />
          )}
        </View>
        <View style={styles.foot}>
          <MyText
            type="subtitle"
            testID="sign-in-sheet-title"
            numberOfLines={2}
            style={styles.title}
          >
            {title ?? ''}
          </MyText>
        </View>
      </View>
    </Sheet>
  );
}

/**
 * `top`, `middle` and `foot` take their heights from the same `LAYOUT` as the sheet; change them
 * there and not here, or the bands no longer match the sheet's height.
 */
const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: 'white' },
  top: {
    height: LAYOUT.top,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  cross: { width: scale(18), height: scale(18) },
  middle: { height: LAYOUT.middle, justifyContent: 'space-between', alignItems: 'center' },
  picture: { width: SCREEN_WIDTH * 0.2, height: SCREEN_HEIGHT * 0.1 },
  foot: { height: LAYOUT.foot, justifyContent: 'center', paddingHorizontal: scale(16) },
  title: { textAlign: 'center', fontWeight: '700', fontSize: TITLE_SIZE, lineHeight: TITLE_LINE },
});

export default SignInBottomSheet;
