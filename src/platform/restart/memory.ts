import { ScriptedOperations } from '../scripted';
import type { AppRestart } from './types';

/** Restarts and exits in tests, counted; a restart fails or waits on the shared recorder. */
export class MemoryAppRestart extends ScriptedOperations<keyof AppRestart> implements AppRestart {
  onRestart: (() => void) | null = null;

  get restarts(): number {
    return this.calls.filter(([op]) => op === 'restart').length;
  }

  get exits(): number {
    return this.calls.filter(([op]) => op === 'exitApp').length;
  }

  restart(): Promise<void> {
    return this.run('restart', [], () => this.onRestart?.());
  }

  exitApp(): void {
    this.now('exitApp', []);
  }
}
