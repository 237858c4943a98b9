/*
 * Draws one row of a novel's chapter list, either as a written chapter that opens in place or as a
 * button that asks for the chapter to be generated. `ChapterItem` chooses between the two with
 * `showsChapter`, and uses the same check on the row before to decide whether the button is
 * unlocked. Which row is open and which chapter is being generated are held by the caller and
 * arrive as props; the rows report taps through callbacks. The only state kept here is what
 * `ExistingChapter` needs to animate its body open and closed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MyText } from '@/components/MyText';
import { MY_COLORS, scale } from '@/constants';
import type { HeldChapter } from '@/hooks/useNovel';
import type { NovelChapter } from '@/types/novel';

import { plannedTitle, showsChapter } from '../chapters/chapterRequests';

/**
 * Counted in string units, without the three dots added after a cut.
 */
const PREVIEW_LENGTH = 150;
// The open body's height, in points as they are (not scaled).
const BODY_HEIGHT = 180;

/** The start of a chapter's text shown in its open row. */
export function getPreviewFromBody(body: string | null | undefined): string {
  // A missing, null or empty body gives an empty preview, so the caller needs no check of its own.
  if (!body) return '';
  // A text of exactly 150 is shown whole; one of 151 is cut to 150 and gets the dots, 153 in
  // total.
  return body.length > PREVIEW_LENGTH ? `${body.slice(0, PREVIEW_LENGTH)}...` : body;
}

/**
 * Takes the zero-based index and shows the number readers count by: index 0 shows 1. The test IDs
 * in the rows add one in the same way.
 */
function NumberBadge({ index }: { index: number }) {
  return (
    <View style={styles.badge}>
      <MyText style={styles.badgeText}>{index + 1}</MyText>
    </View>
  );
}

export interface ExistingChapterProps {
  item: NovelChapter;
  index: number;
  /**
   * Index of the open row, or null when none is open. Being a single number, it lets at most one
   * row of a list be open at a time.
   */
  expandedChapter: number | null;
  /**
   * Gets no index, so the caller has to bind it to this row.
   */
  onToggleChapter: () => void;
  onNavigateToChapter: (chapter: NovelChapter, index: number, novelTitle: string) => void;
  novelTitle: string;
}

