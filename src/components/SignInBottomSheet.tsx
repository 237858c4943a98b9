import { Image, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { IMAGES_PATHS } from '@/constants/assets';
import { SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';
import { useAuth } from '@/context/AuthProvider';

import { AppleSignInButton } from './AppleSignInButton';
import { MyText } from './MyText';
import { SignInButton } from './SignInButton';
import type { SheetRef } from './sheetHandle';

export interface SignInBottomSheetProps {
  refRBSheet: SheetRef;
  /** Why an account is needed; nothing is shown without it. */
  title?: string;
  onClosePress: () => void;
  /** The Google button's action; on iOS the Apple button signs in instead. */
  onSignInPress: () => void;
}

const SHEET_HEIGHT = SCREEN_HEIGHT * 0.3;

/** Asks a guest to sign in, with the one sign-in button of the platform. */
export function SignInBottomSheet({
  refRBSheet,
  title,
  onClosePress,
  onSignInPress,
}: SignInBottomSheetProps) {
  const { handleAppleSignIn } = useAuth();
  return (
    <RBSheet
      ref={refRBSheet}
      height={SHEET_HEIGHT}
      closeOnPressMask
      closeOnPressBack
      draggable
      customStyles={sheetStyles}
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
        <MyText type="subtitle" testID="sign-in-sheet-title" style={styles.title}>
          {title ?? ''}
        </MyText>
      </View>
    </RBSheet>
  );
}

const sheetStyles = {
  wrapper: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  container: { borderTopLeftRadius: 25, borderTopRightRadius: 25, backgroundColor: 'white' },
  draggableIcon: { backgroundColor: 'black' },
} as const;

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: 'white' },
  top: {
    height: SHEET_HEIGHT * 0.1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },
  cross: { width: scale(18), height: scale(18) },
  middle: { height: SHEET_HEIGHT * 0.85, justifyContent: 'space-between', alignItems: 'center' },
  picture: { width: SCREEN_WIDTH * 0.2, height: SCREEN_HEIGHT * 0.1 },
  title: { textAlign: 'center', fontWeight: '700', fontSize: scale(10) },
});

export default SignInBottomSheet;
