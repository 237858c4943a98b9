import { STORAGE_KEYS } from '@/constants/storageKeys';
import { platform } from '@/platform';

export const SEEN_INTRO_SLIDER_KEY = STORAGE_KEYS.SEEN_INTRO_SLIDER;
export const INSTALL_DATE_KEY = STORAGE_KEYS.INSTALL_DATE;

/**
 * The first-launch check shared by the root and the navigator. On a first launch it calls
 * `onFirstLaunch` at once, then stores "true" and the install time (raw text, not JSON), one
 * write after the other. Resolves to whether the intro slider should show. A failing store is
 * logged and answers false: the store that would remember the slider is not working, so showing
 * it would only repeat it at every start.
 */
export async function checkFirstLaunch(onFirstLaunch: () => void): Promise<boolean> {
  const kv = platform().kv;
  try {
    const seen = await kv.getItem(SEEN_INTRO_SLIDER_KEY);
    if (seen !== null) return false;
    onFirstLaunch();
    await kv.setItem(SEEN_INTRO_SLIDER_KEY, 'true');
    await kv.setItem(INSTALL_DATE_KEY, new Date().toISOString());
    return true;
  } catch (error) {
    console.error('Error checking first launch:', error);
    return false;
  }
}
