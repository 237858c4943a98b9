import { platform } from '@/platform';

/** What `downloadImage` reads of a story record. */
export interface StoryCover {
  title?: string | null;
  coverImage?: unknown;
}

// Longest name kept as it is, in UTF-8 bytes; file systems allow 255.
const MAX_NAME_BYTES = 120;
const encoder = new TextEncoder();

/** FNV-1a over the UTF-8 bytes, as 8 hex digits: short, stable, and spreads similar titles. */
function shortHash(text: string): string {
  let hash = 0x811c9dc5;
  for (const byte of encoder.encode(text)) {
    hash ^= byte;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}

/**
 * The cover's file name: the title with path separators and control characters made "_", so the
 * file always lies directly in the documents folder. A title too long for a file name is cut (at
 * a character boundary) and given a hash of the whole title, so two long titles keep two files.
 */
export function coverFileName(title: unknown): string {
  const safe = String(title).replace(/[/\\\u0000-\u001f\u007f-\u009f]/g, '_');
  if (encoder.encode(safe).length <= MAX_NAME_BYTES) return `${safe}.png`;
  let kept = '';
  let size = 0;
  for (const char of safe) {
    size += encoder.encode(char).length;
    if (size > MAX_NAME_BYTES - 9) break;
    kept += char;
  }
  return `${kept}-${shortHash(String(title))}.png`;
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
