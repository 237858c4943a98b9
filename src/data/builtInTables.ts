// The built-in tables whole, every story with its text. The app's screens read the small
// catalogue (builtInCatalogue.ts) and fetch texts per group (textGroups.ts); these tables are
// the reference that both are checked against, and never loaded by the app.
import { SETTINGS } from '@/config/settings';
import type { BuiltInStory, BuiltInTables, NovelCategoryEntry } from '@/types/content';

import { buildLinks, coverOf, deepFreeze, type Links } from './builtInLinks';
import { CONTENT_CATEGORIES, HOT_STORY_CONTENT } from './content';
import { COVER_GROUPS } from './content/groups';
import { builtInCoverUrl } from '@/lib/coverAddress';

/**
 * Files each story under its category name and key, keeping the listing order because the keys are
 * not integer-like. The cover is looked up by key, so a title may differ from it.
 */
function buildContent(links: Links): Record<string, Record<string, BuiltInStory>> {
  const content: Record<string, Record<string, BuiltInStory>> = {};
  for (const { category } of CONTENT_CATEGORIES) {
    const stories: Record<string, BuiltInStory> = {};
    for (const story of category.stories) {
      // Keys must be unique within a category, as a repeated one would replace the earlier story;
      // the same key in two categories is fine.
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
    // A cover group whose category has no content gets an empty novels list instead of failing.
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

/**
 * The order of these constants matters: the content takes its covers from the links, and the novel
 * categories take their images from the content.
 */
export const PRE_GEN_IMAGES_LINKS = deepFreeze(buildLinks());
export const PRE_GENERATED_CONTENT = deepFreeze(buildContent(PRE_GEN_IMAGES_LINKS));
export const NOVEL_CATEGORIES = deepFreeze(buildNovelCategories(PRE_GENERATED_CONTENT));
/**
 * Hot stories have no entry in the link table; their addresses are built directly from the file
 * name under hot/.
 */
export const HOT_STOREIS: readonly BuiltInStory[] = deepFreeze(
  HOT_STORY_CONTENT.map((story) => ({
    title: story.title,
    author: story.author,
    coverImage: builtInCoverUrl(`hot/${story.cover}`, SETTINGS.builtInCoversBase),
    body: story.body,
  })),
);

export const BUILT_IN_TABLES: BuiltInTables = {
  PRE_GENERATED_CONTENT,
  HOT_STOREIS,
  NOVEL_CATEGORIES,
  PRE_GEN_IMAGES_LINKS,
};
