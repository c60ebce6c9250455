import { DialogStack, ModalSheetStack, ToastCenter, ToastMessage, type WebViewServices } from '@velbani/common';
import {
  ChangeNotifier,
  ConnectivityHelper,
  EnvironmentConfig,
  genericFailureText,
  getApiClient,
  logError,
  systemClock,
  translate,
  type PackageInfoPort,
} from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import { loadOnce } from '@velbani/core/modules/loadOnce';
import { firstIdleLatestMs, whenIdle } from '@velbani/core/modules/whenIdle';
import type { RemoteConfig } from '@velbani/core/remoteConfig';
import { WeekState } from '@velbani/account';
import type { HomeHeaderServices } from '@velbani/account/home/HomeHeaderServices';
import { crashReportingAdapter } from '@velbani/core/platform/crashReporting/crashReportingAdapter';
import type { IdentityProviderPort } from '@velbani/core/platform/identityProvider/IdentityProviderPort';
import type { WebViewProps } from '@velbani/core/platform/webView/WebViewPort';
import type { GrowthTrackerServices } from '@velbani/growth_tracker_2';
import type { LoyaltyStateNotifier } from '@velbani/us_loyalty';
import {
  StartupDecisionRun,
  buildAppLoadingServices,
  loadPromptState,
  type AppBaseLoadingInputs,
} from '@velbani/onboarding';

import {
  AppNavigator,
  createNavigationFrame,
  currentTabNavigatorState,
  navigateInCurrentTab,
  pushNamedAndClearOnRootNavigator,
  removeAll,
} from '../navigation';
import { buildDatePickerPalette, buildFeatureProviders, type ProviderEntry } from '../providers';
import { registerUserDataCleaner } from '../config/clearUserData';
import type { AppSettings } from '../config/settings';
import type { ShellParts } from './bootstrap';
import { factoriesOnFirstUse, forgetCoupons, loadScreenServices, servicesOnFirstUse } from './featureModules';
import { loadWithEveryScreenModule } from './lazyScreenMap';
import { buildKitServices } from './kitServices';
import { buildLinkServices } from './linkServices';
import { buildLoyaltyServices } from './loyaltyServices';
import { setDatabaseFilesWatch, setLocalStorageNotice } from './lazySqlDriver';
import { buildSignInModule } from './signInServices';
import { PriceFormat } from '@velbani/products';

export type Registrations = ProviderEntry<unknown>[];

// What only the root view uses (the navigators, the loading screen, the providers and the
// services they hold) draws nothing before it, and the root view comes after start-up's steps:
// in the browser its code is fetched once the start-up decision, which needs none of it, has
// set its course, not with the page's first script.
const rootViewParts = loadOnce(() => import('./rootViewParts'));

// The platform's web view, and the product pages' wrapper for fragments that use its grid
// (its code comes with the web view screen's).
const productHtml = servicesOnFirstUse('the product page wrapper', (m) => ({ wrap: m.wrapProductHtml }));
// Every page that draws a web view is a lazily loaded screen, so the platform's web view comes
// with the feature code rather than in the start-up chunk.
const platformWebView = servicesOnFirstUse('the platform web view', (m) => ({ View: m.webViewAdapter }));
function LazyPlatformWebView(props: WebViewProps) {
  const PlatformWebView = platformWebView.View;
  return <PlatformWebView {...props} />;
}
const webViewServices: Partial<WebViewServices> = {
  WebView: LazyPlatformWebView,
  wrapHtml: (html) => productHtml.wrap(html),
};

