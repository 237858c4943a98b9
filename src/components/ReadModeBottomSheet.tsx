import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { IMAGES_PATHS } from '@/constants/assets';
import { SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';

import { MyText } from './MyText';
import type { SheetRef } from './sheetHandle';
import { sheetStyles } from './ShareBottomSHeet';

/** What the read-aloud view reads of a story. */
export interface ReadAloudStory {
  body?: unknown;
  subHeadings?: { title?: unknown; body?: unknown }[] | null;
}

export interface ReadModeBottomSheetProps {
  refRBSheet: SheetRef;
  feedPost: ReadAloudStory | null | undefined;
  title: string;
  language?: string | null;
  isReadMode: boolean;
  setIsReadMode: (readMode: boolean) => void;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The read-aloud view of a story: for now its whole text; the reading itself comes later. */
export function ReadModeBottomSheet({
  refRBSheet,
  feedPost,
  title,
  setIsReadMode,
}: ReadModeBottomSheetProps) {
  return (
    <RBSheet
      ref={refRBSheet}
      height={SCREEN_HEIGHT * 0.94}
      closeOnPressMask
      closeOnPressBack
      draggable
      onClose={() => setIsReadMode(false)}
      customStyles={sheetStyles}
    >
      <View testID="read-mode-sheet" style={styles.page}>
        <View style={styles.header}>
          <MyText type="title" style={styles.title}>
            {title}
          </MyText>
          <Pressable role="button" aria-label="Close" onPress={() => refRBSheet.current?.close()}>
            <Image source={IMAGES_PATHS.CROSS_ICON} style={styles.icon} resizeMode="contain" />
          </Pressable>
        </View>
        <ScrollView>
          <MyText type="subtitle">{text(feedPost?.body)}</MyText>
        </ScrollView>
      </View>
    </RBSheet>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingHorizontal: SCREEN_WIDTH * 0.04 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    gap: 12,
  },
  title: { flex: 1 },
  icon: { width: scale(18), height: scale(18) },
});

export default ReadModeBottomSheet;
