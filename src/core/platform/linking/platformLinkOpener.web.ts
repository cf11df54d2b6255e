import type { LinkOpener } from './types';

// Navigating the app's own window to an outside page would end the app, so web pages open in a new
// tab; other schemes go to the browser's protocol handlers, which leave the page where it is.
export const platformLinkOpener: LinkOpener = {
  async open(url) {
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    window.location.assign(url);
  },
  canOpen: async () => true,
};
