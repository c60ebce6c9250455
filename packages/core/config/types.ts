/** Identity-provider settings of the build. */
export type AuthServiceConfig = {
  tenantDomain: string;
  clientId: string;
  /** Storage and URL-scheme word of the identity provider. */
  scheme: string;
  /** "Basic " + credential of the login service; a secret of the configuration. */
  basicAuthorization: string;
  usersApiUrl: string;
};

export type PushServiceConfig = {
  applicationId: string;
  accessToken: string;
  senderId: string;
  serverUrl: string;
  mid: string;
  flagA: boolean;
  flagB: boolean;
};

export type FirebaseAppOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
};

export type FirebaseSettings = {
  signInScopes: string[];
  /** Filled by the start-up sequence once the second app exists. */
  secondaryApp: unknown;
  options: FirebaseAppOptions;
  googleServerClientId: string;
};

export type WebLinksConfig = {
  contentSiteUrl: string;
  webSiteUrl: string;
  extra: string;
  helpCenterPath: string;
  supportedLocales: Locale[];
};

export type Locale = { languageCode: string; countryCode: string };

export const enUS: Locale = { languageCode: 'en', countryCode: 'US' };

export function localeTag(locale: Locale): string {
  return `${locale.languageCode}_${locale.countryCode}`;
}

export type CurrencyFormat = { symbol: string; position: 'before' | 'after'; code: string };

export type ServiceRecord = { name: string; redirectUrl: URL };

/** Client credentials of the OAuth2 refresh grant, delivered by remote configuration. */
export type OAuth2ApiConfig = { clientId: string; clientSecret: string; [key: string]: unknown };

export type AppEnvironment = 'PRODUCTION';
export type Flavor = 'CA' | 'Demo' | 'ID' | 'MX' | 'MY' | 'PH' | 'SG' | 'US' | 'VIET';

/** A sign-in method, in the order of its index (0 to 3). */
export type LoginType = 'google' | 'facebook' | 'apple' | 'email';

/** Sign-in methods by market, platform and screen. */
export const SignInMethodsTable: Partial<
  Record<string, Partial<Record<string, Partial<Record<'login' | 'signup', LoginType[]>>>>>
> = {
  US: {
    android: { login: ['google', 'facebook', 'apple', 'email'], signup: ['google', 'facebook', 'email'] },
  },
};

/** Formats dates across the features; the default is date-fns with the app's locale. */
export type DateFormatting = { format(date: Date, pattern: string): string };
