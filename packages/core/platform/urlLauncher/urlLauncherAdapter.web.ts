import { schemeOf, type UrlLauncherPort } from './UrlLauncherPort';

// A browser runs what a "javascript:" or "data:" address holds, so only schemes that
// leave the page alone are opened.
const openableSchemes = new Set(['http', 'https', 'mailto', 'tel', 'sms']);

/** The browser: web pages in a new tab, mail and phone links through the page's handlers. */
export const urlLauncherAdapter: UrlLauncherPort = {
  async canLaunch(url) {
    const scheme = schemeOf(url);
    return scheme !== null && openableSchemes.has(scheme) && typeof window !== 'undefined';
  },

  async launch(url) {
    const scheme = schemeOf(url);
    if (scheme === null || !openableSchemes.has(scheme)) return false;
    if (scheme === 'http' || scheme === 'https') {
      window.open(url, '_blank', 'noopener,noreferrer');
    } else {
      window.location.assign(url);
    }
    return true;
  },
};
