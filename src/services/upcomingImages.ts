import { SETTINGS } from '@/config/settings';
import { platform } from '@/platform';

/**
 * The entries of the document's `images`. The document is written outside the app: anything
 * but a list counts as no pictures.
 */
function imagesOf(data: unknown): readonly unknown[] {
  const images = (data as { images?: unknown } | undefined)?.images;
  return Array.isArray(images) ? images : [];
}

/** Reads the carousel's document once: its pictures, or none when it is missing or unreadable. */
export async function fetchImages(): Promise<readonly unknown[]> {
  try {
    const db = platform().database;
    const snapshot = await db.getDoc(db.doc('UpComingImages', SETTINGS.upcomingImagesDocId));
    return snapshot.exists() ? imagesOf(snapshot.data()) : [];
  } catch (error) {
    console.error('Error fetching images: ', error);
    return [];
  }
}
