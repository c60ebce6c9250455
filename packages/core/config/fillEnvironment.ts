/*
 * Fills the caller's environment record from the build's configuration, adds values fixed here,
 * and derives the service record, translations and sign-in lists from them. The work pauses twice,
 * for the package info and for the translations, so the record is only partly filled until the
 * returned promise resolves. The market is set before both the translation load and the sign-in
 * lookup, because each reads it back from the record.
 */
import { loadTranslations } from '../i18n/translations';
import type { AssetReaderPort } from '../platform/assets/AssetReaderPort';
import type { PackageInfoPort } from '../platform/packageInfo/PackageInfoPort';
import type { EnvironmentConfigRecord } from './EnvironmentConfig';
import {
  SignInMethodsTable,
  type AuthServiceConfig,
  type DateFormatting,
  type FirebaseSettings,
  type Locale,
  type LoginType,
  type PushServiceConfig,
} from './types';

/** What the environment copies from the build's configuration record. */
export type FillEnvironmentInput = {
  webSiteUrl: string;
  apiBaseUrl: string;
  oauthBaseUrl: string;
  authService?: AuthServiceConfig;
  compactButtons: boolean;
  alternateContentIcon: boolean;
  feedbackHandler?: object;
  pushEnabled: boolean;
  supportedLocales?: Locale[];
  dateFormat: string;
  modules: string[];
  reviewsApiUrl: string;
  contentBaseUrl?: string;
  guestModeEnabled: boolean;
  contentFlag: boolean;
  productCardAlternative: boolean;
  showStockStatus: boolean;
  showBuyButtons: boolean;
  prenatalMilestones: boolean;
  productSearchFlag: boolean;
  showSubscriptionsEntry: boolean;
  shopOrderFlag: boolean;
};

export type FillEnvironmentServices = {
  packageInfo: PackageInfoPort;
  assets: AssetReaderPort;
  /** The running platform's name in the sign-in table ("android"; the browser build uses it too). */
  platform?: string;
};

/**
 * An unknown market or platform gives an empty list, while a listed platform without the requested
 * screen throws. For example, US, android and signup give google, facebook and email, but US with
 * "ios" gives an empty list, as the table holds only android.
 */
function methodsFor(market: string, platform: string, screen: 'login' | 'signup'): LoginType[] {
  const byPlatform = SignInMethodsTable[market]?.[platform];
  if (!byPlatform) return [];
  const methods = byPlatform[screen];
  if (!methods) throw new TypeError(`Null check: no sign-in methods for the ${screen} screen`);
  // Handing out a copy keeps later changes to the environment's list from altering the shared
  // table.
  return [...methods];
}

/** Copies the build's configuration into the running environment, once at start-up. */
export async function fillEnvironment(
  env: EnvironmentConfigRecord,
  firebaseSettings: FirebaseSettings,
  config: FillEnvironmentInput,
  /** None yet when the formatter is still on its way; the caller fills it when it arrives. */
  dateFormatting: DateFormatting | undefined,
  pushServiceConfig: PushServiceConfig,
  services: FillEnvironmentServices,
): Promise<void> {
  // Assigned before the first await, so it is in place as soon as the call returns its promise;
  // the other fields follow once the package info has arrived.
  env.authService = config.authService;
  const pkg = await services.packageInfo.packageInfo();

  // An empty string is refused too. The rejection leaves the authentication settings assigned and
  // the fields below untouched.
  if (!config.webSiteUrl) throw new TypeError('Null check: the build has no web site URL');
  env.webSiteUrl = config.webSiteUrl;
  env.oauthBaseUrl = config.oauthBaseUrl;
  env.apiBaseUrl = config.apiBaseUrl;
  // The word is appended without a separator, so the site URL has to end in "/" for the path to
  // become "/redirect". Text that does not parse as a URL throws here and rejects the whole call.
  env.service = { name: `${pkg.packageName}.service`, redirectUrl: new URL(`${config.webSiteUrl}redirect`) };

  env.environment = 'PRODUCTION';
  env.market = 'US';

  env.compactButtons = config.compactButtons;
  env.alternateContentIcon = config.alternateContentIcon;
  env.feedbackHandler = config.feedbackHandler;
  env.pushService = pushServiceConfig;
  env.firebase = firebaseSettings;
  env.oauth2ApiConfig = undefined;
  env.pushEnabled = config.pushEnabled;
  env.supportedLocales = config.supportedLocales;
  env.dateFormat = config.dateFormat;
  env.dateFormatting = dateFormatting;
  // The module list is copied, whereas the supported locales above remain the same array as in the
  // configuration.
  env.modules = [...config.modules];
  env.reviewsApiUrl = config.reviewsApiUrl;
  env.contentBaseUrl = config.contentBaseUrl;
  env.guestModeEnabled = config.guestModeEnabled;
  env.productLocationFlag = true;
  env.showCartAction = true;
  env.productExtrasFlag = true;
  env.contentActionFlag = false;
  env.accountActionFlag = false;
  env.contentFlag = config.contentFlag;
  env.productCardAlternative = config.productCardAlternative;
  env.showStockStatus = config.showStockStatus;
  env.guestShopFlag = false;
  env.orderPushDefault = true;
  env.showBuyButtons = config.showBuyButtons;
  env.searchCategoriesFlag = false;
  env.productListFlag = false;
  env.productDetailsFlag = false;
  env.prenatalMilestones = config.prenatalMilestones;
  env.productSearchFlag = config.productSearchFlag;
  env.showSubscriptionsEntry = config.showSubscriptionsEntry;
  env.country = 'US';
  env.shopOrderFlag = config.shopOrderFlag;
  env.productLinkFlag = false;

  if (env.supportedLocales && env.isSet('environment')) {
    // The market goes in as "us". Awaiting the load means that a failure rejects the call before
    // the sign-in methods are assigned.
    await loadTranslations(env.modules, env.market.toLowerCase(), env.supportedLocales, services.assets);
  }

  const platform = services.platform ?? 'android';
  env.loginMethods = methodsFor(env.market, platform, 'login');
  env.signupMethods = methodsFor(env.market, platform, 'signup');
  env.reserved = undefined;
  env.deepLinkModules = ['products'];
  env.showYourOrders = true;
}
