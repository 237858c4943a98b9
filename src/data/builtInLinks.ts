// The cover link table and a story's cover, built from the category listings (no texts), so
// the small catalogue and the whole tables give every story the same cover.
import { SETTINGS } from '@/config/settings';
import { COVER_GROUPS } from './content/groups';
import { toImageKey } from './content/imageKey';
import { CONTENT_LISTING } from './content/listing';
import type { ContentCategoryListing } from './content/types';
import { builtInCoverUrl } from '@/lib/coverAddress';

export type Links = Record<string, Record<string, string>>;

function categoryNamed(name: string): ContentCategoryListing | undefined {
  return CONTENT_LISTING.find((entry) => entry.category.name === name)?.category;
}

function groupKeyOf(categoryName: string): string | undefined {
  return COVER_GROUPS.find((group) => group.category === categoryName)?.groupKey;
}

/** Group key → image key → URL, in the link table's group order. */
export function buildLinks(): Links {
  const links: Links = {};
  for (const { category, groupKey } of COVER_GROUPS) {
    const group: Record<string, string> = {};
    for (const story of categoryNamed(category)?.stories ?? []) {
      const imageKey = toImageKey(story.key);
      group[imageKey] = builtInCoverUrl(`${groupKey}/${imageKey}.png`, SETTINGS.builtInCoversBase);
    }
    links[groupKey] = group;
  }
  return links;
}

/** A story's cover: the link under its category's group and its key's image key, else none. */
export function coverOf(links: Links, categoryName: string, storyKey: string): string {
  const groupKey = groupKeyOf(categoryName);
  const group = groupKey === undefined ? undefined : links[groupKey];
  const imageKey = toImageKey(storyKey);
  return group && Object.hasOwn(group, imageKey) ? group[imageKey] : '';
}

export function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}
