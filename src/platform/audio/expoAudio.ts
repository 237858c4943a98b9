/*
 * Opens a sound with expo-audio and wraps the player in a handle once its duration is known.
 * Loading and playing listen to the same status event in turn: the loading listener is removed
 * before the handle adds its own. A play reports its end at most once, and a released handle
 * ignores further calls.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioHandle, PlaybackEnd } from './types';

/** How long a load may take before it counts as failed. */
const LOAD_TIMEOUT_MS = 15_000;

class ExpoAudioHandle implements AudioHandle {
  private onEnd: ((end: PlaybackEnd) => void) | undefined;
  /**
   * Guards the player, which must not be used once `release` has removed it; `position` then
   * answers 0.
   */
  private released = false;

  constructor(
    private readonly player: AudioPlayer,
    readonly duration: number,
  ) {
    player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (status.didJustFinish) this.end('finished');
      else if (status.error) this.end('decodeError');
    });
  }

  play(onEnd?: (end: PlaybackEnd) => void): void {
    if (this.released) return;
    // Replaces the callback of an earlier play, which is then never told of an end.
    this.onEnd = onEnd;
    // A sound played to its end starts again from its start.
    if (this.duration > 0 && this.player.currentTime >= this.duration) void this.player.seekTo(0);
    this.player.play();
  }

  pause(): void {
    if (!this.released) this.player.pause();
  }

  async position(): Promise<number> {
    return this.released ? 0 : this.player.currentTime;
  }

  seek(seconds: number): void {
    if (!this.released) void this.player.seekTo(seconds);
  }

  setVolume(volume: number): void {
    if (!this.released) this.player.volume = volume;
  }

  setRate(rate: number): void {
    if (!this.released) this.player.setPlaybackRate(rate);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    // Cleared before the player is stopped, so a status update sent during the shutdown finds
    // nobody to tell.
    this.onEnd = undefined;
    this.player.pause();
    this.player.remove();
  }

  /**
   * The callback is taken out before it runs. It can therefore call `play` with a new callback
   * without losing it, and a repeated status update reports nothing.
   */
  private end(how: PlaybackEnd): void {
    const onEnd = this.onEnd;
    this.onEnd = undefined;
    onEnd?.(how);
  }
}

/** Loads `uri` with expo-audio; settles once its duration is known, or fails. */
export function openExpoAudio(uri: string): Promise<AudioHandle> {
  const player = createAudioPlayer({ uri });
  return new Promise<AudioHandle>((resolve, reject) => {
    // The first outcome wins: a status error, a known duration or the timeout. The later ones find
    // this set and do nothing.
    let settled = false;
    // Reads `subscription` and `timer`, which are declared below, so it must not run before both
    // exist. It also removes the player, since after a failure no handle exists to release it.
    const fail = (message: string) => {
      if (settled) return;
      settled = true;
      subscription.remove();
      clearTimeout(timer);
      player.remove();
      reject(new Error(message));
    };
    // A loaded status with duration 0 is not enough: the handle keeps the duration it is given for
    // good, so the wait goes on until a positive one arrives or 15 seconds pass.
    const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
      if (settled) return;
      if (status.error) fail(status.error);
      else if (status.isLoaded && status.duration > 0) {
        settled = true;
        subscription.remove();
        clearTimeout(timer);
        resolve(new ExpoAudioHandle(player, status.duration));
      }
    });
    const timer = setTimeout(() => fail(`Loading ${uri} took too long`), LOAD_TIMEOUT_MS);
    // The player may have been ready before the listener was added, in which case no further
    // update need come.
    if (player.isLoaded && player.duration > 0) {
      settled = true;
      subscription.remove();
      clearTimeout(timer);
      resolve(new ExpoAudioHandle(player, player.duration));
    }
  });
}
