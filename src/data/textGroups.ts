// The built-in stories' texts, kept apart from the catalogue: one file per cover group and one
// for the hot stories, each loaded when a story of it is opened (or is about to be).
import type { BuiltInListItem, BuiltInStory, CatalogueStory, StoryTextRef } from '@/types/content';

import { toListItems } from './builtInLookups';

/** The group of the hot stories' texts. */
export const HOT_TEXTS = 'hot';

type TextsModule = { BODIES: readonly string[] };

// Written out one by one: the bundler makes a file of each path it sees in an import().
const LOADERS: Record<string, () => Promise<TextsModule>> = {
  CRIME: () => import('./content/bodies/CRIME'),
  BED_TIME: () => import('./content/bodies/BED_TIME'),
  Sci_fi: () => import('./content/bodies/Sci_fi'),
  Romantic: () => import('./content/bodies/Romantic'),
  Adventure: () => import('./content/bodies/Adventure'),
  Horror: () => import('./content/bodies/Horror'),
  Comedy: () => import('./content/bodies/Comedy'),
  War: () => import('./content/bodies/War'),
  Fantasy: () => import('./content/bodies/Fantasy'),
  Drama: () => import('./content/bodies/Drama'),
  Kids: () => import('./content/bodies/Kids'),
  Mythology: () => import('./content/bodies/Mythology'),
  Pirates: () => import('./content/bodies/Pirates'),
  Thriller: () => import('./content/bodies/Thriller'),
  Comics: () => import('./content/bodies/Comics'),
  Action: () => import('./content/bodies/Action'),
  Sad: () => import('./content/bodies/Sad'),
  Historical: () => import('./content/bodies/Historical'),
  Musical: () => import('./content/bodies/Musical'),
  Psychological: () => import('./content/bodies/Psychological'),
  Documentary: () => import('./content/bodies/Documentary'),
  Mystery: () => import('./content/bodies/Mystery'),
  [HOT_TEXTS]: () => import('./content/bodies/hot'),
};

const loaded = new Map<string, readonly string[]>();
const loading = new Map<string, Promise<readonly string[]>>();

/** The texts of a group, once fetched; undefined before. */
export function loadedTexts(group: string): readonly string[] | undefined {
  return loaded.get(group);
}

/** The texts of a group, fetched on first use; a failed fetch is tried again by the next call. */
export function loadTexts(group: string): Promise<readonly string[]> {
  const kept = loading.get(group);
  if (kept) return kept;
  const loader = LOADERS[group];
  if (!loader) return Promise.reject(new Error(`No built-in texts named ${group}`));
  const promise = loader().then(
    (module) => {
      loaded.set(group, module.BODIES);
      return module.BODIES;
    },
    (error: unknown) => {
      loading.delete(group);
      throw error;
    },
  );
  loading.set(group, promise);
  return promise;
}

/** The text a reference names. */
export async function storyText(ref: StoryTextRef): Promise<string> {
  return (await loadTexts(ref.group))[ref.index] ?? '';
}

/** A catalogue story made whole with its text, as the reading screen and favourites take it. */
export async function withText(story: CatalogueStory): Promise<BuiltInStory> {
  return {
    title: story.title,
    author: story.author,
    coverImage: story.coverImage,
    body: await storyText(story.text),
  };
}

/** Stories numbered from 1 as a list hands them on, with their texts. */
export async function listItemsWithText(
  stories: readonly CatalogueStory[],
): Promise<BuiltInListItem[]> {
  return toListItems(await Promise.all(stories.map(withText)));
}

/** Starts fetching a group's texts ahead of a tap; a failure waits for the tap to show. */
export function prefetchTexts(group: string): void {
  loadTexts(group).catch(() => {});
}
