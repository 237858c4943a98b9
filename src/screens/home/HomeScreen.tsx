/*
 * Draws the first tab: a bar and titles that stay put above a scrolling column of carousel, top
 * stories, native ad and categories. The catalogue may be missing at first, so the top stories
 * start empty and fill in on a later render; its arrival also starts the prefetch of the hot
 * stories' texts. A tap on a top story waits for its whole text and only then navigates. If the
 * text cannot be had, the error is logged and the user stays on home.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlyphIcon } from '@/components/icons/GlyphIcon';
import { MyNativeAd } from '@/components/MyNativeAd';
import { MyText } from '@/components/MyText';
import { TopStories } from '@/components/TopStories';
import { SCREEN_HEIGHT, SCREEN_WIDTH, scale } from '@/constants/metrics';
import { SCREEN_NAMES } from '@/constants/screenNames';
import { MY_COLORS } from '@/constants/theme';
import { firstHotStories, TOP_STORIES_CATEGORY } from '@/data/builtInLookups';
import { HOT_TEXTS, prefetchTexts, withText } from '@/data/textGroups';
import { useBackHandler } from '@/hooks/useBackHandler';
import { useBuiltInCatalogue } from '@/hooks/useBuiltInCatalogue';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { platform } from '@/platform';
import type { CatalogueStory } from '@/types/content';

import { ImagesScrollView } from './ImagesScrollView';
import { StrorisCategory } from './StrorisCategory';

/**
 * 4% of the screen width, so 16 on a screen 400 wide. The screen pads its sides by this amount and
 * the native ad takes it back as a negative margin to reach both edges, so both must use the same
 * value.
 */
const SIDE_MARGIN = SCREEN_WIDTH * 0.04;
export const TOP_STORY_COUNT = 6;

/** The first tab: the carousel, the top stories and the built-in stories by category. */
export function HomeScreen() {
  const { navigate } = useAppNavigation();
  // Falsy until the built-in stories are loaded, so whatever uses it has to cope with its absence.
  const catalogue = useBuiltInCatalogue();
  // While home has focus, back leaves the app at once.
  useBackHandler(false, { onBack: () => platform().restart.exitApp() });
  // The empty list keeps the section mounted while loading: the heading and "See All" are usable
  // at once, and the sections keep their order.
  const topStories = catalogue ? firstHotStories(catalogue, TOP_STORY_COUNT) : [];
  // The top stories and the carousel open hot stories: their texts come while home is read.
  useEffect(() => {
    // Waits for the catalogue instead of running on mount, and runs again only when the catalogue
    // value changes. Nothing waits for the result: `openStory` goes through `withText` itself, so
    // a tap does not rely on the prefetch having finished.
    if (catalogue) prefetchTexts(HOT_TEXTS);
  }, [catalogue]);
  // A top story opens for reading with its whole text, signed in or not.
  const openStory = (story: CatalogueStory) =>
    withText(story).then(
      (whole) =>
        navigate(SCREEN_NAMES.READIN_SCREEN, { naivgatedPost: whole, type: 'preGenerated' }),
      (error: unknown) => console.error('Error loading the story text:', error),
    );

  // The bar and titles sit outside the `ScrollView`, which is why they do not scroll away. Only
  // the top inset is applied here, so this screen adds no space for the bottom one.
  return (
    <SafeAreaView style={styles.safe} edges={['top']} testID="home-screen">
      <View style={styles.bar}>
        <Pressable
          testID="home-notifications"
          accessibilityRole="button"
          aria-label="Notifications"
          hitSlop={8}
          onPress={() => navigate(SCREEN_NAMES.NOTIFICATION_SCREEN)}
        >
          <GlyphIcon name="notifications-none" size={22} color="#8A8A8A" />
        </Pressable>
      </View>
      <View style={styles.titles}>
        <MyText type="title" role="heading" style={styles.title}>
          Fablewick
        </MyText>
        <MyText type="subtitle" style={styles.subtitle}>
          Generate Your Story with AI Today.
        </MyText>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} testID="home-scroll">
        <ImagesScrollView />
        <View style={styles.gap10} />
        <View style={styles.sectionRow}>
          <MyText type="subtitle" style={styles.sectionTitle}>
            Top Stories
          </MyText>
          <Pressable
            testID="home-see-all"
            accessibilityRole="link"
            hitSlop={8}
            onPress={() =>
              navigate(SCREEN_NAMES.NOVEL_LISTING_SCREEN, {
                category: TOP_STORIES_CATEGORY,
                type: 'hot_stories',
              })
            }
          >
            <MyText type="text" style={styles.seeAll}>
              See All
            </MyText>
          </Pressable>
        </View>
        <TopStories stories={topStories} onOpenStory={openStory} />
        <MyNativeAd style={styles.fullWidth} />
        <MyText type="subtitle" style={[styles.sectionTitle, styles.categoriesLabel]}>
          Stories Categories
        </MyText>
        <StrorisCategory />
        <View style={styles.gap20} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Computed once, when the module loads, from the metrics constants; a later change of window size
 * does not reach these values.
 */
const styles = StyleSheet.create({
  safe: {
    flex: 1,
    backgroundColor: 'white',
    paddingHorizontal: SIDE_MARGIN,
    paddingTop: SCREEN_HEIGHT * 0.01,
  },
  bar: { flexDirection: 'row', justifyContent: 'flex-end' },
  titles: { marginBottom: SCREEN_HEIGHT * 0.015 },
  title: { fontSize: scale(16) },
  subtitle: { fontSize: scale(14) },
  gap10: { height: scale(10) },
  gap20: { height: scale(20) },
  sectionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sectionTitle: { color: MY_COLORS.PRIMARY },
  seeAll: { fontSize: scale(9), color: MY_COLORS.SECONDARY },
  fullWidth: { marginHorizontal: -SIDE_MARGIN },
  categoriesLabel: { marginTop: SCREEN_HEIGHT * 0.01 },
});

/**
 * The same component as the named export, so either form of import gives the same screen.
 */
export default HomeScreen;
