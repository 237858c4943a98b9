import { Platform } from 'react-native';

import { SETTINGS } from '@/config/settings';

import { localDemoClipAddress } from './localClips';
import type { AudioPlayback } from './types';

/**
 * The address a sound really loads from. The browser build on the local backend plays its own
 * voice samples in place of the web host's, which it cannot reach.
 */
function playedAddress(uri: string): string {
  if (Platform.OS !== 'web' || SETTINGS.backend !== 'local') return uri;
  return localDemoClipAddress(uri, SETTINGS.webHost) ?? uri;
}

/**
 * expo-audio, on the phone and in the browser (an audio element there), loaded with the first
 * sound so that it stays out of the start-up code.
 */
export function createAppAudioPlayback(): AudioPlayback {
  return {
    async open(requested) {
      const { openExpoAudio } = await import('./expoAudio');
      return openExpoAudio(playedAddress(requested));
    },
  };
}
