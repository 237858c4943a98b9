/** Where the user's ad consent stands. */
export type ConsentStatus = 'unknown' | 'required' | 'not-required' | 'obtained';

export interface ConsentInfo {
  isConsentFormAvailable: boolean;
  status: ConsentStatus;
}

/** The ads service's consent form (for the users its rules cover). */
export interface AdConsent {
  /** Brings the consent information up to date. */
  requestInfoUpdate(): Promise<ConsentInfo>;
  /** Shows the consent form; gives the status once the user has finished with it. */
  showForm(): Promise<{ status: ConsentStatus }>;
}
