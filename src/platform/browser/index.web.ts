import type { OpenInBrowser } from './types';

/**
 * Opens a web address in a new tab. The browser does it itself, so the first page does not
 * carry the browser-session library the phones use.
 */
export const openInBrowser: OpenInBrowser = async (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};
