import type { InAppReview } from './types';

// A browser has no store to rate the app in.
export function createAppInAppReview(): InAppReview {
  return {
    isAvailable: async () => false,
    requestReview: async () => {
      throw new Error('In-app review is not available in the browser');
    },
  };
}
