import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import RBSheet from 'react-native-raw-bottom-sheet';

import { IMAGES_PATHS } from '@/constants/assets';
import { MY_COLORS, SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';
import { capitalizeFirstChar } from '@/utils/text';

import { MyText } from './MyText';
import type { SheetRef } from './sheetHandle';
import { sheetStyles } from './ShareBottomSHeet';

export interface DemoAudioRBSProps {
  refRBSheet: SheetRef;
  onPlayBtnPress: (voice: string) => void;
  onPauseBtnPress: () => void;
  onDownloadBtnPress: (voice: string) => void;
  onClosePress: () => void;
  isLoading: boolean;
  isPlaying: boolean;
}

const VOICES = ['alloy', 'echo', 'fable', 'nova', 'onyx', 'shimmer', 'ash', 'coral', 'sage'];

/** The voices of the audio book, each with a download button; demo playback comes later. */
export function DemoAudioRBS({
  refRBSheet,
  onPauseBtnPress,
  onDownloadBtnPress,
  onClosePress,
  isLoading,
}: DemoAudioRBSProps) {
  return (
    <RBSheet
      ref={refRBSheet}
      height={SCREEN_HEIGHT * 0.7}
      closeOnPressMask
      closeOnPressBack
      draggable
      onClose={onPauseBtnPress}
      customStyles={sheetStyles}
    >
      <View testID="demo-audio-sheet" style={styles.page}>
        <View style={styles.header}>
          <MyText type="subtitle" style={styles.heading}>
            Select Voice
          </MyText>
          <Pressable role="button" aria-label="Close" onPress={onClosePress}>
            <Image source={IMAGES_PATHS.CROSS_ICON} style={styles.icon} resizeMode="contain" />
          </Pressable>
        </View>
        {VOICES.map((voice) => (
          <View key={voice} style={styles.row}>
            <MyText style={styles.voice}>{capitalizeFirstChar(voice)}</MyText>
            <Pressable
              role="button"
              aria-label={`Download ${voice}`}
              onPress={() => onDownloadBtnPress(voice)}
            >
              <Image
                source={IMAGES_PATHS.AUDIO_BOOK_ICON}
                style={styles.icon}
                resizeMode="contain"
              />
            </Pressable>
          </View>
        ))}
        {isLoading ? <ActivityIndicator size="small" color={MY_COLORS.PRIMARY} /> : null}
      </View>
    </RBSheet>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', marginHorizontal: SCREEN_WIDTH * 0.04 },
  header: {
    height: SCREEN_HEIGHT * 0.07,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  heading: { fontSize: scale(15), fontWeight: 'bold' },
  row: {
    height: SCREEN_HEIGHT * 0.06,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  voice: { fontSize: scale(12), fontWeight: '600', color: 'black' },
  icon: { width: scale(15), height: scale(15) },
});

export default DemoAudioRBS;
