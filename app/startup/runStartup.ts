import type { ReactElement } from 'react';

import {
  EnvironmentConfig,
  fillEnvironment,
  logDebug,
  logError,
  PreferenceKeys,
  readPreferenceText,
  reportNonFatal,
  type DateFormatting,
  type DeviceInfo,
  type FirebaseSettings,
  type Locale,
  type PushServiceConfig,
} from '@velbani/core';
import {
  initRemoteConfig,
  ReceiptVendorSwitch,
  RemoteConfigService,
  RemoteConfigServiceHolder,
  setCurrentReceiptVendorSwitch,
  type RemoteConfig,
  type RemoteFeatureFlags,
} from '@velbani/core/remoteConfig';

import { installUncaughtErrorReporting, reportToolkitError } from './crashHooks';
import type { FirebaseApp, StartupConfig, StartupPorts } from './ports';
import type { ScreenErrorHooks, StartupPresenter } from './StartupPresenter';
import { ThemeModeHolder } from './ThemeModeHolder';

/** Carries a flag holder until start-up hands it the remote-configuration instance. */
export type StartupHost<T> = { value: T };

export const loginLoadingRoute = '/onboarding_login_loading_screen';
export const rootInitialRoute = '/main';

/** The app-wide entries start-up puts around the root view, in provider order. */
export type RootProviders<Registrations> = {
  /** The bottom-tab holder of the configuration (the tab list). */
  tabs: unknown;
  theme: ThemeModeHolder;
  registrations: Registrations;
  remoteConfigServiceHolder: RemoteConfigServiceHolder;
  receiptVendorSwitch: ReceiptVendorSwitch;
};

/**
 * Order of the root providers. The dependency tree makes the entries that belong to it (the
 * selected-tab model at index 0, the counter model of "1" and 28, the session proxy) at their
 * places in this list.
 */
export const rootProviderOrder = [
  'bottomTabModel',
  'tabs',
  'counterModel',
  'theme',
  'registrations',
  'userSessionProxy',
  'remoteConfigServiceHolder',
  'receiptVendorSwitch',
] as const;

export type RootViewInputs<Registrations> = {
  providers: RootProviders<Registrations>;
  theme: ThemeModeHolder;
  routeGenerator: unknown;
  supportedLocales: Locale[];
  startLocale: Locale | null;
  initialRoute: string;
  remoteConfig: RemoteConfig;
};

export type StartupInputs<Registrations> = {
  featureFlagsHost: StartupHost<RemoteFeatureFlags>;
  firebaseSettings: FirebaseSettings;
  config: StartupConfig;
  registrations: Registrations;
  /**
   * The environment's date formatter, or a loader for it (the browser fetches it on demand,
   * and start-up goes on without waiting: the first screens format no dates with it).
   */
  dateFormatting: DateFormatting | (() => Promise<DateFormatting>);
  pushServiceConfig: PushServiceConfig;
  receiptVendorHost: StartupHost<ReceiptVendorSwitch>;
  /**
   * Builds the app's root view (navigators, providers) from what start-up made; the browser
   * may still be fetching the navigators' code.
   */
  buildRootView(inputs: RootViewInputs<Registrations>): ReactElement | Promise<ReactElement>;
};

type Context<R> = {
  inputs: StartupInputs<R>;
  ports: StartupPorts;
  presenter: StartupPresenter;
  secondaryApp?: FirebaseApp;
  remoteConfig?: RemoteConfig;
  startLocale: Locale | null;
  receiptVendorSwitch?: ReceiptVendorSwitch;
  screenErrorHooks?: ScreenErrorHooks;
  /** Asked for when start-up begins (the phone loads its device module apart), read by the navigation step. */
  deviceInfo?: Promise<DeviceInfo>;
};

type Step<R> = { name: string; run(context: Context<R>): Promise<void> | void };

/** A stored "user_language" of language and country joined by "_"; anything else gives none. */
export function parseStartLocale(stored: string | null): Locale | null {
  if (!stored) return null;
  const cut = stored.indexOf('_');
  if (cut <= 0 || cut === stored.length - 1) {
    logDebug('runStartup.startLocale', `stored language "${stored}" has no country; the phone's locale decides`);
    return null;
  }
  return { languageCode: stored.slice(0, cut), countryCode: stored.slice(cut + 1) };
}

function tabCount(tabs: unknown): number {
  if (Array.isArray(tabs)) return tabs.length;
  const inner = (tabs as { tabs?: unknown } | null | undefined)?.tabs;
  return Array.isArray(inner) ? inner.length : 0;
}

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`runStartup: ${what} is not ready`);
  return value;
}

