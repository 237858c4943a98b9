/** How a play ended on its own. */
export type PlaybackEnd = 'finished' | 'decodeError';

/** One loaded sound. Positions and durations are in seconds. */
export interface AudioHandle {
  /** The length of the sound. */
  readonly duration: number;
  /** Plays from the current position; `onEnd` is told once when the play ends by itself. */
  play(onEnd?: (end: PlaybackEnd) => void): void;
  pause(): void;
  /** The position now, reported later. */
  position(): Promise<number>;
  seek(seconds: number): void;
  /** 0 (silent) to 1. */
  setVolume(volume: number): void;
  /** Playback speed factor (1 is normal). */
  setRate(rate: number): void;
  /** Stops the sound and frees it; the handle does nothing afterwards. */
  release(): void;
}

/** Plays sounds from addresses (device files, the network). */
export interface AudioPlayback {
  /** Loads the sound at `uri`; rejects when it cannot be loaded. */
  open(uri: string): Promise<AudioHandle>;
}
