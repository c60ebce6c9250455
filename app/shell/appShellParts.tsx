import {
  AppRootFrame,
  CurrentTabNavigationProvider,
  DialogStack,
  DialogStackProvider,
  KitServicesProvider,
  NotificationServicesProvider,
  contactByEmail,
  ToastCenter,
  ToastMessage,
  ToastProvider,
  WebViewServicesProvider,
  type WebViewServices,
} from '@velbani/common';
import {
  ChangeNotifier,
  ConnectivityHelper,
  getApiClient,
  logError,
  systemClock,
  translate,
  type PackageInfoPort,
} from '@velbani/core';
import { AnalyticsService } from '@velbani/core/analytics';
import type { RemoteConfig } from '@velbani/core/remoteConfig';
import { ChildrenServicesProvider, WeekState, createChildrenServices, customerServicePhoneOf } from '@velbani/account';
// The provider alone: the home screen itself loads on first use.
import {
  HomeHeaderServicesProvider,
  notOfferedLoyalty,
  type HomeHeaderServices,
} from '@velbani/account/home/HomeHeaderServices';
// The provider alone: the account screens themselves load on first use.
import {
  AccountSettingsServicesProvider,
  createAccountSettingsServices,
} from '@velbani/account/screens/AccountSettingsServices';
import { BellyBadgesServicesProvider } from '@velbani/belly_badges';
import { TrackersHubServicesProvider } from '@velbani/trackers_common';
import { crashReportingAdapter } from '@velbani/core/platform/crashReporting/crashReportingAdapter';
import { notificationPermissionAdapter } from '@velbani/core/platform/notificationPermission/notificationPermissionAdapter';
import type { IdentityProviderPort } from '@velbani/core/platform/identityProvider/IdentityProviderPort';
import { webViewAdapter } from '@velbani/core/platform/webView/webViewAdapter';
import { documentFilesAdapter } from '@velbani/core/platform/documentFiles/documentFilesAdapter';
import { ContractionTrackerServicesProvider } from '@velbani/contraction_tracker/screens/ContractionTrackerServices';
import { FeedingTrackerServicesProvider } from '@velbani/feeding_tracker';
import { KickTrackerServicesProvider } from '@velbani/kick_tracker';
import { AllergyTrackerServicesProvider } from '@velbani/allergy_tracker';
import {
  GrowthDatabase,
  GrowthRepository,
  GrowthTrackerNotifier,
  GrowthTrackerServicesProvider,
  type GrowthTrackerServices,
} from '@velbani/growth_tracker_2';
import { clipboardAdapter } from '@velbani/core/platform/clipboard/clipboardAdapter';
import { fileSaveAdapter } from '@velbani/core/platform/fileSave/fileSaveAdapter';
import { wrapProductHtml } from '@velbani/products';
import { OffersScreenServicesProvider } from '@velbani/offers/screenServices';
// The provider alone: the loyalty screens themselves load on first use.
import { LoyaltyScreenServicesProvider } from '@velbani/us_loyalty/tab/LoyaltyScreenServices';
import { ArticleScreenServicesProvider } from '@velbani/content/screens/ArticleScreenServices';
import { shareAdapter } from '@velbani/core/platform/share/shareAdapter';
import { speechAdapter } from '@velbani/core/platform/speech/speechAdapter';
import { ReviewScreenServicesProvider } from '@velbani/products/reviews/screenServices';
import {
  ModalSheetStack,
  ModalSheetStackProvider,
  OnboardingServicesProvider,
  ChildFormValidator,
  SignInServicesProvider,
  appDueDateCalculatorModel,
  childEditorDueDateCalculator,
  createAppBaseLoadingScreen,
  emailUsTileAction,
  loadPromptState,
  openSignUpFromGate,
} from '@velbani/onboarding';

