import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { platform } from '@/platform';
import type { AudioHandle } from '@/platform/audio/types';
import type { AudioBookEntry } from '@/types/audio';
import { showToast } from '@/utils/showToast';

import { skipTarget, type Speed } from './playerMath';

/** Where a stored audio book's file plays from ("file://" on the phone, a local address in the browser). */
export function audioBookAddress(audioPath: string): string {
  return platform().files.displayUri(audioPath);
}

/** Plays one downloaded audio book: load, play and pause, poll, seek, skips, mute, speed, share. */
export function useMusicPlayer(item: AudioBookEntry | undefined) {
  const [handle, setHandle] = useState<AudioHandle | null>(null);
  const [playing, setPlaying] = useState(false);
  const [pausedMark, setPausedMark] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [muted, setMuted] = useState(false);
  const [speed, setSpeed] = useState<Speed>(1);
  const handleRef = useRef<AudioHandle | null>(null);
  const playingRef = useRef(false);
  useEffect(() => {
    playingRef.current = playing;
  }, [playing]);
  const audioPath = item?.audioPath;

  useEffect(() => {
    if (!audioPath) return;
    // Another path mounts a fresh player (the screen keys it by path), so nothing to reset here.
    let live = true;
    platform()
      .audio.open(audioBookAddress(audioPath))
      .then((opened) => {
        if (!live) {
          opened.release();
          return;
        }
        handleRef.current = opened;
        setHandle(opened);
        setDuration(opened.duration);
      })
      .catch((error: unknown) => {
        if (live) console.log('Failed to load the sound', error);
      });
    return () => {
      live = false;
      handleRef.current?.release();
      handleRef.current = null;
      setHandle(null);
    };
  }, [audioPath]);

  // The position is asked for every second while playing.
  useEffect(() => {
    if (!playing || !handle) return;
    const timer = setInterval(() => {
      void handle.position().then((at) => {
        if (handleRef.current === handle) setPosition(at);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [playing, handle]);

  const pause = useCallback((mark: boolean) => {
    const current = handleRef.current;
    if (!current || !playingRef.current) return;
    current.pause();
    setPlaying(false);
    if (mark) setPausedMark(true);
  }, []);

  const playPauseSound = () => {
    if (!handle) return;
    if (playing) {
      pause(true);
      return;
    }
    handle.play((end) => {
      if (handleRef.current !== handle) return;
      console.log(
        end === 'finished'
          ? 'Successfully finished playing'
          : 'Playback failed due to audio decoding errors',
      );
      setPlaying(false);
      void handle.position().then((at) => {
        if (handleRef.current === handle) setPosition(at);
      });
    });
    setPausedMark(false);
    setPlaying(true);
  };

  const skip = async (delta: number) => {
    if (!handle) return;
    const target = skipTarget(await handle.position(), delta, handle.duration);
    handle.seek(target);
    setPosition(target);
  };

  const onSliderValueChange = (value: number) => {
    if (!handle) return;
    handle.seek(value);
    setPosition(value);
  };

  const toggleMute = () => {
    if (!handle) return;
    handle.setVolume(muted ? 1 : 0);
    setMuted(!muted);
  };

  // A speed is chosen only while playing, and holds across pause and play.
  const changeSpeed = (next: Speed) => {
    if (!handle || !playing) return;
    handle.setRate(next);
    setSpeed(next);
  };

  const shareFile = async () => {
    if (!item) return;
    if (handle) {
      handle.pause();
      setPlaying(false);
    }
    try {
      await platform().share.shareFile({
        title: item.title,
        file: audioBookAddress(item.audioPath),
        mimeType: 'audio/mpeg',
      });
    } catch (error) {
      console.log('Error sharing file:', error);
      showToast('Failed to share the file. Please try again.');
    }
  };

  // Another screen in front pauses with the mark; a paused player that comes back stays paused.
  useFocusEffect(useCallback(() => () => pause(true), [pause]));

  // Leaving the foreground pauses without the mark; nothing starts again on return.
  useEffect(
    () =>
      platform().appState.addListener((state) => {
        if (state !== 'active') pause(false);
      }),
    [pause],
  );

  return {
    loaded: handle !== null,
    playing,
    pausedMark,
    duration,
    position,
    muted,
    speed,
    playPauseSound,
    seekBackward: () => void skip(-10),
    seekForward: () => void skip(10),
    onSliderValueChange,
    toggleMute,
    changeSpeed,
    shareFile: () => void shareFile(),
  };
}
