/*
 * Translates the build's settings into the separate records that start-up needs, then passes them
 * with the shell to completeAppConfig. Building the records starts nothing; that happens only in
 * the completion step. Each call makes fresh records, so tests can alter one set without affecting
 * another. The config is deliberately partial, and completion fills or overrides the rest.
 */
import type { AuthServiceConfig, FirebaseSettings, PushServiceConfig, WebLinksConfig } from '@velbani/core';
import { enUS } from '@velbani/core';
import type { DelegatingLoyaltyRepository } from '@velbani/us_loyalty';

import {
  moduleList,
  type AppConfig,
  type LoyaltyGatewayRecord,
  type LoyaltySettingsRecord,
  type PregnancyContentSettings,
} from './AppConfig';
import { completeAppConfig, type ShellBuilders } from './completeAppConfig';
import { loyaltyModels } from '../shell/featureModules';
import type { AppSettings } from './settings';

/** The records the entry point builds from the build's settings. */
export function buildAppRecords(settings: AppSettings) {
  const prod = settings.production;
  // Strips one trailing slash for the shop root; the addresses built by appending a path below use
  // the unstripped base instead.
  const apiRoot = prod.apiBaseUrl.replace(/\/$/, '');

  const pushServiceConfig: PushServiceConfig = {
    applicationId: settings.push.applicationId,
    accessToken: settings.push.accessToken,
    senderId: settings.push.senderId,
    serverUrl: settings.push.serverUrl,
    mid: settings.push.mid,
    flagA: false,
    flagB: true,
  };

  // The users address has no separator of its own, so the API base must end in a slash. The scheme
  // must be one of those registered in app.config.ts, or the provider's callback cannot open the
  // app.
  const authService: AuthServiceConfig = {
    tenantDomain: settings.identityTenantDomain,
    clientId: settings.identityClientId,
    scheme: 'velbauth',
    basicAuthorization: settings.registrationAuthorization,
    usersApiUrl: `${prod.apiBaseUrl}users`,
  };

  // The messaging sender id is the push service's, so both always agree.
  const firebaseSettings: FirebaseSettings = {
    signInScopes: ['email'],
    secondaryApp: null,
    options: {
      apiKey: settings.firebase.apiKey,
      appId: settings.firebase.appId,
      messagingSenderId: settings.push.senderId,
      projectId: settings.firebase.projectId,
    },
    googleServerClientId: settings.firebase.googleServerClientId,
  };

  const webLinks: WebLinksConfig = {
    contentSiteUrl: settings.contentSiteUrl,
    webSiteUrl: prod.webSiteUrl.replace(/\/$/, ''),
    extra: '',
    helpCenterPath: '/help-center/',
    supportedLocales: [enUS],
  };

  const brandApi: LoyaltySettingsRecord = {
    kind: 'brandApi',
    presentation: [null, null],
    flags: [false, false, false],
    counter: 0,
    gatewayUrl: settings.loyaltyVendorGatewayUrl,
  };
  // Carries no gateway address; only the brandApi record above has one.
  const receiptVendor: LoyaltySettingsRecord = {
    kind: 'receiptVendor',
    presentation: [null, null],
    flags: [false, false, false],
    counter: 0,
  };
  // One repository per loyalty back end, for the app's life; the delegating one picks between
  // them at every call. Their code arrives after start-up, before anything calls them.
  const delegatingLoyaltyRepository: DelegatingLoyaltyRepository = loyaltyModels.onFirstUse('the loyalty repository', (m) =>
    m.createLoyaltyRepository(settings.loyaltyVendorGatewayUrl, settings.loyaltyProgrammePages ?? {}),
  );
  // The same address also goes into the brandApi record and the repository, so all three follow
  // one setting.
  const loyaltyGateway: LoyaltyGatewayRecord = { url: settings.loyaltyVendorGatewayUrl };

  const pregnancyContent: PregnancyContentSettings = {
    url: `${prod.apiBaseUrl}content/mobile/pregnancy-tracker`,
    fields: ['', '', ''],
    listeners: [],
  };

  // The seven flags that completion forces hold the opposite values here, so changing them here
  // has no effect on the finished config. Fields left out, such as currency, palettes and the user
  // repository, are filled there too.
  const config: AppConfig = {
    webSiteUrl: prod.webSiteUrl,
    apiBaseUrl: prod.apiBaseUrl,
    oauthBaseUrl: '',
    modules: [...moduleList],
    authService,
    shopProductsApi: { root: apiRoot, languages: [], flag: false },
    pushEnabled: true,
    appEventsEnabled: true,
    supportedLocales: [enUS],
    feedbackHandler: {},
    reviewsApiUrl: prod.reviewsApiUrl,
    contentBaseUrl: settings.contentBaseUrl,
    productCardAlternative: true,
    showStockStatus: false,
    showBuyButtons: false,
    loyaltyPresentation: [brandApi, receiptVendor],
    prenatalMilestones: false,
    analyticsCollection: true,
    productSearchFlag: false,
    showSubscriptionsEntry: false,
    shopOrderFlag: false,
    analyticsContext: {},
  };

  return {
    config,
    firebaseSettings,
    webLinks,
    delegatingLoyaltyRepository,
    loyaltyGateway,
    pregnancyContent,
    pushServiceConfig,
  };
}

/**
 * The entry point: builds the configuration and starts the app. Callers do not wait for the
 * start-up; the promise is there for the start-up error path and for tests.
 */
export function main<Registrations>(
  settings: AppSettings,
  shell: ShellBuilders<Registrations>,
): Promise<Registrations> {
  // This function is not async, so an error while building the records is thrown directly, while
  // one from the completion step arrives as a rejected promise.
  const r = buildAppRecords(settings);
  return completeAppConfig(
    r.firebaseSettings,
    r.webLinks,
    r.config,
    r.delegatingLoyaltyRepository,
    r.loyaltyGateway,
    r.pregnancyContent,
    r.pushServiceConfig,
    shell,
  );
}
