import type { Database, DocumentData } from '../database/types';
import { LOCAL_CATALOGUE } from './catalogue';

interface SeedableDatabase extends Database {
  peek(path: string): DocumentData | undefined;
  seed(documents: Record<string, DocumentData>): void;
}

function seedable(database: Database): database is SeedableDatabase {
  const d = database as Partial<SeedableDatabase>;
  return typeof d.peek === 'function' && typeof d.seed === 'function';
}

/**
 * Puts the local catalogue's novels into the local engine, once its stored state is loaded and
 * before any other operation runs; novels already there (with their likes and reads) are kept.
 */
export function seedCatalogue(database: Database): void {
  if (!seedable(database)) return;
  void database.whenReady().then(() => {
    const missing: Record<string, DocumentData> = {};
    for (const [id, novel] of Object.entries(LOCAL_CATALOGUE)) {
      if (database.peek(`novels/${id}`) === undefined) missing[`novels/${id}`] = { ...novel };
    }
    if (Object.keys(missing).length > 0) database.seed(missing);
  });
}
