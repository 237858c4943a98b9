import type { AdConsent } from './types';

/** No ad network is reached from the browser, so no consent is asked for (the phone: app.native.ts). */
export function createAppAdConsent(): AdConsent {
  return {
    requestInfoUpdate: async () => ({ isConsentFormAvailable: false, status: 'not-required' }),
    showForm: async () => ({ status: 'not-required' }),
  };
}
