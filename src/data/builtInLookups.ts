// Lookups over the built-in tables. Kept apart from the tables themselves so the screens on the
// start path can use them without loading the texts.
import type { BuiltInListItem, BuiltInStory } from '@/types/content';

/** The whole tables or the catalogue: both hold their stories in this form. */
interface StoryTables<S> {
  PRE_GENERATED_CONTENT: Readonly<Record<string, Readonly<Record<string, S>>>>;
  HOT_STOREIS: readonly S[];
}

/** The listing's name for the hot stories; no category of the table has it. */
export const TOP_STORIES_CATEGORY = 'Top Stories';

export const NO_DESCRIPTION = 'No description available';

/** The stories of a category in stored order; an unknown name gives none. */
export function categoryStories<S>(tables: StoryTables<S>, name: string): readonly S[] {
  const content = tables.PRE_GENERATED_CONTENT;
  return Object.hasOwn(content, name) ? Object.values(content[name]) : [];
}

/** The first `count` hot stories, in table order (all of them when there are fewer). */
export function firstHotStories<S>(tables: StoryTables<S>, count: number): readonly S[] {
  return tables.HOT_STOREIS.slice(0, count);
}

/** The hot story at `position`, if the table has one there. */
export function hotStoryAt<S>(tables: StoryTables<S>, position: number): S | undefined {
  return tables.HOT_STOREIS[position];
}

/** Numbers stories from 1 as a list hands them on: no pen name, never an empty text. */
export function toListItems(stories: readonly BuiltInStory[]): BuiltInListItem[] {
  return stories.map((story, i) => ({
    id: i + 1,
    title: story.title,
    coverImage: story.coverImage,
    body: story.body || NO_DESCRIPTION,
  }));
}

/** What the listing shows for a category: every hot story for "Top Stories", else its stories. */
export function listingStories<S>(tables: StoryTables<S>, category: string): readonly S[] {
  return category === TOP_STORIES_CATEGORY ? tables.HOT_STOREIS : categoryStories(tables, category);
}
