import type { DialogStack } from '@velbani/common';
import { logError, translate } from '@velbani/core';

import { KickWalkthroughDialog } from '../components/KickWalkthroughDialog';
import type { KickTrackerServices } from './KickTrackerServices';

/**
 * The walkthrough on the parent's first visit of the kick counter on this phone. The flag
 * is stored only once the dialog has closed, so a walkthrough cut short by the app ending
 * comes back next time.
 */
export async function showKickOnboardingOnce(
  services: Pick<KickTrackerServices, 'readOnboardingShown' | 'storeOnboardingShown'>,
  dialogs: DialogStack,
): Promise<void> {
  try {
    if ((await services.readOnboardingShown()) === true) return;
    await dialogs.show((close) => <KickWalkthroughDialog close={() => close()} />, {
      dismissible: false,
      label: translate('Kick Tracker'),
    });
    await services.storeOnboardingShown();
  } catch (error) {
    logError('showKickOnboardingOnce', 'the walkthrough flag was not read or stored', error);
  }
}
