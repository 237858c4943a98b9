type LoadBundle = (path: string) => Promise<void>;

/**
 * The browser build's page does not load the file of modules shared by the screens loaded on
 * demand (it names it in a meta tag, see scripts/build-web.mjs): this loads it together with the
 * first file loaded on demand, before any of that file's modules run. A page that loads it at
 * start, as the development server's does, names none and is left alone.
 */
export function loadCommonWithFirstOnDemandFile(): void {
  const common = document.querySelector('meta[name="on-demand-common"]')?.getAttribute('content');
  const globals = globalThis as unknown as Record<string, LoadBundle | undefined> & {
    __METRO_GLOBAL_PREFIX__?: string;
  };
  // Where the runtime's loader stands (expo/src/async-require).
  const LOADER = `${globals.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = globals[LOADER];
  if (!common || !load) return;
  let commonLoaded: Promise<void> | null = null;
  globals[LOADER] = (path) => {
    commonLoaded ??= load(common).catch((error: unknown) => {
      // The next file loaded on demand tries again.
      commonLoaded = null;
      throw error;
    });
    return Promise.all([commonLoaded, load(path)]).then(() => undefined);
  };
}
