import { platform } from '@/platform';
import type { LibraryStoryEntry } from '@/types/library';
import { showToast } from '@/utils/showToast';

export const LIBRARY_CONTENT_KEY = 'libraryContent';

type Story = LibraryStoryEntry['novelData'];

/** The stored list; an absent key is empty; a value that is not a JSON list is an error. */
async function readList(): Promise<LibraryStoryEntry[]> {
  const text = await platform().kv.getItem(LIBRARY_CONTENT_KEY);
  if (text === null) return [];
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new Error('The stored library content is not a list');
  return list as LibraryStoryEntry[];
}

// Saves are read-extend-write; one runs after the other so no entry is lost.
let queue: Promise<unknown> = Promise.resolve();

/** Appends the story to the device's favourites. */
export function handleSave(story: Story, language: string, image?: string | null): Promise<void> {
  const run = queue.then(async () => {
    try {
      const now = new Date();
      const entry: LibraryStoryEntry = {
        novelData: story,
        selectlanguage: language,
        novelImage: image ?? '',
        date: now.toLocaleDateString(),
        time: now.toLocaleTimeString(),
      };
      const list = await readList();
      list.push(entry);
      await platform().kv.setItem(LIBRARY_CONTENT_KEY, JSON.stringify(list));
      showToast('Story Data Saved Successfully.');
    } catch (error) {
      console.error('Error saving novel data:', error);
      showToast('Failed To Save story Data. Please Try Again Later.');
      throw error;
    }
  });
  queue = run.catch(() => undefined);
  return run;
}

/** Tells whether a story of the same title is already a favourite. */
export async function checkFavoriteStatus(
  story: Story,
  setFlag: (flag: boolean) => void,
): Promise<void> {
  try {
    const list = await readList();
    setFlag(list.some((entry) => entry?.novelData?.title === story.title));
  } catch (error) {
    console.error('Error checking favorite status:', error);
  }
}

/** Saves the story and raises the flag; a failed save leaves the flag as it was. */
export async function handleFavorite(
  story: Story,
  language: string,
  image: string | null | undefined,
  setFlag: (flag: boolean) => void,
): Promise<void> {
  try {
    await handleSave(story, language, image);
    setFlag(true);
  } catch (error) {
    console.error('Error in handleFavorite:', error);
  }
}
