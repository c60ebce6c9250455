/*
 * Builds the object through which the offers screens reach the rest of the app. Most entries are
 * closures that read the registry, the session or the connectivity helper when called, so a screen
 * sees the state of that moment, while the support phone and web addresses are worked out once
 * from the settings. Camera, wallet and prompt code arrives through import() on first use. The
 * push entries work together: the opt-in request checks the stored flag, shows the prompt, and
 * runs the caller's subscribe step only on "Enable".
 */
import { launchUrlChecked, UrlLauncher, type DialogStack, type KitServices } from '@velbani/common';
import type { ComponentType } from 'react';

import { ConnectivityHelper, logError, reportFailure } from '@velbani/core';
import type { CrashReportingPort } from '@velbani/core/platform/crashReporting/CrashReportingPort';
import { AnalyticsService } from '@velbani/core/analytics';
import type { ClipboardPort } from '@velbani/core/platform/clipboard';
import { SessionOptIns, type SessionOptInsDeps } from '@velbani/account';
import type { OffersScreenServices, SubscribeOutcome } from '@velbani/offers/screenServices';

import type { AppSettings } from '../config/settings';
import { AppNavigator, navigateInCurrentTab, pushAndClearInCurrentTab, pushNamedAndClearOnRootNavigator, pushNamedOnRootNavigator, removeAll } from '../navigation';
import { FeatureKeys, type ServiceReader } from '../providers';

/**
 * The app's "Allow Notifications?" prompt with the coupons' own "Enable": it runs `subscribe`
 * only then, and settles once the parent has answered. The dialog loads on first use.
 */
async function askToAllowNotifications(dialogs: DialogStack, subscribe: () => Promise<void>): Promise<void> {
  // A failed load rejects before any dialog is shown, and the caller's catch logs it.
  const prompts = await import('../startup/prompts');
  // Either callback settles the promise. On "Enable" it waits for the subscription, and because
  // done runs in finally, a rejected subscription ends the wait too instead of leaving the screen
  // hanging.
  await new Promise<void>((done) =>
    prompts.showNotificationOptIn(
      { dialogs: prompts.promptDialogs(dialogs), promptState: AppNavigator, analytics: AnalyticsService },
      () => void subscribe().finally(done),
      done,
    ),
  );
}

/**
 * The session inside account is read again at each call, so it has to be the app's live session
 * and not a snapshot of it.
 */
export type OffersServicesInputs = {
  registry: ServiceReader;
  kit: KitServices;
  dialogs: DialogStack;
  settings: AppSettings;
  account: SessionOptInsDeps;
  clipboard: ClipboardPort;
  remoteConfig: { getString(key: string): string };
  crashReporter: CrashReportingPort;
  /** The sign-in module's members-only page, drawn through the screen map. */
  MembersOnlyNotice: ComponentType;
};

