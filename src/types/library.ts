import type { Timestamp } from '@/platform/database';

/** A story kept on the phone under "libraryContent", members in this order. */
export interface LibraryStoryEntry {
  novelData: Record<string, unknown> & { title?: string; body?: string };
  selectlanguage: string;
  novelImage: string;
  date: string;
  time: string;
  /** Kept when the library screen wrote the entry back. */
  id?: string;
  source?: 'local' | 'firebase';
}

/** A story saved in the cloud: `users/{uid}/stories/{storyId}`. */
export interface SavedStoryDoc {
  novelData: Record<string, unknown> & { title?: string; body?: string; coverImage?: unknown };
  selectlanguage: string;
  date: string;
  time: string;
  createdAt: Timestamp;
  updatedAt: Timestamp;
  imageUrl: string | null;
  id: string;
}

/** One entry of the merged library list: a cloud story or a device story. */
export type LibraryListEntry =
  | (SavedStoryDoc & { id: string; source: 'firebase' })
  | (LibraryStoryEntry & { id: string; source: 'local' });

/** The same entry under the name the reading screens use. */
export type LibraryEntry = LibraryListEntry;
