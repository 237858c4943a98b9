/*
 * Shows the head of a novel's page: cover, title, author line, chapter count, genres and
 * description. The novel's data comes in loosely typed, so each value is checked for its type
 * before it is drawn. The author's name and the flag that says whether it is being edited belong
 * to the caller; this component only reports typing and asks for the flag to be flipped. Because
 * that request is a toggle, `startEdit` and `endEdit` share a ref that lets just one end through
 * for each edit.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MyText } from '@/components/MyText';
import { FONT_FAMILY, MY_COLORS, scale } from '@/constants';
import type { NovelCover } from '@/services/novelRecords';

import { CoverImage } from './CoverImage';

/**
 * The members are `unknown` and open-ended, so a wider state object can be passed in whole. Only
 * the cover has a fixed type, as it goes straight on to `CoverImage`.
 */
export interface NovelDetailsState {
  title?: unknown;
  genre?: unknown;
  subGenre?: unknown;
  description?: unknown;
  chapterCount?: unknown;
  novelImage?: NovelCover;
  [member: string]: unknown;
}

/**
 * `onToggleEditName` carries no target value, so the caller is expected to flip `isEditingName`.
 * Calling it twice for one event would undo the change.
 */
export interface NovelDetailsProps {
  state: NovelDetailsState;
  imageSource?: string | null;
  authorName: string;
  isEditingName: boolean;
  onAuthorNameChange: (text: string) => void;
  onToggleEditName: () => void;
}

/**
 * Anything but a string becomes an empty string, so a number or an object never reaches the text
 * on screen.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The panel above the chapter list: cover, title, the editable author, counts and genres. */
export function NovelDetails({
  state,
  imageSource,
  authorName,
  isEditingName,
  onAuthorNameChange,
  onToggleEditName,
}: NovelDetailsProps) {
  // Leaving the field and its "done" key both end the edit; only the first of them counts.
  const editEnded = useRef(false);
  const startEdit = () => {
    // Must be cleared for each new edit. Left at true from the last one, it would make `endEdit`
    // return early and the field could not be closed.
    editEnded.current = false;
    onToggleEditName();
  };
  const endEdit = () => {
    // Pressing "done" calls this through `onSubmitEditing`, and the blur that follows calls it
    // again. The first call toggles the flag off; without this check the second would toggle it
    // back on and reopen the field.
    if (editEnded.current) return;
    // A ref changes at once, whereas state would still hold its old value if the second event came
    // before the next render. It is set ahead of the toggle so that a blur caused by the toggle
    // itself is stopped as well.
    editEnded.current = true;
    onToggleEditName();
  };
  // Kept in a variable because it is used twice: an empty value removes the second badge
  // altogether, while the genre badge is drawn even when its text is empty.
  const subGenre = asText(state.subGenre);
  // Only a real number counts: 12 shows "12 Chapters", while the string '12' or a missing value
  // shows "0 Chapters".
  const count = typeof state.chapterCount === 'number' ? state.chapterCount : 0;
  // The author line is either a text field or a button, never both. The field takes focus as it
  // mounts, so one tap on the name is enough to start typing and a later blur can end the edit.
  // Each keystroke goes to the caller through `onAuthorNameChange`, so by the time the edit ends
  // there is nothing left to submit, and nothing here restores the earlier name.
  return (
    <View testID="novel-details">
      <View style={styles.panel}>
        <View style={styles.coverBox}>
          <CoverImage state={state} imageSource={imageSource} />
        </View>
        <View style={styles.info}>
          <MyText style={styles.title} numberOfLines={3}>
            {asText(state.title)}
          </MyText>
          {isEditingName ? (
            <TextInput
              testID="author-name-input"
              value={authorName}
              autoFocus
              placeholder="Your name"
              autoCapitalize="words"
              autoCorrect={false}
              returnKeyType="done"
              onChangeText={onAuthorNameChange}
              onBlur={endEdit}
              onSubmitEditing={endEdit}
              style={styles.input}
            />
          ) : (
            <Pressable
              accessibilityRole="button"
              // The name it shows first, as speech input reads it.
              accessibilityLabel={`By ${authorName}, edit author name`}
              testID="author-name"
              onPress={startEdit}
              style={styles.authorRow}
            >
              <MyText style={styles.author}>{`By ${authorName}`}</MyText>
              <Ionicons name="pencil" size={scale(12)} color="#888" />
            </Pressable>
          )}
          <View style={styles.countRow}>
            <Ionicons name="book-outline" size={scale(14)} color={MY_COLORS.PRIMARY} />
            <MyText style={styles.count}>{`${count} Chapters`}</MyText>
            <View style={styles.countDivider} />
            <Ionicons name="time-outline" size={scale(14)} color={MY_COLORS.PRIMARY} />
            <MyText style={styles.count}>AI Generated</MyText>
          </View>
        </View>
      </View>
      <View style={styles.badges}>
        <View style={styles.genreBadge}>
          <MyText style={styles.genreText}>{asText(state.genre)}</MyText>
        </View>
        {subGenre ? (
          <View style={styles.subGenreBadge}>
            <MyText style={styles.subGenreText}>{subGenre}</MyText>
          </View>
        ) : null}
      </View>
      <View style={styles.divider}>
        <View style={styles.hairline} />
        <Ionicons name="star" size={scale(12)} color={MY_COLORS.PRIMARY} />
        <View style={styles.hairline} />
      </View>
      <View style={styles.description}>
        <MyText style={styles.descriptionTitle}>Novel Description</MyText>
        <MyText style={styles.descriptionText}>{asText(state.description)}</MyText>
      </View>
    </View>
  );
}

