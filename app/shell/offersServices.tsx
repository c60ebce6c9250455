import * as Clipboard from 'expo-clipboard';

import { ConfirmDialog, type DialogStack, type KitServices } from '@velbani/common';
import { ConnectivityHelper, translate } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import { SessionOptIns, type SessionOptInsDeps } from '@velbani/account';
import type { OffersListsNotifier } from '@velbani/offers';
import type { OffersScreenServices, SubscribeOutcome } from '@velbani/offers/screenServices';

import type { AppSettings } from '../config/settings';
import { navigateInCurrentTab, pushAndClearInCurrentTab, removeAll } from '../navigation';
import { FeatureKeys, type ServiceReader } from '../providers';

/**
 * The "Allow Notifications?" question until the home tab's opt-in dialog lands: it runs
 * `subscribe` only on "Enable".
 */
function askToAllowNotifications(dialogs: DialogStack, subscribe: () => Promise<void>): Promise<void> {
  return new Promise((done) => {
    const title = translate('Allow Notifications?');
    dialogs.open(
      (close) => (
        <ConfirmDialog
          title={title}
          message={translate('Get a message as soon as new savings are ready for you.')}
          negativeLabel={translate('Maybe later')}
          positiveLabel={translate('Enable')}
          onNegative={() => {
            close();
            done();
          }}
          onPositive={() => {
            close();
            void subscribe().finally(done);
          }}
        />
      ),
      { dismissible: false, label: title },
    );
  });
}

export type OffersServicesInputs = {
  registry: ServiceReader;
  kit: KitServices;
  dialogs: DialogStack;
  settings: AppSettings;
  account: SessionOptInsDeps;
};

/** What the offers screens use of the app: the shared lists, navigation, analytics and the opt-in. */
export function buildOffersScreenServices({ registry, kit, dialogs, settings, account }: OffersServicesInputs): OffersScreenServices {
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
    // Stands in for the app's clipboard port until it lands.
    copyText: async (text) => {
      await Clipboard.setStringAsync(text);
    },
    brandShopLabel: settings.brandShopLabel,
    wallet: { issuerId: settings.walletIssuerId, programmeTitle: settings.walletProgrammeTitle },
    userId: () => account.session.id ?? '',
    push: {
      isOptedIn: () => optIns.findOptInFlag(),
      requestOptIn: async (subscribe) => {
        if (optIns.findOptInFlag()) return;
        await askToAllowNotifications(dialogs, subscribe);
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
