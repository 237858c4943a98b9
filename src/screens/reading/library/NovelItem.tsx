/*
 * Draws one library card from a stored novel and reports presses through three callbacks, changing
 * nothing itself. The values shown come from the helpers in novelCard, which accept chapters as a
 * list or a map. Touch handling rests on layering: a pressable fills the card underneath, and the
 * views drawn over it ignore touches, except for the two round buttons. A new view placed on top
 * must follow the same pointerEvents scheme, or it will block the press that opens the novel.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { MyText } from '@/components/MyText';
import { MY_COLORS, SCREEN_HEIGHT, scale } from '@/constants';
import type { StoredNovel } from '@/types/novel';

import { calculateTotalWordCount, chapterCount, formatDate, generateColor } from './novelCard';

export interface NovelItemProps {
  /**
   * Only these four fields are read, so a caller can pass a partial novel; null or undefined draws
   * nothing.
   */
  novel: Pick<StoredNovel, 'title' | 'chapters' | 'novelImage' | 'createdAt'> | null | undefined;
  /**
   * The callbacks receive no novel, so the parent must bind each one to the right item.
   */
  onNovelPress: () => void;
  /** The card's PDF button. */
  onCopyPress: () => void;
  /**
   * Only reports the press; asking for confirmation and deleting are up to the parent.
   */
  onDeletePress: () => void;
}

/**
 * Also one of the colours generateColor can return: the title "B" has code 66, 66 % 4 is 2, and
 * that entry is this same colour, so its cover is one flat colour.
 */
const GRADIENT_END = '#7B3B8F';
/**
 * Widens the touch area of the small round buttons by 10 units on each side without changing how
 * they look.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const ICON_COLOR = '#888';

/** A generated novel in the library: its cover, title, date, counts, and PDF and delete buttons. */
export function NovelItem({ novel, onNovelPress, onCopyPress, onDeletePress }: NovelItemProps) {
  if (!novel) return null;
  // A title that is not text becomes empty, so one check serves all its uses below: the name reads
  // "Untitled Novel", the letter is "N" and the gradient starts from the palette's first colour.
  const title = typeof novel.title === 'string' ? novel.title : '';
  // Counts entries, not written chapters: one without a body is included here but adds nothing to
  // the word count.
  const chapters = chapterCount(novel);
  return (
    <View testID="novel-item" style={styles.card}>
      {/* The whole card opens the novel, but its two buttons stand beside this one, not inside
          it: the texts and the cover above it let touches through to it. */}
      <Pressable
        accessibilityRole="button"
        aria-label={title || 'Untitled Novel'}
        onPress={onNovelPress}
        style={StyleSheet.absoluteFill}
      />
      <View pointerEvents="none" style={styles.cover}>
        {novel.novelImage ? (
          <Image
            accessibilityLabel=""
            testID="novel-item-cover"
            source={{ uri: novel.novelImage }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <LinearGradient
            testID="novel-item-gradient"
            colors={[generateColor(title), GRADIENT_END]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.gradient}
          >
            <MyText style={styles.letter}>{title ? title.charAt(0).toUpperCase() : 'N'}</MyText>
          </LinearGradient>
        )}
      </View>
      <View pointerEvents="box-none" style={styles.details}>
        <View pointerEvents="none">
          <MyText numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {title || 'Untitled Novel'}
          </MyText>
        </View>
        <View pointerEvents="none" style={styles.row}>
          <MaterialCommunityIcons name="calendar-outline" size={scale(13)} color={ICON_COLOR} />
          <MyText style={styles.meta}>{formatDate(novel.createdAt)}</MyText>
        </View>
        <View pointerEvents="none" style={styles.row}>
          <MaterialCommunityIcons name="book-open-outline" size={scale(13)} color={ICON_COLOR} />
          <MyText style={styles.meta}>{`${chapters} chapters`}</MyText>
          <MaterialCommunityIcons
            name="text"
            size={scale(13)}
            color={ICON_COLOR}
            style={styles.wordsIcon}
          />
          <MyText style={styles.meta}>{`${calculateTotalWordCount(novel)} words`}</MyText>
        </View>
        <View pointerEvents="none" style={styles.divider} />
        <View pointerEvents="box-none" style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label="Export novel as PDF"
            hitSlop={HIT_SLOP}
            onPress={onCopyPress}
            style={styles.round}
          >
            <MaterialCommunityIcons
              name="file-pdf-box"
              size={scale(18)}
              color={MY_COLORS.PRIMARY}
            />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label="Delete novel"
            hitSlop={HIT_SLOP}
            onPress={onDeletePress}
            style={styles.round}
          >
            <MaterialCommunityIcons name="delete-outline" size={scale(18)} color="#FF6B6B" />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's height is fixed at 17% of the screen, 136 on a screen 800 high, so the title is held
 * to one line and the details spread over what is left. The cover takes 28% of the width and the
 * details the rest. Clipping on the card cuts the cover to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: SCREEN_HEIGHT * 0.17,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
  },
  cover: { width: '28%', height: '100%', overflow: 'hidden' },
  gradient: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  letter: { color: 'white', fontWeight: 'bold', fontSize: scale(36) },
  details: {
    flex: 1,
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
    justifyContent: 'space-between',
  },
  title: { fontSize: scale(15), fontWeight: '700', color: '#2E2E39' },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  wordsIcon: { marginLeft: scale(8) },
  meta: { fontSize: scale(11), color: '#666' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDD' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: scale(12) },
  round: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    backgroundColor: '#F3ECF6',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
