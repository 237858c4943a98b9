import { ScriptedOperations } from '../scripted';
import { ProgressListeners } from './listeners';
import type { SpeechRange, TextToSpeech, UtteranceCallbacks } from './types';

interface Utterance {
  text: string;
  callbacks: UtteranceCallbacks;
}

/**
 * A speech engine for tests: `spoken` lists every utterance asked for, `queue` those not ended
 * yet (the first is being spoken). `reportProgress` and `finishCurrent` move it on; `stops`
 * counts the stops, and `fail('stop')` makes the next one reject. `progressPosition` is the
 * iOS and browser form unless a test sets Android's ('end').
 */
export class MemoryTextToSpeech extends ScriptedOperations<'stop'> implements TextToSpeech {
  readonly spoken: string[] = [];
  stops = 0;
  progressPosition: 'start' | 'end' = 'start';
  private queue: Utterance[] = [];
  private progress = new ProgressListeners();

  speak(text: string, callbacks: UtteranceCallbacks = {}): void {
    this.spoken.push(text);
    this.queue.push({ text, callbacks });
  }

  stop(): Promise<void> {
    this.stops += 1;
    return this.run('stop', [], () => {
      const dropped = this.queue;
      this.queue = [];
      dropped.forEach((utterance) => utterance.callbacks.onStopped?.());
    });
  }

  onProgress(listener: (range: SpeechRange) => void): () => void {
    return this.progress.add(listener);
  }

  /** The utterance being spoken, or null. */
  get current(): string | null {
    return this.queue[0]?.text ?? null;
  }

  /** The texts still to be spoken, the current one first. */
  get pending(): string[] {
    return this.queue.map((utterance) => utterance.text);
  }

  get progressListenerCount(): number {
    return this.progress.size;
  }

  /** Reports the current utterance reaching these characters. */
  reportProgress(start: number, end: number): void {
    if (this.queue.length > 0) this.progress.emit({ start, end });
  }

  /** The current utterance is spoken to its end (or fails with `error`); the next one starts. */
  finishCurrent(error?: Error): void {
    const utterance = this.queue.shift();
    if (!utterance) return;
    if (error) utterance.callbacks.onError?.(error);
    else utterance.callbacks.onDone?.();
  }
}
