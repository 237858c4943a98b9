/** The store's in-app review prompt. */
export interface InAppReview {
  /** Whether the prompt can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show the prompt; whether it does is the store's choice. */
  requestReview(): Promise<void>;
}
