/*
 * Turns the entry point's partly filled configuration into a complete one and starts the app with
 * it. Completion changes the given config object in place, creates the shared flag and switch
 * instances, makes a user repository if there is none, and passes the results to the shell's
 * registration builder. The remaining presentation defaults follow, and the initialiser runs last
 * with the finished record. The shell supplies everything app-specific through its builders, so
 * tests can replace it whole.
 */
import type { FirebaseSettings, PushServiceConfig, WebLinksConfig } from '@velbani/core';
import { enUS } from '@velbani/core';
import { ReceiptVendorSwitch } from '@velbani/core/remoteConfig';
import type { DelegatingLoyaltyRepository } from '@velbani/us_loyalty';

import type {
  AppConfig,
  ColourPalette,
  LoyaltyGatewayRecord,
  LoyaltySettingsRecord,
  PregnancyContentSettings,
  ReceiptVendorSwitchHolder,
  RemoteFlagsHolder,
  RouteGenerator,
  StartupHost,
} from './AppConfig';
import { clearUserData } from './clearUserData';
import type { EnvironmentUrls } from './settings';

/** Everything the feature modules share, handed to the dependency tree. */
export type RegistrationInputs = {
  userRepository: object;
  appNotifier: object;
  loyaltyGateway: LoyaltyGatewayRecord;
  webLinks: WebLinksConfig;
  shopProductsApi: NonNullable<AppConfig['shopProductsApi']>;
  webLinksWrapper: { config: WebLinksConfig };
  loyaltyPresentation: LoyaltySettingsRecord[];
  delegatingLoyaltyRepository: DelegatingLoyaltyRepository;
  providerOptions: [boolean, boolean];
  pregnancyContent: PregnancyContentSettings;
  /** Always the production gateway root, whatever the configuration's own URL. */
  productionApiRoot: string;
  remoteFeatureFlags: RemoteFlagsHolder;
};

export type InitialiserInputs<Registrations> = {
  remoteFeatureFlagsHost: StartupHost<RemoteFlagsHolder>;
  firebaseSettings: FirebaseSettings;
  config: AppConfig;
  registrations: Registrations;
  pushServiceConfig: PushServiceConfig;
  receiptVendorSwitchHost: StartupHost<ReceiptVendorSwitchHolder>;
};

/** The shell's builders that the configuration step calls; each feature issue fills its own. */
export type ShellBuilders<Registrations> = {
  testEnvironment: EnvironmentUrls;
  productionApiRoot: string;
  createRemoteFeatureFlags(): RemoteFlagsHolder;
  /**
   * Called only when the config brings no repository of its own.
   */
  createUserRepository(inputs: {
    authService: NonNullable<AppConfig['authService']>;
    remoteFeatureFlags: RemoteFlagsHolder;
    receiptVendorSwitch: ReceiptVendorSwitchHolder;
  }): object;
  buildRegistrations(inputs: RegistrationInputs): Registrations;
  buildPalette(dark: boolean): ColourPalette;
  bottomTabs(): unknown;
  defaultRouteGenerator(): RouteGenerator;
  startInitialiser(inputs: InitialiserInputs<Registrations>): Promise<void>;
};

const usd = { symbol: '$', position: 'before', code: 'USD' } as const;

/**
 * Fills every field the entry point left empty with the test environment's default, forces
 * the seven flags whose effective value is fixed, builds the shared registrations and starts
 * the initialiser.
 */
