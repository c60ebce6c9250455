import { ConnectivityHelper, getApiClient, signInAsGuest, type PackageInfoPort } from '@velbani/core';
import { LoginStatus } from '@velbani/account';
import { AnalyticsService } from '@velbani/core/analytics';
import { connectivityAdapter } from '@velbani/core/platform/connectivity/connectivityAdapter';
import { crashReportingAdapter } from '@velbani/core/platform/crashReporting/crashReportingAdapter';
import { documentFilesAdapter } from '@velbani/core/platform/documentFiles/documentFilesAdapter';
import type { IdentityProviderPort } from '@velbani/core/platform/identityProvider/IdentityProviderPort';
import type { RemoteConfig } from '@velbani/core/remoteConfig';
import { createSignInModule, type SignInModule, type SignInServices, type WelcomeLinks } from '@velbani/onboarding';

import {
  pushNamedAndClearOnRootNavigator,
  pushNamedOnRootNavigator,
  AppNavigator,
  removeAll,
  rootNavigatorState,
  whenRootNavigatorAttached,
  type BottomTabModel,
  type RouteSettings,
} from '../navigation';
import { closeApp } from '../startup';
import { lazyPiece } from './loyaltyPieces';
import type { SocialSignIn } from './socialSignIn';

// The session's own navigation (a guest entry opens "/main" itself) may run within start-up's
// decision, before the root navigator is drawn: it then waits for it rather than being lost.
const rootNavigation = {
  openAlone: (route: string) =>
    whenRootNavigatorAttached(() => void pushNamedAndClearOnRootNavigator(route, removeAll)),
  replaceTop: (route: string) => whenRootNavigatorAttached(() => void rootNavigatorState()?.replace({ name: route })),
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

/** The pages a sign-in was asked from, over the tabs, and the tab under them. */
type SignInPlace = { tab: number; pages: RouteSettings[] };

const mainRoute = '/main';

const isSignInPage = (name: string) => name.startsWith('/onboarding_') || name === '/login_register_screen';

/**
 * The root pages over the tabs, below the sign-in's own pages: what the parent was doing
 * when asked to sign in (a guest's cart). None when the tabs were not below (the start screens).
 */
function placeOnRootStack(tab: number): SignInPlace | null {
  const routes = rootNavigatorState()?.routes() ?? [];
  if (routes[0]?.name !== mainRoute) return null;
  const pages: RouteSettings[] = [];
  for (const route of routes.slice(1)) {
    if (route === null) continue;
    // The sign-in's own pages, and whatever they opened, end with it.
    if (isSignInPage(route.name)) break;
    pages.push(route);
  }
  return { tab, pages };
}

export function buildSignInServices(module: SignInModule, bottomTabModel: BottomTabModel): SignInServices {
  let place: SignInPlace | null = null;
  const navigator: SignInServices['navigator'] = {
    canGoBack: () => rootNavigatorState()?.canPop() ?? false,
    goBack: () => void rootNavigatorState()?.pop(),
    closeApp,
    openAlone: rootNavigation.openAlone,
    push: (route, args) => pushNamedOnRootNavigator(route, args) ?? Promise.resolve(undefined),
    replace: (route, args) => void rootNavigatorState()?.replace({ name: route, arguments: args }),
  };
  // The social sign-in's code comes with the first sign-in row drawn; one fetch for all, a
  // failed one forgotten so the next row tries again.
  let social: SocialSignIn | null = null;
  let socialFetch: Promise<SocialSignIn> | null = null;
  const loadSocial = () =>
    (socialFetch ??= import('./socialSignIn')
      .then((m) => {
        social = m.buildSocialSignIn(module, {
          analytics: AnalyticsService,
          navigator,
          isConnected: () => ConnectivityHelper.isConnected(),
          signedIn: () => module.session.loginStatus === LoginStatus.LOGGED_IN,
          logout: () => module.session.logout(),
          prepareAnonymousToken: () => signInAsGuest({ navigation: rootNavigation }),
          appName: AppNavigator.appName ?? 'Velbani',
        });
        return social;
      })
      .catch((error: unknown) => {
        socialFetch = null;
        throw error;
      }));
  return {
    session: module.session,
    signIn: module.signIn,
    navigator,
    analytics: AnalyticsService,
    isConnected: () => ConnectivityHelper.isConnected(),
    selectFirstTab: () => bottomTabModel.setIndex(0),
    rememberPlace: () => {
      place = placeOnRootStack(bottomTabModel.index);
    },
    returnToPlace: () => {
      const kept = place;
      place = null;
      bottomTabModel.setIndex(kept?.tab ?? 0);
      const root = rootNavigatorState();
      const last = kept?.pages.at(-1);
      const now = placeOnRootStack(bottomTabModel.index)?.pages.at(-1);
      if (root && last && now?.name === last.name && now.arguments === last.arguments) {
        // A guest's pages are still there, under the sign-in's own: those close.
        root.popUntil((route) => route !== null && !isSignInPage(route.name));
        return;
      }
      rootNavigation.openAlone(mainRoute);
      for (const page of kept?.pages ?? []) void pushNamedOnRootNavigator(page.name, page.arguments);
    },
    // No vendor can be signed in before the sign-in row's code has run: nothing to sign out of then.
    signOutOfSocialProviders: () => social?.signOut() ?? Promise.resolve(),
    pendingDeepLinks: () => (AppNavigator.hasDeepLinkService ? (AppNavigator.deepLinkService as WelcomeLinks) : null),
    SocialSignInRow: lazyPiece<{ verificationMode: boolean; children?: never }>('SocialSignInRow', () =>
      loadSocial().then((loaded) => loaded.Row),
    ),
  };
}
