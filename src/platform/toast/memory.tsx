import { createInAppToasts } from './inApp';
import type { Toasts } from './types';

/** Records every toast; its host draws them like the in-app toast, so tests can find the text. */
export class MemoryToasts implements Toasts {
  readonly shown: string[] = [];
  private inApp = createInAppToasts();

  show(message: string): void {
    this.shown.push(message);
    this.inApp.show(message);
  }

  Host = () => <this.inApp.Host />;
}
