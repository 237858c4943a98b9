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
  if (!common) return;
  const withCommon = (load: LoadBundle): LoadBundle => {
    let commonLoaded: Promise<void> | null = null;
    return (path) => {
      commonLoaded ??= load(common).catch((error: unknown) => {
        // The next file loaded on demand tries again.
        commonLoaded = null;
        throw error;
      });
      return Promise.all([commonLoaded, load(path)]).then(() => undefined);
    };
  };
  const load = globals[LOADER];
  if (load) {
    globals[LOADER] = withCommon(load);
    return;
  }
  // Modules run at their first use: the runtime may set its loader only after this has run.
  let wrapped: LoadBundle | undefined;
  Object.defineProperty(globalThis, LOADER, {
    configurable: true,
    get: () => wrapped,
    set: (next: LoadBundle | undefined) => {
      wrapped = next && withCommon(next);
    },
  });
}
