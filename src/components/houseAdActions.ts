import { platform } from '@/platform';

// House ads neither wait for nor report these: a failure leaves the ad as it is.

export function logHouseAdEvent(name: string): void {
  platform()
    .analytics.logEvent(name)
    .catch(() => undefined);
}

export function openStorePage(url: string): void {
  platform()
    .links.openURL(url)
    .catch(() => undefined);
}
