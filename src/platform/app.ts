/*
 * Builds the one `Platform` object that holds the app's device and backend services. Parts that
 * need one another receive functions that read the shared stores or `p` later, which lets them
 * refer to each other whatever their order. The values 'firebase' and 'remote' of the backend
 * variable load the cloud module, whose database, sign-in and storage then take the place of the
 * local ones. Once the object is complete, the local backend's database is seeded, and the
 * platform is exposed and returned.
 */
import { SETTINGS } from '@/config/settings';

import { createAppAnalytics } from './analytics/app';
import { createAppAuth } from './auth/app';
import { createAppBlobStore } from './blobs/app';
import { createAppAlerts } from './alert/app';
import { createAppBackButton } from './backButton/app';
import { LocalCrashReporter } from './crash/app';
import { createAppDatabase } from './database/app';
import { createAppDeviceFiles } from './files/app';
import { createAppFlashMessages } from './flash/app';
import { createAppFonts } from './fonts/app';
import { loadLocalAudioClip } from './functions/audioClip';
import { functionDepsOf } from './functions/deps';
import { createLocalFunctions } from './functions/host';
import { createAppHttpClient } from './http/app';
import { createAppKeyValueStore } from './kv/app';
import { createAppLinkOpener } from './links/app';
import { seedCatalogue } from './localCloud/seedCatalogue';
import { seedUpcomingImages } from './localCloud/seedUpcomingImages';
import { createAppNetworkStatus } from './network/app';
import { createAppImagePicker } from './imagePicker/app';
import { createAppPermissions } from './permissions/app';
import { createAppPushMessaging } from './push/app';
import { LocalPushSender } from './push/sender';
import { exposeLocalCloud } from './localCloudInspector';
import type { Platform } from './registry';
import { createAppRestart } from './restart/app';
import { createAppShareSheet } from './share/app';
import { createAppSplashScreen } from './splash/app';
import { createAppToasts } from './toast/app';
import { createAppCloudStorage } from './storage/app';
import { createAppVideoPlayback } from './video/app';
import { createAppHtmlToPdf } from './pdf/app';
import { createAppFileViewer } from './fileViewer/app';
import { createAppTextToSpeech } from './speech/app';
import { createAppInAppReview } from './review/app';
import { createAppClipboard } from './clipboard/app';
import { createAppStates } from './appState/app';
import { createAppAds } from './ads/app';
import { createAppAdConsent } from './adConsent/app';
import { createAppAudioPlayback } from './audio/app';

/** The implementations the running app uses, wired once at start-up. */
export function createAppPlatform(): Platform {
  // Both stores are made ahead of `p` because the Firebase backend, created before `p` exists, is
  // given access to them. The same two instances go into the platform, so the parts that use them
  // share one set of data.
  const kv = createAppKeyValueStore();
  const blobs = createAppBlobStore();
  // The Firebase backend brings its own database, sign-in and storage (its SDK loads on demand).
  // The variable is read as it stands so the bundler inlines it and the wiring stays out of the
  // local build.
  const firebase =
    process.env.EXPO_PUBLIC_BACKEND === 'firebase' || process.env.EXPO_PUBLIC_BACKEND === 'remote'
      ? (require('./firebase/cloud') as typeof import('./firebase/cloud')).createFirebaseBackend({
          // These are functions because `p` is declared further down: reading `p.http` while the
          // backend is still being created would throw a ReferenceError. The backend may call it
          // only after this function has built `p`.
          kv: () => kv,
          blobs: () => blobs,
          http: () => p.http,
        })
      : null;
  // Handed over uncalled to the local functions host below, since `functionDepsOf` needs the
  // finished `p`. With the Firebase backend the local dependencies pass through it first, and what
  // it returns is used; without it they go on as they are.
  const functionDeps = () => {
    const local = functionDepsOf(p, loadLocalAudioClip);
    return firebase ? firebase.functionDeps(local) : local;
  };
  // `p` has no value until the whole literal has been evaluated, so a `create…` call in it may
  // keep a getter such as `() => p.permissions` but must not call it straight away. The `??`
  // choices create the local database, sign-in or storage only when Firebase supplies none, so the
  // unused local part is never built.
  const p: Platform = {
    kv,
    push: createAppPushMessaging(
      () => kv,
      () => p.permissions,
    ),
    splash: createAppSplashScreen(),
    crash: new LocalCrashReporter(),
    restart: createAppRestart(),
    flash: createAppFlashMessages(),
    video: createAppVideoPlayback(),
    fonts: createAppFonts(),
    database: firebase?.database ?? createAppDatabase(() => kv),
    toast: createAppToasts(),
    alert: createAppAlerts(),
    backButton: createAppBackButton(),
    permissions: createAppPermissions(),
    blobs,
    http: createAppHttpClient(() => blobs, createLocalFunctions(functionDeps)),
    auth:
      firebase?.auth ??
      createAppAuth(
        () => blobs,
        () => kv,
      ),
    storage:
      firebase?.storage ??
      createAppCloudStorage(
        () => blobs,
        () => p.http,
      ),
    files: createAppDeviceFiles(),
    pushSender: new LocalPushSender(() => p.push),
    analytics: createAppAnalytics(),
    pdf: createAppHtmlToPdf(),
    fileViewer: createAppFileViewer(),
    network: createAppNetworkStatus(),
    share: createAppShareSheet(),
    links: createAppLinkOpener(),
    imagePicker: createAppImagePicker(),
    speech: createAppTextToSpeech(),
    review: createAppInAppReview(),
    clipboard: createAppClipboard(),
    appState: createAppStates(),
    ads: createAppAds(),
    adConsent: createAppAdConsent(),
    audio: createAppAudioPlayback(),
  };
  // Has to follow the literal, because the seeds go into the database that was just wired.
  if (SETTINGS.backend === 'local') {
    seedCatalogue(p.database);
    seedUpcomingImages(p.database);
  }
  // Comes after the wiring and the seeding calls, so it receives the platform with every part in
  // place.
  exposeLocalCloud(p);
  return p;
}
