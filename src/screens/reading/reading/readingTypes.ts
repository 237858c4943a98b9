import type { ReadingType } from '@/types/reading';

/** What the reading screen shows for one kind of text. */
export interface ReadingLayout {
  header: boolean;
  /** The author's name as the header's title. */
  authorName: boolean;
  /** The author's picture at the top right. */
  authorPicture: boolean;
  /** The header's share button (a chapter has no story actions). */
  headerShare: boolean;
  storyActions: boolean;
  coverBox: boolean;
  /** Comments, like and reads. */
  counters: boolean;
  favourite: boolean;
  /** The play button's height above the bottom, as a share of the screen's height. */
  playOffset: number;
}

const base: ReadingLayout = {
  header: true,
  authorName: false,
  authorPicture: false,
  headerShare: false,
  storyActions: true,
  coverBox: true,
  counters: false,
  favourite: false,
  playOffset: 0.19,
};

export const READING_LAYOUTS: Record<ReadingType, ReadingLayout> = {
  preGenerated: { ...base, favourite: true },
  library: { ...base, playOffset: 0.2 },
  community: { ...base, authorName: true, authorPicture: true, counters: true },
  notification: { ...base, authorName: true, counters: true },
  published_screen: { ...base, header: false, counters: true, playOffset: 0.04 },
  chapter_screen: {
    ...base,
    headerShare: true,
    storyActions: false,
    coverBox: false,
    playOffset: 0.25,
  },
};

/** The layout of a type; one the table does not know is shown as a plain story. */
export function readingLayout(type: string): ReadingLayout {
  return READING_LAYOUTS[type as ReadingType] ?? base;
}
