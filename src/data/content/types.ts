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

/** A story as the category modules list it: all but its text, which lives in bodies/. */
export type ContentStoryListing = Omit<ContentStory, 'body'>;

export type ContentCategoryListing = {
  name: string;
  stories: readonly ContentStoryListing[];
};

/** A hot story as listed: all but its text, with the opening the top-stories strip shows. */
export type HotStoryListing = Omit<HotStoryContent, 'body'> & { excerpt: string };

/** A category's listing with its cover group, as the listing index holds them. */
export type ContentListingEntry = { groupKey: CoverGroupKey; category: ContentCategoryListing };
