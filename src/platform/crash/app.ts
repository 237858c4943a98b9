import { MemoryCrashReporter } from './memory';
import type { CrashReporter } from './types';

/** No crash service is reachable here: records stay in memory and go to the developer log. */
export class LocalCrashReporter extends MemoryCrashReporter implements CrashReporter {
  recordError(error: Error): void {
    super.recordError(error);
    console.warn('[crash report]', error?.message ?? error);
  }
}
