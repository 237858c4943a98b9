import { Platform, type ImageSourcePropType } from 'react-native';

import { SETTINGS } from '@/config/settings';
import { IMAGES_PATHS, SOUND_PLAYER_ASSETS } from '@/constants/assets';
import { platform } from '@/platform';

const LOADABLE_PREFIXES = ['data:image/jpeg;base64,', 'https://', 'file://'];

/**
 * Where the browser build also loads pictures from: its own origin (its local addresses and
 * static files, such as the built-in covers) and the storage download prefix.
 */
export interface BrowserPictureHosts {
  origin: string;
  storageDownloadPrefix: string;
}

/** The browser build's own hosts; null on the phone. */
export function browserPictureHosts(): BrowserPictureHosts | null {
  const page = globalThis.location as Location | undefined;
  if (Platform.OS !== 'web' || !page) return null;
  return { origin: page.origin, storageDownloadPrefix: SETTINGS.storageDownloadPrefix };
}

/**
 * Whether a cover address can be shown: a JPEG data text, https or a device file, and in the
 * browser build also an address on its own origin or under the storage download prefix.
 * "file://undefined" is what a story without a cover left in stored records.
 */
export function isLoadableCover(
  address: string | null | undefined,
  browser: BrowserPictureHosts | null,
): address is string {
  if (typeof address !== 'string' || address === 'file://undefined') return false;
  if (LOADABLE_PREFIXES.some((prefix) => address.startsWith(prefix))) return true;
  if (!browser) return false;
  return (
    address.startsWith(`${browser.origin}/`) ||
    (browser.storageDownloadPrefix !== '' && address.startsWith(browser.storageDownloadPrefix))
  );
}

function sourceOr(address: string | null | undefined, fallback: ImageSourcePropType) {
  // A device file is loaded from wherever this build serves it (the browser has no file://).
  return isLoadableCover(address, browserPictureHosts())
    ? { uri: platform().files.displayUri(address) }
    : fallback;
}

/** A cover's source for the audio-book list and player, or their placeholder picture. */
export function getImageSource(address?: string | null): ImageSourcePropType {
  return sourceOr(address, SOUND_PLAYER_ASSETS.NO_AUDIO_PLACEHOLDER_IMAGE);
}

/** A cover's source for the reading screens, or the feed card's placeholder picture. */
export function getImageSourceReading(address?: string | null): ImageSourcePropType {
  return sourceOr(address, IMAGES_PATHS.FEED_CARD_NO_IMAGE_PLACEHOLDER);
}
