// What only the root view uses: the navigators and the providers, services and loading screen
// it draws with. In the browser this comes in a chunk of its own, fetched as start-up begins
// (`rootViewParts` in appShellParts.tsx), so none of it is in the page's first script.

import { createElement, type ComponentType, type ReactElement } from 'react';

import { HomeHeaderServicesProvider } from '@velbani/account/home/HomeHeaderServices';
import { AccountSettingsServicesProvider } from '@velbani/account/screens/AccountSettingsServices';
import { ContractionTrackerServicesProvider } from '@velbani/contraction_tracker/screens/ContractionTrackerServices';
import { OffersScreenServicesProvider } from '@velbani/offers/screenServices';
import { LoyaltyScreenServicesProvider } from '@velbani/us_loyalty/screens/tab/LoyaltyScreenServices';
import { ArticleScreenServicesProvider } from '@velbani/content/screens/ArticleScreenServices';
import { SearchServicesProvider } from '@velbani/content/search/SearchServices';
import { ReviewScreenServicesProvider } from '@velbani/products/reviews/screenServices';
import { ProductScreenServicesProvider } from '@velbani/products/screenServices';
import { ShopScreenServicesProvider } from '@velbani/shop/screenServices';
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
import { ChildrenServicesProvider, createChildrenServices, customerServicePhoneOf } from '@velbani/account';
import { BellyBadgesServicesProvider } from '@velbani/belly_badges';
import { TrackersHubServicesProvider } from '@velbani/trackers_common';
import { FeedingTrackerServicesProvider } from '@velbani/feeding_tracker';
import { PoopTrackerServicesProvider } from '@velbani/poop_tracker';
import { PumpingTrackerServicesProvider } from '@velbani/pumping_tracker';
import { KickTrackerServicesProvider } from '@velbani/kick_tracker';
import { AllergyTrackerServicesProvider } from '@velbani/allergy_tracker';
import { GrowthTrackerServicesProvider } from '@velbani/growth_tracker_2';
import {
  OnboardingServicesProvider,
  SignInServicesProvider,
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
  ChildrenServicesProvider,
  createChildrenServices,
  customerServicePhoneOf,
  BellyBadgesServicesProvider,
  TrackersHubServicesProvider,
  FeedingTrackerServicesProvider,
  PoopTrackerServicesProvider,
  PumpingTrackerServicesProvider,
  KickTrackerServicesProvider,
  AllergyTrackerServicesProvider,
  GrowthTrackerServicesProvider,
  OnboardingServicesProvider,
  SignInServicesProvider,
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
};
export { AppNavigationRoot } from '../navigation/AppNavigationRoot';
// The providers alone: the screens themselves load on first use.
export { HomeHeaderServicesProvider, notOfferedLoyalty } from '@velbani/account/home/HomeHeaderServices';
export {
  AccountSettingsServicesProvider,
  createAccountSettingsServices,
} from '@velbani/account/screens/AccountSettingsServices';
export { notificationPermissionAdapter } from '@velbani/core/platform/notificationPermission/notificationPermissionAdapter';
export { documentFilesAdapter } from '@velbani/core/platform/documentFiles/documentFilesAdapter';
export { ContractionTrackerServicesProvider } from '@velbani/contraction_tracker/screens/ContractionTrackerServices';
export { OffersScreenServicesProvider } from '@velbani/offers/screenServices';
export { LoyaltyScreenServicesProvider } from '@velbani/us_loyalty/screens/tab/LoyaltyScreenServices';
export { ArticleScreenServicesProvider } from '@velbani/content/screens/ArticleScreenServices';
export { SearchServicesProvider } from '@velbani/content/search/SearchServices';
export { ReviewScreenServicesProvider } from '@velbani/products/reviews/screenServices';
export { ProductScreenServicesProvider } from '@velbani/products/screenServices';
// By file: the shop's face would bring its code in.
export { carryGuestCartAtSignIn } from '@velbani/shop/cart/carryGuestCart';
export { ShopScreenServicesProvider } from '@velbani/shop/screenServices';
export { rootProviderKeys } from './rootProviderKeys';
export { installedScreens } from './installedScreens';
export { accountScreenPartsOnFirstUse, loyaltyModels } from './featureModules';
export { LazyHomeLoyaltyBadge, LazyHomeLoyaltyBlock, LazyRewardsPointsBadge } from './loyaltyPieces';
export { LazyHomePopularProducts } from './productPieces';
export { buildMainScreenSetUp } from './mainScreenServices';
export { buildOnboardingServices } from './onboardingServices';
export { buildSignInServices } from './signInServices';
export { memberPointsOf } from './memberPoints';
export { buildSignOutDeps, profileSignOut } from './signOutServices';

