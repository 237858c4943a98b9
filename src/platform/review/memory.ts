import { ScriptedOperations } from '../scripted';
import type { InAppReview } from './types';

/**
 * A review prompt for tests: available unless told otherwise; `requests` counts the prompts
 * shown, `calls` every call.
 */
export class MemoryInAppReview
  extends ScriptedOperations<keyof InAppReview>
  implements InAppReview
{
  available = true;
  requests = 0;

  protected errorFor(): Error {
    return new Error('review failed');
  }

  isAvailable(): Promise<boolean> {
    return this.run('isAvailable', [], () => this.available);
  }

  requestReview(): Promise<void> {
    return this.run('requestReview', [], () => {
      this.requests += 1;
    });
  }
}