function steps<R>(): Step<R>[] {
  return [
    // React Native's bridge to the platform exists before any of our code runs.
    { name: 'toolkitBinding', run: () => undefined },
    {
      name: 'firebaseApps',
      async run(c) {
        await c.ports.firebase.initializeDefaultApp();
        c.secondaryApp = await c.ports.firebase.initializeApp('secondary', c.inputs.firebaseSettings.options);
        c.inputs.firebaseSettings.secondaryApp = c.secondaryApp;
      },
    },
    {
      name: 'crashReporting',
      async run(c) {
        await c.ports.crashReportingCollection.setCollectionEnabled(true);
        const crash = c.ports.crashReporting;
        c.screenErrorHooks = {
          reportScreenError: (error, componentStack) => reportToolkitError(crash, error, componentStack),
          refresh: () => c.ports.navigation.replaceRootRoute(loginLoadingRoute),
          closeApp: () => c.ports.closeApp(),
        };
      },
    },
    { name: 'performance', run: (c) => c.ports.performanceCollection.setCollectionEnabled(true) },
    {
      name: 'remoteConfig',
      async run(c) {
        c.remoteConfig = await initRemoteConfig(c.ports.remoteConfigFor(required(c.secondaryApp, 'the second app')));
      },
    },
    { name: 'storage', run: (c) => c.ports.openStorage() },
    {
      name: 'startLocale',
      async run(c) {
        c.startLocale = parseStartLocale(await readPreferenceText(PreferenceKeys.userLanguage));
      },
    },
    {
      name: 'environment',
      async run(c) {
        const config = c.inputs.config;
        await fillEnvironment(
          EnvironmentConfig,
          c.inputs.firebaseSettings,
          {
            webSiteUrl: config.webSiteUrl ?? '',
            apiBaseUrl: config.apiBaseUrl ?? '',
            oauthBaseUrl: config.oauthBaseUrl ?? '',
            authService: config.authService,
            compactButtons: config.compactButtons ?? false,
            alternateContentIcon: config.alternateContentIcon ?? false,
            feedbackHandler: config.feedbackHandler,
            pushEnabled: config.pushEnabled,
            supportedLocales: config.supportedLocales,
            dateFormat: config.dateFormat ?? 'MM-dd-yyyy',
            modules: [...config.modules],
            reviewsApiUrl: config.reviewsApiUrl ?? '',
            contentBaseUrl: config.contentBaseUrl,
            guestModeEnabled: config.guestModeEnabled ?? true,
            contentFlag: config.contentFlag ?? false,
            productCardAlternative: config.productCardAlternative ?? false,
            showStockStatus: config.showStockStatus ?? true,
            showBuyButtons: config.showBuyButtons ?? true,
            prenatalMilestones: config.prenatalMilestones ?? true,
            productSearchFlag: config.productSearchFlag ?? true,
            showSubscriptionsEntry: config.showSubscriptionsEntry ?? true,
            shopOrderFlag: config.shopOrderFlag ?? true,
          },
          typeof c.inputs.dateFormatting === 'function' ? undefined : c.inputs.dateFormatting,
          c.inputs.pushServiceConfig,
          { packageInfo: c.ports.packageInfo, assets: c.ports.assets, platform: c.ports.platformName },
        );
        const loadFormatting = c.inputs.dateFormatting;
        if (typeof loadFormatting === 'function') {
          loadFormatting().then(
            (formatting) => (EnvironmentConfig.dateFormatting = formatting),
            (error: unknown) => logError('runStartup.environment', 'the date formatter could not be loaded', error),
          );
        }
      },
    },
    {
      name: 'featureFlags',
      run: (c) => c.inputs.featureFlagsHost.value.initialize(required(c.remoteConfig, 'remote configuration')),
    },
    {
      name: 'receiptVendorSwitch',
      async run(c) {
        const remoteConfig = required(c.remoteConfig, 'remote configuration');
        const configured = c.inputs.config.receiptVendorSwitch;
        // The configuration always holds one; should it not, a new switch stands in.
        const vendorSwitch = configured instanceof ReceiptVendorSwitch ? configured : new ReceiptVendorSwitch();
        vendorSwitch.initialize(remoteConfig);
        // The host holds the same switch, so this second call finds it initialised.
        c.inputs.receiptVendorHost.value.initialize(remoteConfig);
        setCurrentReceiptVendorSwitch(vendorSwitch);
        c.receiptVendorSwitch = vendorSwitch;
      },
    },
    {
      name: 'navigation',
      async run(c) {
        const packageInfo = await c.ports.packageInfo.packageInfo();
        const pending = c.deviceInfo ?? c.ports.packageInfo.deviceInfo();
        // A failed request is asked again when the step is retried.
        c.deviceInfo = undefined;
        const device = await pending;
        const navigation = c.ports.navigation;
        navigation.fillAppNavigator({
          appName: packageInfo.appName,
          osMajorVersion: Number.parseInt(device.osVersion.split('.')[0] ?? '', 10) || 0,
          currency: c.inputs.config.currency ?? { symbol: '$', position: 'before', code: 'USD' },
          deepLinkService: navigation.createDeepLinkService(),
          tabNavigators: navigation.createTabNavigators(c.inputs.config.tabs),
          onClearUserData: c.inputs.config.onClearUserData,
        });
        await navigation.loadPromptState();
      },
    },
    { name: 'orientation', run: (c) => c.ports.orientation.lockPortraitUp() },
    {
      name: 'appEvents',
      run(c) {
        if (c.inputs.config.appEventsEnabled) c.ports.analyticsService.appEvents.enable(c.ports.appEventsChannel);
      },
    },
    {
      name: 'analytics',
      run(c) {
        c.ports.analyticsService.setUp({
          analytics: c.ports.analytics,
          attribution: c.ports.attribution,
          moduleCount: tabCount(c.inputs.config.tabs),
          enabled: c.inputs.config.analyticsCollection,
          crashReporting: c.ports.crashReporting,
          analyticsContext: c.inputs.config.analyticsContext,
        });
      },
    },
    {
      name: 'uncaughtErrors',
      run: (c) => void installUncaughtErrorReporting(c.ports.uncaughtErrors, c.ports.crashReporting),
    },
    {
      name: 'rootView',
      async run(c) {
        const remoteConfig = required(c.remoteConfig, 'remote configuration');
        const theme = new ThemeModeHolder(c.inputs.config.lightPalette, c.inputs.config.darkPalette);
        const providers: RootProviders<unknown> = {
          tabs: c.inputs.config.tabs,
          theme,
          registrations: c.inputs.registrations,
          remoteConfigServiceHolder: new RemoteConfigServiceHolder(new RemoteConfigService(remoteConfig)),
          receiptVendorSwitch: required(c.receiptVendorSwitch, 'the receipt-vendor switch'),
        };
        const view = await c.inputs.buildRootView({
          providers: providers as RootProviders<typeof c.inputs.registrations>,
          theme,
          routeGenerator: c.inputs.config.routeGenerator,
          supportedLocales: c.inputs.config.supportedLocales ?? [],
          startLocale: c.startLocale,
          initialRoute: rootInitialRoute,
          remoteConfig,
        });
        c.presenter.showRoot(view, required(c.screenErrorHooks, 'crash reporting'));
      },
    },
  ];
}

