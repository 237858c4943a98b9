import { ScriptedOperations } from '../scripted';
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

type Operation = 'open' | 'decode';

/**
 * Sounds for tests, on a virtual clock moved by `advance(ms)`. Every address loads with its
 * duration in `durations` (60 s unless set); `handles` lists every sound loaded, `calls` every
 * load. On the shared recorder: `fail('open')` refuses the next load, `hold('open', 1)` keeps it
 * waiting until `release()`, and `failAt('decode', second)` makes the next sound loaded fail to
 * decode when it plays up to that second (`fail('decode')`: as soon as it plays).
 */
export class MemoryAudioPlayback extends ScriptedOperations<Operation> implements AudioPlayback {
  readonly opened: string[] = [];
  readonly handles: MemoryAudioHandle[] = [];
  readonly durations = new Map<string, number>();

  protected errorFor(op: Operation): Error {
    return new Error(op === 'open' ? 'Cannot load the sound' : 'Cannot decode the sound');
  }

  open(uri: string): Promise<AudioHandle> {
    this.opened.push(uri);
    return this.run('open', [uri], () => {
      const decode = this.takeFailure([['decode', uri]]);
      const duration = this.durations.get(uri) ?? 60;
      const handle = new MemoryAudioHandle(uri, duration, decode ? (decode.at ?? 0) : null);
      this.handles.push(handle);
      return handle;
    });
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