import {
  AppNavigationRoot,
  AppNavigator,
  MainScreenSetUpProvider,
  createNavigationShell,
  currentTabNavigatorState,
  navigateInCurrentTab,
  navigationProviderEntries,
  pushNamedAndClearOnRootNavigator,
  pushNamedOnRootNavigator,
  removeAll,
} from '../navigation';
import {
  ServiceRegistry,
  ServiceRegistryProvider,
  buildDatePickerPalette,
  buildFeatureProviders,
  FeatureKeys,
  valueEntry,
  type ProviderEntry,
} from '../providers';
import { registerUserDataCleaner } from '../config/clearUserData';
import type { AppSettings } from '../config/settings';
import { rootProviderKeys } from './rootProviderKeys';
import type { ShellParts } from './bootstrap';
import { installedScreens } from './installedScreens';
import { offersModelFactories } from './offersModels';
import { shopModelFactories } from './shopModels';
import { buildArticleScreenServices, contentModelFactories } from './contentServices';
import { buildFeedingTrackerServices, feedingModelFactories } from './feedingTrackerServices';
import { buildOffersScreenServices } from './offersServices';
import { lazySqlDriver } from './lazySqlDriver';
import { buildReviewScreenServices, reviewsModelFactories } from './reviewsModels';
import { buildKitServices } from './kitServices';
import { buildOnboardingServices } from './onboardingServices';
import { buildLinkServices } from './linkServices';
import { buildLoyaltyServices } from './loyaltyServices';
import { buildSignInModule, buildSignInServices } from './signInServices';
import { buildSignOutDeps, profileSignOut } from './signOutServices';
import { buildBellyBadgesServices, buildTrackersHubServices } from './trackerServices';
import { buildContractionTrackerServices } from './contractionTrackerServices';
import { buildKickTrackerServices } from './kickTrackerServices';
import { buildAllergyTrackerServices } from './allergyTrackerServices';
import { LazyHomeLoyaltyBadge, LazyLoyaltySummary } from './loyaltyPieces';
import { buildMainScreenSetUp } from './mainScreenServices';
import { buildHomeTabServices } from './homeTabServices';

export type Registrations = ProviderEntry<unknown>[];

