/*
 * Draws a bottom sheet that reads a story aloud: a close arrow, the reading time, a dark switch,
 * the title and the text with the spoken word marked. `useReadAloud` takes the props and gives
 * back the text, the index of the word to mark and the close handler. The index goes on to
 * `SpokenParagraph`, which cuts the text into the pieces that the index counts. The one state kept
 * here is the light or dark look.
 */
import { useMemo, useState } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { IMAGES_PATHS } from '@/constants/assets';
import { MY_COLORS, SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants';

import { CustomSwitch } from './CustomSwitch';
import { MyText } from './MyText';
import { readingMinutes, type ReadAloudStory, wordsOf } from './readAloud/readAloudText';
import { useReadAloud } from './readAloud/useReadAloud';
import type { SheetRef } from './sheetHandle';
import { Sheet } from './Sheet';

export type { ReadAloudStory } from './readAloud/readAloudText';

export interface ReadModeBottomSheetProps {
  refRBSheet: SheetRef;
  feedPost: ReadAloudStory | null | undefined;
  title: string;
  /**
   * Words are marked when this is null or absent too; a French story is read without marks.
   */
  language?: string | null;
  /**
   * Held by the caller, which turns it on when it opens the sheet; closing turns it off through
   * `setIsReadMode`.
   */
  isReadMode: boolean;
  setIsReadMode: (readMode: boolean) => void;
}

const HIGHLIGHT = '#E0CDE7';
const DARK_BACKGROUND = '#2D2D2D';

/** The story read aloud: its whole text with the word being spoken marked, light or dark. */
export function ReadModeBottomSheet(props: ReadModeBottomSheetProps) {
  const { refRBSheet, title } = props;
  // `onClose` serves both the arrow and the sheet's own closing, so one press of the arrow can
  // reach it twice; it must end the reading only once.
  const { spokenText, highlighted, onClose } = useReadAloud(props);
  // Lives as long as the sheet, across closing and reopening.
  const [dark, setDark] = useState(false);

  // An empty text drops the paragraph but keeps the title and the minutes. The switch flips the
  // latest value through an updater, so it does not depend on the value of an earlier render.
  return (
    <Sheet
      refRBSheet={refRBSheet}
      label="Read aloud"
      height={Platform.OS === 'android' ? SCREEN_HEIGHT : SCREEN_HEIGHT * 0.94}
      draggable
      // Dragging still closes it; the arrow at the top is what the reader sees instead.
      handleColor="transparent"
      onClose={onClose}
      frameStyle={dark ? styles.darkFrame : styles.lightFrame}
    >
      <View testID="read-mode-sheet" style={styles.page}>
        <Pressable
          testID="read-mode-close"
          role="button"
          aria-label="Close read aloud"
          onPress={onClose}
          style={styles.arrow}
        >
          <Image
            source={
              dark ? IMAGES_PATHS.READ_MODAL_WHITE_ARROW : IMAGES_PATHS.READ_MODAL_BLACK_ARROW
            }
            style={styles.arrowImage}
            resizeMode="contain"
          />
        </Pressable>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <View style={styles.row}>
            <MyText testID="read-mode-minutes" style={styles.pill}>
              {`${readingMinutes(spokenText)} Min Read`}
            </MyText>
            <CustomSwitch
              testID="read-mode-dark-switch"
              label="Dark mode"
              value={dark}
              setValue={() => setDark((was) => !was)}
            />
          </View>
          <MyText testID="read-mode-title" style={styles.title}>
            {title}
          </MyText>
          {spokenText ? (
            <SpokenParagraph spokenText={spokenText} highlighted={highlighted} dark={dark} />
          ) : null}
        </ScrollView>
      </View>
    </Sheet>
  );
}

/**
 * Each piece followed by one blank; the highlighted piece is marked with the blank after it, in
 * black also when dark, since white on the pale mark cannot be read.
 */
function SpokenParagraph({
  spokenText,
  highlighted,
  dark,
}: {
  spokenText: string;
  /**
   * Index into the pieces, counted from 0; null marks nothing.
   */
  highlighted: number | null;
  dark: boolean;
}) {
  // Split again only when the text changes, not at each new highlight. Two blanks in a row have an
  // empty word between them, whose piece is a single blank; it counts as a word, so the indexes
  // must keep it.
  const pieces = useMemo(() => wordsOf(spokenText).map((word) => `${word} `), [spokenText]);
  // Index 0 is a real word, hence the test against null. 'One two three' has three pieces: index 1
  // gives the runs 'One ', 'two ' and 'three ', while 3 is past the end and marks nothing.
  const marked = highlighted !== null && highlighted < pieces.length ? highlighted : null;
  // Three runs instead of one element per word, so a long story redraws cheaply at every word.
  return (
    <Text testID="read-mode-text" style={[styles.paragraph, dark ? styles.light : styles.black]}>
      {marked === null ? (
        pieces.join('')
      ) : (
        <>
          {pieces.slice(0, marked).join('')}
          <Text testID="read-mode-highlight" style={[styles.highlight, dark && styles.black]}>
            {pieces[marked]}
          </Text>
          {pieces.slice(marked + 1).join('')}
        </>
      )}
    </Text>
  );
}

/**
 * `black` does two jobs: the paragraph's colour in the light look and the marked word's in the
 * dark one. The page has no background of its own, so the frame's colour shows through it.
 */
const styles = StyleSheet.create({
  lightFrame: { backgroundColor: 'white' },
  darkFrame: { backgroundColor: DARK_BACKGROUND },
  page: { flex: 1, paddingHorizontal: SCREEN_WIDTH * 0.05 },
  arrow: {
    width: 42,
    height: 42,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowImage: { width: 42, height: 42 },
  scroll: { paddingBottom: scale(40) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: scale(12),
  },
  pill: {
    width: SCREEN_WIDTH * 0.3,
    textAlign: 'center',
    color: MY_COLORS.PRIMARY,
    borderWidth: 1,
    borderColor: MY_COLORS.PRIMARY,
    borderRadius: 999,
    paddingVertical: scale(4),
  },
  title: {
    color: MY_COLORS.PRIMARY,
    fontSize: scale(24),
    textAlign: 'center',
    marginBottom: scale(12),
  },
  paragraph: { fontSize: scale(13), lineHeight: 20, textAlign: 'left' },
  black: { color: 'black' },
  light: { color: 'white' },
  highlight: { backgroundColor: HIGHLIGHT },
});

export default ReadModeBottomSheet;
