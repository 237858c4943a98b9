import { platform } from '@/platform';

import { coverFileName } from '@/lib/fileNames';

export { coverFileName };

/** What `downloadImage` reads of a story record. */
export interface StoryCover {
  title?: string | null;
  coverImage?: unknown;
}

/** The picture file as a JPEG data text, whatever its real type (the moderation request's form). */
export async function convertImageToBase64(path: string): Promise<string> {
  try {
    return `data:image/jpeg;base64,${await platform().files.readAsBase64(path)}`;
  } catch (error) {
    console.error('Error converting image to base64:', error);
    throw error;
  }
}

/**
 * Stores a story's cover in the documents folder: a drawn cover ("ai_image") is downloaded from
 * its web address, a picked photo ("gallery_image") is copied. `onDone` gets the file's plain
 * path; a failure is logged, `onDone` is not called, and the loading flag is cleared either way.
 */
export async function downloadImage(
  story: StoryCover,
  imageSource: string | null | undefined,
  setLoading: (loading: boolean) => void,
  onDone: (path: string) => void,
  pickedImagePath?: string | null,
): Promise<void> {
  setLoading(true);
  try {
    const files = platform().files;
    const target = `${files.documentsDirectory()}/${coverFileName(story.title)}`;
    if (imageSource === 'ai_image') {
      const url = story.coverImage;
      if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) {
        throw new Error(`The cover address is not a web address: ${String(url)}`);
      }
      const { path, status } = await files.download(url, target);
      if (status < 200 || status > 299) throw new Error(`The cover download answered ${status}`);
      onDone(path);
    } else if (imageSource === 'gallery_image') {
      if (!pickedImagePath) throw new Error('No picked picture to copy');
      await files.copy(pickedImagePath, target);
      onDone(target);
    }
  } catch (error) {
    console.error('Error:', error);
  } finally {
    setLoading(false);
  }
}
