import { logDebug } from '@velbani/core';

import { launchUrlChecked } from '../links/launchUrlChecked';

async function tryToOpen(url: string): Promise<boolean> {
  try {
    // Web pages go to the phone's browser, outside the app.
    await launchUrlChecked(url, 'externalApp');
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens an address given without a scheme: over http, else over https. When neither
 * opens, nothing is shown and nothing is raised.
 */
export async function openExternalLink(address: string): Promise<void> {
  if (await tryToOpen('http://' + address)) return;
  if (await tryToOpen('https://' + address)) return;
  logDebug('openExternalLink', 'neither http nor https could be opened');
}
