import { SETTINGS } from '@/config/settings';
import { builtInCoverUrl } from '@/lib/coverAddress';

import type { Database, DocumentData } from '../database/types';

interface SeedableDatabase extends Database {
  peek(path: string): DocumentData | undefined;
  seed(documents: Record<string, DocumentData>): void;
}

function seedable(database: Database): database is SeedableDatabase {
  const d = database as Partial<SeedableDatabase>;
  return typeof d.peek === 'function' && typeof d.seed === 'function';
}

/** The local build's carousel pictures: six for the first hot stories, then three teasers. */
export const LOCAL_SLIDE_COUNT = 9;

export function localSlideImages(): string[] {
  return Array.from({ length: LOCAL_SLIDE_COUNT }, (_, i) =>
    builtInCoverUrl(
      `slides/slide_${String(i + 1).padStart(2, '0')}.png`,
      SETTINGS.builtInCoversBase,
    ),
  );
}

/**
 * Writes the home carousel's document into the local engine once its stored state is loaded.
 * The pictures are static files of the build, so the document is written again whenever their
 * addresses changed (the page was served from another origin).
 */
export function seedUpcomingImages(database: Database): void {
  if (!seedable(database)) return;
  void database.whenReady().then(() => {
    const path = `UpComingImages/${SETTINGS.upcomingImagesDocId}`;
    const images = localSlideImages();
    const stored = database.peek(path)?.images;
    if (JSON.stringify(stored) !== JSON.stringify(images)) database.seed({ [path]: { images } });
  });
}