export async function completeAppConfig<Registrations>(
  firebaseSettings: FirebaseSettings,
  webLinks: WebLinksConfig,
  config: AppConfig,
  delegatingLoyaltyRepository: DelegatingLoyaltyRepository,
  loyaltyGateway: LoyaltyGatewayRecord,
  pregnancyContent: PregnancyContentSettings,
  pushServiceConfig: PushServiceConfig,
  shell: ShellBuilders<Registrations>,
): Promise<Registrations> {
  const test = shell.testEnvironment;

  // The ??= operator fills only null or undefined, so a false or an empty text set by the entry
  // point is kept.
  config.webSiteUrl ??= test.webSiteUrl;
  // An empty text, not absent: the OAuth2 settings must not fall back to the web site.
  config.oauthBaseUrl ??= '';
  config.apiBaseUrl ??= test.apiBaseUrl;
  config.reviewsApiUrl ??= test.reviewsApiUrl;
  config.guestModeEnabled ??= true;
  config.contentFlag ??= false;

  // Plain assignments on purpose: the entry point sets showBuyButtons to false, and a ??= here
  // would leave it so.
  config.productCardAlternative = false;
  config.showBuyButtons = true;
  config.showStockStatus = true;
  config.prenatalMilestones = true;
  config.productSearchFlag = true;
  config.showSubscriptionsEntry = true;
  config.shopOrderFlag = true;

  // One instance goes to the config, the user repository and the initialiser's host, so a change
  // made through any of them is seen by the others.
  const receiptVendorSwitch: ReceiptVendorSwitchHolder = new ReceiptVendorSwitch();
  config.receiptVendorSwitch = receiptVendorSwitch;

  config.shopProductsApi ??= { root: test.apiBaseUrl.replace(/\/$/, ''), languages: [], flag: false };
  config.supportedLocales ??= [enUS];
  config.appNotifier ??= {};
  config.loyaltyPresentation ??= [
    { kind: 'brandApi', presentation: [null, null], flags: [false, false, false], counter: 0 },
  ];
  config.providerOptions = [false, true];

  const webLinksWrapper = { config: webLinks };
  // Also a single shared instance, given to the user repository, the registrations and the host.
  const remoteFeatureFlags = shell.createRemoteFeatureFlags();
  const remoteFeatureFlagsHost: StartupHost<RemoteFlagsHolder> = { value: remoteFeatureFlags };
  const receiptVendorSwitchHost: StartupHost<ReceiptVendorSwitchHolder> = { value: receiptVendorSwitch };

  // A config that already has a repository skips this block, and then the identity-provider
  // settings are not required.
  if (!config.userRepository) {
    if (!config.authService) throw new TypeError('Null check: the build has no identity-provider settings');
    config.userRepository = shell.createUserRepository({
      authService: config.authService,
      remoteFeatureFlags,
      receiptVendorSwitch,
    });
  }

  // Must follow the steps above, since it reads fields they fill: the repository, notifier, shop
  // settings, loyalty records and provider options. The fields completed below are not among its
  // inputs.
  const registrations = shell.buildRegistrations({
    userRepository: config.userRepository,
    appNotifier: config.appNotifier,
    loyaltyGateway,
    webLinks,
    shopProductsApi: config.shopProductsApi,
    webLinksWrapper,
    loyaltyPresentation: config.loyaltyPresentation,
    delegatingLoyaltyRepository,
    providerOptions: config.providerOptions,
    pregnancyContent,
    productionApiRoot: shell.productionApiRoot,
    remoteFeatureFlags,
  });

  config.feedbackHandler ??= {};
  config.compactButtons ??= false;
  config.alternateContentIcon ??= false;
  config.onClearUserData ??= clearUserData;
  // Copied, so a later change to the config's currency does not alter the shared constant.
  config.currency ??= { ...usd };
  config.dateFormat ??= 'MM-dd-yyyy';
  config.lightPalette ??= shell.buildPalette(false);
  config.darkPalette ??= shell.buildPalette(true);
  // Replaces any tabs already set, whereas a route generator already set is kept.
  config.tabs = shell.bottomTabs();
  config.routeGenerator ??= shell.defaultRouteGenerator();

  // Awaited, so the registrations are returned only once the initialiser has finished, and its
  // failure rejects the whole start-up.
  await shell.startInitialiser({
    remoteFeatureFlagsHost,
    firebaseSettings,
    config,
    registrations,
    pushServiceConfig,
    receiptVendorSwitchHost,
  });
  return registrations;
}
