/*
 * Fills the page with a header, a centred message and a button at the foot when a story is not
 * available. It holds no state and does no retry itself; leaving is up to the caller's callback.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyButton } from '@/components/MyButton';
import { MyHeader } from '@/components/MyHeader';
import { MyText } from '@/components/MyText';
import { IMAGES_PATHS } from '@/constants/assets';
import { MY_COLORS, SCREEN_WIDTH, scale } from '@/constants';

/** What a story screen shows when its story could not be had; both controls run `onBack`. */
export function StoryErrorView({ onBack }: { onBack: () => void }) {
  // Only the top and bottom insets are applied here; the space at the sides comes from the page's
  // own horizontal padding.
  return (
    <SafeAreaView testID="story-error" style={styles.page} edges={['top', 'bottom']}>
      <MyHeader
        leftIcon={IMAGES_PATHS.BACK_ICON}
        leftBtnPress={onBack}
        leftIconStyle={styles.backIcon}
      />
      <View style={styles.middle}>
        <MyText type="subtitle" style={styles.message}>
          Oppsss! Something went wrong try again
        </MyText>
      </View>
      <MyButton btnTitle="Go Back" onBtnPress={onBack} style={styles.button} />
    </SafeAreaView>
  );
}

/**
 * `middle` takes all the height left between header and button, which centres the message and
 * keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingHorizontal: SCREEN_WIDTH * 0.04 },
  backIcon: { width: scale(18), height: scale(18) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { textAlign: 'center' },
  button: {
    width: '100%',
    height: 50,
    borderRadius: 15,
    backgroundColor: MY_COLORS.PRIMARY,
    marginBottom: 16,
  },
});
