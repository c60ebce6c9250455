/*
 * Describes the mutable configuration record that start-up passes along, and the small records
 * that travel with it. The entry point creates an AppConfig with some fields unset, and
 * completeAppConfig changes that same object in place before handing it to the initialiser.
 * Optional fields are therefore gaps that may still be filled, not settings that stay absent. The
 * list of module names is a run-time value here and also drives the translation files.
 */
import type {
  AuthServiceConfig,
  CurrencyFormat,
  FirebaseSettings,
  Locale,
  PushServiceConfig,
  WebLinksConfig,
} from '@velbani/core';
import type { ReceiptVendorSwitch, RemoteFeatureFlags } from '@velbani/core/remoteConfig';

import type { ColourPalette } from '../providers';

export type { ColourPalette };

/**
 * Both places that build this record strip one trailing slash from the root.
 */
export type ShopProductsApiConfig = { root: string; languages: string[]; flag: boolean };

/** A loyalty implementation's presentation settings; the loyalty module owns their meaning. */
export type LoyaltySettingsRecord = {
  kind: 'brandApi' | 'receiptVendor';
  presentation: [unknown, unknown];
  flags: [boolean, boolean, boolean];
  counter: number;
  gatewayUrl?: string;
};

export type LoyaltyGatewayRecord = { url: string };

export type PregnancyContentSettings = {
  url: string;
  fields: [string, string, string];
  listeners: (() => void)[];
};

export type RemoteFlagsHolder = RemoteFeatureFlags;
export type ReceiptVendorSwitchHolder = ReceiptVendorSwitch;

/** A start-up host hands a record the remote-configuration instance once it exists. */
export type StartupHost<T> = { value: T };

export type RouteGenerator = (settings: { name: string; arguments?: Record<string, unknown> }) => unknown;

/** The one configuration record of the build. It lives only during start-up. */
export type AppConfig = {
  webSiteUrl?: string;
  apiBaseUrl?: string;
  oauthBaseUrl?: string;
  modules: string[];
  authService?: AuthServiceConfig;
  shopProductsApi?: ShopProductsApiConfig;
  pushEnabled: boolean;
  appEventsEnabled: boolean;
  lightPalette?: ColourPalette;
  darkPalette?: ColourPalette;
  supportedLocales?: Locale[];
  routeGenerator?: RouteGenerator;
  feedbackHandler?: object;
  compactButtons?: boolean;
  alternateContentIcon?: boolean;
  /**
   * When left unset this becomes clearUserData, which resets the loyalty state only if a context
   * is passed.
   */
  onClearUserData?: (context?: unknown) => Promise<void>;
  reviewsApiUrl?: string;
  contentBaseUrl?: string;
  currency?: CurrencyFormat;
  dateFormat?: string;
  userRepository?: object;
  appNotifier?: object;
  /**
   * Replaced on completion, even if the entry point set it.
   */
  tabs?: unknown;
  guestModeEnabled?: boolean;
  productCardAlternative?: boolean;
  showStockStatus?: boolean;
  contentFlag?: boolean;
  showBuyButtons?: boolean;
  loyaltyPresentation?: LoyaltySettingsRecord[];
  prenatalMilestones?: boolean;
  analyticsCollection: boolean;
  productSearchFlag?: boolean;
  providerOptions?: [boolean, boolean];
  showSubscriptionsEntry?: boolean;
  shopOrderFlag?: boolean;
  analyticsContext?: object;
  receiptVendorSwitch?: ReceiptVendorSwitchHolder;
};

/**
 * Each name yields a translation file path, and a test requires the bundled files to match these
 * paths plus the market's exactly, so a new name needs its file bundled too.
 */
export const moduleList = [
  'common',
  'belly_badges',
  'offers',
  'shop',
  'us_loyalty',
  'pregnancy_tracker',
  'pumping_tracker',
  'trackers_common',
  'feeding_tracker',
  'poop_tracker',
  'growth_tracker_2',
  'contraction_tracker',
  'kick_tracker',
  'allergy_tracker',
  'content',
] as const;

export type { FirebaseSettings, PushServiceConfig, WebLinksConfig };
