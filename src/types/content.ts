/** A built-in story: shown by the home screen's top stories and kept whole as a favourite. */
export interface BuiltInStory {
  title: string;
  author: string;
  /** An image URL. */
  coverImage: string;
  body: string;
}

/**
 * A built-in story as the category browser and the listing hand it to the reading screen:
 * numbered by its place in that list from 1, without the pen name.
 */
export interface BuiltInListItem {
  id: number;
  title: string;
  coverImage: string;
  body: string;
}

/** One entry of a category in the novel categories table: a story key and its cover. */
export interface NovelCategoryEntry {
  title: string;
  image: string;
}

/** The built-in tables, in the form every reader relies on (see src/data/builtInTables.ts). */
export interface BuiltInTables {
  /** Category name → story key → story, in the order written. */
  PRE_GENERATED_CONTENT: Readonly<Record<string, Readonly<Record<string, BuiltInStory>>>>;
  HOT_STOREIS: readonly BuiltInStory[];
  /** Category name → its eight story keys with their covers, in the link table's order. */
  NOVEL_CATEGORIES: Readonly<Record<string, { novels: readonly NovelCategoryEntry[] }>>;
  /** Cover group key → image key → cover URL. */
  PRE_GEN_IMAGES_LINKS: Readonly<Record<string, Readonly<Record<string, string>>>>;
}

/** Where a built-in story's text is kept: the file of texts of a group, at a position. */
export interface StoryTextRef {
  group: string;
  index: number;
}

/** A built-in story as home and the lists show it: everything but its text. */
export interface CatalogueStory {
  title: string;
  author: string;
  /** An image URL. */
  coverImage: string;
  /** The text's opening, for a hot story (the top-stories strip shows it); else empty. */
  excerpt: string;
  text: StoryTextRef;
}

/** The built-in stories without their texts, in the tables' form. */
export interface BuiltInCatalogue {
  /** Category name → story key → story, in the order written. */
  PRE_GENERATED_CONTENT: Readonly<Record<string, Readonly<Record<string, CatalogueStory>>>>;
  HOT_STOREIS: readonly CatalogueStory[];
}
