import { useCallback, useRef, useState } from 'react';

import type { SheetHandle } from '@/components/sheetHandle';
import { showToast } from '@/utils/showToast';

import { POSTING_NOTICE } from './notices';

export interface StoryListeningOptions {
  /** While true the voice sheet does not open (a post is being published). */
  blocked?: boolean;
}

/**
 * The voice sheet with its demo clips and the audio-book download, and the audio-book-ready
 * dialog. The sheet opens; demo playback and the download are still to be built here.
 */
export function useStoryListening({ blocked = false }: StoryListeningOptions = {}) {
  const voiceSheetRef = useRef<SheetHandle | null>(null);
  const [demoLoading] = useState(false);
  const [demoPlaying, setDemoPlaying] = useState(false);
  const [downloadBusy] = useState(false);
  // The reading screen shows its error view after a failed download.
  const [downloadFailed] = useState(false);
  const [audioBookModalVisible, setAudioBookModalVisible] = useState(false);

  const openVoiceSheet = useCallback(() => {
    if (blocked) {
      showToast(POSTING_NOTICE);
      return;
    }
    voiceSheetRef.current?.open();
  }, [blocked]);

  const handleDemo = useCallback((_voice: string) => undefined, []);
  const handlePauseDemo = useCallback(() => setDemoPlaying(false), []);
  const handleCloseVoiceSheet = useCallback(() => {
    setDemoPlaying(false);
    voiceSheetRef.current?.close();
  }, []);
  const downloadSpeech = useCallback((_voice: string) => undefined, []);
  const closeAudioBookModal = useCallback(() => setAudioBookModalVisible(false), []);
  const openAudioBookPlayer = useCallback(() => setAudioBookModalVisible(false), []);
  /** Pauses a playing demo clip (the app went to the background). */
  const pauseDemo = handlePauseDemo;

  return {
    voiceSheetRef,
    openVoiceSheet,
    demoLoading,
    demoPlaying,
    downloadBusy,
    downloadFailed,
    handleDemo,
    handlePauseDemo,
    handleCloseVoiceSheet,
    downloadSpeech,
    pauseDemo,
    audioBookModalVisible,
    closeAudioBookModal,
    openAudioBookPlayer,
  };
}

export type StoryListening = ReturnType<typeof useStoryListening>;
