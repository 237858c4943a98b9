/*
 * Holds the one set of capabilities the app runs on, as a module-wide variable with a setter and a
 * getter. A full Platform object is built elsewhere and passed to `setPlatform`; callers then
 * fetch it with `platform()`, which throws until that has happened. The imports are types only, so
 * this module loads no implementation, and the choice between them stays with whoever calls the
 * setter.
 */
import type { Auth } from './auth/types';
import type { BlobStore } from './blobs/types';
import type { Alerts } from './alert/types';
import type { BackButton } from './backButton/types';
import type { CrashReporter } from './crash/types';
import type { Database } from './database/types';
import type { DeviceFiles } from './files/types';
import type { FlashMessages } from './flash/types';
import type { Fonts } from './fonts/types';
import type { HttpClient } from './http/types';
import type { KeyValueStore } from './kv/types';
import type { LinkOpener } from './links/types';
import type { NetworkStatus } from './network/types';
import type { ImagePicker } from './imagePicker/types';
import type { Permissions } from './permissions/types';
import type { Analytics } from './analytics/types';
import type { PushSender } from './push/sender';
import type { PushMessaging } from './push/types';
import type { AppRestart } from './restart/types';
import type { ShareSheet } from './share/types';
import type { SplashScreen } from './splash/types';
import type { Toasts } from './toast/types';
import type { CloudStorage } from './storage/types';
import type { VideoPlayback } from './video/types';
import type { HtmlToPdf } from './pdf/types';
import type { FileViewer } from './fileViewer/types';
import type { TextToSpeech } from './speech/types';
import type { InAppReview } from './review/types';
import type { Clipboard } from './clipboard/types';
import type { AppStates } from './appState/types';
import type { Ads } from './ads/types';
import type { AdConsent } from './adConsent/types';
import type { AudioPlayback } from './audio/types';

/**
 * Every capability the app reaches outside its own code, one line each.
 * App code reads them through `platform()` at call time, never capturing them at import.
 */
export interface Platform {
  kv: KeyValueStore;
  push: PushMessaging;
  splash: SplashScreen;
  crash: CrashReporter;
  restart: AppRestart;
  flash: FlashMessages;
  fonts: Fonts;
  blobs: BlobStore;
  database: Database;
  toast: Toasts;
  alert: Alerts;
  backButton: BackButton;
  /**
   * Its `androidApiLevel` is null off Android, so a comparison needs a fallback;
   * NativePushMessaging uses 0.
   */
  permissions: Permissions;
  http: HttpClient;
  auth: Auth;
  storage: CloudStorage;
  video: VideoPlayback;
  files: DeviceFiles;
  /**
   * The sending side, while `push` receives. LocalPushSender takes its messaging as a function and
   * asks it anew at each send.
   */
  pushSender: PushSender;
  analytics: Analytics;
  pdf: HtmlToPdf;
  fileViewer: FileViewer;
  network: NetworkStatus;
  share: ShareSheet;
  links: LinkOpener;
  imagePicker: ImagePicker;
  speech: TextToSpeech;
  /**
   * In the browser `requestReview` rejects, so ask `isAvailable` first.
   */
  review: InAppReview;
  clipboard: Clipboard;
  appState: AppStates;
  ads: Ads;
  adConsent: AdConsent;
  audio: AudioPlayback;
}

let current: Platform | null = null;

/**
 * Replaces the whole object without merging, so a test that changes one capability spreads the
 * rest. A reference fetched earlier still points to the old object.
 */
export function setPlatform(next: Platform): void {
  current = next;
}

export function platform(): Platform {
  if (!current) throw new Error('The platform layer is not set up: call setPlatform() at start.');
  return current;
}
