import type { ShareSheet } from './types';

// The browser's share sheet (Web Share). Where the browser has none, sharing fails.
export function createAppShareSheet(): ShareSheet {
  return {
    share: async ({ message, title, url }) => {
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
        throw new Error('Sharing is not supported in this browser');
      }
      try {
        await navigator.share({ text: message, title, url });
        return 'shared';
      } catch (error) {
        // Closing the sheet is not a failure.
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    },
  };
}
