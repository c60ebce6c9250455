import type { DialogStack, KitServices } from '@velbani/common';
import { ConnectivityHelper, logError } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import type { ClipboardPort } from '@velbani/core/platform/clipboard';
import { SessionOptIns, type SessionOptInsDeps } from '@velbani/account';
import type { OffersListsNotifier } from '@velbani/offers';
import type { OffersScreenServices, SubscribeOutcome } from '@velbani/offers/screenServices';

import type { AppSettings } from '../config/settings';
import { AppNavigator, navigateInCurrentTab, pushAndClearInCurrentTab, removeAll } from '../navigation';
import { FeatureKeys, type ServiceReader } from '../providers';

/**
 * The app's "Allow Notifications?" prompt with the coupons' own "Enable": it runs `subscribe`
 * only then, and settles once the parent has answered. The dialog loads on first use.
 */
async function askToAllowNotifications(dialogs: DialogStack, subscribe: () => Promise<void>): Promise<void> {
  const prompts = await import('../startup/prompts');
  await new Promise<void>((done) =>
    prompts.showNotificationOptIn(
      { dialogs: prompts.promptDialogs(dialogs), promptState: AppNavigator, analytics: AnalyticsService },
      () => void subscribe().finally(done),
      done,
    ),
  );
}

export type OffersServicesInputs = {
  registry: ServiceReader;
  kit: KitServices;
  dialogs: DialogStack;
  settings: AppSettings;
  account: SessionOptInsDeps;
  clipboard: ClipboardPort;
};

/** What the offers screens use of the app: the shared lists, navigation, analytics and the opt-in. */
export function buildOffersScreenServices({
  registry,
  kit,
  dialogs,
  settings,
  account,
  clipboard,
}: OffersServicesInputs): OffersScreenServices {
  const optIns = new SessionOptIns(account);
  return {
    lists: () => registry.read(FeatureKeys.walletBanner) as OffersListsNotifier,
    isConnected: () => ConnectivityHelper.isConnected(),
    navigateInCurrentTab: (route, args) => void navigateInCurrentTab(route, args),
    openOffersHome: () => void pushAndClearInCurrentTab('/offers', removeAll),
    goBack: () => kit.navigator.goBack(),
    logEvent: (name, parameters) => void AnalyticsService.logEvent(name, parameters).catch(() => undefined),
    sendCustomAppEvent: (name, parameters) =>
      void AnalyticsService.sendCustomAppEvent(name, 'Custom', parameters).catch(() => undefined),
    copyText: (text) => clipboard.setText(text),
    brandShopLabel: settings.brandShopLabel,
    wallet: { issuerId: settings.walletIssuerId, programmeTitle: settings.walletProgrammeTitle },
    userId: () => account.session.id ?? '',
    push: {
      isOptedIn: () => optIns.findOptInFlag(),
      requestOptIn: async (subscribe) => {
        if (optIns.findOptInFlag()) return;
        await askToAllowNotifications(dialogs, subscribe).catch((error: unknown) =>
          logError('OffersServices.requestOptIn', 'the opt-in prompt could not be shown', error),
        );
      },
      subscribe: async () => {
        const result = await optIns.setPushSubscription(true);
        return result.fold<SubscribeOutcome>(
          (failure) => ({ ok: false, message: failure.message }),
          () => ({ ok: true }),
        );
      },
    },
  };
}
