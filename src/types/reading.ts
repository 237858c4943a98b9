import type { FeedComment } from './feed';

/** The kinds of text the reading screen shows. */
export type ReadingType =
  'preGenerated' | 'library' | 'community' | 'published_screen' | 'notification' | 'chapter_screen';

/** A section of a built-in story. */
export interface ReadingSection {
  title: string;
  body: string;
}

/**
 * What the reading screen reads of the record it is given: a built-in story, a library entry
 * lifted to its top level, a community post, one of the user's own posts, or a chapter.
 */
// A type alias, not an interface, so it passes where a plain record of fields is asked for.
export type ReadingRecord = {
  title?: string;
  body?: string;
  /** An https address, a "file://" uri, a JPEG data URL, empty or absent. */
  coverImage?: string | null;
  language?: string;
  subHeadings?: ReadingSection[];
  /** A post's id in `feeds` (a built-in story from a list carries its place here). */
  id?: string | number;
  /** The author's uid; absent on the user's own posts. */
  userId?: string;
  username?: string | null;
  profileImage?: string | null;
  likes?: string[];
  likesCount?: number;
  comments?: (FeedComment & { id?: string })[];
  commentsCount?: number;
  readsCount?: number;
};
