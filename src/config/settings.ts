// Build settings, read from EXPO_PUBLIC_* variables (inlined by the bundler at build time).
// Each variable must be read as `process.env.EXPO_PUBLIC_NAME` for the inlining to work.

export type Backend = 'local' | 'remote';

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function whole(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isInteger(n) && n >= 0 ? n : fallback;
}

const BACKEND: Backend = process.env.EXPO_PUBLIC_BACKEND === 'remote' ? 'remote' : 'local';

/** The page's origin in the browser; a stand-in elsewhere (matches src/platform/blobs/addresses.ts). */
function pageOrigin(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : 'http://localhost';
}

export const SETTINGS = {
  /** Name under which the root component is registered; the native projects expect "main". */
  appRegistryName: text(process.env.EXPO_PUBLIC_APP_REGISTRY_NAME, 'main'),
  /** "local" runs on the embedded local cloud; "remote" talks to the configured hosts. */
  backend: BACKEND,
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
  /** Where "Report a Problem" mails go. */
  supportEmail: text(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@fablewick.app'),
  /** Cloud Storage: the default bucket, and the second one that holds the community's covers. */
  storageBucket: text(process.env.EXPO_PUBLIC_STORAGE_BUCKET, 'fablewick.firebasestorage.app'),
  feedsStorageBucket: text(process.env.EXPO_PUBLIC_FEEDS_STORAGE_BUCKET, 'fablewick-feeds'),
  /**
   * Every storage download URL starts with this. The local cloud's URLs are local addresses on
   * the app's own origin, answered by the service worker.
   */
  storageDownloadPrefix: text(
    process.env.EXPO_PUBLIC_STORAGE_DOWNLOAD_PREFIX,
    BACKEND === 'local'
      ? `${pageOrigin()}/__local__/storage/`
      : 'https://firebasestorage.googleapis.com/v0/b/',
  ),
  /** Google Sign-In's web client id of the cloud project (public, not a secret). */
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'local-web-client-id'),
  /**
   * How long a JSON call (the endpoints) may go unanswered, in ms, before it counts as no answer;
   * generation can take a while. 0 means no limit.
   */
  httpJsonTimeoutMs: whole(process.env.EXPO_PUBLIC_HTTP_JSON_TIMEOUT_MS, 120_000),
  /** How long the local cloud functions take to answer, in ms, so busy views can be seen. */
  localFunctionsDelayMs: whole(process.env.EXPO_PUBLIC_LOCAL_FUNCTIONS_DELAY_MS, 400),
} as const;
