/*
 * Offers a single action, removing a notification, in a bottom sheet that shows the notification's
 * picture and title above it. The sheet is reached through `refRBSheet`, which the holder creates
 * and passes in. Pressing the row only calls `onRemovePress`.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGES_PATHS } from '@/constants/assets';
import { SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';

import { MyText } from './MyText';
import type { SheetRef } from './sheetHandle';
import { Sheet } from './Sheet';

export interface DeleteNotificationBottomSheetProps {
  refRBSheet: SheetRef;
  /**
   * With null, undefined or an empty string the picture is left out altogether, and the title
   * moves up into its place.
   */
  imageSource?: string | null;
  notificationTitle: string;
  /**
   * Gets no argument, so the holder has to remember which notification the sheet was opened for,
   * and closing the sheet afterwards is left to it.
   */
  onRemovePress: () => void;
}

/** The action sheet of one notification, offering to remove it. */
export function DeleteNotificationBottomSheet({
  refRBSheet,
  imageSource,
  notificationTitle,
  onRemovePress,
}: DeleteNotificationBottomSheetProps) {
  return (
    <Sheet
      refRBSheet={refRBSheet}
      label="Remove this notification"
      height={SCREEN_HEIGHT * 0.2}
      frameStyle={styles.frame}
    >
      <View testID="notification-sheet" style={styles.top}>
        {imageSource ? (
          <Image
            testID="notification-sheet-picture"
            source={{ uri: imageSource }}
            style={styles.picture}
          />
        ) : null}
        <MyText style={styles.title}>{notificationTitle}</MyText>
      </View>
      <TouchableOpacity accessibilityRole="button" onPress={onRemovePress} style={styles.row}>
        <Image source={IMAGES_PATHS.NOTIFICATION_BOTTOM_SHEET_CROSS} style={styles.cross} />
        <MyText style={styles.remove}>Remove this notification</MyText>
      </TouchableOpacity>
    </Sheet>
  );
}

/**
 * The sheet is a fifth of the screen high while the picture and the gaps follow `scale`, so
 * enlarging them takes room from the remove row below.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: SCREEN_WIDTH * 0.04 },
  top: { alignItems: 'center', marginTop: SCREEN_HEIGHT * 0.02, gap: scale(5) },
  picture: { width: scale(60), height: scale(60), borderRadius: scale(30) },
  title: { fontSize: scale(10), fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(10), marginTop: scale(10) },
  cross: { width: scale(20), height: scale(20) },
  remove: { fontSize: scale(14), fontWeight: '600' },
});

export default DeleteNotificationBottomSheet;
