// What the library does with one story or novel: open it for reading, copy it, export it.

import { Platform } from 'react-native';

import { platform } from '@/platform';
import type { ReadingRecord } from '@/types/reading';
import type { LibraryListEntry } from '@/types/library';
import type { StoredNovel } from '@/types/novel';
import { exportPdf, STORY_PAGE } from '@/services/documentExport';
import { showToast } from '@/utils/showToast';
import { listFromStored } from '@/lib/storedList';

import { exportBookPdf } from '@/screens/create/chapters/bookExport';
import { STORY_PDF_NAME } from '../actions/storyExport';

const entryField = (entry: LibraryListEntry, name: 'imageUrl' | 'novelImage' | 'coverImage') => {
  const value = (entry as unknown as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : null;
};

/** The first of the given pictures that is set; an empty text counts as unset. */
function firstSet(entry: LibraryListEntry, names: ('imageUrl' | 'novelImage' | 'coverImage')[]) {
  for (const name of names) {
    const value = entryField(entry, name);
    if (value) return value;
  }
  return null;
}

/** The PDF's picture: the phone's cover, else the cloud's, else one the entry carries. */
export const storyPdfImage = (entry: LibraryListEntry) =>
  firstSet(entry, ['novelImage', 'imageUrl', 'coverImage']);

/** The entry as the reading screen reads it: its text and cover lifted to the top. */
export function readingRecordOf(entry: LibraryListEntry): ReadingRecord {
  return {
    ...(entry as unknown as ReadingRecord),
    body: entry.novelData?.body,
    title: entry.novelData?.title,
    coverImage: firstSet(entry, ['imageUrl', 'novelImage']),
  };
}

/** Puts "Title: <title>", a blank line and the body on the clipboard. */
export async function copyLibraryStory(entry: LibraryListEntry): Promise<void> {
  try {
    await platform().clipboard.setString(
      `Title: ${entry.novelData?.title ?? ''}\n\n${entry.novelData?.body ?? ''}`,
    );
    showToast('Content copied to clipboard!');
  } catch (error) {
    console.error('Error copying content:', error);
    showToast('Unable to copy text');
  }
}

/** The story as one long PDF page, opened in the file viewer. */
export async function exportLibraryStory(entry: LibraryListEntry): Promise<void> {
  const story = entry.novelData ?? {};
  await exportPdf(
    {
      document: {
        story,
        cover: storyPdfImage(entry),
        heading: typeof story.title === 'string' ? story.title : null,
      },
      fileName: STORY_PDF_NAME,
      directory: Platform.OS === 'android' ? 'Downloads' : 'Documents',
      page: STORY_PAGE,
    },
    {
      // The permission check tells the user itself when it is refused.
      opened: () => showToast('Story Exported to PDF Successfull'),
      failed: (error) => {
        console.error('Error: ', error);
        showToast('Failed To Export To PDF. Please Try Again Later.');
      },
    },
  );
}

/** The novel as an A4 book, opened with the system's choice of apps. */
export async function exportLibraryNovel(novel: StoredNovel): Promise<void> {
  if (listFromStored(novel.chapters).length === 0) {
    showToast('Generate at least one chapter to create a PDF');
    return;
  }
  await exportBookPdf(
    {
      book: {
        ...novel,
        chapters: novel.chapters,
        authorName: novel.authorName,
        novelImage: novel.novelImage,
      },
      details: novel,
      imageSource: novel.imageSource,
    },
    novel.title,
  );
}
