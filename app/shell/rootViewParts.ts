// What only the root view uses: the navigators and the providers, services and loading screen
// it draws with. In the browser this comes in a chunk of its own, fetched by start-up's root-view
// step once the start-up decision has set its course (`rootViewParts` in appShellParts.tsx), so
// none of it is in the page's first script.

import { createElement, type ReactElement } from 'react';

import type { ProviderSlots, ProviderValues } from '@velbani/core/modules/featureModule';
import {
  AppRootFrame,
  CurrentTabNavigationProvider,
  DialogStackProvider,
  KitServicesProvider,
  ModalSheetStackProvider,
  NotificationServicesProvider,
  contactByEmail,
  ToastProvider,
  WebViewServicesProvider,
} from '@velbani/common';
import { createChildrenServices, customerServicePhoneOf } from '@velbani/account';
import {
  createAppBaseLoadingScreen,
  emailUsTileAction,
  isMarketFeatureEnabled,
  openSignUpFromGate,
  signOutAfterStorefrontSessionExpired,
} from '@velbani/onboarding';
import {
  MainScreenSetUpProvider,
  navigationProviderEntries,
  openLinkedArticle,
  pushNamedOnRootNavigator,
} from '../navigation';
import { ServiceRegistry, ServiceRegistryProvider, FeatureKeys, valueEntry } from '../providers';
import { appModules } from '../appModules';

// Names from the packages' faces are imported and exported again, so that the browser build
// takes each from the module that declares it.
export {
  AppRootFrame,
  CurrentTabNavigationProvider,
  DialogStackProvider,
  KitServicesProvider,
  ModalSheetStackProvider,
  NotificationServicesProvider,
  contactByEmail,
  ToastProvider,
  WebViewServicesProvider,
  createChildrenServices,
  customerServicePhoneOf,
  createAppBaseLoadingScreen,
  emailUsTileAction,
  isMarketFeatureEnabled,
  openSignUpFromGate,
  signOutAfterStorefrontSessionExpired,
  MainScreenSetUpProvider,
  navigationProviderEntries,
  openLinkedArticle,
  pushNamedOnRootNavigator,
  ServiceRegistry,
  ServiceRegistryProvider,
  FeatureKeys,
  valueEntry,
  appModules,
};
export { AppNavigationRoot } from '../navigation/AppNavigationRoot';
export { withRouteTables } from '../navigation/withRouteTables';
// By file: the screens themselves load on first use.
export { notOfferedLoyalty } from '@velbani/account/home/HomeHeaderServices';
export { createAccountSettingsServices } from '@velbani/account/screens/AccountSettingsServices';
export { notificationPermissionAdapter } from '@velbani/core/platform/notificationPermission/notificationPermissionAdapter';
export { documentFilesAdapter } from '@velbani/core/platform/documentFiles/documentFilesAdapter';
// By file: the shop's face would bring its code in.
export { carryGuestCartAtSignIn } from '@velbani/shop/cart/carryGuestCart';
export { rootProviderKeys } from './rootProviderKeys';
export { installedScreens, offlineToolScreens } from './installedScreens';
export { accountScreenPartsOnFirstUse, loyaltyModels } from './featureModules';
export { LazyHomeLoyaltyBadge, LazyHomeLoyaltyBlock, LazyRewardsPointsBadge } from './loyaltyPieces';
export { LazyHomePopularProducts } from './productPieces';
export { buildMainScreenSetUp } from './mainScreenServices';
export { buildOnboardingServices } from './onboardingServices';
export { buildSignInServices } from './signInServices';
export { memberPointsOf } from './memberPoints';
export { buildSignOutDeps, profileSignOut } from './signOutServices';

/**
 * The kit's providers, outermost: the dialog and sheet stacks draw their layers with the toasts
 * and kit services above them.
 */
const kitProviders = {
  notifications: [NotificationServicesProvider, 'services'],
  toasts: [ToastProvider, 'center'],
  kitServices: [KitServicesProvider, 'services'],
  tabNavigation: [CurrentTabNavigationProvider, 'navigation'],
  dialogs: [DialogStackProvider, 'stack'],
  sheets: [ModalSheetStackProvider, 'stack'],
  webViews: [WebViewServicesProvider, 'services'],
} as const satisfies ProviderSlots;

/** The shell's own, innermost: the main screen's set-up. */
const ownProviders = { mainScreenSetUp: [MainScreenSetUpProvider, 'setUp'] } as const satisfies ProviderSlots;

/**
 * Every provider above the navigators, outermost first, by the name of the value it is
 * handed: the kit's, then each installed feature's in the order of `appModules`, then the
 * shell's own. The one list of them.
 */
export const shellProviders = [kitProviders, ...appModules.map((module) => module.providers), ownProviders] as const;

/** What the providers are handed, by the names the list gives them. */
export type ShellProviderValues = ProviderValues<typeof shellProviders>;

/** The providers of `shellProviders` nested in their order, the first outermost, around `content`. */
export function composeProviders(values: ShellProviderValues, content: ReactElement): ReactElement {
  const handed: Readonly<Record<string, unknown>> = values;
  const slots: readonly ProviderSlots[] = shellProviders;
  return slots
    .flatMap((group) => Object.entries(group))
    .reduceRight<ReactElement>(
      (inner, [name, [Provider, prop]]) => createElement(Provider, { [prop]: handed[name] }, inner),
      content,
    );
}
