import { EnvironmentConfig, enUS } from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import { signOutFromProfile, type SignOutDeps, type SignOutOverlay, type SignInModule } from '@velbani/onboarding';

import type { ThemeModeHolder } from '../startup';
import { AppNavigator, pushNamedOnRootNavigator, rootNavigatorState } from '../navigation';

/** What the sign-out sequences reach in this app, over its navigator and its session. */
export function buildSignOutDeps(
  module: SignInModule,
  signOutOfGoogle: () => Promise<void>,
  theme: Pick<ThemeModeHolder, 'setThemeMode'>,
): SignOutDeps {
  return {
    session: module.session,
    signOutOfGoogle,
    resetAppState: (context) => AppNavigator.resetAppState(context),
    // No installed module caches loyalty fields on the shared builder yet.
    clearCachedLoyaltyFields: () => undefined,
    // A member who leaves takes the rewards look with them.
    setTheme: (mode) => theme.setThemeMode(String(mode) === 'alternative' ? 'alternative' : 'general'),
    restoreDefaultLanguage: () => {
      EnvironmentConfig.locale = enUS;
    },
    promptState: AppNavigator,
    analytics: AnalyticsService,
    rootNavigator: {
      pushNamedAndRemoveUntil: (route, keep) =>
        void rootNavigatorState()?.pushAndRemoveUntil({ name: route }, (settings) => keep(settings?.name ?? null)),
      popUntil: (keep) => rootNavigatorState()?.popUntil((settings) => keep(settings?.name ?? null)),
      pushNamed: (route) => void pushNamedOnRootNavigator(route),
    },
  };
}

/** The profile's confirmed sign-out, reported to analytics and to the app-events bridge first. */
export function profileSignOut(deps: SignOutDeps): (overlay: SignOutOverlay) => Promise<void> {
  return (overlay) =>
    signOutFromProfile(deps, overlay, undefined, async () => {
      await AnalyticsService.logEvent('logout');
      await AnalyticsService.sendCustomAppEvent('logout', 'Custom');
    });
}
