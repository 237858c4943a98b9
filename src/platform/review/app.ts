import * as StoreReview from 'expo-store-review';

import type { InAppReview } from './types';

// The phone: the store's own review prompt.
export function createAppInAppReview(): InAppReview {
  return {
    isAvailable: () => StoreReview.isAvailableAsync(),
    requestReview: () => StoreReview.requestReview(),
  };
}
