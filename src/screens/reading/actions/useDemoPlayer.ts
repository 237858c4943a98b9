import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { demoClipOf } from '@/constants/demoVoices';
import { platform } from '@/platform';
import type { AudioHandle } from '@/platform/audio/types';

/** Stops and frees the player held, before another takes its place. */
function dropPlayer(player: { current: AudioHandle | null }) {
  const previous = player.current;
  player.current = null;
  previous?.pause();
  previous?.release();
}

/**
 * The voice sheet's demo clips: one player at a time. Each play gets a turn number; a load or an
 * end reported for an earlier turn is dropped, so a replaced clip never starts or clears the
 * flags of the one that replaced it.
 */
export function useDemoPlayer(language: string) {
  const [demoLoading, setLoadingFlag] = useState(false);
  const [demoPlaying, setDemoPlaying] = useState(false);
  const player = useRef<AudioHandle | null>(null);
  const turn = useRef(0);
  const loadingNow = useRef(false);
  const setDemoLoading = useCallback((loading: boolean) => {
    loadingNow.current = loading;
    setLoadingFlag(loading);
  }, []);
  // Read when a play starts, so the clip is the one of the language shown then.
  const languageRef = useRef(language);
  useLayoutEffect(() => {
    languageRef.current = language;
  });

  const handleDemo = useCallback(
    async (voice: string) => {
      const mine = ++turn.current;
      const current = () => turn.current === mine;
      try {
        setDemoLoading(true);
        dropPlayer(player);
        const clip = demoClipOf(languageRef.current, voice);
        let handle: AudioHandle;
        try {
          if (!clip) throw new Error(`No demo clip of "${voice}" in ${languageRef.current}`);
          handle = await platform().audio.open(clip);
        } catch (error) {
          if (!current()) return;
          console.log('Failed to load the sound', error);
          setDemoLoading(false);
          setDemoPlaying(false);
          return;
        }
        if (!current()) {
          handle.release();
          return;
        }
        player.current = handle;
        console.log('Sound loaded successfully');
        setDemoLoading(false);
        setDemoPlaying(true);
        handle.play((end) => {
          if (player.current !== handle) return;
          console.log(
            end === 'finished' ? 'Sound played successfully' : 'Failed to play the sound',
          );
          setDemoPlaying(false);
          player.current = null;
          handle.release();
        });
      } catch (error) {
        if (!current()) return;
        console.error('Error playing voice:', error);
        setDemoLoading(false);
        setDemoPlaying(false);
      }
    },
    [setDemoLoading],
  );

  /**
   * Pauses the clip (it stays loaded). A clip still loading is dropped too: the sheet closes
   * through here, and a clip that started after the sheet had gone could not be stopped.
   */
  const pauseDemo = useCallback(() => {
    if (loadingNow.current) {
      turn.current += 1;
      setDemoLoading(false);
    }
    player.current?.pause();
    setDemoPlaying(false);
  }, [setDemoLoading]);

  // A clip does not play on after its screen has gone.
  useEffect(
    () => () => {
      turn.current += 1;
      dropPlayer(player);
    },
    [],
  );

  return { demoLoading, demoPlaying, handleDemo, pauseDemo };
}
