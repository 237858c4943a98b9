import { platform } from '../registry';
import type { SharedFile, ShareSheet } from './types';

/** Files shared in this page, newest last (the browser has no sheet for device files). */
export const sharedFiles: SharedFile[] = [];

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
    // The file is offered as a download under its own name.
    shareFile: async (content) => {
      if (typeof document === 'undefined') throw new Error('No page to share from');
      const files = platform().files;
      if (!(await files.exists(content.file))) throw new Error(`No file at ${content.file}`);
      sharedFiles.push({ ...content });
      const address = files.displayUri(content.file);
      const link = document.createElement('a');
      link.href = address;
      link.download = decodeURIComponent(address.split('/').pop() ?? 'file');
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return 'shared';
    },
  };
}
