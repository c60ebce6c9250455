import { FormFillingBrowser, type PageAction } from '@velbani/onboarding/testing/signInBackend';

import { moveApp } from './appStateEvents';
import { deliverUrl } from './linkingEvents';

/**
 * expo-web-browser's native module: the phone's system browser (a Custom Tab). On Android the
 * auth session is expo-web-browser's own, over this browser and the app's links: a page whose
 * answer sends the browser to the app's scheme hands that address back through Linking. The
 * parent's part on the identity provider's hosted page is queued by the journey.
 */
const parent = new FormFillingBrowser();

// Held outside the module registry: the journey queues them from its own, the app started
// over fresh modules opens the pages.
type BrowserGlobal = { __phoneBrowser?: { pageActions: PageAction[]; openedPages: string[] } };
const browser = ((globalThis as BrowserGlobal).__phoneBrowser ??= { pageActions: [], openedPages: [] });
const { pageActions } = browser;
/** Every address the app opened in the system browser, oldest first. */
export const openedPages = browser.openedPages;

/** What the parent does on the next hosted page the app opens. */
export function onNextHostedPage(action: PageAction): void {
  pageActions.push(action);
}

const isAppLink = (address: string) => !/^https?:/i.test(address);

/**
 * The browser closes and the app comes back: the link (when the page sent one), then the
 * return to the foreground, together, as Android hands over the new intent and the resume.
 */
function backToApp(link: string | null): void {
  setTimeout(() => {
    if (link) deliverUrl(link);
    moveApp('active');
  }, 0);
}

async function openBrowserAsync(url: string): Promise<{ type: string }> {
  openedPages.push(url);
  moveApp('background');
  // A page that sends the browser straight on to the app (the provider's logout) closes at once.
  const answer = await fetch(url, { redirect: 'manual' });
  const location = answer.headers.get('location');
  if (location && isAppLink(location)) {
    backToApp(location);
    return { type: 'opened' };
  }
  const action = pageActions.shift();
  if (action) {
    parent.next = action;
    // Any address the page sends the browser to on leaving is the app's to take.
    const result = await parent.openAuthSession(url, '');
    backToApp(result.type === 'success' ? result.url : null);
  } else {
    // Nothing for the parent to do there: the page is closed.
    backToApp(null);
  }
  return { type: 'opened' };
}

export default {
  openBrowserAsync,
  dismissBrowser: async () => ({ type: 'dismiss' }),
  dismissAuthSession: () => undefined,
  warmUpAsync: async () => ({}),
  coolDownAsync: async () => ({}),
  mayInitWithUrlAsync: async () => ({}),
  getCustomTabsSupportingBrowsers: async () => ({ browserPackages: [], servicePackages: [] }),
  addListener: () => undefined,
  removeListeners: () => undefined,
};
