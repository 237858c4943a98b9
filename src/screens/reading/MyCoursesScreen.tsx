/*
 * Shows stories or novels under two tabs, with one list visible at a time. useLibraryScreen holds
 * the data, the chosen segment, the refresh and both deletion dialogs; the code here turns them
 * into rows, texts and modals. A row's button passes its item to the hook, and for a deletion its
 * index too, after which the hook's flags bring up the dialog whose "Yes" carries it out. Both
 * lists share their refresh control, separators and empty state through one set of props.
 */
import { useCallback } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { DeleteModal } from '@/components/DeleteModal';
import { LibraryItem } from '@/components/LibraryItem';
import { MyText } from '@/components/MyText';
import { IMAGES_PATHS } from '@/constants/assets';
import { MY_COLORS, scale } from '@/constants';
import type { LibraryListEntry } from '@/types/library';
import type { StoredNovel } from '@/types/novel';
import { charLimit } from '@/lib/text';

import { EmptyState } from './library/EmptyState';
import { NovelItem } from './library/NovelItem';
import { useLibraryScreen, type LibrarySegment } from './library/useLibraryScreen';

/**
 * The order here is the order of the tabs. The values also appear in the "delete all" question, so
 * they double as visible words.
 */
const SEGMENTS: { value: LibrarySegment; label: string }[] = [
  { value: 'stories', label: 'Stories' },
  { value: 'novels', label: 'Novels' },
];

/**
 * Typed as a Record over the segments, so adding a segment without its texts fails to compile.
 */
const EMPTY_TEXTS: Record<LibrarySegment, { title: string; message: string; button: string }> = {
  stories: {
    title: 'No stories saved yet!',
    message: 'Start by generating stories to build your collection.',
    button: 'Create Story',
  },
  novels: {
    title: 'No novels created yet!',
    message: 'Create your first novel to see it here.',
    button: 'Create Novel',
  },
};

/**
 * Uses || and not ??, so an empty id falls back to the position as well: an item with id '' at
 * index 2 gets "item-2". Such keys shift when an earlier row goes away.
 */
const keyOf = (item: { id?: string }, index: number) => item.id || `item-${index}`;

