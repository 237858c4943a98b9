/*
 * Renders a novel's chapter page from the single object that useChapterScreen returns; the
 * component holds no state of its own. Route params go into that hook, and its values and
 * callbacks come out to the header buttons, the novel details and the chapter rows. A full-page
 * loader replaces everything while the hook is loading. After that the list area holds either an
 * error with a retry or the rows built from prepareChaptersList. The saving pill depends on
 * isSaving alone, so it can appear over either of them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingScreen } from '@/components/LoadingScreen';
import { MyText } from '@/components/MyText';
import { FONT_FAMILY, MY_COLORS, SCREEN_NAMES, scale } from '@/constants';
import type { HeldChapter } from '@/hooks/useNovel';
import { useAppRoute } from '@/navigation/useAppRoute';

import { ChapterItem, NovelDetails, NovelStateHandler } from './chapterPanels';
import { prepareChaptersList } from './chapters/chapterRequests';
import { useChapterScreen } from './chapters/useChapterScreen';

/** The chapters of a novel: its start is generated here, then each next chapter in turn. */
export function ChapterScreen() {
  const route = useAppRoute(SCREEN_NAMES.CHAPTER_SCREEN);
  // Hooks must run in the same order on each render, so this call has to stay above the early
  // return for isLoading.
  const screen = useChapterScreen(route.params);
  const { novel, chapters, chapterTitles, isLoading, isSaving, routeNovel } = screen;
  // The hook's own error takes precedence; startError is used only when that one is null or
  // undefined.
  const error = screen.error ?? screen.startError;

  if (isLoading) return <LoadingScreen />;

  // One flag drives the disabled state, the accessibility state and the dimming, so the three
  // cannot disagree. A running export blocks a second one, and a novel without chapters has
  // nothing to export.
  const pdfDisabled = screen.isExporting || chapters.length === 0 || isLoading;
  // With || a count of 0 also falls through to the route's count: 0 on the novel and 11 on the
  // route gives 11. The badge prints numbers only, so a missing count leaves it empty.
  const chapterCount = novel?.chapterCount || routeNovel?.chapterCount;
  // A title that is not text, such as the null of an untitled novel, reaches the rows as an empty
  // string.
  const novelTitle = typeof novel?.title === 'string' ? novel.title : '';
  // The index is both the React key and the row's identity for expanding, so a row's position must
  // keep meaning the same chapter between renders. The item may be null, and each row also
  // receives the whole chapters array.
  const renderChapterItem = (item: HeldChapter | null, index: number) => (
    <ChapterItem
      key={index}
      item={item}
      index={index}
      isGeneratingChapter={screen.isGeneratingChapter}
      generatingChapterIndex={screen.generatingChapterIndex}
      expandedChapter={screen.expandedChapter}
      chapterTitles={chapterTitles}
      onGenerateChapter={screen.generateChapter}
      onToggleChapter={() => screen.toggleChapter(index)}
      onNavigateToChapter={screen.onNavigateToChapter}
      novelTitle={novelTitle}
      chapters={chapters}
    />
  );

  // The error panel needs an empty chapter list: once a chapter is held, a later error leaves the
  // rows in place. That is why its retry can start from the first chapter. In the state given to
  // NovelDetails, chapters and novelImage come after the spread, so they override fields of the
  // same name on the novel. The pill sits outside the ScrollView and therefore does not scroll
  // away.
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={[MY_COLORS.PRIMARY, '#6E3B8C']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
      >
        <SafeAreaView edges={['top']} style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="chapters-back"
            onPress={screen.goBackFromHeader}
            style={styles.roundButton}
          >
            <Ionicons name="arrow-back" size={scale(20)} color="white" />
          </Pressable>
          <MyText style={styles.headerTitle}>Chapters</MyText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Export PDF"
            aria-disabled={pdfDisabled}
            aria-busy={screen.isExporting}
            testID="export-pdf"
            disabled={pdfDisabled}
            onPress={() => void screen.generatePDF()}
            style={[styles.roundButton, pdfDisabled && styles.disabled]}
          >
            {screen.isExporting ? (
              <ActivityIndicator size="small" color="white" />
            ) : (
              <MaterialCommunityIcons name="file-pdf-box" size={scale(22)} color="white" />
            )}
          </Pressable>
        </SafeAreaView>
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.content}>
        <NovelDetails
          state={{ ...novel, chapters, novelImage: screen.novelImage }}
          imageSource={
            typeof routeNovel?.imageSource === 'string' ? routeNovel.imageSource : undefined
          }
          authorName={screen.authorName}
          isEditingName={screen.isEditingName}
          onAuthorNameChange={screen.onChangeAuthorName}
          onToggleEditName={screen.onToggleEditName}
        />
        <View style={styles.listHeading}>
          <MyText style={styles.listTitle}>Novel Chapters</MyText>
          <View style={styles.countBadge}>
            <MyText style={styles.countText}>
              {typeof chapterCount === 'number' ? chapterCount : ''}
            </MyText>
          </View>
        </View>
        <View style={styles.list}>
          {error && chapters.length === 0 ? (
            <NovelStateHandler
              isLoading={false}
              error={error}
              onRetry={() => void screen.generateFirstChapter()}
            />
          ) : (
            prepareChaptersList(novel, chapters).map(renderChapterItem)
          )}
        </View>
      </ScrollView>
      {isSaving ? (
        <View style={styles.savingPill} testID="saving-indicator">
          <ActivityIndicator size="small" color="white" />
          <MyText style={styles.savingText}>Saving...</MyText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * A second name for the same function, so both named imports and the default import give one
 * component.
 */
export { ChapterScreen as StoryChaptersScreen };

export default ChapterScreen;

/**
 * Declared after the component but read only when it renders, by which time the module has been
 * evaluated. Round shapes rely on a radius of half the side, such as 19 for 38, so change both
 * together. The count badge has a minimum width instead of a fixed one, which lets longer numbers
 * stretch it into a pill.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F7' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingBottom: scale(14),
    paddingTop: scale(10),
  },
  roundButton: {
    width: scale(38),
    height: scale(38),
    borderRadius: scale(19),
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  headerTitle: { color: 'white', fontFamily: FONT_FAMILY.SansSemi, fontSize: scale(18) },
  content: { paddingBottom: scale(40) },
  listHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    paddingHorizontal: scale(16),
    marginTop: scale(20),
    marginBottom: scale(10),
  },
  listTitle: { fontFamily: FONT_FAMILY.SansSemi, fontSize: scale(16), color: MY_COLORS.SECONDARY },
  countBadge: {
    minWidth: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    paddingHorizontal: scale(6),
    backgroundColor: MY_COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { color: 'white', fontSize: scale(12), fontWeight: 'bold' },
  list: { paddingHorizontal: scale(16) },
  savingPill: {
    position: 'absolute',
    right: scale(16),
    bottom: scale(24),
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(6),
    backgroundColor: MY_COLORS.PRIMARY,
    borderRadius: scale(20),
    paddingHorizontal: scale(14),
    paddingVertical: scale(8),
  },
  savingText: { color: 'white', fontSize: scale(12) },
});
