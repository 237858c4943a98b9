import type { Timestamp } from '@/platform/database';

import type { NovelCharacter, PlotEvent } from './story';

/** One chapter of a user's novel: position i of a novel's `chapters` holds chapter i + 1. */
export interface NovelChapter {
  title: string;
  body: string;
  summary: string;
}

/** A list as stored: older documents hold lists as maps keyed "0", "1", ... */
export type StoredList<T> = T[] | Record<string, T>;

/** The cover kind a novel was made with. */
export type NovelImageSource = 'ai_image' | 'gallery_image';

/** The document `users/{uid}/novels/{novelId}`; the id is not stored in it. */
export interface NovelDoc {
  title: string;
  description: string;
  genre: string;
  subGenre: string;
  characters: StoredList<NovelCharacter>;
  events: StoredList<PlotEvent>;
  worldDetails: string;
  chapterCount: number;
  imageSource: string;
  /** The picked picture as the wizard gave it, or null. */
  coverImage: { uri: string } | null;
  authorName: string | null;
  /** Padding slots that a chapter save adds in front of its position are empty records. */
  chapters: StoredList<NovelChapter | Partial<NovelChapter>>;
  chapterTitles: string[];
  /** The uploaded cover's download URL (or the drawn cover's own URL when its upload failed). */
  novelImage: string | null;
  userId: string;
  createdAt: Timestamp;
  updatedAt: Timestamp;
}

/** A stored novel as every reader gives it: its fields and its document id. */
export type StoredNovel = NovelDoc & { id: string };

/** A chapter as an endpoint gives it: any member may be missing or null. */
export interface ChapterFields {
  title?: string | null;
  body?: string | null;
  summary?: string | null;
}

/** The novel endpoint's answer: the start of a novel. */
export interface GeneratedNovelStart {
  /** Plain, or the text of a JSON object holding it in "title". */
  novelTitle?: unknown;
  chapterTitles?: (string | null)[] | null;
  firstChapter?: ChapterFields | null;
  /** The drawn cover's URL, when one was asked for. */
  coverImage?: string | null;
}
