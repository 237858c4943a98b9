import type { AudioBookEntry } from '@/types/audio';

/** The stored "AudioFiles" text as a list: absent is empty; anything but a list is refused. */
export function parseAudioFiles(stored: string | null): AudioBookEntry[] {
  if (stored === null) return [];
  const list: unknown = JSON.parse(stored);
  if (!Array.isArray(list)) throw new Error('"AudioFiles" does not hold a list');
  return list as AudioBookEntry[];
}