/** How long start-up may take before the developer log names the step it is waiting in. */
export const slowStartupMs = 10_000;

/** Names of the steps, in the order they run. */
export const startupStepNames: readonly string[] = steps().map((step) => step.name);

function reportStartupFailure(ports: StartupPorts, step: string, error: unknown): void {
  logError('runStartup', `step ${step} failed`, error);
  void reportNonFatal(ports.crashReporting, error, { reason: `runStartup ${step}` });
}

/**
 * Starts the app: platform services, remote configuration, storage, the environment,
 * navigation and analytics, then the root view. A step that fails is reported and the start-up
 * error view is shown instead of a blank screen; its "Refresh" carries on from that step.
 * Resolves once either view is shown.
 */
export async function runStartup<Registrations>(
  inputs: StartupInputs<Registrations>,
  ports: StartupPorts,
  presenter: StartupPresenter,
): Promise<void> {
  const context: Context<Registrations> = { inputs, ports, presenter, startLocale: null };
  context.deviceInfo = ports.packageInfo.deviceInfo();
  // Read by the navigation step, which reports a failure; nothing is lost meanwhile.
  context.deviceInfo.catch(() => undefined);
  const all = steps<Registrations>();

  const runFrom = async (first: number): Promise<void> => {
    let index = first;
    // A start-up that never ends is waiting in one of its steps; a normal one writes nothing.
    const watch = setTimeout(
      () => logDebug('runStartup', `still in step ${index + 1}/${all.length}: ${all[index]?.name}`),
      slowStartupMs,
    );
    try {
      for (; index < all.length; index++) {
        const step = all[index] as Step<Registrations>;
        try {
          await step.run(context);
        } catch (error) {
          const failed = index;
          reportStartupFailure(ports, step.name, error);
          presenter.showFailure(
            error,
            () => {
              presenter.showStarting();
              void runFrom(failed);
            },
            () => ports.closeApp(),
          );
          return;
        }
      }
    } finally {
      clearTimeout(watch);
    }
  };

  await runFrom(0);
}
