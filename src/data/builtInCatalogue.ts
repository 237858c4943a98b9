// What home and the lists show of the built-in stories: titles, pen names, covers and where
// each text is kept, without the texts. Small, and loaded on demand (loadBuiltInCatalogue).
import { SETTINGS } from '@/config/settings';
import type { BuiltInCatalogue, CatalogueStory } from '@/types/content';

import { buildLinks, coverOf, deepFreeze } from './builtInLinks';
import { HOT_STORY_LISTING } from './content/hotStories';
import { CONTENT_LISTING } from './content/listing';
import { builtInCoverUrl } from '@/lib/coverAddress';
import { HOT_TEXTS } from './textGroups';

function buildCatalogue(): BuiltInCatalogue {
  const links = buildLinks();
  const content: Record<string, Record<string, CatalogueStory>> = {};
  for (const { groupKey, category } of CONTENT_LISTING) {
    const stories: Record<string, CatalogueStory> = {};
    category.stories.forEach((story, index) => {
      stories[story.key] = {
        title: story.title,
        author: story.author,
        coverImage: coverOf(links, category.name, story.key),
        excerpt: '',
        text: { group: groupKey, index },
      };
    });
    content[category.name] = stories;
  }
  return {
    PRE_GENERATED_CONTENT: content,
    HOT_STOREIS: HOT_STORY_LISTING.map((story, index) => ({
      title: story.title,
      author: story.author,
      coverImage: builtInCoverUrl(`hot/${story.cover}`, SETTINGS.builtInCoversBase),
      excerpt: story.excerpt,
      text: { group: HOT_TEXTS, index },
    })),
  };
}

export const BUILT_IN_CATALOGUE: BuiltInCatalogue = deepFreeze(buildCatalogue());
