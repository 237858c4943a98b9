/*
 * Lets the user choose a category with chips, shows its first stories as cover cards and links to
 * its full listing. The `chosen` state drives all three parts. An effect fetches stories once the
 * catalogue exists and again after each new choice, and stores them together with their category.
 * Rendering compares that category with `chosen`, so stories of an earlier choice are never drawn
 * under a new one.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MyText } from '@/components/MyText';
import { IMAGES_PATHS } from '@/constants/assets';
import { PRE_STORIES_CATEGORIES } from '@/constants/categories';
import { scale } from '@/constants/metrics';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { useBuiltInCatalogue } from '@/hooks/useBuiltInCatalogue';
import { useMouseScroll } from '@/hooks/useMouseScroll';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { BuiltInListItem } from '@/types/content';

import { BookCard, DiscoverCategory, SkeletonBookCard } from './bookCards';
import {
  BROWSER_STORY_COUNT,
  FIRST_CATEGORY,
  fetchCategoryNovels,
  splitRows,
} from './categoryBrowser';

export { BookCard, DiscoverCategory, MyStyles, SkeletonBookCard } from './bookCards';

/**
 * Computed once, as the category list is fixed. Both rows sit in one horizontal scroll view, so
 * they move together.
 */
const ROWS = splitRows(PRE_STORIES_CATEGORIES.map((c) => c.title));
/**
 * One index per placeholder, as many as a full set of stories, so the row starts with its usual
 * number of cards.
 */
const SKELETONS = Array.from({ length: BROWSER_STORY_COUNT }, (_, i) => i);

/** The home screen's category chips, the chosen category's first stories and its full listing. */
export function StrorisCategory() {
  const { navigate } = useAppNavigation();
  const catalogue = useBuiltInCatalogue();
  const [chosen, setChosen] = useState(FIRST_CATEGORY);
  // Keeps the category next to its items, so a render can tell whether they belong to the current
  // choice. It is null until the first fetch succeeds.
  const [filled, setFilled] = useState<{ category: string; items: BuiltInListItem[] } | null>(null);
  const chipRows = useRef<ScrollView>(null);
  const books = useRef<ScrollView>(null);
  useMouseScroll(chipRows);
  useMouseScroll(books);
  // A failed fetch is logged and leaves `filled` as it was, so the placeholders remain for that
  // category until another choice or a new catalogue runs the effect again.
  useEffect(() => {
    // Nothing to read yet; the effect runs again when the catalogue arrives, since it is a
    // dependency.
    if (!catalogue) return;
    // Belongs to this run of the effect alone. If Comedy is pressed and then Sci-fi, the cleanup
    // of the Comedy run clears its flag, and a late Comedy answer is dropped instead of replacing
    // the Sci-fi stories.
    let current = true;
    fetchCategoryNovels(catalogue, chosen).then(
      (items) => {
        if (current) setFilled({ category: chosen, items });
      },
      (error: unknown) => console.error('Error loading the built-in stories:', error),
    );
    // Runs before the next fetch starts and also on unmount, so no state is set after either.
    return () => {
      current = false;
    };
  }, [catalogue, chosen]);
  // The placeholders stand in until the chosen category's stories are there.
  const stories = filled?.category === chosen ? filled.items : [];

  // The placeholders depend on the list being empty, so they appear while loading, after a failure
  // and for a category without stories alike. A card opens its story directly, passing the item as
  // it is, with no sign-in check here.
  return (
    <View>
      <ScrollView
        ref={chipRows}
        horizontal
        showsHorizontalScrollIndicator={false}
        accessibilityRole="radiogroup"
        aria-label="Stories Categories"
        contentContainerStyle={styles.rows}
      >
        {ROWS.map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((title) => (
              <DiscoverCategory
                key={title}
                category={title}
                isActive={title === chosen}
                onItemPress={() => setChosen(title)}
              />
            ))}
          </View>
        ))}
      </ScrollView>
      <ScrollView
        ref={books}
        horizontal
        showsHorizontalScrollIndicator={false}
        testID="category-books"
        contentContainerStyle={styles.books}
      >
        {stories.length > 0
          ? stories.map((item) => (
              <BookCard
                key={item.id}
                testID={`book-card-${item.id}`}
                book={item}
                type="withOut_genre"
                onNovelPress={() =>
                  navigate(SCREEN_NAMES.READIN_SCREEN, {
                    naivgatedPost: item,
                    type: 'preGenerated',
                  })
                }
              />
            ))
          : SKELETONS.map((i) => <SkeletonBookCard key={i} />)}
      </ScrollView>
      <Pressable
        testID="more-from-category"
        accessibilityRole="link"
        onPress={() =>
          navigate(SCREEN_NAMES.NOVEL_LISTING_SCREEN, {
            category: chosen,
            type: 'pre_gen_stories',
          })
        }
        style={styles.more}
      >
        <MyText style={styles.moreText}>More From This Category</MyText>
        <Image source={IMAGES_PATHS.BACK_ICON} resizeMode="contain" style={styles.arrow} />
      </Pressable>
    </View>
  );
}

/**
 * The arrow reuses the back icon, turned 180 degrees to point forward.
 */
const styles = StyleSheet.create({
  rows: { flexDirection: 'column', gap: scale(8), paddingVertical: scale(8) },
  row: { flexDirection: 'row' },
  books: { gap: scale(10), padding: scale(4) },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(10),
  },
  moreText: { fontSize: scale(12), color: '#666' },
  arrow: { width: scale(10), height: scale(10), transform: [{ rotate: '180deg' }] },
});
