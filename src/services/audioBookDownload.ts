import { platform } from '@/platform';
import { audioFileName } from '@/lib/fileNames';

import { generateAudioBook } from './endpoints';

/** Where the audio book of `title` in `voice` is kept: "<documents>/Night Rainnova.mp3". */
export function audioBookTarget(title: string, voice: string): string {
  return `${platform().files.documentsDirectory()}/${audioFileName(title, voice)}`;
}

/**
 * Asks the audio-book endpoint to speak `text` in `voice` and downloads the MP3 it names into
 * `target`. Gives the file's path; throws when either step fails.
 */
export async function fetchAudioBook(text: string, voice: string, target: string): Promise<string> {
  const url = await generateAudioBook(text, voice);
  // Only a 2xx answer that is an MP3 file is written; anything else is a failed download.
  const { path, status } = await platform().files.download(url, target, { expect: 'mp3' });
  if (status < 200 || status > 299) throw new Error(`The audio book download answered ${status}`);
  return path;
}

/** Removes a file that is no longer wanted; a failure here changes nothing for the user. */
export async function removeQuietly(path: string): Promise<void> {
  try {
    await platform().files.delete(path);
  } catch (error) {
    console.error('Error removing the audio file:', error);
  }
}
