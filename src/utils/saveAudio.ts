import { STORAGE_KEYS } from '@/constants/storageKeys';
import { platform } from '@/platform';
import { stripFileScheme } from '@/platform/files/paths';
import type { AudioBookEntry } from '@/types/audio';

// Changes to the list run one after another, and each reads the list afresh and edits only the
// entry concerned: what another screen or tab stored meanwhile is kept.
let queue: Promise<unknown> = Promise.resolve();

function queued<T>(run: () => Promise<T>): Promise<T> {
  const done = queue.then(run);
  queue = done.catch(() => undefined);
  return done;
}

/** The stored list; an absent key is empty; anything but a list is refused, never replaced. */
async function readList(): Promise<AudioBookEntry[]> {
  const stored = await platform().kv.getItem(STORAGE_KEYS.AUDIO_FILES);
  const list: unknown = stored === null ? [] : JSON.parse(stored);
  if (list !== null && !Array.isArray(list)) throw new Error('"AudioFiles" does not hold a list');
  return [...((list as AudioBookEntry[] | null) ?? [])];
}

const writeList = (entries: readonly AudioBookEntry[]) =>
  platform().kv.setItem(STORAGE_KEYS.AUDIO_FILES, JSON.stringify(entries));

const samePath = (a: unknown, b: string) =>
  typeof a === 'string' && stripFileScheme(a) === stripFileScheme(b);

const sameEntry = (a: AudioBookEntry | null | undefined, b: AudioBookEntry) =>
  !!a &&
  a.audioPath === b.audioPath &&
  a.voiceType === b.voiceType &&
  a.title === b.title &&
  a.novelImage === b.novelImage;

async function append(entry: AudioBookEntry): Promise<boolean> {
  try {
    const entries = await readList();
    // A file downloaded again keeps its one entry, in its place.
    const at = entries.findIndex((listed) => samePath(listed?.audioPath, entry.audioPath));
    if (at >= 0) entries[at] = entry;
    else entries.push(entry);
    await writeList(entries);
    console.log('Audio file path saved successfully');
    return true;
  } catch (error) {
    console.error('Error Saving Audio file', error);
    return false;
  }
}

/**
 * Adds a downloaded audio book at the end of the stored list. Never fails towards the caller: it
 * tells whether the entry was stored, so the download can be undone when it was not.
 */
export function saveAudio(entry: AudioBookEntry): Promise<boolean> {
  return queued(() => append(entry));
}

/**
 * Takes one entry out of the list as it is stored now and gives the list left; entries saved
 * since the caller read the list stay.
 */
export function removeAudioBook(entry: AudioBookEntry): Promise<AudioBookEntry[]> {
  return queued(async () => {
    const entries = await readList();
    const at = entries.findIndex((listed) => sameEntry(listed, entry));
    if (at >= 0) {
      entries.splice(at, 1);
      await writeList(entries);
    }
    return entries;
  });
}

/**
 * Whether the audio book at `path` is downloaded: listed, with its file there. A file the list
 * does not name (left by a deletion elsewhere) does not count, so it can be downloaded again.
 */
export async function isAudioBookListed(path: string): Promise<boolean> {
  const entries = await queued(readList);
  return (
    entries.some((listed) => samePath(listed?.audioPath, path)) &&
    (await platform().files.exists(path))
  );
}
