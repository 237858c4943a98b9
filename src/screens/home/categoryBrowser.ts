import { categoryStories } from '@/data/builtInLookups';
import { listItemsWithText } from '@/data/textGroups';
import type { BuiltInCatalogue, BuiltInListItem } from '@/types/content';

/** The category the browser opens on. */
export const FIRST_CATEGORY = 'Romantic';

/** How many stories of the chosen category the browser shows. */
export const BROWSER_STORY_COUNT = 5;

/** Two rows of chips: the first half (rounded up) of the titles, then the rest. */
export function splitRows<T>(titles: readonly T[]): [T[], T[]] {
  const half = Math.ceil(titles.length / 2);
  return [titles.slice(0, half), titles.slice(half)];
}

/**
 * The first stories of a category as the browser's cards number them, with their texts (one
 * file for the category, fetched here, so that a tap opens the story at once, also offline).
 */
export function fetchCategoryNovels(
  catalogue: BuiltInCatalogue,
  category: string,
): Promise<BuiltInListItem[]> {
  return listItemsWithText(categoryStories(catalogue, category).slice(0, BROWSER_STORY_COUNT));
}
