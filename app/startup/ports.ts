import type {
  AnalyticsPort,
  AppAnalyticsService,
  AppEventsChannelPort,
  AttributionHandle,
} from '@velbani/core/analytics';
import type { CrashReportingPort } from '@velbani/core/platform/crashReporting/CrashReportingPort';
import type { RemoteConfigPort } from '@velbani/core/remoteConfig';
import type {
  AssetReaderPort,
  AuthServiceConfig,
  CurrencyFormat,
  FirebaseAppOptions,
  Locale,
  PackageInfoPort,
} from '@velbani/core';

import type { ColourPalette } from '../providers';

/** An app of the hosted platform services, known by its name. */
export type FirebaseApp = { readonly name: string };

/** Brings up the default app and named apps of the hosted platform services. */
export type FirebasePort = {
  initializeDefaultApp(): Promise<FirebaseApp>;
  initializeApp(name: string, options: FirebaseAppOptions): Promise<FirebaseApp>;
};

/** Turns a service's data collection on or off. */
export type CollectionSwitch = { setCollectionEnabled(enabled: boolean): Promise<void> };

export type OrientationPort = { lockPortraitUp(): Promise<void> };

/** Errors that nothing caught: the JavaScript thread's global handler or the page's events. */
export type UncaughtErrorSource = {
  onUncaughtError(handler: (error: unknown, stack: string) => void): () => void;
};

/** What start-up fills in `AppNavigator`; the navigation module owns the object itself. */
export type AppNavigatorFields = {
  appName: string;
  osMajorVersion: number;
  currency: CurrencyFormat;
  deepLinkService: unknown;
  tabNavigators: unknown;
  onClearUserData: ((context?: unknown) => Promise<void>) | undefined;
};

/** The navigation module's part of start-up. */
export type StartupNavigation = {
  /** A new deep-link service, not ready, already listening to app links. */
  createDeepLinkService(): unknown;
  /** A root key and one key per tab of the given tab list. */
  createTabNavigators(tabs: unknown): unknown;
  fillAppNavigator(fields: AppNavigatorFields): void;
  /** Loads the stored prompt state into `AppNavigator`. */
  loadPromptState(): Promise<void>;
  /** Replaces the root navigator's route; used by the error view's "Refresh". */
  replaceRootRoute(routeName: string): void;
};

/** Everything start-up talks to, chosen by the composition root. */
export type StartupPorts = {
  firebase: FirebasePort;
  crashReporting: CrashReportingPort;
  crashReportingCollection: CollectionSwitch;
  performanceCollection: CollectionSwitch;
  /** The remote configuration served to the given app. */
  remoteConfigFor(app: FirebaseApp): RemoteConfigPort;
  /** Opens the secure store and the preference store (a failed opening is retried next time). */
  openStorage(): Promise<void>;
  packageInfo: PackageInfoPort;
  assets: AssetReaderPort;
  /** The platform's name in the sign-in methods table; the browser build counts as "android". */
  platformName?: string;
  navigation: StartupNavigation;
  orientation: OrientationPort;
  appEventsChannel: AppEventsChannelPort;
  analytics: AnalyticsPort;
  analyticsService: AppAnalyticsService;
  attribution?: AttributionHandle | null;
  uncaughtErrors: UncaughtErrorSource;
  /** Ends the app's process; "Close the app" of the error view. */
  closeApp(): void;
};

/** The fields of the build's configuration record that start-up reads. */
export type StartupConfig = {
  webSiteUrl?: string;
  apiBaseUrl?: string;
  oauthBaseUrl?: string;
  modules: readonly string[];
  authService?: AuthServiceConfig;
  pushEnabled: boolean;
  appEventsEnabled: boolean;
  lightPalette?: ColourPalette;
  darkPalette?: ColourPalette;
  supportedLocales?: Locale[];
  routeGenerator?: unknown;
  feedbackHandler?: object;
  compactButtons?: boolean;
  alternateContentIcon?: boolean;
  onClearUserData?: (context?: unknown) => Promise<void>;
  reviewsApiUrl?: string;
  contentBaseUrl?: string;
  currency?: CurrencyFormat;
  dateFormat?: string;
  tabs?: unknown;
  guestModeEnabled?: boolean;
  productCardAlternative?: boolean;
  showStockStatus?: boolean;
  contentFlag?: boolean;
  showBuyButtons?: boolean;
  prenatalMilestones?: boolean;
  analyticsCollection: boolean;
  productSearchFlag?: boolean;
  showSubscriptionsEntry?: boolean;
  shopOrderFlag?: boolean;
  analyticsContext?: object;
  /** Read as the receipt-vendor switch when it is one; anything else is replaced by a fresh switch. */
  receiptVendorSwitch?: unknown;
};
