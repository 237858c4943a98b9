/** A story of the library list: a cloud story (`source` "firebase") or one kept on the device. */
export interface LibraryListEntry {
  id: string;
  source: 'firebase' | 'local';
  /** The story as it was shown: `title`, `body`, `coverImage` and whatever else it held. */
  novelData: { title?: string; body?: string; coverImage?: string; [field: string]: unknown };
  selectlanguage?: string;
  date?: string;
  time?: string;
  /** The cloud story's cover. */
  imageUrl?: string | null;
  /** The device story's cover. */
  novelImage?: string;
  [field: string]: unknown;
}