/** The shell's navigation, registrations and root view, wired to the modules installed so far. */
export function appShellParts(options: {
  exposeNavigatorForBrowserTests: boolean;
  packageInfo: PackageInfoPort;
  identityProvider: IdentityProviderPort;
  settings: AppSettings;
}): ShellParts<Registrations> {
  const tabNavigation = { currentTabNavigatorState, navigateInCurrentTab };
  // App dialogs and modal sheets open over the whole app.
  const dialogs = new DialogStack();
  const sheets = new ModalSheetStack();
  // The app-wide banners, also reachable from actions that run outside a screen.
  const toasts = new ToastCenter();
  setLocalStorageNotice(() =>
    new ToastMessage({
      message: translate(
        'This browser is not keeping the app’s records on this device. What you add now may be gone once you close this page.',
      ),
      durationMs: 10_000,
    }).show(toasts, true),
  );
  // Another browser tab may hold the records: asked at the first idle time, and before the
  // first database opens; the code comes only then.
  // Its code comes from the server the driver's came from: a failure is logged, and the driver
  // goes on (a tab whose records are elsewhere then waits without the notice).
  const watchFiles = () =>
    import('./databaseFilesNotice')
      .then((m) => m.watchDatabaseFiles(dialogs, toasts))
      .catch((error: unknown) => logError('watchFiles', 'no notice', error));
  setDatabaseFilesWatch(watchFiles);
  whenIdle(() => void watchFiles(), firstIdleLatestMs);
  registerUserDataCleaner({ loadPromptState: () => loadPromptState(AppNavigator) });
  // The remote configuration exists only once start-up has fetched it; readers before that
  // see no technical break.
  let remoteConfig: RemoteConfig | null = null;
  const remoteConfigReader = { getString: (key: string) => remoteConfig?.getString(key) ?? '' };

  const links = buildLinkServices(options.settings, options.packageInfo, remoteConfigReader);
  const webViews: Partial<WebViewServices> = { ...webViewServices, isBrandHost: links.isBrandHost };
  const signInModule = buildSignInModule({
    identityProvider: options.identityProvider,
    packageInfo: options.packageInfo,
    remoteConfig: () => remoteConfig,
  });
  const kitServices = buildKitServices(options.packageInfo, signInModule.session);
  const loyalty = buildLoyaltyServices(signInModule.session, remoteConfigReader.getString);
  // The week the home header shows; the provider tree moves it back to the child on each session change.
  const weekState = new WeekState(systemClock);
  // Made with the registrations, which always come before the root view.
  let loyaltyStatus: HomeHeaderServices['loyalty'] | undefined;
  let memberLoyalty: LoyaltyStateNotifier | undefined;
  let reportLoyaltyActivity: ((activity: { name: string }) => Promise<void>) | undefined;
  // Set with the root view, whose code brings the route tables; no page is asked for before it.
  let dispatchRootRoute: ((settings: { name: string; arguments?: Record<string, unknown> }) => unknown) | undefined;
  // Set with the root view, which holds what the sign-out needs; the storefront asks for it later.
  let storefrontSignOut: (() => Promise<void>) | undefined;
  // Begun by the root-view step before the navigators' code is evaluated, once (a retried step
  // finds it); the loading screen's first showing takes it over.
  let startupDecision: { inputs: AppBaseLoadingInputs; run: StartupDecisionRun } | undefined;
  registerUserDataCleaner({ loyaltyCleanUp: () => loyalty.cleanUp(), clearOffersCache: forgetCoupons });
  // The feature screens' services and models are made from code that arrives with the first
  // feature screen; every screen module waits for it.
  loadWithEveryScreenModule(loadScreenServices);

  // The tabs and navigators start-up needs; the route tables come with the root view's code.
  const shell = createNavigationFrame({
    analytics: AnalyticsService,
    remoteConfig: remoteConfigReader,
    connectivity: ConnectivityHelper,
    clock: systemClock,
  });

  return {
    identityProvider: options.identityProvider,
    navigation: {
      // Deep links arrive with their own module; until then nothing is pending.
      createDeepLinkService: links.createDeepLinkService,
      createTabNavigators: () => shell.tabNavigators,
      fillAppNavigator: (fields) => {
        AppNavigator.appName = fields.appName;
        AppNavigator.osMajorVersion = fields.osMajorVersion;
        AppNavigator.currency = fields.currency;
        PriceFormat.symbol = fields.currency.symbol;
        if (fields.onClearUserData) AppNavigator.resetAppState = fields.onClearUserData;
        if (fields.deepLinkService) AppNavigator.deepLinkService = fields.deepLinkService as object;
      },
      loadPromptState: () => loadPromptState(AppNavigator),
      replaceRootRoute: (route) => void pushNamedAndClearOnRootNavigator(route, removeAll),
    },
    builders: {
      createUserRepository: () => signInModule.userRepository,
      buildRegistrations: (inputs) => {
        // Made now, not on first read: the start-up refresh needs it before any screen does
        // (their code itself arrives with that refresh or with the first feature screen).
        const loyaltyData = loyalty.provider(inputs.delegatingLoyaltyRepository);
        const loyaltyState = loyalty.stateNotifier(inputs.delegatingLoyaltyRepository);
        loyaltyStatus = loyaltyState;
        memberLoyalty = loyaltyState;
        reportLoyaltyActivity = (activity) => loyaltyState.reportActivity(activity);
        return buildFeatureProviders(
          {
            userRepository: inputs.userRepository,
            appNotifier: inputs.appNotifier instanceof ChangeNotifier ? inputs.appNotifier : new ChangeNotifier(),
            loyaltyGatewayHolder: inputs.loyaltyGateway,
            webLinksSettings: inputs.webLinks,
            shopApiSettings: inputs.shopProductsApi,
            webLinksHolder: inputs.webLinksWrapper,
            loyaltyVendorPair: inputs.loyaltyPresentation,
            delegatingLoyaltyRepository: inputs.delegatingLoyaltyRepository,
            providerOptions: inputs.providerOptions,
            pregnancyContentModel: inputs.pregnancyContent,
            brandApiBaseUrl: inputs.productionApiRoot,
            remoteFeatureFlags: inputs.remoteFeatureFlags,
            remoteConfig: remoteConfigReader,
            webSiteUrl: inputs.webLinks.webSiteUrl,
            bannerImageUrl: '',
            clock: systemClock,
          },
          {
            userSession: () => signInModule.session,
            loyaltyDataState: () => loyaltyData,
            loyaltyScreensState: () => loyalty.quizNotifier(inputs.delegatingLoyaltyRepository),
            ...factoriesOnFirstUse(['offersState', 'walletBannerState', 'loyaltyGatewayState'], (m) =>
              m.offersModelFactories(),
            ),
            loyaltyState: () => loyaltyState,
            ...factoriesOnFirstUse(['cartCheckoutState', 'shopSession'], (m) =>
              m.shopModelFactories({
                readRemoteConfig: remoteConfigReader.getString,
                push: links.push,
                clock: systemClock,
                settings: options.settings,
                toasts,
                signOutAfterSessionExpired: () => storefrontSignOut?.() ?? Promise.resolve(),
              }),
            ),
            ...factoriesOnFirstUse(
              ['contentServices', 'savedArticlesState', 'searchState', 'pregnancyContentState'],
              (m) => m.contentModelFactories(),
            ),
            ...factoriesOnFirstUse(['growthTracker'], (m) => m.growthModelFactories()),
            ...factoriesOnFirstUse(['reviewsRepository', 'reviewListNotifier'], (m) =>
              m.reviewsModelFactories(remoteConfigReader),
            ),
            ...factoriesOnFirstUse(['productListSortState'], (m) => m.productModelFactories(remoteConfigReader)),
            childSelectionState: () => weekState,
            ...factoriesOnFirstUse(['feedingStore'], (m) => m.feedingModelFactories()),
            ...factoriesOnFirstUse(['poopTrackerTables'], (m) => m.poopModelFactories()),
            ...factoriesOnFirstUse(['pumpingStore'], (m) => m.pumpingModelFactories()),
          },
        );
      },
      buildPalette: (dark) => buildDatePickerPalette(dark),
      bottomTabs: () => shell.tabs,
      defaultRouteGenerator: () => (settings) => dispatchRootRoute?.(settings) ?? null,
    },
    buildRootView: async ({ providers, remoteConfig: activated }) => {
      remoteConfig = activated;
      // The decision needs only the session, the gateway client, the remote configuration and
      // the reset, all there by now. On the fresh start its 1 s wait is set before the
      // navigators' code is evaluated and drawn, which then arrive within that second; on the
      // other roads that code comes while the decision waits on storage and the network.
      if (!startupDecision) {
        const inputs: AppBaseLoadingInputs = {
          rootNavigator: shell.tabNavigators.rootKey,
          packageInfo: options.packageInfo,
          remoteConfig: activated,
          remoteConfigService: providers.remoteConfigServiceHolder,
          resetAppState: () => AppNavigator.resetAppState(),
          crashReporter: crashReportingAdapter,
          session: signInModule.session,
          exposeSessionForBrowserTests: options.exposeNavigatorForBrowserTests,
          onSignedInStartup: () => loyalty.onSignedInStartup(),
        };
        startupDecision = { inputs, run: new StartupDecisionRun(buildAppLoadingServices(inputs), toasts) };
      }
      void startupDecision.run.start();
      await startupDecision.run.gaveWay;
      const {
        AppNavigationRoot,
        AppRootFrame,
        contactByEmail,
        createChildrenServices,
        customerServicePhoneOf,
        notOfferedLoyalty,
        createAccountSettingsServices,
        notificationPermissionAdapter,
        documentFilesAdapter,
        carryGuestCartAtSignIn,
        createAppBaseLoadingScreen,
        emailUsTileAction,
        isMarketFeatureEnabled,
        openSignUpFromGate,
        signOutAfterStorefrontSessionExpired,
        navigationProviderEntries,
        openLinkedArticle,
        pushNamedOnRootNavigator,
        ServiceRegistry,
        ServiceRegistryProvider,
        FeatureKeys,
        valueEntry,
        rootProviderKeys,
        composeProviders,
        installedScreens,
        accountScreenPartsOnFirstUse,
        loyaltyModels,
        LazyHomeLoyaltyBadge,
        LazyHomeLoyaltyBlock,
        LazyRewardsPointsBadge,
        LazyHomePopularProducts,
        buildMainScreenSetUp,
        buildOnboardingServices,
        buildSignInServices,
        memberPointsOf,
        buildSignOutDeps,
        profileSignOut,
        withRouteTables,
        appModules,
      } = await rootViewParts();
      const routedShell = withRouteTables(shell, appModules);
      dispatchRootRoute = (settings) => routedShell.rootDispatcher.dispatch(settings);
      const onboardingServices = buildOnboardingServices(kitServices);
      const signInServices = buildSignInServices(signInModule, shell.bottomTabModel);
      const signOutDeps = buildSignOutDeps(
        signInModule,
        () => signInServices.signOutOfSocialProviders?.() ?? Promise.resolve(),
        providers.theme,
      );
      storefrontSignOut = () => signOutAfterStorefrontSessionExpired(signOutDeps);
      const emailResourceCentre = () => contactByEmail(options.settings.resourceCentreMailbox, AnalyticsService);
      const accountSettingsServices = createAccountSettingsServices(
        {
          session: signInModule.session,
          notificationPermission: notificationPermissionAdapter,
          faqContent: servicesOnFirstUse('the help centre content', (m) => m.createFaqContentState()),
          // The forms and the deletion come with the account screens' code.
          ...accountScreenPartsOnFirstUse(
            servicesOnFirstUse('the account screen parts', (m) => m.accountScreenParts(signInModule, signOutDeps)),
          ),
        },
        {
          push: links.push,
          signOut: profileSignOut(signOutDeps),
          memberPoints: memberPointsOf(() => memberLoyalty),
          emailUs: () =>
            emailUsTileAction({
              emailResourceCentre,
              reportEvent: async (name) => {
                await AnalyticsService.logEvent(name);
                await AnalyticsService.sendCustomAppEvent(name, 'Contact');
              },
              logEvent: (name) => AnalyticsService.logEvent(name),
            }),
          // The dialog loads with its first opening.
          showRateUsDialog: () =>
            void import('../startup/prompts').then(
              (prompts) =>
                prompts.openRateUsDialog({
                  dialogs,
                  packageInfo: options.packageInfo,
                  contactByEmail: emailResourceCentre,
                }),
              (error: unknown) =>
                logError('appShellParts.showRateUsDialog', 'the rate-us dialog could not be loaded', error),
            ),
          loyaltySummary: loyaltyStatus && {
            Summary: LazyRewardsPointsBadge,
            memberDataAsked: () => memberLoyalty?.memberDataAsked ?? false,
            addListener: (listener) => memberLoyalty?.addListener(listener) ?? (() => undefined),
          },
          openSignUp: () => openSignUpFromGate(signInServices.navigator),
          pickProfilePhoto: (onPicked) =>
            void import('./profilePhotoSheet').then(
              (sheet) => sheet.openProfilePhotoSheet({ sheets, toasts }, onPicked),
              (error: unknown) => {
                logError('appShellParts.pickProfilePhoto', 'the photo sheet could not be loaded', error);
                new ToastMessage({ message: translate(genericFailureText) }).show(toasts);
              },
            ),
          documentFiles: documentFilesAdapter,
          customerServicePhone: customerServicePhoneOf(options.settings.customerServicePhone),
        },
      );
      // The child editor's form and due-date hand-over come with the child screens' code.
      const childEditor = servicesOnFirstUse('the child editor parts', (m) => m.childEditorParts());
      const childrenServices = createChildrenServices({
        session: signInModule.session,
        navigator: {
          pushNamed: (route, args) => pushNamedOnRootNavigator(route, args) ?? Promise.resolve(undefined),
          goBack: () => kitServices.navigator.goBack(),
        },
        createChildForm: (formOptions) => childEditor.createChildForm(formOptions),
        alphaEnabled: () => activated.getBool('alpha_enabled'),
        // The market's sign-up elements decide whether the editor offers the due-date calculator.
        isMarketFeatureEnabled: (feature) =>
          isMarketFeatureEnabled(feature as Parameters<typeof isMarketFeatureEnabled>[0]),
        dueDateCalculator: {
          resultDate: () => childEditor.dueDateCalculator.resultDate(),
          clearResult: () => childEditor.dueDateCalculator.clearResult(),
        },
      });
      const trackersHubServices = servicesOnFirstUse('the trackers hub services', (m) =>
        m.buildTrackersHubServices(signInModule.session, shell.bottomTabModel, shell.tabs),
      );
      const bellyBadgesServices = servicesOnFirstUse('the belly-badge services', (m) =>
        m.buildBellyBadgesServices(signInModule.session, documentFilesAdapter, (activity) => {
          void reportLoyaltyActivity?.(activity);
        }),
      );
      const kickTrackerServices = servicesOnFirstUse('the kick counter services', (m) =>
        m.buildKickTrackerServices(signInModule.session),
      );
      const contractionTrackerServices = servicesOnFirstUse('the contraction timer services', (m) =>
        m.buildContractionTrackerServices(signInModule.session),
      );
      const allergyTrackerServices = servicesOnFirstUse('the allergy screening services', (m) =>
        m.buildAllergyTrackerServices(signInModule.session),
      );
      const HomeScreen = createAppBaseLoadingScreen(startupDecision.inputs, startupDecision.run);
      const loyaltyScreenServices = servicesOnFirstUse('the loyalty screen services', (m) =>
        loyalty.screenServices({
          vendorSwitch: providers.receiptVendorSwitch,
          analytics: AnalyticsService,
          isConnected: () => ConnectivityHelper.isConnected(),
          rewardFiles: { getBytes: (url) => getApiClient().getBytes(url), fileSave: m.fileSaveAdapter },
          giveawayRulesHost: options.settings.giveawayRulesHost,
          receiptCapture: () => import('./receiptCapturePorts').then((ports) => ports.receiptCapturePorts),
          receiptNavigation: m.receiptNavigation(),
          MembersOnlyNotice: m.receiptMembersOnlyNotice,
          tierShop: m.tierShopOf(() => registry.read(FeatureKeys.shopSession)),
          showTab: (index) => shell.bottomTabModel.setIndex(index),
          openArticleLink: (url) => openLinkedArticle(url),
          openRouteForResult: m.openRouteForResult,
          supportPhone: customerServicePhoneOf(options.settings.customerServicePhone),
          rebatesInclusionHost: options.settings.rebatesInclusionHost,
          webSiteUrl: EnvironmentConfig.webSiteUrl,
          theme: providers.theme,
          ...m.loyaltyScreenPorts,
        }),
      );
      const mainScreenSetUp = buildMainScreenSetUp({
        account: accountSettingsServices,
        dialogs,
        toasts,
        permission: notificationPermissionAdapter,
        updateWatch: () => HomeScreen.updateWatchParts(),
        // The programme's code arrives with this call, after the main screen's first frame.
        startLoyaltyCall: async () => {
          if (!memberLoyalty) return;
          await loyaltyModels.load();
          await memberLoyalty.loadProgramStatus();
        },
      });
      const homeTab = servicesOnFirstUse('the home tab services', (m) =>
        m.buildHomeTabServices({
          session: signInModule.session,
          loyaltyState: memberLoyalty,
          dialogs,
          packageInfo: options.packageInfo,
          push: links.push,
          theme: providers.theme,
          readRemoteText: remoteConfigReader.getString,
          showTab: (index) => shell.bottomTabModel.setIndex(index),
          contactByEmail: emailResourceCentre,
        }),
      );
      const homeHeaderServices: HomeHeaderServices = {
        weekState,
        loyalty: loyaltyStatus ?? notOfferedLoyalty(),
        loyaltyHeader: loyaltyStatus && LazyHomeLoyaltyBadge,
        loyaltyBlock: loyaltyStatus && LazyHomeLoyaltyBlock,
        popularProducts: LazyHomePopularProducts,
        joinPremiumEnabled: () => homeTab.joinPremiumEnabled(),
        showTab: (index) => shell.bottomTabModel.setIndex(index),
        openPregnancyTracker: () => void navigateInCurrentTab('/pregnancy_tracker_home_screen'),
        // Read by the home tab, whose screen module waits for their code.
        get actions() {
          return homeTab.actions;
        },
        onHomeSetUp: () => homeTab.onHomeSetUp?.(),
      };
      const registry = new ServiceRegistry([
        ...navigationProviderEntries(shell.bottomTabModel, shell.tabs),
        valueEntry(rootProviderKeys.theme, providers.theme),
        ...providers.registrations,
        valueEntry(rootProviderKeys.remoteConfigService, providers.remoteConfigServiceHolder),
        valueEntry(rootProviderKeys.receiptVendorSwitch, providers.receiptVendorSwitch),
      ]);
      // The home header's week follows the session from the start, not from a first reader.
      registry.read(FeatureKeys.childSelection);
      carryGuestCartAtSignIn(signInModule.session, () =>
        loadScreenServices().then(() => registry.read(FeatureKeys.cartCheckout)),
      );
      const offersServices = servicesOnFirstUse('the offers screen services', (m) =>
        m.buildOffersScreenServices({
          registry,
          kit: kitServices,
          dialogs,
          settings: options.settings,
          account: accountSettingsServices,
          clipboard: m.clipboardAdapter,
          remoteConfig: remoteConfigReader,
          crashReporter: crashReportingAdapter,
          MembersOnlyNotice: () => m.receiptMembersOnlyNotice({}),
        }),
      );
      const articleServices = servicesOnFirstUse('the article screen services', (m) =>
        m.buildArticleScreenServices({
          registry,
          session: signInModule.session,
          kit: kitServices,
          toasts,
          speech: m.speechAdapter,
          share: m.shareAdapter,
        }),
      );
      const searchServices = servicesOnFirstUse('the search services', (m) =>
        m.buildSearchServices(registry, signInModule.session),
      );
      const growthServices: GrowthTrackerServices = {
        // Made by its registration the first time a growth screen reads it.
        get notifier() {
          return registry.read(FeatureKeys.growthTracker);
        },
        session: signInModule.session,
        analytics: AnalyticsService,
        isConnected: () => ConnectivityHelper.isConnected(),
      };
      const reviewServices = servicesOnFirstUse('the review screen services', (m) =>
        m.buildReviewScreenServices(registry, signInModule.session, options.settings),
      );
      const feedingTrackerServices = servicesOnFirstUse('the feeding tracker services', (m) =>
        m.buildFeedingTrackerServices(registry, signInModule.session),
      );
      const poopTrackerServices = servicesOnFirstUse('the poop tracker services', (m) =>
        m.buildPoopTrackerServices(registry, signInModule.session),
      );
      const pumpingTrackerServices = servicesOnFirstUse('the pumping tracker services', (m) =>
        m.buildPumpingTrackerServices(registry, signInModule.session),
      );
      const productServices = servicesOnFirstUse('the product screen services', (m) =>
        m.buildProductScreenServices(registry, signInModule.session, remoteConfigReader),
      );
      if (options.exposeNavigatorForBrowserTests) {
        // Test hooks of local builds come in chunks of their own, once the page is first idle:
        // they share code with the feature screens, which start-up does not wait for.
        whenIdle(
          () => void import('./barcodeScanHook').then((m) => m.exposeBarcodeScanForBrowserTests(productServices)),
          firstIdleLatestMs,
        );
        (globalThis as { __appTheme?: unknown }).__appTheme = providers.theme;
        (globalThis as { __openSeededCheckout?: unknown }).__openSeededCheckout = (cart: unknown, args: object) =>
          import('./shopCheckoutHook').then((m) => m.openSeededCheckout(registry, signInModule.session, cart, args));
      }
      const shopServices = servicesOnFirstUse('the shop screen services', (m) =>
        m.buildShopScreenServices(
          registry,
          signInModule.session,
          (result) => kitServices.navigator.goBack(result),
          remoteConfigReader,
          {
            appVersionLabel: () => links.device.appVersionLabel(),
            push: links.push,
          },
        ),
      );
      return (
        <ServiceRegistryProvider registry={registry}>
          <AppRootFrame onLocaleChosen={(locale) => (AppNavigator.locale = locale)}>
            {composeProviders(
              {
                notifications: links.notifications,
                toasts,
                kitServices,
                tabNavigation,
                dialogs,
                sheets,
                webViews,
                onboardingServices,
                signInServices,
                accountSettingsServices,
                childrenServices,
                homeHeaderServices,
                articleServices,
                searchServices,
                offersServices,
                reviewServices,
                productServices,
                shopServices,
                loyaltyScreenServices,
                trackersHubServices,
                bellyBadgesServices,
                kickTrackerServices,
                contractionTrackerServices,
                feedingTrackerServices,
                pumpingTrackerServices,
                poopTrackerServices,
                growthServices,
                allergyTrackerServices,
                mainScreenSetUp,
              },
              <AppNavigationRoot
                shell={routedShell}
                registry={registry}
                connectivity={ConnectivityHelper}
                homeScreen={HomeScreen}
                screens={installedScreens}
                exposeNavigatorForBrowserTests={options.exposeNavigatorForBrowserTests}
              />,
            )}
          </AppRootFrame>
        </ServiceRegistryProvider>
      );
    },
  };
}
