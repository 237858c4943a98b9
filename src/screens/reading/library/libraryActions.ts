// What the library does with one story or novel: open it for reading, copy it, export it.

import { Platform } from 'react-native';

import { platform } from '@/platform';
import type { ReadingRecord } from '@/types/reading';
import type { LibraryListEntry } from '@/types/library';
import type { StoredNovel } from '@/types/novel';
import { convertToHtml, convertToHtmlWithoutImage, generateBookHTML } from '@/utils/documentHtml';
import { pdfFileName } from '@/lib/fileNames';
import { checkAndRequestPermission } from '@/utils/permissions';
import { showToast } from '@/utils/showToast';
import { listFromStored } from '@/lib/storedList';

import { STORY_PDF_NAME } from '../actions/storyExport';

/** A story's page is as long as the story; the browser and phone converters cut it into pages. */
export const STORY_PAGE = { width: 595, height: 10000000 };
/** A4, in points. */
export const BOOK_PAGE = { width: 595, height: 842 };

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
  // The permission check tells the user itself when it is refused.
  if ((await checkAndRequestPermission()) !== 'granted') return;
  try {
    const story = entry.novelData ?? {};
    const image = storyPdfImage(entry);
    const heading = typeof story.title === 'string' ? story.title : null;
    const html = image
      ? convertToHtml(story, image, heading)
      : convertToHtmlWithoutImage(story, heading);
    const { filePath } = await platform().pdf.convert({
      html,
      fileName: STORY_PDF_NAME,
      directory: Platform.OS === 'android' ? 'Downloads' : 'Documents',
      ...STORY_PAGE,
    });
    await platform().fileViewer.open(filePath);
    showToast('Story Exported to PDF Successfull');
  } catch (error) {
    console.error('Error: ', error);
    showToast('Failed To Export To PDF. Please Try Again Later.');
  }
}

/** The novel as an A4 book, opened with the system's choice of apps. */
export async function exportLibraryNovel(novel: StoredNovel): Promise<void> {
  const chapters = listFromStored(novel.chapters);
  if (chapters.length === 0) {
    showToast('Generate at least one chapter to create a PDF');
    return;
  }
  if ((await checkAndRequestPermission()) !== 'granted') {
    // Replaces the permission check's own notice, which is still waiting to show.
    showToast('Storage permission is required to save PDF');
    return;
  }
  let filePath: string;
  try {
    const html = generateBookHTML(
      {
        ...novel,
        chapters: novel.chapters,
        authorName: novel.authorName,
        novelImage: novel.novelImage,
      },
      novel,
      novel.imageSource,
    );
    ({ filePath } = await platform().pdf.convert({
      html,
      fileName: pdfFileName(novel.title),
      directory: 'Documents',
      ...BOOK_PAGE,
    }));
    if (!filePath) throw new Error('The conversion gave no file.');
  } catch (error) {
    console.error('Error generating PDF:', error);
    showToast('Failed to generate PDF. Please try again.');
    return;
  }
  showToast('PDF generated successfully!');
  try {
    await platform().fileViewer.open(filePath, {
      showOpenWithDialog: true,
      showAppsSuggestions: true,
    });
  } catch (error) {
    console.error('Error opening PDF:', error);
    showToast('The PDF was created but could not be opened automatically.');
  }
}
