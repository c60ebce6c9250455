/*
 * Turns the shell's session, navigation, dialogs and remote texts into what the home tab's header
 * calls. The shortcut actions pass straight through to navigation and analytics, while the set-up
 * callback logs the view and then starts the loyalty start checks in the background. Those checks
 * get functions rather than values for the email, push and sign-in state, so they read the session
 * as it is when they ask.
 */
import type { DialogStack } from '@velbani/common';
import { ConnectivityHelper, logError, type PackageInfoPort } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import { connectivityChangesAdapter } from '@velbani/core/session/adapters/connectivityChangesAdapter';
import { LoginStatus, type PushContactPort, type UserSession } from '@velbani/account';
import type { HomeHeaderServices } from '@velbani/account/home/HomeHeaderServices';
import { runHomeStartChecks, type LoyaltyStateNotifier } from '@velbani/us_loyalty';
import { isPremiumEnrolmentOpen } from '@velbani/us_loyalty/screens/programme/premiumPromo';

import { navigateInCurrentTab, pushAndClearInCurrentTab, pushNamedOnRootNavigator, removeAll } from '../navigation';

export type HomeTabInputs = {
  session: UserSession;
  /**
   * Must be passed, but may be undefined: the shortcuts then still work and the start checks are
   * skipped.
   */
  loyaltyState: LoyaltyStateNotifier | undefined;
  dialogs: DialogStack;
  packageInfo: PackageInfoPort;
  push: PushContactPort;
  theme: { readonly themeMode: 'general' | 'alternative'; setThemeMode(mode: 'general' | 'alternative'): void };
  readRemoteText: (key: string) => string;
  showTab: (index: number) => void;
  contactByEmail: () => Promise<void>;
};

/** The home tab's shortcut cards, its premium switch and what it runs once it is first drawn. */
export function buildHomeTabServices(
  inputs: HomeTabInputs,
): Pick<HomeHeaderServices, 'actions' | 'onHomeSetUp' | 'joinPremiumEnabled'> {
  const { session, loyaltyState } = inputs;
  // The header gets this function and can ask again later, whereas the start checks get its
  // result, fixed at the moment of set-up. A remote text that changes afterwards reaches the
  // header's next call but not checks already running.
  const joinPremiumEnabled = () => isPremiumEnrolmentOpen(inputs.readRemoteText);
  return {
    joinPremiumEnabled,
    actions: {
      logEvent: (name, parameters) => void AnalyticsService.logEvent(name, parameters),
      sendCustomAppEvent: (name, parameters) => void AnalyticsService.sendCustomAppEvent(name, 'Custom', parameters),
      showTab: inputs.showTab,
      navigateInCurrentTab: (route, args) => void navigateInCurrentTab(route, args),
      pushNamedOnRootNavigator: (route, args) => void pushNamedOnRootNavigator(route, args),
      isConnected: () => ConnectivityHelper.isConnected(),
      // Drops whatever the adapter reports and passes only the fact of a change, so a listener has
      // to ask isConnected for the new state. The subscription's own return value is handed back
      // to the caller.
      onConnectivityChange: (listener) => connectivityChangesAdapter.subscribe(() => listener()),
    },
    onHomeSetUp: () => {
      // Logged ahead of the loyalty test below, so a home view counts even where there is no
      // loyalty state.
      void AnalyticsService.logEvent('home_tab_view');
      if (!loyaltyState) return;
      // Not awaited: the home tab does not wait for the checks, and a rejection ends in the log
      // instead of reaching the screen.
      void runHomeStartChecks({
        notifier: loyaltyState,
        // The session may hold null where the checks expect undefined for a missing email.
        email: () => session.email ?? undefined,
        pushSubscribed: () => session.pushNotificationsEnabled(),
        registerPushContact: () => inputs.push.configurePush(true, session.toUserProfile()),
        // The dialog loads with its first offer.
        checkRateUsPrompt: () =>
          import('../startup/prompts').then((prompts) =>
            prompts.offerRateUs({
              dialogs: inputs.dialogs,
              signedIn: () => session.loginStatus === LoginStatus.LOGGED_IN,
              packageInfo: inputs.packageInfo,
              contactByEmail: inputs.contactByEmail,
            }),
          ),
        joinPremiumEnabled: joinPremiumEnabled(),
        theme: inputs.theme,
        // Clears the current tab's stack as it pushes home, so no earlier page of that tab stays
        // underneath.
        reopenHome: () => void pushAndClearInCurrentTab('home', removeAll),
        openRoute: (route) => void pushNamedOnRootNavigator(route),
      }).catch((error: unknown) => logError('HomeTab.setUp', 'the home start checks failed', error));
    },
  };
}
