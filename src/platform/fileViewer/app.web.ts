import { platform } from '../registry';
import type { FileViewer } from './types';

// The browser shows the file in a new tab (its own PDF viewer, with a download button); when
// the tab is refused (a pop-up blocker), the file is downloaded instead.
export function createAppFileViewer(): FileViewer {
  return {
    async open(path) {
      if (typeof window === 'undefined' || typeof document === 'undefined') {
        throw new Error('No viewer in this environment');
      }
      const files = platform().files;
      if (!(await files.exists(path))) throw new Error(`No file at ${path}`);
      const address = files.displayUri(path);
      const tab = window.open(address, '_blank');
      if (tab) {
        tab.opener = null;
        return;
      }
      const link = document.createElement('a');
      link.href = address;
      link.download = decodeURIComponent(address.split('/').pop() ?? 'file');
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    },
  };
}
