// What the feature screens' services and models are made of. Only `import()` reaches this
// module (see featureModules.ts), so its code arrives with the first feature screen and the
// start-up path carries none of it.
import type { ChildrenServices } from '@velbani/account';
import { ContentSettings, FaqContentState } from '@velbani/content';
import { GrowthDatabase, GrowthRepository, GrowthTrackerNotifier } from '@velbani/growth_tracker_2';
import { getApiClient, type DateFormatting } from '@velbani/core';
import type { SqlDriverPort } from '@velbani/core/database';
import { format } from 'date-fns/format';
import { ChildFormValidator, appDueDateCalculatorModel, childEditorDueDateCalculator } from '@velbani/onboarding';

import type { FeatureModelFactories } from '../providers';
import { AppNavigator } from '../navigation/AppNavigator';
import { lazySqlDriver } from './lazySqlDriver';
import { clipboardAdapter } from '@velbani/core/platform/clipboard/clipboardAdapter';
import { shareAdapter } from '@velbani/core/platform/share/shareAdapter';
import { textMeasure as textMeasureAdapter } from '@velbani/core/platform/textMeasure/textMeasureAdapter';

export { clipboardAdapter } from '@velbani/core/platform/clipboard/clipboardAdapter';
export { fileSaveAdapter } from '@velbani/core/platform/fileSave/fileSaveAdapter';
export { shareAdapter } from '@velbani/core/platform/share/shareAdapter';
export { speechAdapter } from '@velbani/core/platform/speech/speechAdapter';
export { GrowthTrackerNotifier } from '@velbani/growth_tracker_2';
export { wrapProductHtml } from '@velbani/products';
export { webViewAdapter } from '@velbani/core/platform/webView/webViewAdapter';

/** The platform parts of the loyalty screens that come with the feature code. */
export const loyaltyScreenPorts = {
  clipboard: clipboardAdapter,
  share: shareAdapter,
  textMeasure: textMeasureAdapter,
  // Closed once, the expiring-points notice stays away for the rest of the app's run.
  expiringNotice: {
    shownThisRun: () => AppNavigator.expiringPointsPopUpShownToday,
    markShown: () => {
      AppNavigator.expiringPointsPopUpShownToday = true;
    },
  },
};

export { accountScreenParts } from './accountScreenParts';
export { buildAllergyTrackerServices } from './allergyTrackerServices';
export { buildArticleScreenServices, buildSearchServices, contentModelFactories } from './contentServices';
export { buildContractionTrackerServices } from './contractionTrackerServices';
export { buildFeedingTrackerServices, feedingModelFactories } from './feedingTrackerServices';
export { buildHomeTabServices } from './homeTabServices';
export { buildKickTrackerServices } from './kickTrackerServices';
export { forgetCoupons, offersModelFactories } from './offersModels';
export { buildProductScreenServices, productModelFactories } from './productModels';
export { openRouteForResult, receiptMembersOnlyNotice, receiptNavigation } from './receiptNavigation';
export { textMeasure } from '@velbani/core/platform/textMeasure/textMeasureAdapter';
export { tierShopOf } from './tierShop';
export { buildPoopTrackerServices, poopModelFactories } from './poopTrackerServices';
export { buildPumpingTrackerServices, pumpingModelFactories } from './pumpingTrackerServices';
export { buildOffersScreenServices } from './offersServices';
export { buildReviewScreenServices, reviewsModelFactories } from './reviewsModels';
export { shopModelFactories } from './shopModels';
export { buildShopScreenServices } from './shopServices';
export { buildBellyBadgesServices, buildTrackersHubServices } from './trackerServices';

/** The growth tracker's store, over the app's one growth table. */
export function growthModelFactories(
  sqlDriver: SqlDriverPort = lazySqlDriver,
): Pick<FeatureModelFactories, 'growthTracker'> {
  const repository = new GrowthRepository(new GrowthDatabase(sqlDriver));
  return { growthTracker: () => new GrowthTrackerNotifier(repository) };
}

/** The help centre's questions and answers, from the brand's content site. */
export function createFaqContentState(): FaqContentState {
  return new FaqContentState(() => ({ ...ContentSettings.contentSite, api: getApiClient }));
}

/** The child editor's form and the due date it takes over from the app's one calculator. */
export function childEditorParts(): Required<Pick<ChildrenServices, 'createChildForm' | 'dueDateCalculator'>> {
  return {
    createChildForm: (options) => new ChildFormValidator(options),
    dueDateCalculator: childEditorDueDateCalculator(appDueDateCalculatorModel()),
  };
}

/** The environment's general pattern formatter. */
export const dateFormatting: DateFormatting = { format: (date, pattern) => format(date, pattern) };
