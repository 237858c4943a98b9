import { Image } from 'expo-image';

import { categoryStories, firstHotStories } from '@/data/builtInLookups';
import { loadBuiltInCatalogue } from '@/data/loadBuiltInCatalogue';
import { prefetchTexts } from '@/data/textGroups';

import { BROWSER_STORY_COUNT, FIRST_CATEGORY } from './categoryBrowser';
import { TOP_STORY_COUNT } from './HomeScreen';
import { prefetchImages } from './useImagesCarousel';

const isPicture = (image: unknown): image is string => typeof image === 'string' && image !== '';

/**
 * Fetches what home shows first while the start screen stands (it stays its fixed time
 * anyway): the catalogue, the first category's texts, the carousel's document and the pictures
 * of the first cards and slides, so home has them when the start screen ends.
 */
export function prefetchHome(): void {
  const pictures = (urls: readonly unknown[]) => {
    const shown = urls.filter(isPicture);
    if (shown.length) Image.prefetch(shown).catch(() => {});
  };
  void prefetchImages().then(pictures);
  loadBuiltInCatalogue().then(
    (catalogue) => {
      const first = categoryStories(catalogue, FIRST_CATEGORY).slice(0, BROWSER_STORY_COUNT);
      if (first[0]) prefetchTexts(first[0].text.group);
      pictures([...firstHotStories(catalogue, TOP_STORY_COUNT), ...first].map((s) => s.coverImage));
    },
    // Home loads it again and reports the failure.
    () => {},
  );
}
