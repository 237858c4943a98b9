import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { SheetHandle } from '@/components/sheetHandle';
import { SCREEN_NAMES } from '@/constants';
import { useAuth } from '@/context/AuthProvider';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { platform } from '@/platform';
import { reloadAudioBooks } from '@/state/queries/audioBooks';
import { audioBookTarget, fetchAudioBook, removeQuietly } from '@/services/audioBookDownload';
import type { AudioBookEntry } from '@/types/audio';
import { checkAndRequestPermission } from '@/utils/permissions';
import { isAudioBookListed, saveAudio } from '@/utils/saveAudio';
import { showToast } from '@/utils/showToast';

import { toastAudioBookFailure } from './audioBookDownload';
import { POSTING_NOTICE } from './notices';
import { useDemoPlayer } from './useDemoPlayer';

/** How the two story screens differ in their demo clips and audio-book download. */
export interface StoryListeningConfig {
  /** The text the audio book speaks: the story's body, whole. */
  text: string;
  /** The title the file is named after and the audio book is listed under. */
  title: string;
  /** The cover the audio book is listed with. */
  novelImage: string | null;
  /** The language whose demo clips play. */
  demoLanguage: string;
  /** Logged once an audio book is stored. */
  eventName: 'audio_download_generated' | 'audio_download_reading';
  /** A busy flag held elsewhere (the app-wide one); without it the hook keeps its own. */
  busy?: { value: boolean; set: (busy: boolean) => void };
  /** While true (a post is being published) the voice sheet and the download only ask to wait. */
  blocked?: boolean;
  /**
   * How a failed request or download is told: toasts with the story left on screen, or the
   * screen's error view (`downloadFailed`).
   */
  failure: 'toasts' | 'errorView';
}

/**
 * The voice sheet with its demo clips, the audio-book download and the audio-book-ready dialog,
 * for both story screens.
 */
export function useStoryListening(config: StoryListeningConfig) {
  const { navigate } = useAppNavigation();
  const client = useQueryClient();
  const uid = useAuth().currentUser?.uid ?? null;
  const voiceSheetRef = useRef<SheetHandle | null>(null);
  const demo = useDemoPlayer(config.demoLanguage);
  const [ownBusy, setOwnBusy] = useState(false);
  const downloadBusy = config.busy ? config.busy.value : ownBusy;
  const [downloadFailed, setDownloadFailed] = useState(false);
  const [audioBookModalVisible, setAudioBookModalVisible] = useState(false);
  const [downloaded, setDownloaded] = useState<AudioBookEntry | null>(null);
  // Read when a press runs, so a download uses the story as shown then.
  const latest = useRef(config);
  useLayoutEffect(() => {
    latest.current = config;
  });
  const downloading = useRef(false);
  const { blocked = false } = config;

  const openVoiceSheet = useCallback(() => {
    if (blocked) {
      showToast(POSTING_NOTICE);
      return;
    }
    voiceSheetRef.current?.open();
  }, [blocked]);

  const { pauseDemo } = demo;
  const handleCloseVoiceSheet = useCallback(() => {
    pauseDemo();
    voiceSheetRef.current?.close();
  }, [pauseDemo]);

  const downloadSpeech = useCallback(
    async (voice: string) => {
      const { blocked: posting, text, title, novelImage, eventName, failure } = latest.current;
      if (posting) {
        showToast(POSTING_NOTICE);
        return;
      }
      if (downloading.current) return;
      downloading.current = true;
      const setBusy = (busy: boolean) =>
        latest.current.busy ? latest.current.busy.set(busy) : setOwnBusy(busy);
      try {
        if ((await checkAndRequestPermission()) !== 'granted') {
          showToast('Permission denied. Cannot download the audiobook.');
          return;
        }
        setBusy(true);
        try {
          const target = audioBookTarget(title, voice);
          if (await isAudioBookListed(target)) {
            setBusy(false);
            showToast('Audio Book Already Downloaded');
            return;
          }
          pauseDemo();
          const audioPath = await fetchAudioBook(text, voice, target);
          const entry: AudioBookEntry = { audioPath, voiceType: voice, title, novelImage };
          if (!(await saveAudio(entry))) {
            // A file the list does not name could never be downloaded again.
            await removeQuietly(audioPath);
            throw new Error('The audio book could not be listed');
          }
          // The audio-book list shows the new book without waiting for its next focus.
          void reloadAudioBooks(client, uid);
          platform().analytics.logEvent(eventName);
          setDownloaded(entry);
          setAudioBookModalVisible(true);
          setBusy(false);
          showToast('Audio Book Downloaded Successfully');
        } catch (error) {
          console.error('Error downloading audio:', error);
          setBusy(false);
          if (failure === 'toasts') toastAudioBookFailure(error);
          else setDownloadFailed(true);
        }
      } finally {
        downloading.current = false;
      }
    },
    [pauseDemo, client, uid],
  );

  const closeAudioBookModal = useCallback(() => setAudioBookModalVisible(false), []);
  const openAudioBookPlayer = useCallback(() => {
    setAudioBookModalVisible(false);
    if (downloaded) navigate(SCREEN_NAMES.MY_AUDIO_PLAYER_SCREEN, { item: downloaded });
  }, [downloaded, navigate]);

  return {
    voiceSheetRef,
    openVoiceSheet,
    demoLoading: demo.demoLoading,
    demoPlaying: demo.demoPlaying,
    handleDemo: demo.handleDemo,
    handlePauseDemo: pauseDemo,
    handleCloseVoiceSheet,
    /** Pauses a playing demo clip (the story screen, when the app is left). */
    pauseDemo,
    downloadBusy,
    downloadFailed,
    downloadSpeech,
    audioBookModalVisible,
    closeAudioBookModal,
    openAudioBookPlayer,
  };
}

export type StoryListening = ReturnType<typeof useStoryListening>;
