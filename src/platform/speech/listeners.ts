/*
 * Holds callbacks in a set and passes them each emitted range in the order they were added.
 */
import type { SpeechRange } from './types';

/** The progress listeners every implementation keeps. */
export class ProgressListeners {
  private listeners = new Set<(range: SpeechRange) => void>();

  add(listener: (range: SpeechRange) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(range: SpeechRange): void {
    // Loops over a copy, so a listener added during a round waits for the next.
    [...this.listeners].forEach((listener) => listener(range));
  }

  get size(): number {
    return this.listeners.size;
  }
}
