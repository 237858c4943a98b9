import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import { ProgressListeners } from './listeners';
import type { TextToSpeech } from './types';

interface Boundary {
  charIndex?: number;
  charLength?: number;
}

function wordEnd(text: string, start: number): number {
  const blank = text.slice(start).search(/\s/);
  return blank === -1 ? text.length : start + blank;
}

// expo-speech: the phone's engine (the browser has its own, app.web.ts). It queues utterances and
// reports each word as it is reached.
export function createAppTextToSpeech(): TextToSpeech {
  const progress = new ProgressListeners();
  return {
    speak(text, callbacks = {}) {
      Speech.speak(text, {
        onDone: () => callbacks.onDone?.(),
        onStopped: () => callbacks.onStopped?.(),
        onError: (error: Error) => callbacks.onError?.(error),
        onBoundary: (event: Boundary) => {
          const start = typeof event?.charIndex === 'number' ? event.charIndex : 0;
          // Browsers may leave the length out: the word then runs to the next blank.
          const end =
            typeof event?.charLength === 'number' && event.charLength > 0
              ? start + event.charLength
              : wordEnd(text, start);
          progress.emit({ start, end });
        },
      });
    },
    stop: () => Speech.stop(),
    onProgress: (listener) => progress.add(listener),
    progressPosition: Platform.OS === 'android' ? 'end' : 'start',
  };
}
