import { createAppBlobStore } from './blobs/app';
import { createAppAlerts } from './alert/app';
import { createAppBackButton } from './backButton/app';
import { LocalCrashReporter } from './crash/app';
import { createAppDatabase } from './database/app';
import { createAppFlashMessages } from './flash/app';
import { createAppFonts } from './fonts/app';
import { createAppKeyValueStore } from './kv/app';
import { createAppPermissions } from './permissions/app';
import { LocalPushMessaging } from './push/app';
import type { Platform } from './registry';
import { createAppRestart } from './restart/app';
import { createAppSplashScreen } from './splash/app';
import { createAppToasts } from './toast/app';

/** The implementations the running app uses, wired once at start-up. */
export function createAppPlatform(): Platform {
  const kv = createAppKeyValueStore();
  const p: Platform = {
    kv,
    push: new LocalPushMessaging(() => kv),
    splash: createAppSplashScreen(),
    crash: new LocalCrashReporter(),
    restart: createAppRestart(),
    flash: createAppFlashMessages(),
    fonts: createAppFonts(),
    blobs: createAppBlobStore(),
    database: createAppDatabase(() => kv),
    toast: createAppToasts(),
    alert: createAppAlerts(),
    backButton: createAppBackButton(),
    permissions: createAppPermissions(),
  };
  return p;
}
