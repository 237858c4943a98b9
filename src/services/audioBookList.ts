import { STORAGE_KEYS } from '@/constants/storageKeys';
import { platform } from '@/platform';
import type { AudioBookEntry } from '@/types/audio';

/** The stored "AudioFiles" text as a list: absent is empty; anything but a list is refused. */
export function parseAudioFiles(stored: string | null): AudioBookEntry[] {
  if (stored === null) return [];
  const list: unknown = JSON.parse(stored);
  if (!Array.isArray(list)) throw new Error('"AudioFiles" does not hold a list');
  return list as AudioBookEntry[];
}

/** The downloaded audio books as stored, oldest first; fails when the list cannot be read. */
export async function fetchAudioBooks(): Promise<AudioBookEntry[]> {
  return parseAudioFiles(await platform().kv.getItem(STORAGE_KEYS.AUDIO_FILES));
}