/** A written chapter: its header opens and closes a preview with a link to the whole text. */
export function ExistingChapter({
  item,
  index,
  expandedChapter,
  onToggleChapter,
  onNavigateToChapter,
  novelTitle,
}: ExistingChapterProps) {
  const expanded = expandedChapter === index;
  // Created once per mounted row. A row that mounts already open starts at 1 and appears at full
  // height instead of unfolding.
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  // The body stays drawn while it closes, then goes, so a closed row offers no hidden link.
  const [closing, setClosing] = useState(false);
  // Remembers `expanded` from the last render, so that a change can be noticed while rendering.
  const [wasExpanded, setWasExpanded] = useState(expanded);
  // Setting state during render makes React render again at once, before anything is shown. On
  // closing, `expanded` goes from true to false, `closing` becomes true in the same pass, and the
  // body never vanishes for a frame as it could if an effect did this. The comparison ends the
  // loop: on the second pass both values are equal.
  if (wasExpanded !== expanded) {
    setWasExpanded(expanded);
    setClosing(!expanded);
  }

  // Runs in each written row whenever the open row changes, even in rows that stay shut, which
  // then just animate from 0 to 0.
  useEffect(() => {
    const opening = expandedChapter === index;
    // The height below depends on this value, and the native driver can't animate layout, so it
    // has to run from JavaScript.
    const animation = Animated.timing(progress, {
      toValue: opening ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    // `finished` is false when the animation was stopped early. If a closing row is reopened
    // halfway, the old callback does nothing and the body stays drawn.
    animation.start(({ finished }) => {
      if (finished && !opening) setClosing(false);
    });
    // Stops the running animation before the next one starts or the row unmounts. Should another
    // row open while this one closes, the effect restarts the close from the height reached, and
    // that second run clears `closing`.
    return () => animation.stop();
  }, [expandedChapter, index, progress]);

  // The same value drives arrow, height and opacity, which keeps them together: at 0.5 the arrow
  // has turned 90 degrees and the body is 90 points high and half opaque.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={styles.card} testID={`chapter-${index + 1}`}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        testID={`chapter-header-${index + 1}`}
        onPress={onToggleChapter}
        style={({ pressed }) => [
          styles.header,
          expanded ? styles.headerOpen : styles.headerClosed,
          pressed && styles.pressed,
        ]}
      >
        <NumberBadge index={index} />
        <MyText style={styles.title} numberOfLines={2}>
          {item.title}
        </MyText>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Ionicons name="chevron-down" size={scale(18)} color="#888" />
        </Animated.View>
      </Pressable>
      <Animated.View
        style={{
          height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, BODY_HEIGHT] }),
          opacity: progress,
          overflow: 'hidden',
        }}
      >
        {expanded || closing ? (
          <View style={styles.body}>
            <ScrollView nestedScrollEnabled style={styles.preview}>
              <MyText style={styles.previewText}>{getPreviewFromBody(item.body)}</MyText>
            </ScrollView>
            <Pressable
              accessibilityRole="link"
              testID={`read-chapter-${index + 1}`}
              onPress={() => onNavigateToChapter(item, index, novelTitle)}
              style={styles.readLink}
            >
              <MyText style={styles.readText}>Read Full Chapter</MyText>
              <Ionicons name="arrow-forward" size={scale(14)} color={MY_COLORS.PRIMARY} />
            </Pressable>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * `generatingChapterIndex` counts only while `isGeneratingChapter` is true; an index left over
 * from an earlier run has no effect on the button.
 */
export interface GenerateChapterButtonProps {
  index: number;
  isGeneratingChapter: boolean;
  generatingChapterIndex: number | null;
  chapterTitles: readonly string[];
  onGenerateChapter: (index: number) => void;
  isPreviousChapterGenerated: boolean;
}

/** A chapter not written yet: the button that has it generated, open once the one before is. */
export function GenerateChapterButton({
  index,
  isGeneratingChapter,
  generatingChapterIndex,
  chapterTitles,
  onGenerateChapter,
  isPreviousChapterGenerated,
}: GenerateChapterButtonProps) {
  // Picks out the one row that shows the spinner. If index 2 is being generated, row 2 is busy
  // while row 3 keeps its label.
  const generatingThis = isGeneratingChapter && generatingChapterIndex === index;
  // One generation at a time: while any chapter is in progress, each of these buttons is disabled.
  // The greyed look further down depends only on the previous chapter, so a button that merely
  // waits for another one keeps its normal colours.
  const disabled = isGeneratingChapter || !isPreviousChapterGenerated;
  const label = `Generate: ${plannedTitle(chapterTitles, index)}`;
  return (
    <Pressable
      // Named by what it shows, the number badge included, as speech input reads it.
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={generatingThis}
      testID={`generate-chapter-${index + 1}`}
      disabled={disabled}
      onPress={() => onGenerateChapter(index)}
      style={[styles.card, styles.generateCard, !isPreviousChapterGenerated && styles.lockedCard]}
    >
      <View style={styles.generateRow}>
        <NumberBadge index={index} />
        {generatingThis ? (
          <View style={styles.generating}>
            <ActivityIndicator size="small" color={MY_COLORS.PRIMARY} />
            <MyText style={styles.generatingText}>Generating Chapter...</MyText>
          </View>
        ) : (
          <>
            <MyText
              style={[styles.title, !isPreviousChapterGenerated && styles.lockedText]}
              numberOfLines={2}
            >
              {label}
            </MyText>
            <Ionicons
              name="add-circle-outline"
              size={16}
              color={isPreviousChapterGenerated ? MY_COLORS.PRIMARY : '#CCCCCC'}
            />
          </>
        )}
      </View>
    </Pressable>
  );
}

export interface ChapterItemProps {
  item: HeldChapter | null;
  index: number;
  isGeneratingChapter: boolean;
  generatingChapterIndex: number | null;
  expandedChapter: number | null;
  chapterTitles: readonly string[];
  onGenerateChapter: (index: number) => void;
  onToggleChapter: () => void;
  onNavigateToChapter: (chapter: NovelChapter, index: number, novelTitle: string) => void;
  novelTitle: string;
  /**
   * The whole list, needed besides `item` because the row must also look at its predecessor and
   * `showsChapter` takes the list as context. Entries may be null or undefined.
   */
  chapters: readonly (HeldChapter | null | undefined)[];
}

/** One row of the chapter list: the written chapter, or the button that writes it. */
export function ChapterItem(props: ChapterItemProps) {
  const { item, index, chapters } = props;
  // Holding an entry isn't enough to show it as written; `showsChapter` decides. It also narrows
  // `item` to a real chapter, which `ExistingChapter` requires.
  if (showsChapter(item, index, chapters)) {
    return (
      <ExistingChapter
        item={item}
        index={index}
        expandedChapter={props.expandedChapter}
        onToggleChapter={props.onToggleChapter}
        onNavigateToChapter={props.onNavigateToChapter}
        novelTitle={props.novelTitle}
      />
    );
  }
  // The first chapter has no predecessor and is never locked; testing `index === 0` first also
  // avoids reading `chapters[-1]`. Row 3 is unlocked when `chapters[2]` passes the same check that
  // would draw it as written, so chapters are generated in order.
  return (
    <GenerateChapterButton
      index={index}
      isGeneratingChapter={props.isGeneratingChapter}
      generatingChapterIndex={props.generatingChapterIndex}
      chapterTitles={props.chapterTitles}
      onGenerateChapter={props.onGenerateChapter}
      isPreviousChapterGenerated={
        index === 0 || showsChapter(chapters[index - 1], index - 1, chapters)
      }
    />
  );
}

/**
 * Order matters where styles are combined: `generateCard` and `lockedCard` come after `card` in
 * the array and override its left border colour and its background. The badge is round because its
 * radius is half its side, 12 to 24 before scaling.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: scale(10),
    borderLeftWidth: 3,
    borderLeftColor: MY_COLORS.PRIMARY,
    marginBottom: scale(10),
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 1,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    paddingVertical: scale(12),
    paddingHorizontal: scale(12),
  },
  headerClosed: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  headerOpen: { backgroundColor: 'rgba(154, 91, 178, 0.06)' },
  pressed: { opacity: 0.7 },
  badge: {
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    backgroundColor: MY_COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontWeight: 'bold', fontSize: scale(12) },
  title: { flex: 1, fontSize: scale(14), color: MY_COLORS.SECONDARY },
  body: { paddingHorizontal: scale(12), paddingVertical: scale(8) },
  preview: { maxHeight: scale(150) },
  previewText: { fontSize: scale(12), color: '#666', lineHeight: scale(18) },
  readLink: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: scale(4),
    marginTop: scale(6),
  },
  readText: { color: MY_COLORS.PRIMARY, fontSize: scale(12) },
  generateCard: { borderLeftColor: 'rgba(154, 91, 178, 0.5)' },
  lockedCard: { opacity: 0.7, backgroundColor: '#f2f2f2' },
  lockedText: { color: '#999999' },
  generateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    paddingVertical: scale(12),
    paddingHorizontal: scale(12),
  },
  generating: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  generatingText: { color: MY_COLORS.PRIMARY, fontSize: scale(14) },
});
