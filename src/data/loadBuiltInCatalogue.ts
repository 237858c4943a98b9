import type { BuiltInCatalogue } from '@/types/content';

let loading: Promise<BuiltInCatalogue> | null = null;
let loaded: BuiltInCatalogue | null = null;

/** The catalogue when it is already loaded, so a reader shown later needs no empty first frame. */
export function loadedBuiltInCatalogue(): BuiltInCatalogue | null {
  return loaded;
}

/**
 * The built-in catalogue (titles, covers, no texts), loaded on first use: a small file of its
 * own in the browser build, fetched while the start screen shows.
 */
export function loadBuiltInCatalogue(): Promise<BuiltInCatalogue> {
  loading ??= import('./builtInCatalogue').then(
    (module) => (loaded = module.BUILT_IN_CATALOGUE),
    (error: unknown) => {
      // A failed fetch of the file is tried again by the next reader.
      loading = null;
      throw error;
    },
  );
  return loading;
}