/** A provider above the navigators, and the prop its value is handed in. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any provider's props; the value's type is read back from them
type ProviderSlot = readonly [ComponentType<any>, string];

type SlotValue<S> = S extends readonly [ComponentType<infer P>, infer K] ? (K extends keyof P ? P[K] : never) : never;

/**
 * Every provider above the navigators, outermost first, by the name of the value it is
 * handed: the one place their order is stated. The kit's come first (the dialog and sheet
 * stacks draw their layers with the toasts and kit services above them), then each feature's,
 * a feature after those it imports, and the shell's own last.
 */
export const shellProviders = {
  notifications: [NotificationServicesProvider, 'services'],
  toasts: [ToastProvider, 'center'],
  kitServices: [KitServicesProvider, 'services'],
  tabNavigation: [CurrentTabNavigationProvider, 'navigation'],
  dialogs: [DialogStackProvider, 'stack'],
  sheets: [ModalSheetStackProvider, 'stack'],
  webViews: [WebViewServicesProvider, 'services'],
  onboardingServices: [OnboardingServicesProvider, 'services'],
  signInServices: [SignInServicesProvider, 'services'],
  accountSettingsServices: [AccountSettingsServicesProvider, 'services'],
  childrenServices: [ChildrenServicesProvider, 'services'],
  homeHeaderServices: [HomeHeaderServicesProvider, 'services'],
  articleServices: [ArticleScreenServicesProvider, 'services'],
  searchServices: [SearchServicesProvider, 'services'],
  offersServices: [OffersScreenServicesProvider, 'services'],
  reviewServices: [ReviewScreenServicesProvider, 'services'],
  productServices: [ProductScreenServicesProvider, 'services'],
  shopServices: [ShopScreenServicesProvider, 'services'],
  loyaltyScreenServices: [LoyaltyScreenServicesProvider, 'services'],
  trackersHubServices: [TrackersHubServicesProvider, 'services'],
  bellyBadgesServices: [BellyBadgesServicesProvider, 'services'],
  kickTrackerServices: [KickTrackerServicesProvider, 'services'],
  contractionTrackerServices: [ContractionTrackerServicesProvider, 'services'],
  feedingTrackerServices: [FeedingTrackerServicesProvider, 'services'],
  pumpingTrackerServices: [PumpingTrackerServicesProvider, 'services'],
  poopTrackerServices: [PoopTrackerServicesProvider, 'services'],
  growthServices: [GrowthTrackerServicesProvider, 'services'],
  allergyTrackerServices: [AllergyTrackerServicesProvider, 'services'],
  mainScreenSetUp: [MainScreenSetUpProvider, 'setUp'],
} as const satisfies Readonly<Record<string, ProviderSlot>>;

/** What the providers are handed, by the names the list gives them. */
export type ShellProviderValues = { [N in keyof typeof shellProviders]: SlotValue<(typeof shellProviders)[N]> };

/** The providers of `shellProviders` nested in their order, the first outermost, around `content`. */
export function composeProviders(values: ShellProviderValues, content: ReactElement): ReactElement {
  const handed: Readonly<Record<string, unknown>> = values;
  const slots: [string, ProviderSlot][] = Object.entries(shellProviders);
  return slots.reduceRight<ReactElement>(
    (inner, [name, [Provider, prop]]) => createElement(Provider, { [prop]: handed[name] }, inner),
    content,
  );
}