/** The library: the user's saved stories and generated novels, in two segments. */
export function LibraryScreen() {
  const library = useLibraryScreen();
  const { segment, handleContentPress, handleDeletePress } = library;
  const { handleCopyPress, onDownloadEbook, generatePDF } = library;
  // Needed just for its length, which decides on "Delete all" and the content style; the lists
  // below take their typed arrays directly.
  const shown: (LibraryListEntry | StoredNovel)[] =
    segment === 'stories' ? library.stories : library.novels;

  // Keeps the same function until one of the handlers changes, which spares the list from
  // redrawing rows on unrelated renders. A handler added here must join the dependencies, or rows
  // would go on calling an old one. The number shown is index + 1, so the first row reads 1, while
  // the deletion receives the index itself, counted from 0 in the list as displayed.
  const renderStoryItem = useCallback(
    ({ item, index }: ListRenderItemInfo<LibraryListEntry>) => (
      <LibraryItem
        count={index + 1}
        time={item.time}
        date={item.date}
        title={item.novelData?.title ?? ''}
        content={charLimit(item.novelData?.body, item.selectlanguage)}
        onNovelPress={() => handleContentPress(item)}
        onDeletePress={() => handleDeletePress(item, index)}
        onCopyPress={() => void handleCopyPress(item)}
        onExportPress={() => void onDownloadEbook(item)}
      />
    ),
    [handleContentPress, handleDeletePress, handleCopyPress, onDownloadEbook],
  );

  // The onCopyPress prop of NovelItem starts the PDF export here; novels are not copied to the
  // clipboard on this screen.
  const renderNovelItem = useCallback(
    ({ item, index }: ListRenderItemInfo<StoredNovel>) => (
      <NovelItem
        novel={item}
        onNovelPress={() => handleContentPress(item)}
        onCopyPress={() => void generatePDF(item)}
        onDeletePress={() => handleDeletePress(item, index)}
      />
    ),
    [handleContentPress, handleDeletePress, generatePDF],
  );

  const texts = EMPTY_TEXTS[segment];
  const renderEmptyComponent = () => (
    <EmptyState
      image={IMAGES_PATHS.NO_STORY_FOUND}
      title={texts.title}
      message={texts.message}
      buttonText={texts.button}
      onButtonPress={library.openWizard}
    />
  );

  // Spread into both lists so that they cannot drift apart. The content style changes with the
  // length because the empty state needs a container that grows to the full height, while rows
  // need padding. RefreshControl takes its spinner colour from colors on Android and from
  // tintColor on iOS.
  const listProps = {
    ListEmptyComponent: renderEmptyComponent,
    ItemSeparatorComponent: Separator,
    showsVerticalScrollIndicator: false,
    contentContainerStyle: shown.length === 0 ? styles.emptyContent : styles.content,
    refreshControl: (
      <RefreshControl
        refreshing={library.refreshing}
        onRefresh={() => void library.onRefresh()}
        colors={[MY_COLORS.PRIMARY]}
        tintColor={MY_COLORS.PRIMARY}
      />
    ),
  };

  // The two lists sit in the same place and have the same type, so without their different keys
  // React would reuse one for the other and carry over its scroll position. The single-item
  // question takes its noun from the pending item, the other from the segment, as in "delete all
  // novels?".
  return (
    <View style={styles.screen}>
      <StatusBar backgroundColor="white" barStyle="dark-content" />
      <View accessibilityRole="tablist" style={styles.track}>
        {SEGMENTS.map(({ value, label }) => {
          // Drives both the highlighted look and aria-selected, so what is seen and what a screen
          // reader announces stay in step.
          const selected = value === segment;
          return (
            <TouchableOpacity
              key={value}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => library.setSegment(value)}
              style={[styles.segment, selected && styles.segmentSelected]}
            >
              <MyText style={[styles.segmentLabel, selected && styles.segmentLabelSelected]}>
                {label}
              </MyText>
            </TouchableOpacity>
          );
        })}
      </View>
      {shown.length > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={library.openDeleteAll}
          style={styles.deleteAll}
        >
          <Image source={IMAGES_PATHS.DELETE_ICON} resizeMode="contain" style={styles.deleteIcon} />
          <MyText style={styles.deleteAllText}>Delete all</MyText>
        </TouchableOpacity>
      ) : null}
      {segment === 'stories' ? (
        <FlatList
          key="stories"
          data={library.stories}
          keyExtractor={keyOf}
          renderItem={renderStoryItem}
          {...listProps}
        />
      ) : (
        <FlatList
          key="novels"
          data={library.novels}
          keyExtractor={keyOf}
          renderItem={renderNovelItem}
          {...listProps}
        />
      )}
      {library.deleteDialogShown ? (
        <DeleteModal
          deleteMessage={`Are you sure you want to delete this ${library.pending?.type ?? ''}?`}
          handleDelete={() => void library.onDeleteConfirm()}
          onCloseModal={library.closeDeleteDialog}
        />
      ) : null}
      {library.deleteAllDialogShown ? (
        <DeleteModal
          onDeleteAll
          deleteAllMessage={`Are you sure you want to delete all ${segment}?`}
          handleDelete={() => void library.onDeleteAllConfirm()}
          onCloseModal={library.closeDeleteAll}
        />
      ) : null}
    </View>
  );
}

/**
 * Defined outside the screen so that it remains the same component between renders; one created
 * inside would be remounted each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/** The library stack's first route. */
export const MyCoursesScreen = LibraryScreen;

export default MyCoursesScreen;

/**
 * Stands below the components that use it, which works because they read it when they render,
 * after the module has loaded. In segmentSelected, elevation draws the shadow on Android and the
 * shadow properties do so on iOS.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  track: {
    flexDirection: 'row',
    marginHorizontal: scale(16),
    marginTop: scale(12),
    padding: scale(4),
    borderRadius: scale(10),
    backgroundColor: '#EFEFF2',
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scale(8),
    borderRadius: scale(8),
  },
  segmentSelected: {
    backgroundColor: 'white',
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 2,
  },
  segmentLabel: { fontSize: scale(14), color: '#666' },
  segmentLabelSelected: { color: MY_COLORS.PRIMARY, fontWeight: '600' },
  deleteAll: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: scale(6),
    marginTop: scale(10),
    marginHorizontal: scale(16),
  },
  deleteIcon: { width: scale(14), height: scale(14) },
  deleteAllText: { color: '#FF6B6B', fontSize: scale(13), fontWeight: '600' },
  content: { paddingHorizontal: scale(16), paddingVertical: scale(12) },
  emptyContent: { flexGrow: 1 },
  separator: { height: scale(8) },
});
