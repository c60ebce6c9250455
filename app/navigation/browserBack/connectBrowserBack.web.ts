import { BackHandler } from 'react-native';

import { installBrowserBack, type BackHandlerLike, type BrowserBackOptions } from './installBrowserBack';

const openModalSelector = '[role="dialog"][aria-modal="true"]';

let connected = false;

/** Maps the browser's Back to the app's own back handling, once for the page. */
export function connectBrowserBack(options: BrowserBackOptions): void {
  if (connected || typeof window === 'undefined') return;
  connected = true;
  installBrowserBack(
    {
      history: window.history,
      addEventListener: (type, listener) => window.addEventListener(type, listener),
      removeEventListener: (type, listener) => window.removeEventListener(type, listener),
      openModal: () => document.querySelector(openModalSelector) !== null,
      // The browser's modal closes on Escape, through the same close request as the phone's back.
      requestModalClose: () => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true })),
    },
    BackHandler as unknown as BackHandlerLike,
    options,
  );
}
