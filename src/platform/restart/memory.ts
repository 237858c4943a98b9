import type { AppRestart } from './types';

export class MemoryAppRestart implements AppRestart {
  restarts = 0;
  exits = 0;
  onRestart: (() => void) | null = null;
  async restart(): Promise<void> {
    this.restarts += 1;
    this.onRestart?.();
  }
  exitApp(): void {
    this.exits += 1;
  }
}
