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

/** Opens "Are you enjoying the app?" with the store page and the e-mail contact as its answers. */
export function openRateUsDialog(deps: Omit<OfferRateUsDeps, 'signedIn'>): void {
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
  );
}

/** The home tab's rate-us step: the offer when it is due. */
export function offerRateUs(deps: OfferRateUsDeps): Promise<void> {
  return checkRateUsPrompt({ signedIn: deps.signedIn, showRateUsDialog: () => openRateUsDialog(deps) });
}
