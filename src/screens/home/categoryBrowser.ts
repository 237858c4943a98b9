import { categoryStories, toListItems } from '@/data/builtInLookups';
import type { BuiltInListItem, BuiltInTables } from '@/types/content';

/** The category the browser opens on. */
export const FIRST_CATEGORY = 'Romantic';

/** How many stories of the chosen category the browser shows. */
export const BROWSER_STORY_COUNT = 5;

/** Two rows of chips: the first half (rounded up) of the titles, then the rest. */
export function splitRows<T>(titles: readonly T[]): [T[], T[]] {
  const half = Math.ceil(titles.length / 2);
  return [titles.slice(0, half), titles.slice(half)];
}

/** The first stories of a category as the browser's cards number them. */
export function fetchCategoryNovels(tables: BuiltInTables, category: string): BuiltInListItem[] {
  return toListItems(categoryStories(tables, category).slice(0, BROWSER_STORY_COUNT));
}