// The platform's web view, and the product pages' wrapper for fragments that use its grid.
const webViewServices: Partial<WebViewServices> = {
  WebView: webViewAdapter,
  wrapHtml: (html) => wrapProductHtml(html),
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
  registerUserDataCleaner({ loadPromptState: () => loadPromptState(AppNavigator) });
  // The remote configuration exists only once start-up has fetched it; readers before that
  // see no technical break.
  let remoteConfig: RemoteConfig | null = null;
  const remoteConfigReader = { getString: (key: string) => remoteConfig?.getString(key) ?? '' };

  const links = buildLinkServices(options.settings, options.packageInfo, remoteConfigReader);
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
  let loyaltyState: ReturnType<typeof loyalty.stateNotifier> | undefined;
  registerUserDataCleaner({ loyaltyCleanUp: () => loyalty.cleanUp() });
  // The tracker databases are made once for the whole run; each opens its file on first use.
  const growthRepository = new GrowthRepository(new GrowthDatabase(lazySqlDriver));

  const shell = createNavigationShell({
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
        if (fields.onClearUserData) AppNavigator.resetAppState = fields.onClearUserData;
        if (fields.deepLinkService) AppNavigator.deepLinkService = fields.deepLinkService as object;
      },
      loadPromptState: () => loadPromptState(AppNavigator),
      replaceRootRoute: (route) => void pushNamedAndClearOnRootNavigator(route, removeAll),
    },
    builders: {
      createUserRepository: () => signInModule.userRepository,
      buildRegistrations: (inputs) => {
        // Made now, not on first read: the start-up refresh needs it before any screen does.
        const loyaltyData = loyalty.provider(inputs.delegatingLoyaltyRepository);
        const state = loyalty.stateNotifier(inputs.delegatingLoyaltyRepository);
        loyaltyState = state;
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
            ...offersModelFactories(),
            loyaltyState: () => state,
            ...shopModelFactories({
              readRemoteConfig: remoteConfigReader.getString,
              push: links.push,
              clock: systemClock,
            }),
            ...contentModelFactories(),
            growthTracker: () => new GrowthTrackerNotifier(growthRepository),
            ...reviewsModelFactories(remoteConfigReader),
            childSelectionState: () => weekState,
            ...feedingModelFactories(),
          },
        );
      },
      buildPalette: (dark) => buildDatePickerPalette(dark),
      bottomTabs: () => shell.tabs,
      defaultRouteGenerator: () => (settings) => shell.rootDispatcher.dispatch(settings),
    },
    buildRootView: ({ providers, remoteConfig: activated }) => {
      remoteConfig = activated;
      const onboardingServices = buildOnboardingServices(kitServices);
      const signInServices = buildSignInServices(signInModule, shell.bottomTabModel);
      const emailResourceCentre = () => contactByEmail(options.settings.resourceCentreMailbox, AnalyticsService);
      const accountSettingsServices = createAccountSettingsServices(
        { session: signInModule.session, notificationPermission: notificationPermissionAdapter },
        {
          push: links.push,
          signOut: profileSignOut(
            buildSignOutDeps(
              signInModule,
              () => signInServices.signOutOfSocialProviders?.() ?? Promise.resolve(),
              providers.theme,
            ),
          ),
          openSignUp: () => openSignUpFromGate(signInServices.navigator),
          pickProfilePhoto: (onPicked) =>
            void import('./profilePhotoSheet').then(
              (sheet) => sheet.openProfilePhotoSheet({ sheets, toasts }, onPicked),
              (error: unknown) => {
                logError('appShellParts.pickProfilePhoto', 'the photo sheet could not be loaded', error);
                new ToastMessage({ message: translate('Something went wrong! Try again.') }).show(toasts);
              },
            ),
          documentFiles: documentFilesAdapter,
          customerServicePhone: customerServicePhoneOf(options.settings.customerServicePhone),
          emailUs: () =>
            emailUsTileAction({
              emailResourceCentre: emailResourceCentre,
              reportEvent: async (name) => {
                await AnalyticsService.logEvent(name);
                await AnalyticsService.sendCustomAppEvent(name, 'Contact');
              },
              logEvent: (name) => AnalyticsService.logEvent(name),
            }),
          loyaltySummary: loyaltyState && {
            Summary: LazyLoyaltySummary,
            memberDataAsked: () => loyaltyState?.memberDataAsked ?? false,
            addListener: (listener) => loyaltyState?.addListener(listener) ?? (() => undefined),
          },
        },
      );
      const childrenServices = createChildrenServices({
        session: signInModule.session,
        navigator: {
          pushNamed: (route, args) => pushNamedOnRootNavigator(route, args) ?? Promise.resolve(undefined),
          goBack: () => kitServices.navigator.goBack(),
        },
        createChildForm: (formOptions) => new ChildFormValidator(formOptions),
        alphaEnabled: () => activated.getBool('alpha_enabled'),
        dueDateCalculator: childEditorDueDateCalculator(appDueDateCalculatorModel()),
      });
      const trackersHubServices = buildTrackersHubServices(signInModule.session, shell.bottomTabModel, shell.tabs);
      const bellyBadgesServices = buildBellyBadgesServices(signInModule.session, documentFilesAdapter);
      const kickTrackerServices = buildKickTrackerServices(signInModule.session);
      const contractionTrackerServices = buildContractionTrackerServices(signInModule.session);
      const allergyTrackerServices = buildAllergyTrackerServices(signInModule.session);
      const HomeScreen = createAppBaseLoadingScreen({
        rootNavigator: shell.tabNavigators.rootKey,
        packageInfo: options.packageInfo,
        remoteConfig: activated,
        remoteConfigService: providers.remoteConfigServiceHolder,
        resetAppState: () => AppNavigator.resetAppState(),
        crashReporter: crashReportingAdapter,
        session: signInModule.session,
        exposeSessionForBrowserTests: options.exposeNavigatorForBrowserTests,
        onSignedInStartup: () => loyalty.onSignedInStartup(),
      });
      const loyaltyScreenServices = loyalty.screenServices({
        vendorSwitch: providers.receiptVendorSwitch,
        analytics: AnalyticsService,
        isConnected: () => ConnectivityHelper.isConnected(),
        rewardFiles: { getBytes: (url) => getApiClient().getBytes(url), fileSave: fileSaveAdapter },
        clipboard: clipboardAdapter,
        giveawayRulesHost: options.settings.giveawayRulesHost,
      });
      const mainScreenSetUp = buildMainScreenSetUp({
        account: accountSettingsServices,
        dialogs,
        toasts,
        permission: notificationPermissionAdapter,
        updateWatch: () => HomeScreen.updateWatchParts(),
        startLoyaltyCall: () => loyaltyState?.loadProgramStatus() ?? Promise.resolve(),
      });
      const session = signInModule.session;
      const homeHeaderServices: HomeHeaderServices = {
        weekState,
        loyalty: loyaltyState ?? notOfferedLoyalty(),
        loyaltyHeader: loyaltyState && LazyHomeLoyaltyBadge,
        joinPremiumEnabled: () => activated.getBool('joinPremium'),
        showTab: (index) => shell.bottomTabModel.setIndex(index),
        ...buildHomeTabServices({
          session,
          loyaltyState,
          dialogs,
          packageInfo: options.packageInfo,
          push: links.push,
          theme: providers.theme,
          joinPremiumEnabled: () => activated.getBool('joinPremium'),
          showTab: (index) => shell.bottomTabModel.setIndex(index),
          contactByEmail: emailResourceCentre,
        }),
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
      const offersServices = buildOffersScreenServices({
        registry,
        kit: kitServices,
        dialogs,
        settings: options.settings,
        account: accountSettingsServices,
        clipboard: clipboardAdapter,
      });
      const articleServices = buildArticleScreenServices({
        registry,
        session: signInModule.session,
        kit: kitServices,
        toasts,
        speech: speechAdapter,
        share: shareAdapter,
      });
      const growthServices: GrowthTrackerServices = {
        // Made by its registration the first time a growth screen reads it.
        get notifier() {
          return registry.read(FeatureKeys.growthTracker) as GrowthTrackerNotifier;
        },
        session: signInModule.session,
        analytics: AnalyticsService,
        isConnected: () => ConnectivityHelper.isConnected(),
      };
      const reviewServices = buildReviewScreenServices(registry, signInModule.session);
      const feedingTrackerServices = buildFeedingTrackerServices(registry, signInModule.session);
      return (
        <ServiceRegistryProvider registry={registry}>
          <AppRootFrame onLocaleChosen={(locale) => (AppNavigator.locale = locale)}>
            <NotificationServicesProvider services={links.notifications}>
              <ToastProvider center={toasts}>
                <KitServicesProvider services={kitServices}>
                  <CurrentTabNavigationProvider navigation={tabNavigation}>
                    <DialogStackProvider stack={dialogs}>
                      <ModalSheetStackProvider stack={sheets}>
                        <OnboardingServicesProvider services={onboardingServices}>
                          <WebViewServicesProvider services={webViewServices}>
                            <SignInServicesProvider services={signInServices}>
                              <AccountSettingsServicesProvider services={accountSettingsServices}>
                                <ChildrenServicesProvider services={childrenServices}>
                                  <OffersScreenServicesProvider services={offersServices}>
                                    <TrackersHubServicesProvider services={trackersHubServices}>
                                      <BellyBadgesServicesProvider services={bellyBadgesServices}>
                                        <LoyaltyScreenServicesProvider services={loyaltyScreenServices}>
                                          <KickTrackerServicesProvider services={kickTrackerServices}>
                                            <AllergyTrackerServicesProvider services={allergyTrackerServices}>
                                              <FeedingTrackerServicesProvider services={feedingTrackerServices}>
                                                <ContractionTrackerServicesProvider
                                                  services={contractionTrackerServices}
                                                >
                                                  <ArticleScreenServicesProvider services={articleServices}>
                                                    <GrowthTrackerServicesProvider services={growthServices}>
                                                      <ReviewScreenServicesProvider services={reviewServices}>
                                                        <HomeHeaderServicesProvider services={homeHeaderServices}>
                                                          <MainScreenSetUpProvider setUp={mainScreenSetUp}>
                                                            <AppNavigationRoot
                                                              shell={shell}
                                                              registry={registry}
                                                              connectivity={ConnectivityHelper}
                                                              homeScreen={HomeScreen}
                                                              screens={installedScreens}
                                                              exposeNavigatorForBrowserTests={
                                                                options.exposeNavigatorForBrowserTests
                                                              }
                                                            />
                                                          </MainScreenSetUpProvider>
                                                        </HomeHeaderServicesProvider>
                                                      </ReviewScreenServicesProvider>
                                                    </GrowthTrackerServicesProvider>
                                                  </ArticleScreenServicesProvider>
                                                </ContractionTrackerServicesProvider>
                                              </FeedingTrackerServicesProvider>
                                            </AllergyTrackerServicesProvider>
                                          </KickTrackerServicesProvider>
                                        </LoyaltyScreenServicesProvider>
                                      </BellyBadgesServicesProvider>
                                    </TrackersHubServicesProvider>
                                  </OffersScreenServicesProvider>
                                </ChildrenServicesProvider>
                              </AccountSettingsServicesProvider>
                            </SignInServicesProvider>
                          </WebViewServicesProvider>
                        </OnboardingServicesProvider>
                      </ModalSheetStackProvider>
                    </DialogStackProvider>
                  </CurrentTabNavigationProvider>
                </KitServicesProvider>
              </ToastProvider>
            </NotificationServicesProvider>
          </AppRootFrame>
        </ServiceRegistryProvider>
      );
    },
  };
}
