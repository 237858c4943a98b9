/*
 * Draws a bottom sheet with one row per entry of `DEMO_TITLES`, plus a hint on what the download
 * button is for. Playback belongs to the holder: presses go out through the callbacks, and the
 * state comes back as two flags that name no voice. The component keeps just the title pressed
 * last, and `playControl` combines it with the flags to choose a spinner, a pause button or a play
 * button for each row.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useState } from 'react';

import { DEMO_TITLES, NEW_VOICES } from '@/constants/demoVoices';

import { IMAGES_PATHS } from '@/constants/assets';
import { MY_COLORS, SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';
import { capitalizeFirstChar } from '@/lib/text';

import { ItemBtn } from './ItemBtn';
import { MyText } from './MyText';
import type { SheetRef } from './sheetHandle';
import { Sheet } from './Sheet';

export interface DemoAudioRBSProps {
  refRBSheet: SheetRef;
  /**
   * Receives the title as `DEMO_TITLES` holds it, not the capitalized text shown in the row; the
   * download callback gets the same form.
   */
  onPlayBtnPress: (voice: string) => void;
  onPauseBtnPress: () => void;
  onDownloadBtnPress: (voice: string) => void;
  onClosePress: () => void;
  isLoading: boolean;
  isPlaying: boolean;
}

/**
 * The voices of the audio book, each with its demo clip's play control and a download button.
 * The loading and playing flags are the screen's, shown only on the voice played last.
 */
export function DemoAudioRBS({
  refRBSheet,
  onPlayBtnPress,
  onPauseBtnPress,
  onDownloadBtnPress,
  onClosePress,
  isLoading,
  isPlaying,
}: DemoAudioRBSProps) {
  // Title of the voice played last, until a pause clears it. It ties the holder's flags to a
  // single row.
  const [active, setActive] = useState('');
  // Clearing `active` turns the row back to its play button at once, even if the holder's
  // `isPlaying` drops later.
  const handlePause = () => {
    console.log('Pause button pressed');
    onPauseBtnPress();
    setActive('');
  };
  // Loading is tested before playing, so a row whose clip is both loading and playing shows the
  // spinner, which takes no presses.
  const playControl = (voice: string) => {
    if (isLoading && voice === active) {
      return (
        <ActivityIndicator
          testID={`demo-loading-${voice}`}
          size="small"
          color={MY_COLORS.PRIMARY}
          style={styles.icon}
        />
      );
    }
    if (isPlaying && voice === active) {
      return (
        <Pressable role="button" aria-label={`Pause ${voice}`} onPress={handlePause}>
          <Image source={IMAGES_PATHS.DEMO_PAUSE_ICON} style={styles.icon} resizeMode="contain" />
        </Pressable>
      );
    }
    // Reached by the rows that are not active, even while another clip loads or plays. Pressing
    // one moves the marker to it without calling the pause callback first; what happens to the
    // earlier clip is up to `onPlayBtnPress`.
    return (
      <Pressable
        role="button"
        aria-label={`Play ${voice}`}
        onPress={() => {
          onPlayBtnPress(voice);
          setActive(voice);
        }}
      >
        <Image source={IMAGES_PATHS.DEMO_PLAY_ICON} style={styles.icon} resizeMode="contain" />
      </Pressable>
    );
  };
  // The sheet's `onClose` is the holder's pause callback, not `handlePause`, so `active` keeps its
  // value there. The Close button calls `onClosePress` alone.
  return (
    <Sheet
      refRBSheet={refRBSheet}
      label="Select Voice"
      height={SCREEN_HEIGHT * 0.7}
      draggable
      onClose={onPauseBtnPress}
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
        {DEMO_TITLES.map(({ key, title: voice }) => (
          <View key={key} testID={`voice-row-${voice}`} style={styles.row}>
            <View style={styles.name}>
              <MyText style={styles.voice}>{capitalizeFirstChar(voice)}</MyText>
              {NEW_VOICES.includes(voice) ? <ItemBtn /> : null}
            </View>
            <View style={styles.controls}>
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
              {playControl(voice)}
            </View>
          </View>
        ))}
        <MyText style={styles.hint}>
          Listen out these demo voices. Click the download button to get your audiobook in these
          voices.
        </MyText>
      </View>
    </Sheet>
  );
}

/**
 * Heights are shares of the screen: at 800 high the sheet asks for 560, the header takes 56 and
 * each row 48, which leaves at most 504, or ten and a half rows, for the list and the hint.
 */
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
  name: { flexDirection: 'row', alignItems: 'center', gap: scale(5) },
  controls: { flexDirection: 'row', alignItems: 'center', gap: scale(14) },
  hint: { fontSize: scale(10), textAlign: 'center', marginTop: 12 },
  icon: { width: scale(15), height: scale(15) },
});

export default DemoAudioRBS;
