import type { AdConsent } from './types';

/** No ad network is reached from this build, so no consent is asked for. */
export function createAppAdConsent(): AdConsent {
  return {
    requestInfoUpdate: async () => ({ isConsentFormAvailable: false, status: 'not-required' }),
    showForm: async () => ({ status: 'not-required' }),
  };
}
