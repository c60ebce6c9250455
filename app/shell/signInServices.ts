import { ConnectivityHelper, getApiClient, signInAsGuest, type PackageInfoPort } from '@velbani/core';
import { LoginStatus } from '@velbani/account';
import { AnalyticsService } from '@velbani/core/analytics';
import { connectivityAdapter } from '@velbani/core/platform/connectivity/connectivityAdapter';
import { crashReportingAdapter } from '@velbani/core/platform/crashReporting/crashReportingAdapter';
import { documentFilesAdapter } from '@velbani/core/platform/documentFiles/documentFilesAdapter';
import type { IdentityProviderPort } from '@velbani/core/platform/identityProvider/IdentityProviderPort';
import type { RemoteConfig } from '@velbani/core/remoteConfig';
import { appleSignInAdapter } from '@velbani/core/platform/appleSignIn/appleSignInAdapter';
import { googleSignInAdapter } from '@velbani/core/platform/googleSignIn/googleSignInAdapter';
import {
  SocialSignInService,
  createSignInModule,
  createSocialSignInRow,
  type SignInModule,
  type SignInServices,
  type WelcomeLinks,
} from '@velbani/onboarding';

import {
  pushNamedAndClearOnRootNavigator,
  pushNamedOnRootNavigator,
  AppNavigator,
  removeAll,
  rootNavigatorState,
  type BottomTabModel,
} from '../navigation';
import { closeApp } from '../startup';

const rootNavigation = {
  openAlone: (route: string) => void pushNamedAndClearOnRootNavigator(route, removeAll),
  replaceTop: (route: string) => void rootNavigatorState()?.replace({ name: route }),
};

/**
 * The sign-in module for the app's life. Its session is the app-wide `UserSession`; the
 * remote flags are read when a sign-in runs, after start-up has activated the configuration.
 */
export function buildSignInModule(options: {
  identityProvider: IdentityProviderPort;
  packageInfo: PackageInfoPort;
  remoteConfig: () => RemoteConfig | null;
}): SignInModule {
  return createSignInModule({
    api: getApiClient,
    identityProvider: options.identityProvider,
    connectivity: connectivityAdapter,
    crashReporter: crashReportingAdapter,
    packageInfo: options.packageInfo,
    flags: {
      alphaEnabled: () => options.remoteConfig()?.getBool('alpha_enabled') ?? false,
      snippEnabled: () => options.remoteConfig()?.getBool('snipp_enabled') ?? false,
    },
    navigation: rootNavigation,
    analytics: AnalyticsService,
    documentsDirectory: documentFilesAdapter.directory,
  });
}

export function buildSignInServices(module: SignInModule, bottomTabModel: BottomTabModel): SignInServices {
  const navigator: SignInServices['navigator'] = {
    canGoBack: () => rootNavigatorState()?.canPop() ?? false,
    goBack: () => void rootNavigatorState()?.pop(),
    closeApp,
    openAlone: rootNavigation.openAlone,
    push: (route, args) => pushNamedOnRootNavigator(route, args) ?? Promise.resolve(undefined),
    replace: (route, args) => void rootNavigatorState()?.replace({ name: route, arguments: args }),
  };
  const social = new SocialSignInService({
    google: googleSignInAdapter,
    apple: appleSignInAdapter,
    session: () => module.session,
    exchange: (body) => module.identityRepository.socialLogin(body),
  });
  return {
    session: module.session,
    signIn: module.signIn,
    navigator,
    analytics: AnalyticsService,
    isConnected: () => ConnectivityHelper.isConnected(),
    selectFirstTab: () => bottomTabModel.setIndex(0),
    signOutOfSocialProviders: () => social.signOutOfGoogle(),
    pendingDeepLinks: () => (AppNavigator.hasDeepLinkService ? (AppNavigator.deepLinkService as WelcomeLinks) : null),
    SocialSignInRow: createSocialSignInRow({
      service: social,
      analytics: AnalyticsService,
      navigator,
      isConnected: () => ConnectivityHelper.isConnected(),
      signedIn: () => module.session.loginStatus === LoginStatus.LOGGED_IN,
      logout: () => module.session.logout(),
      prepareAnonymousToken: () => signInAsGuest({ navigation: rootNavigation }),
      isAppleAvailable: () => appleSignInAdapter.isAvailable(),
      appName: AppNavigator.appName ?? 'Velbani',
    }),
  };
}
