/** One chapter of a catalogue novel; the catalogue may store more fields than these. */
export interface CatalogChapter {
  title: string;
  /** Users who marked the chapter read. */
  readByUsers?: string[];
  [field: string]: unknown;
}

/** `novels/{id}`: a novel of the shared catalogue, filled outside the app. */
export interface CatalogNovel {
  image?: string;
  title?: string;
  intro?: string;
  genre?: string;
  chapters?: CatalogChapter[];
  likesCount?: number;
  likes?: string[];
  readsCount?: number;
  /** Readers; nothing in the app writes it. */
  reads?: string[];
  /** `ratingSum` / `totalRatings`. */
  rating?: number;
  ratingSum?: number;
  totalRatings?: number;
  audioUrl?: string;
}

/** A catalogue novel in the list: its id and four fields as stored (absent stays absent). */
export interface CatalogListItem {
  id: string;
  image?: string;
  title?: string;
  intro?: string;
  genre?: string;
}

/** A catalogue novel's details: every field, with its default when stored empty. No id. */
export type CatalogNovelDetails = Required<CatalogNovel>;

/** A chapter as the novel provider offers it: marked read or not for the signed-in user. */
export interface CatalogChapterView extends CatalogChapter {
  hasBeenRead: boolean;
}

/** A novel of the novel provider's list: a list item, with its details laid over once loaded. */
export interface CatalogNovelEntry
  extends CatalogListItem, Partial<Omit<CatalogNovelDetails, 'chapters'>> {
  chapters?: CatalogChapterView[];
}
