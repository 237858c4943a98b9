import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { demoClipOf } from '@/constants/demoVoices';
import { platform } from '@/platform';
import type { AudioHandle } from '@/platform/audio/types';

/** One press of a demo's play button: its player once the clip has loaded. */
interface DemoPlay {
  handle: AudioHandle | null;
}

/**
 * The voice sheet's demo clips: one player at a time. The play held is the only one allowed to
 * act: a load or an end reported for a play that is no longer held (replaced, cancelled, or its
 * screen gone) frees its own player and touches no flag.
 */
export function useDemoPlayer(language: string) {
  const [demoLoading, setDemoLoading] = useState(false);
  const [demoPlaying, setDemoPlaying] = useState(false);
  const held = useRef<DemoPlay | null>(null);
  // Read when a play starts, so the clip is the one of the language shown then.
  const languageRef = useRef(language);
  useLayoutEffect(() => {
    languageRef.current = language;
  });

  /** Lets go of the play held, stopping and freeing its player. */
  const drop = useCallback(() => {
    const previous = held.current;
    held.current = null;
    previous?.handle?.pause();
    previous?.handle?.release();
  }, []);

  const handleDemo = useCallback(
    async (voice: string) => {
      const mine: DemoPlay = { handle: null };
      const fail = () => {
        held.current = null;
        setDemoLoading(false);
        setDemoPlaying(false);
      };
      try {
        setDemoLoading(true);
        drop();
        held.current = mine;
        const clip = demoClipOf(languageRef.current, voice);
        let handle: AudioHandle;
        try {
          if (!clip) throw new Error(`No demo clip of "${voice}" in ${languageRef.current}`);
          handle = await platform().audio.open(clip);
        } catch (error) {
          if (held.current !== mine) return;
          console.log('Failed to load the sound', error);
          fail();
          return;
        }
        if (held.current !== mine) {
          handle.release();
          return;
        }
        mine.handle = handle;
        console.log('Sound loaded successfully');
        setDemoLoading(false);
        setDemoPlaying(true);
        handle.play((end) => {
          if (held.current !== mine) return;
          console.log(
            end === 'finished' ? 'Sound played successfully' : 'Failed to play the sound',
          );
          held.current = null;
          setDemoPlaying(false);
          handle.release();
        });
      } catch (error) {
        if (held.current !== mine) return;
        console.error('Error playing voice:', error);
        fail();
      }
    },
    [drop],
  );

  /**
   * Pauses the clip (it stays loaded). A clip still loading is let go: the sheet closes through
   * here, and a clip that started after the sheet had gone could not be stopped.
   */
  const pauseDemo = useCallback(() => {
    const play = held.current;
    if (play && !play.handle) {
      held.current = null;
      setDemoLoading(false);
    }
    play?.handle?.pause();
    setDemoPlaying(false);
  }, []);

  // A clip does not play on after its screen has gone.
  useEffect(() => drop, [drop]);

  return { demoLoading, demoPlaying, handleDemo, pauseDemo };
}