/** What the offers screens use of the app: the shared lists, navigation, analytics and the opt-in. */
export function buildOffersScreenServices({
  registry,
  kit,
  dialogs,
  settings,
  account,
  clipboard,
  remoteConfig,
  crashReporter,
  MembersOnlyNotice,
}: OffersServicesInputs): OffersScreenServices {
  const optIns = new SessionOptIns(account);
  const supportPhone = settings.customerServicePhone.trim();
  // One trailing slash is dropped because the paths below start with their own: a setting ending
  // in "host/" gives "host/reimbursement-support", not "host//reimbursement-support".
  const webSite = settings.rebatesInclusionHost.replace(/\/$/, '');
  return {
    lists: () => registry.read(FeatureKeys.walletBanner),
    partnerOffers: () => registry.read(FeatureKeys.loyaltyGateway),
    rebates: {
      // Looked up at each call rather than held, so building these services does not yet create
      // the repository.
      repository: () => registry.read(FeatureKeys.offers),
      // The push can return nothing instead of a promise; the fallback lets the rebate screens
      // await the result in both cases, with undefined meaning no result came back.
      pushOnRoot: (route, args) => pushNamedOnRootNavigator(route, args) ?? Promise.resolve(undefined),
      resetRootTo: (route) => void pushNamedAndClearOnRootNavigator(route, removeAll),
      // Missing details become empty strings, so the rebate form gets text for both fields even
      // when nobody is signed in.
      parent: () => ({ email: account.session.email ?? '', phone: account.session.phoneNumber ?? '' }),
      // The camera and the photo files load with the first rebate photo, as the receipt camera's do.
      photoPorts: () =>
        import('./receiptCapturePorts').then(({ receiptCapturePorts: p }) => ({ camera: p.camera, codec: p.codec, files: p.files })),
      // A failed launch ends in the log: the returned promise still resolves, so its resolving
      // does not prove that the page opened.
      openExternalUrl: (url) =>
        launchUrlChecked(url, 'externalApp').catch((error: unknown) => logError('OffersServices.openExternalUrl', 'the page could not be opened', error)),
      customerServicePhone: supportPhone,
      mailingAddress: settings.rebateMailingAddress.trim(),
      eligibleProductsUrl: settings.rebatesEligibleProductsUrl ?? `${webSite}/rebates-eligible-products`,
      reimbursementSupportUrl: `${webSite}/reimbursement-support`,
    },
    isSignedIn: () => account.session.isLoggedIn,
    MembersOnlyNotice,
    pushNamedOnRootNavigator: (route, args) => void pushNamedOnRootNavigator(route, args),
    isConnected: () => ConnectivityHelper.isConnected(),
    onConnectivityChange: (listener) => ConnectivityHelper.onChange(listener),
    navigateInCurrentTab: (route, args) => void navigateInCurrentTab(route, args),
    openOffersHome: () => void pushAndClearInCurrentTab('/offers', removeAll),
    goBack: () => kit.navigator.goBack(),
    logEvent: (name, parameters) => void AnalyticsService.logEvent(name, parameters).catch(reportFailure('analytics event')),
    sendCustomAppEvent: (name, parameters) =>
      void AnalyticsService.sendCustomAppEvent(name, 'Custom', parameters).catch(reportFailure('analytics event')),
    copyText: (text) => clipboard.setText(text),
    brandShopLabel: settings.brandShopLabel,
    wallet: { issuerId: settings.walletIssuerId, programmeTitle: settings.walletProgrammeTitle },
    // A build without the wallet service account's key can sign no pass: it offers no "Save to phone".
    walletPass: settings.walletServiceAccountKey
      ? {
          // The signing code loads only when a link is asked for, and remote values are read
          // through a function at that time, not copied in here.
          saveLink: async (data) =>
            (await import('./walletPassLink')).saveWalletLink(
              { settings, readRemote: (key) => remoteConfig.getString(key), supportPhone, crashReporter },
              data,
            ),
          launcher: { canLaunch: (url) => UrlLauncher.current.canLaunch(url), launch: (url, mode) => UrlLauncher.current.launch(url, mode) },
        }
      : undefined,
    userId: () => account.session.id ?? '',
    push: {
      isOptedIn: () => optIns.findOptInFlag(),
      // Resolving means only that the question is over. A parent who was already opted in, one who
      // declined and a prompt that failed to show all end the same way, so the outcome has to be
      // read from isOptedIn or from the subscribe step.
      requestOptIn: async (subscribe) => {
        if (optIns.findOptInFlag()) return;
        await askToAllowNotifications(dialogs, subscribe).catch((error: unknown) =>
          logError('OffersServices.requestOptIn', 'the opt-in prompt could not be shown', error),
        );
      },
      subscribe: async () => {
        // A failure returned as a result becomes a message the screen can show; a rejected promise
        // is not turned into one and reaches the caller.
        const result = await optIns.setPushSubscription(true);
        return result.fold<SubscribeOutcome>(
          (failure) => ({ ok: false, message: failure.message }),
          () => ({ ok: true }),
        );
      },
    },
  };
}
