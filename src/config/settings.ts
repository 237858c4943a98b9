// Build settings, read from EXPO_PUBLIC_* variables (inlined by the bundler at build time, into
// its cached transforms: metro.config.js keys that cache on their values).
// Each variable must be read as `process.env.EXPO_PUBLIC_NAME` for the inlining to work.

export type Backend = 'local' | 'firebase';

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function whole(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value.trim() !== '' && Number.isInteger(n) && n >= 0 ? n : fallback;
}

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

function backendOf(value: string | undefined): Backend {
  const name = value?.trim().toLowerCase();
  // "remote" is the setting's earlier name for the Firebase backend.
  return name === 'firebase' || name === 'remote' ? 'firebase' : 'local';
}

const BACKEND: Backend = backendOf(process.env.EXPO_PUBLIC_BACKEND);

/** Empty or unset gives null. */
function optional(value: string | undefined): string | null {
  return value !== undefined && value.trim() !== '' ? value.trim() : null;
}

const EMULATOR_HOST = optional(process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST);
const FUNCTIONS_HOST = optional(process.env.EXPO_PUBLIC_FUNCTIONS_HOST);

/** The emulators' ports (firebase.json's), each changeable. */
const EMULATOR_PORTS = {
  firestore: whole(process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PORT, 18480),
  auth: whole(process.env.EXPO_PUBLIC_AUTH_EMULATOR_PORT, 18490),
  storage: whole(process.env.EXPO_PUBLIC_STORAGE_EMULATOR_PORT, 18491),
};

const PROJECT_ID = text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-fablewick');
const STORAGE_BUCKET = text(
  process.env.EXPO_PUBLIC_STORAGE_BUCKET,
  EMULATOR_HOST ? `${PROJECT_ID}.appspot.com` : 'fablewick.firebasestorage.app',
);

/** The page's origin in the browser; a stand-in elsewhere (matches src/platform/blobs/addresses.ts). */
function pageOrigin(): string {
  const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
  return origin && origin !== 'null' ? origin : 'http://localhost';
}

export const SETTINGS = {
  /** Name under which the root component is registered; the native projects expect "main". */
  appRegistryName: text(process.env.EXPO_PUBLIC_APP_REGISTRY_NAME, 'main'),
  /** "local" runs on the embedded local cloud; "firebase" on a Firebase project (or its emulators). */
  backend: BACKEND,
  /** Cloud-functions host (https, no trailing slash). */
  functionsHost: FUNCTIONS_HOST ?? 'https://functions.fablewick.app',
  /**
   * Whether the functions host is answered in the page by the local functions: always with the
   * local backend; with the Firebase backend when no functions host is set.
   */
  localFunctions: BACKEND === 'local' || FUNCTIONS_HOST === null,
  /**
   * Whether the phone build receives push messages through Firebase Cloud Messaging and sends its
   * analytics to Google Analytics for Firebase: only with the Firebase backend and a project named
   * by the settings (and then its service files in the build, see app.config.ts). Otherwise, and
   * always in the browser, messaging and analytics are local.
   */
  phoneMessaging:
    BACKEND === 'firebase' && optional(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID) !== null,
  /** The Firebase project's public web configuration (none of it is secret). */
  firebase: {
    apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
    authDomain: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, `${PROJECT_ID}.firebaseapp.com`),
    projectId: PROJECT_ID,
    messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
    appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
    /** The emulators' host for local runs (e.g. 127.0.0.1); null talks to the project itself. */
    emulatorHost: EMULATOR_HOST,
    emulatorPorts: EMULATOR_PORTS,
  },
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
  storageBucket: STORAGE_BUCKET,
  feedsStorageBucket: text(process.env.EXPO_PUBLIC_FEEDS_STORAGE_BUCKET, 'fablewick-feeds'),
  /**
   * Every storage download URL starts with this. The local cloud's URLs are local addresses on
   * the app's own origin, answered by the service worker.
   */
  storageDownloadPrefix: text(
    process.env.EXPO_PUBLIC_STORAGE_DOWNLOAD_PREFIX,
    BACKEND === 'local'
      ? `${pageOrigin()}/__local__/storage/`
      : EMULATOR_HOST
        ? `http://${EMULATOR_HOST}:${EMULATOR_PORTS.storage}/v0/b/`
        : 'https://firebasestorage.googleapis.com/v0/b/',
  ),
  /**
   * Where the built-in stories' covers (and the carousel's local slides) live: `<group key>/
   * <image key>.png` and `hot/<file>` below it. Locally the build's own static folder; with
   * Firebase the download prefix of the default bucket's `covers/` folder (on the emulators,
   * the Storage emulator's), which `npm run seed:firebase` fills.
   */
  builtInCoversBase: text(
    process.env.EXPO_PUBLIC_BUILT_IN_COVERS_BASE,
    BACKEND === 'local'
      ? `${pageOrigin()}/covers/`
      : `${EMULATOR_HOST ? `http://${EMULATOR_HOST}:${EMULATOR_PORTS.storage}` : 'https://firebasestorage.googleapis.com'}/v0/b/${STORAGE_BUCKET}/o/covers%2F`,
  ),
  /** The id of the home carousel's document in `UpComingImages`. */
  upcomingImagesDocId: text(process.env.EXPO_PUBLIC_UPCOMING_IMAGES_DOC_ID, 'home-carousel'),
  /** Google Sign-In's web client id of the cloud project (public, not a secret). */
  googleWebClientId: text(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID, 'local-web-client-id'),
  /**
   * How long a JSON call (the endpoints) may go unanswered, in ms, before it counts as no answer;
   * generation can take a while. 0 means no limit.
   */
  httpJsonTimeoutMs: whole(process.env.EXPO_PUBLIC_HTTP_JSON_TIMEOUT_MS, 120_000),
  /** How long the local cloud functions take to answer, in ms, so busy views can be seen. */
  localFunctionsDelayMs: whole(process.env.EXPO_PUBLIC_LOCAL_FUNCTIONS_DELAY_MS, 400),
  /** Ad units; empty means the ads service's published test unit of that format. */
  REWARDED_AD_UNIT_ID_ANDROID: text(process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID_ANDROID, ''),
  REWARDED_AD_UNIT_ID_IOS: text(process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID_IOS, ''),
  APP_OPEN_AD_UNIT_ID_ANDROID: text(process.env.EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID_ANDROID, ''),
  APP_OPEN_AD_UNIT_ID_IOS: text(process.env.EXPO_PUBLIC_APP_OPEN_AD_UNIT_ID_IOS, ''),
  NATIVE_AD_UNIT_ID: text(process.env.EXPO_PUBLIC_NATIVE_AD_UNIT_ID, ''),
  BANNER_AD_UNIT_ID: text(process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID, ''),
  // A unit belongs to one platform's app: these take the place of the shared ones above, which
  // stay the fallback.
  NATIVE_AD_UNIT_ID_ANDROID: text(process.env.EXPO_PUBLIC_NATIVE_AD_UNIT_ID_ANDROID, ''),
  NATIVE_AD_UNIT_ID_IOS: text(process.env.EXPO_PUBLIC_NATIVE_AD_UNIT_ID_IOS, ''),
  BANNER_AD_UNIT_ID_ANDROID: text(process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID_ANDROID, ''),
  BANNER_AD_UNIT_ID_IOS: text(process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID_IOS, ''),
  /** Devices that get test ads, comma-separated. */
  AD_TEST_DEVICE_IDS: list(process.env.EXPO_PUBLIC_AD_TEST_DEVICE_IDS),
} as const;
