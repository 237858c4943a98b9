import { SETTINGS } from '@/config/settings';
import { APP_SHARE_MESSAGE } from '@/constants';
import { platform } from '@/platform';
import { internetReachable } from '@/services/connectivity';
import { showToast } from '@/utils/showToast';

export const NO_INTERNET_MESSAGE = 'No Internet Connection. Please Check Your Network Settings.';

/** The support mail: subject and body as the mail app should show them. */
export function supportMailLink(address: string = SETTINGS.supportEmail): string {
  const subject = encodeURIComponent('Report a Problem');
  const body = encodeURIComponent(' Describe your issue here');
  return `mailto:${address}?subject=${subject}&body=${body}`;
}

/** Runs `action` when the internet is reachable; otherwise tells the user. */
export async function whenOnline(action: () => void): Promise<void> {
  if (await internetReachable()) action();
  else showToast(NO_INTERNET_MESSAGE);
}

export async function handleShare(): Promise<void> {
  try {
    // Shared or dismissed, nothing follows.
    await platform().share.share({ message: APP_SHARE_MESSAGE });
  } catch (error) {
    console.log('Error sharing:', error instanceof Error ? error.message : error);
  }
}

export async function openEmail(): Promise<void> {
  try {
    await platform().links.openURL(supportMailLink());
  } catch (error) {
    console.log('An error occured', error);
  }
}

export async function openLink(url: string): Promise<void> {
  try {
    await platform().links.openURL(url);
  } catch (error) {
    console.log('Error opening link:', url, error);
  }
}
