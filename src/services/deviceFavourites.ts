import { platform } from '@/platform';
import type { LibraryListEntry, LibraryStoryEntry } from '@/types/library';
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

type ListedDeviceStory = Extract<LibraryListEntry, { source: 'local' }>;

/** An entry's stored fields as text, without the id and source a reader adds. */
function storedFields(entry: LibraryStoryEntry): string {
  const { id: _id, source: _source, ...fields } = entry;
  return JSON.stringify(fields);
}

/** Whether a stored entry is the one a reader listed (ids made up by a read are not stored). */
function isListedAs(stored: LibraryStoryEntry, listed: ListedDeviceStory): boolean {
  return (
    (stored.id === undefined || stored.id === listed.id) &&
    storedFields(stored) === storedFields(listed)
  );
}

/**
 * Removes one device story, as read from the store, and keeps every other stored entry, those
 * saved since the list was read included. Entries the list holds are written as it holds them,
 * with their id, so the next read finds them by it.
 */
export function deleteDeviceStory(
  entry: ListedDeviceStory,
  listed: readonly LibraryListEntry[],
): Promise<void> {
  const run = queue.then(async () => {
    const stored = await readList();
    const at = stored.findIndex((candidate) => isListedAs(candidate, entry));
    if (at >= 0) stored.splice(at, 1);
    const others = listed.filter(
      (item): item is ListedDeviceStory => item.source !== 'firebase' && item !== entry,
    );
    const used = new Set<ListedDeviceStory>();
    const kept = stored.map((candidate) => {
      const match = others.find((item) => !used.has(item) && isListedAs(candidate, item));
      if (!match) return candidate;
      used.add(match);
      return match;
    });
    await platform().kv.setItem(LIBRARY_CONTENT_KEY, JSON.stringify(kept));
  });
  queue = run.catch(() => undefined);
  return run;
}

/** Removes every device story; saves already waiting run first. */
export function deleteAllDeviceStories(): Promise<void> {
  const run = queue.then(() => platform().kv.removeItem(LIBRARY_CONTENT_KEY));
  queue = run.catch(() => undefined);
  return run;
}
