import type { AudioHandle, AudioPlayback, PlaybackEnd } from './types';

export class MemoryAudioHandle implements AudioHandle {
  playing = false;
  released = false;
  volume = 1;
  rate = 1;
  current = 0;
  plays = 0;
  private onEnd: ((end: PlaybackEnd) => void) | undefined;

  constructor(
    readonly uri: string,
    readonly duration: number,
    private decodeFailsAt: number | null,
  ) {}

  play(onEnd?: (end: PlaybackEnd) => void): void {
    if (this.released) return;
    this.plays += 1;
    this.playing = true;
    this.onEnd = onEnd;
  }

  pause(): void {
    this.playing = false;
  }

  async position(): Promise<number> {
    return this.current;
  }

  seek(seconds: number): void {
    if (!this.released) this.current = Math.max(0, Math.min(this.duration, seconds));
  }

  setVolume(volume: number): void {
    this.volume = volume;
  }

  setRate(rate: number): void {
    this.rate = rate;
  }

  release(): void {
    this.playing = false;
    this.released = true;
  }

  /** Moves a playing sound on by `ms` of the clock, at its speed. */
  advance(ms: number): void {
    if (!this.playing || this.released) return;
    const next = this.current + (ms / 1000) * this.rate;
    if (this.decodeFailsAt !== null && next >= this.decodeFailsAt) {
      this.current = this.decodeFailsAt;
      this.end('decodeError');
    } else if (next >= this.duration) {
      this.current = this.duration;
      this.end('finished');
    } else {
      this.current = next;
    }
  }

  private end(how: PlaybackEnd): void {
    this.playing = false;
    const onEnd = this.onEnd;
    this.onEnd = undefined;
    onEnd?.(how);
  }
}

/**
 * Sounds for tests, on a virtual clock moved by `advance(ms)`. Every address loads with
 * `durationOf(uri)` (60 s unless set in `durations`); `failNextLoad()` refuses the next load,
 * `failNextDecode(at)` makes the next sound fail at that second, `holdNextLoad()` keeps the next
 * load waiting until its release is called. `handles` lists every sound loaded.
 */
export class MemoryAudioPlayback implements AudioPlayback {
  readonly opened: string[] = [];
  readonly handles: MemoryAudioHandle[] = [];
  readonly durations = new Map<string, number>();
  private failLoads = 0;
  private decodeAt: number | null = null;
  private held: (() => void) | null = null;
  private holdNext = false;

  async open(uri: string): Promise<AudioHandle> {
    this.opened.push(uri);
    if (this.holdNext) {
      this.holdNext = false;
      await new Promise<void>((resolve) => {
        this.held = resolve;
      });
    }
    if (this.failLoads > 0) {
      this.failLoads -= 1;
      throw new Error(`Cannot load ${uri}`);
    }
    const handle = new MemoryAudioHandle(uri, this.durations.get(uri) ?? 60, this.decodeAt);
    this.decodeAt = null;
    this.handles.push(handle);
    return handle;
  }

  failNextLoad(): void {
    this.failLoads += 1;
  }

  failNextDecode(atSecond: number): void {
    this.decodeAt = atSecond;
  }

  /** Keeps the next load waiting; returns what lets it go on. */
  holdNextLoad(): () => void {
    this.holdNext = true;
    return () => {
      const go = this.held;
      this.held = null;
      go?.();
    };
  }

  /** The sound loaded last, or undefined. */
  get last(): MemoryAudioHandle | undefined {
    return this.handles[this.handles.length - 1];
  }

  /** Sounds playing now. */
  get playing(): MemoryAudioHandle[] {
    return this.handles.filter((h) => h.playing);
  }

  advance(ms: number): void {
    this.handles.forEach((h) => h.advance(ms));
  }
}
