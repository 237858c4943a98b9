import type { BackButton } from './types';

/** A back button that tests press; handlers are asked newest first, as on Android. */
export class MemoryBackButton implements BackButton {
  private handlers: (() => boolean)[] = [];

  addListener(handler: () => boolean): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  /** Presses the button; true when a handler consumed the press (false: the system's own). */
  press(): boolean {
    for (const handler of [...this.handlers].reverse()) if (handler()) return true;
    return false;
  }

  get listenerCount(): number {
    return this.handlers.length;
  }
}
