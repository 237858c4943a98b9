import type { BuiltInTables } from '@/types/content';

let loading: Promise<BuiltInTables> | null = null;
let loaded: BuiltInTables | null = null;

/** The tables when they are already loaded, so a reader shown later needs no empty first frame. */
export function loadedBuiltInTables(): BuiltInTables | null {
  return loaded;
}

/**
 * The built-in tables, loaded on first use: their module (every story text) is a file of its own
 * in the browser build, fetched when a reader first needs it.
 */
export function loadBuiltInTables(): Promise<BuiltInTables> {
  loading ??= import('./builtInTables').then(
    (module) => (loaded = module.BUILT_IN_TABLES),
    (error: unknown) => {
      // A failed fetch of the file is tried again by the next reader.
      loading = null;
      throw error;
    },
  );
  return loading;
}
