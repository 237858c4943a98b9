import { platform } from '@/platform';
import type { SplashScreen } from '@/platform/splash/types';

// The root and the ad provider both hide the splash screen as they start; only the first asks.
const hidden = new WeakSet<SplashScreen>();

/** Hides the splash screen once per run of the app. */
export function hideSplashScreen(): void {
  const splash = platform().splash;
  if (hidden.has(splash)) return;
  hidden.add(splash);
  void splash.hide();
}
