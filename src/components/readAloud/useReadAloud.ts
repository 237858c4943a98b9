import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { platform } from '@/platform';
import { positionOf } from '@/platform/speech/types';

import type { SheetRef } from '../sheetHandle';
import {
  advance,
  chunkText,
  CLOSE_WINDOW_MS,
  followsSpeech,
  HAND_OVER_DELAY_MS,
  type ReadAloudStory,
  spokenTextOf,
  wordAt,
  type SpeechPlace,
} from './readAloudText';

export interface ReadAloudOptions {
  refRBSheet: SheetRef;
  feedPost: ReadAloudStory | null | undefined;
  language?: string | null;
  isReadMode: boolean;
  setIsReadMode: (readMode: boolean) => void;
}

const START: SpeechPlace = { sliceBase: 0, lastPosition: 0 };

// A failing engine leaves the text shown without highlight; nothing is reported.
const stopEngine = () => {
  platform()
    .speech.stop()
    .catch(() => undefined);
};

/**
 * One reading aloud at a time: it starts each time read mode turns on, hands its slices to the
 * engine after a short pause, follows the engine's progress with the word highlight, and ends
 * with any close of the sheet, the app leaving the foreground, or the sheet going away.
 */
export function useReadAloud(options: ReadAloudOptions) {
  const { isReadMode, language } = options;
  const [spokenText, setSpokenText] = useState('');
  const [highlighted, setHighlighted] = useState<number | null>(null);

  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const place = useRef(START);
  const handOver = useRef<ReturnType<typeof setTimeout> | null>(null);
  const closingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each reading has a number; a close remembers the one it ended, so only its own echo (the
  // sheet reporting back the close asked for) is swallowed, never the close of a newer reading.
  const reading = useRef(0);
  const closedReading = useRef<number | null>(null);
  // A reading started and not yet ended by a close or by leaving the app.
  const underWay = useRef(false);

  const cancelHandOver = useCallback(() => {
    if (handOver.current) clearTimeout(handOver.current);
    handOver.current = null;
  }, []);

  const functionSpeak = useCallback(() => {
    reading.current += 1;
    underWay.current = true;
    place.current = START;
    const spoken = spokenTextOf(latest.current.feedPost);
    const slices = chunkText(spoken);
    setSpokenText(spoken);
    setHighlighted(null);
    cancelHandOver();
    handOver.current = setTimeout(() => {
      handOver.current = null;
      const speech = platform().speech;
      slices.forEach((slice) => speech.speak(slice));
    }, HAND_OVER_DELAY_MS);
  }, [cancelHandOver]);

  useEffect(() => {
    if (!isReadMode) return;
    functionSpeak();
    // Read mode turned off from outside: a reading not yet handed over stays silent.
    return cancelHandOver;
  }, [isReadMode, functionSpeak, cancelHandOver]);

  // A new listener for each text, its last position starting afresh.
  useEffect(() => {
    if (!spokenText) return;
    place.current = { ...place.current, lastPosition: 0 };
    const speech = platform().speech;
    return speech.onProgress((range) => {
      if (!followsSpeech(language)) return;
      place.current = advance(place.current, positionOf(range, speech));
      setHighlighted(wordAt(spokenText, place.current.sliceBase + place.current.lastPosition));
    });
  }, [spokenText, language]);

  const onClose = useCallback(() => {
    if (closedReading.current === reading.current) return;
    closedReading.current = reading.current;
    console.log('Closing bottom sheet and stopping TTS');
    underWay.current = false;
    cancelHandOver();
    stopEngine();
    setSpokenText('');
    latest.current.setIsReadMode(false);
    setHighlighted(null);
    place.current = START;
    latest.current.refRBSheet.current?.close();
    if (closingTimer.current) clearTimeout(closingTimer.current);
    closingTimer.current = setTimeout(() => {
      closingTimer.current = null;
      closedReading.current = null;
    }, CLOSE_WINDOW_MS);
  }, [cancelHandOver]);

  // Leaving the app ends the reading; the sheet keeps showing where it stood.
  useEffect(
    () =>
      platform().appState.addListener((state) => {
        if (state !== 'inactive' && state !== 'background') return;
        underWay.current = false;
        cancelHandOver();
        stopEngine();
        latest.current.setIsReadMode(false);
      }),
    [cancelHandOver],
  );

  // The sheet goes away with its screen: nothing may go on speaking for it.
  useEffect(
    () => () => {
      cancelHandOver();
      if (closingTimer.current) clearTimeout(closingTimer.current);
      if (underWay.current) stopEngine();
    },
    [cancelHandOver],
  );

  return { spokenText, highlighted, onClose };
}
