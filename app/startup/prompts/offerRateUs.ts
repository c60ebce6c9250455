import type { DialogStack } from '@velbani/common';
import { launchUrlChecked } from '@velbani/common/links/launchUrlChecked';
import { logEmailUs } from '@velbani/common/links/rateUsFlags';
import { androidStoreLink, EnvironmentConfig, type PackageInfoPort } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';

import { checkRateUsPrompt, rateUsAnswers } from './rateUs';
import { showRateUsDialog } from './RateUsDialog';

export type OfferRateUsDeps = {
  dialogs: DialogStack;
  signedIn: () => boolean;
  packageInfo: PackageInfoPort;
  /** The brand's e-mail contact: the "send feedback" answer. */
  contactByEmail: () => Promise<void>;
};

/** The home tab's rate-us step: the offer when it is due, with the store page and the e-mail contact. */
export function offerRateUs(deps: OfferRateUsDeps): Promise<void> {
  return checkRateUsPrompt({
    signedIn: deps.signedIn,
    showRateUsDialog: () =>
      showRateUsDialog(
        deps.dialogs,
        rateUsAnswers({
          analytics: AnalyticsService,
          openStore: async () => {
            const { packageName } = await deps.packageInfo.packageInfo();
            await launchUrlChecked(androidStoreLink(packageName.trim()), 'externalApp');
          },
          feedback: deps.contactByEmail,
          feedbackHandlerPresent: () => EnvironmentConfig.feedbackHandler !== undefined,
          logEmailUs: () => logEmailUs(AnalyticsService),
        }),
      ),
  });
}
