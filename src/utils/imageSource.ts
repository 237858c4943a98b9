import type { ImageSourcePropType } from 'react-native';

import { IMAGES_PATHS, SOUND_PLAYER_ASSETS } from '@/constants/assets';
import { platform } from '@/platform';

const LOADABLE_PREFIXES = ['data:image/jpeg;base64,', 'https://', 'file://'];

// "file://undefined" is what a story without a cover left in stored records.
function isLoadable(address: string | null | undefined): address is string {
  return (
    typeof address === 'string' &&
    address !== 'file://undefined' &&
    LOADABLE_PREFIXES.some((prefix) => address.startsWith(prefix))
  );
}

function sourceOr(address: string | null | undefined, fallback: ImageSourcePropType) {
  // A device file is loaded from wherever this build serves it (the browser has no file://).
  return isLoadable(address) ? { uri: platform().files.displayUri(address) } : fallback;
}

/** A cover's source for the audio-book list and player, or their placeholder picture. */
export function getImageSource(address?: string | null): ImageSourcePropType {
  return sourceOr(address, SOUND_PLAYER_ASSETS.NO_AUDIO_PLACEHOLDER_IMAGE);
}

/** A cover's source for the reading screens, or the feed card's placeholder picture. */
export function getImageSourceReading(address?: string | null): ImageSourcePropType {
  return sourceOr(address, IMAGES_PATHS.FEED_CARD_NO_IMAGE_PLACEHOLDER);
}