/**
 * `coverBox` needs its fixed width and height because `CoverImage` stretches to fill its parent;
 * its hidden overflow also clips the picture to the rounded corners. `info` takes the rest of the
 * row, which makes long titles wrap within the panel. The two `hairline` views share the remaining
 * width equally and so keep the star in the middle.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    gap: scale(14),
    backgroundColor: 'white',
    padding: scale(16),
    borderBottomLeftRadius: scale(20),
    borderBottomRightRadius: scale(20),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  coverBox: {
    width: scale(100),
    height: scale(140),
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  info: { flex: 1, justifyContent: 'center', gap: scale(6) },
  title: { fontSize: scale(17), fontWeight: 'bold', color: MY_COLORS.SECONDARY },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  author: { fontSize: scale(12), color: '#666' },
  input: {
    minWidth: scale(120),
    fontSize: scale(12),
    color: MY_COLORS.SECONDARY,
    borderBottomWidth: 1,
    borderBottomColor: MY_COLORS.PRIMARY,
    paddingVertical: scale(2),
  },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  count: { fontSize: scale(11), color: '#666' },
  countDivider: {
    width: 1,
    height: scale(12),
    backgroundColor: '#ccc',
    marginHorizontal: scale(6),
  },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: scale(8),
    paddingHorizontal: scale(16),
    marginTop: scale(14),
  },
  genreBadge: {
    backgroundColor: MY_COLORS.PRIMARY,
    borderRadius: scale(14),
    paddingHorizontal: scale(12),
    paddingVertical: scale(4),
  },
  genreText: { color: 'white', fontSize: scale(11) },
  subGenreBadge: {
    backgroundColor: 'rgba(154, 91, 178, 0.12)',
    borderRadius: scale(14),
    paddingHorizontal: scale(12),
    paddingVertical: scale(4),
  },
  subGenreText: { color: MY_COLORS.PRIMARY, fontSize: scale(11) },
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(16),
    marginVertical: scale(14),
  },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  description: { paddingHorizontal: scale(16) },
  descriptionTitle: {
    fontFamily: FONT_FAMILY.SansSemi,
    fontSize: scale(14),
    fontWeight: 'bold',
    color: MY_COLORS.SECONDARY,
  },
  descriptionText: {
    fontSize: scale(12),
    color: '#666',
    marginTop: scale(4),
    lineHeight: scale(18),
  },
});
