import { STORAGE_KEYS } from '@/constants/storageKeys';
import { platform } from '@/platform';
import type { AudioBookEntry } from '@/types/audio';

// Appends run one after another: each reads the list only after the previous one wrote it.
let queue: Promise<unknown> = Promise.resolve();

async function append(entry: AudioBookEntry): Promise<boolean> {
  try {
    const kv = platform().kv;
    const stored = await kv.getItem(STORAGE_KEYS.AUDIO_FILES);
    const list: unknown = stored === null ? [] : JSON.parse(stored);
    // Something other than a list is left as it is rather than replaced.
    if (list !== null && !Array.isArray(list)) throw new Error('"AudioFiles" does not hold a list');
    const entries = [...((list as unknown[] | null) ?? []), entry];
    await kv.setItem(STORAGE_KEYS.AUDIO_FILES, JSON.stringify(entries));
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
  const done = queue.then(() => append(entry));
  queue = done;
  return done;
}
