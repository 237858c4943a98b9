import type { CrashReporter } from './types';

/** Records what was reported; the local implementation and tests read it back. */
export class MemoryCrashReporter implements CrashReporter {
  readonly errors: Error[] = [];
  readonly logs: string[] = [];
  recordError(error: Error): void {
    this.errors.push(error);
  }
  log(message: string): void {
    this.logs.push(message);
  }
}
