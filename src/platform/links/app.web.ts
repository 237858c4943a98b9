import type { LinkOpener } from './types';

/**
 * The browser: web pages open in a new tab, away from the app; a mail link goes to the mail
 * program, which leaves the page as it is.
 */
export function createAppLinkOpener(): LinkOpener {
  return {
    openURL: async (url) => {
      const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
      if (scheme === 'http' || scheme === 'https') {
        window.open(url, '_blank', 'noopener,noreferrer');
      } else if (scheme === 'mailto') {
        window.location.assign(url);
      } else {
        throw new Error(`Cannot open this address: ${url}`);
      }
    },
  };
}
