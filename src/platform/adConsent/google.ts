/*
 * Puts the ads library's consent calls in the app's terms: each call waits for the library, then
 * passes its status through one lookup table. Nothing is caught, so a library call that rejects
 * rejects here too.
 */
import type { GoogleConsentLibrary } from '../ads/googleLibrary';
import type { AdConsent, ConsentStatus } from './types';

/** Ad consent through Google's User Messaging Platform (the ads library's consent calls). */
export function createGoogleAdConsent(lib: GoogleConsentLibrary): AdConsent {
  const statuses: Record<string, ConsentStatus> = {
    [lib.AdsConsentStatus.UNKNOWN]: 'unknown',
    [lib.AdsConsentStatus.REQUIRED]: 'required',
    [lib.AdsConsentStatus.NOT_REQUIRED]: 'not-required',
    [lib.AdsConsentStatus.OBTAINED]: 'obtained',
  };
  // A status missing from the table reads as 'unknown', so callers never get undefined.
  const statusOf = (status: string): ConsentStatus => statuses[status] ?? 'unknown';
  return {
    async requestInfoUpdate() {
      const info = await lib.AdsConsent.requestInfoUpdate();
      return { isConsentFormAvailable: info.isConsentFormAvailable, status: statusOf(info.status) };
    },
    async showForm() {
      const info = await lib.AdsConsent.showForm();
      return { status: statusOf(info.status) };
    },
  };
}
