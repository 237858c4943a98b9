// Build settings, read from EXPO_PUBLIC_* variables (inlined by the bundler at build time).
// Each variable must be read as `process.env.EXPO_PUBLIC_NAME` for the inlining to work.

export type Backend = 'local' | 'remote';

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export const SETTINGS = {
  /** Name under which the root component is registered; the native projects expect "main". */
  appRegistryName: text(process.env.EXPO_PUBLIC_APP_REGISTRY_NAME, 'main'),
  /** "local" runs on the embedded local cloud; "remote" talks to the configured hosts. */
  backend: (process.env.EXPO_PUBLIC_BACKEND === 'remote' ? 'remote' : 'local') as Backend,
  /** Cloud-functions host (https, no trailing slash). */
  functionsHost: text(process.env.EXPO_PUBLIC_FUNCTIONS_HOST, 'https://functions.fablewick.app'),
  /** The maker's web host: policy pages and demo voice clips. */
  webHost: text(process.env.EXPO_PUBLIC_WEB_HOST, 'https://www.fablewick.app'),
  /** Store pages. */
  playStoreUrl: text(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    'https://play.google.com/store/apps/details?id=app.fablewick',
  ),
  appStoreUrl: text(
    process.env.EXPO_PUBLIC_APP_STORE_URL,
    'https://apps.apple.com/app/fablewick/id0000000000',
  ),
} as const;
