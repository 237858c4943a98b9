/*
 * Draws a low bottom sheet with two buttons, one for sharing a story and one for copying it. Each
 * press goes straight to the caller's callback, and the caller opens and closes the sheet through
 * `refRBSheet`; no state is kept here.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';

import { MyText } from './MyText';
import type { SheetRef } from './sheetHandle';
import { Sheet } from './Sheet';

export interface ShareBottomSHeetProps {
  refRBSheet: SheetRef;
  onShareStoryPress: () => void;
  onCopyStoryPress: () => void;
}

/** The choice between sharing and copying a story; a press leaves closing to the screen. */
export function ShareBottomSHeet({
  refRBSheet,
  onShareStoryPress,
  onCopyStoryPress,
}: ShareBottomSHeetProps) {
  // No `draggable` and no `onClose` are passed: there is no drag handle, and the caller is not
  // told when a tap outside or the back button closes the sheet.
  return (
    <Sheet refRBSheet={refRBSheet} label="Share story" height={SCREEN_HEIGHT * 0.2}>
      <View testID="share-sheet" style={styles.content}>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onShareStoryPress}
          style={styles.button}
        >
          <MyText type="subtitle" style={styles.label}>
            Share story
          </MyText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onCopyStoryPress}
          style={styles.button}
        >
          <MyText type="subtitle" style={styles.label}>
            Copy story
          </MyText>
        </TouchableOpacity>
      </View>
    </Sheet>
  );
}

/**
 * Both shadow forms are needed: `elevation` draws it on Android, the `shadow` values on iOS.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  button: {
    width: SCREEN_WIDTH * 0.9,
    backgroundColor: 'white',
    borderRadius: 20,
    elevation: 4,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    paddingVertical: SCREEN_HEIGHT * 0.02,
    alignItems: 'center',
  },
  label: { fontWeight: '700', fontSize: scale(14) },
});

export default ShareBottomSHeet;
