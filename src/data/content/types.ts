import type { CoverGroupKey } from './groups';

/** One story of a category, as written: the key decides the cover, the title is what screens show. */
export type ContentStory = {
  key: string;
  imageKey: string;
  title: string;
  author: string;
  body: string;
};

export type ContentCategory = {
  name: string;
  stories: readonly ContentStory[];
};

/** A hot story carries its own cover file (under covers/hot/). */
export type HotStoryContent = {
  title: string;
  author: string;
  cover: string;
  body: string;
};

/** A category module with its cover group, as the index lists them. */
export type ContentCategoryEntry = { groupKey: CoverGroupKey; category: ContentCategory };
