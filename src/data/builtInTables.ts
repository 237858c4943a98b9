// The built-in tables, built once when this module is first loaded. It pulls in every story
// text: load it on demand (loadBuiltInTables), never from anything loaded at start.
import type { BuiltInStory, BuiltInTables, NovelCategoryEntry } from '@/types/content';

import { CONTENT_CATEGORIES } from './content';
import { COVER_GROUPS } from './content/groups';
import { HOT_STORY_CONTENT } from './content/hotStories';
import { toImageKey } from './content/imageKey';
import type { ContentCategory } from './content/types';
import { builtInCoverUrl } from './coverAddress';

type Links = Record<string, Record<string, string>>;

function categoryNamed(name: string): ContentCategory | undefined {
  return CONTENT_CATEGORIES.find((entry) => entry.category.name === name)?.category;
}

function groupKeyOf(categoryName: string): string | undefined {
  return COVER_GROUPS.find((group) => group.category === categoryName)?.groupKey;
}

/** Group key → image key → URL, in the link table's group order. */
function buildLinks(): Links {
  const links: Links = {};
  for (const { category, groupKey } of COVER_GROUPS) {
    const group: Record<string, string> = {};
    for (const story of categoryNamed(category)?.stories ?? []) {
      const imageKey = toImageKey(story.key);
      group[imageKey] = builtInCoverUrl(`${groupKey}/${imageKey}.png`);
    }
    links[groupKey] = group;
  }
  return links;
}

/** A story's cover: the link under its category's group and its key's image key, else none. */
function coverOf(links: Links, categoryName: string, storyKey: string): string {
  const groupKey = groupKeyOf(categoryName);
  const group = groupKey === undefined ? undefined : links[groupKey];
  const imageKey = toImageKey(storyKey);
  return group && Object.hasOwn(group, imageKey) ? group[imageKey] : '';
}

function buildContent(links: Links): Record<string, Record<string, BuiltInStory>> {
  const content: Record<string, Record<string, BuiltInStory>> = {};
  for (const { category } of CONTENT_CATEGORIES) {
    const stories: Record<string, BuiltInStory> = {};
    for (const story of category.stories) {
      stories[story.key] = {
        title: story.title,
        author: story.author,
        coverImage: coverOf(links, category.name, story.key),
        body: story.body,
      };
    }
    content[category.name] = stories;
  }
  return content;
}

function buildNovelCategories(
  content: Record<string, Record<string, BuiltInStory>>,
): Record<string, { novels: NovelCategoryEntry[] }> {
  const table: Record<string, { novels: NovelCategoryEntry[] }> = {};
  for (const { category } of COVER_GROUPS) {
    const stories = content[category] ?? {};
    table[category] = {
      novels: Object.entries(stories).map(([key, story]) => ({
        title: key,
        image: story.coverImage,
      })),
    };
  }
  return table;
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

export const PRE_GEN_IMAGES_LINKS = deepFreeze(buildLinks());

export const PRE_GENERATED_CONTENT = deepFreeze(buildContent(PRE_GEN_IMAGES_LINKS));

export const NOVEL_CATEGORIES = deepFreeze(buildNovelCategories(PRE_GENERATED_CONTENT));

export const HOT_STOREIS: readonly BuiltInStory[] = deepFreeze(
  HOT_STORY_CONTENT.map((story) => ({
    title: story.title,
    author: story.author,
    coverImage: builtInCoverUrl(`hot/${story.cover}`),
    body: story.body,
  })),
);

export const BUILT_IN_TABLES: BuiltInTables = {
  PRE_GENERATED_CONTENT,
  HOT_STOREIS,
  NOVEL_CATEGORIES,
  PRE_GEN_IMAGES_LINKS,
};
