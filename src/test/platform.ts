import { MemoryAnalytics } from '@/platform/analytics/memory';
import { MemoryAuth } from '@/platform/auth/memory';
import { MemoryBlobStore } from '@/platform/blobs/memory';
import { MemoryAlerts } from '@/platform/alert/memory';
import { MemoryBackButton } from '@/platform/backButton/memory';
import { MemoryCrashReporter } from '@/platform/crash/memory';
import { createMemoryDatabase } from '@/platform/database/memory';
import { MemoryDeviceFiles } from '@/platform/files/memory';
import { MemoryFlashMessages } from '@/platform/flash/memory';
import { MemoryFonts } from '@/platform/fonts/memory';
import { MemoryHttpClient } from '@/platform/http/memory';
import { MemoryKeyValueStore } from '@/platform/kv/memory';
import { MemoryLinkOpener } from '@/platform/links/memory';
import { MemoryNetworkStatus } from '@/platform/network/memory';
import { MemoryImagePicker } from '@/platform/imagePicker/memory';
import { MemoryPermissions } from '@/platform/permissions/memory';
import { MemoryPushMessaging } from '@/platform/push/memory';
import { MemoryPushSender } from '@/platform/push/sender';
import type { Platform } from '@/platform/registry';
import { MemoryAppRestart } from '@/platform/restart/memory';
import { MemoryShareSheet } from '@/platform/share/memory';
import { MemorySplashScreen } from '@/platform/splash/memory';
import { MemoryToasts } from '@/platform/toast/memory';
import { MemoryCloudStorage } from '@/platform/storage/memory';
import { MemoryVideoPlayback } from '@/platform/video/memory';
import { MemoryHtmlToPdf } from '@/platform/pdf/memory';
import { MemoryFileViewer } from '@/platform/fileViewer/memory';
import { MemoryTextToSpeech } from '@/platform/speech/memory';
import { MemoryInAppReview } from '@/platform/review/memory';
import { MemoryClipboard } from '@/platform/clipboard/memory';
import { MemoryAppStates } from '@/platform/appState/memory';
import { MemoryAds } from '@/platform/ads/memory';
import { MemoryAdConsent } from '@/platform/adConsent/memory';
import { MemoryAudioPlayback } from '@/platform/audio/memory';

/** Fresh memory implementations of every capability, one line each. */
export function createTestPlatform() {
  // `satisfies` checks the object against `Platform` without widening it: a missing capability or
  // an unknown key is a compile error, yet `auth` stays a `MemoryAuth`. An annotation of
  // `Platform` as the return type would hide helpers that `renderWithApp` calls, such as
  // `auth.signInAs` and `database.peek`.
  return {
    kv: new MemoryKeyValueStore(),
    push: new MemoryPushMessaging(),
    splash: new MemorySplashScreen(),
    crash: new MemoryCrashReporter(),
    restart: new MemoryAppRestart(),
    flash: new MemoryFlashMessages(),
    fonts: new MemoryFonts(),
    blobs: new MemoryBlobStore(),
    database: createMemoryDatabase(),
    toast: new MemoryToasts(),
    alert: new MemoryAlerts(),
    backButton: new MemoryBackButton(),
    permissions: new MemoryPermissions(),
    http: new MemoryHttpClient(),
    auth: new MemoryAuth(),
    storage: new MemoryCloudStorage(),
    video: new MemoryVideoPlayback(),
    files: new MemoryDeviceFiles(),
    pushSender: new MemoryPushSender(),
    analytics: new MemoryAnalytics(),
    pdf: new MemoryHtmlToPdf(),
    fileViewer: new MemoryFileViewer(),
    network: new MemoryNetworkStatus(),
    share: new MemoryShareSheet(),
    links: new MemoryLinkOpener(),
    imagePicker: new MemoryImagePicker(),
    speech: new MemoryTextToSpeech(),
    review: new MemoryInAppReview(),
    clipboard: new MemoryClipboard(),
    appState: new MemoryAppStates(),
    ads: new MemoryAds(),
    adConsent: new MemoryAdConsent(),
    audio: new MemoryAudioPlayback(),
  } satisfies Platform;
}

/**
 * Inferred from the factory, so a capability added there appears here with its memory class and
 * needs no second edit.
 */
export type TestPlatform = ReturnType<typeof createTestPlatform>;
