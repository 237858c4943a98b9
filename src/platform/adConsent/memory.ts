import { ScriptedOperations } from '../scripted';
import type { AdConsent, ConsentInfo, ConsentStatus } from './types';

/**
 * Consent as a test scripts it: `info` is what the update gives, `formAnswer` the status the form
 * ends with; `fail`, `hold` and `release` act on either step; `calls` lists the steps taken.
 */
export class MemoryAdConsent
  extends ScriptedOperations<'requestInfoUpdate' | 'showForm'>
  implements AdConsent
{
  info: ConsentInfo = { isConsentFormAvailable: false, status: 'not-required' };
  formAnswer: ConsentStatus = 'obtained';

  requestInfoUpdate() {
    return this.run('requestInfoUpdate', [], () => ({ ...this.info }));
  }

  showForm() {
    return this.run('showForm', [], () => ({ status: this.formAnswer }));
  }
}
