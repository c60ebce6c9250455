/**
 * Host names, account ids and secrets of the build. They come from the environment at build
 * time (app.config.ts puts them under `extra.settings`); nothing here is a real credential.
 * With `localBackend` on, every base URL points at the local backend.
 */
export type AppSettings = {
  localBackend: boolean;
  /** Origin of the local backend when the app is not served by it (the phone emulator). */
  localBackendUrl: string;
  production: EnvironmentUrls;
  test: EnvironmentUrls;
  contentSiteUrl: string;
  /** Where the content search lives ("content/search" below it). */
  contentBaseUrl: string;
  /** The id the content site's API knows this app by ("marlo-clientid"). */
  contentClientId: string;
  /** The video site's address for embedded players, ending in "/embed/". */
  videoEmbedUrl: string;
  /**
   * Partner hosts whose pages a link may open in the app's web view, besides the brand's web
   * and content sites and the app's own host; pages of any other host open in the browser.
   */
  webViewPartnerHosts: string[];
  loyaltyVendorGatewayUrl: string;
  /**
   * Where the storefront is reached in local builds: the local backend's origin, over http.
   * Absent, each shop is reached at "https://" and its own domain.
   */
  storefrontOrigin?: string;
  /** How coupon cards name the brand's own web shop where a retailer code says "ESHOP". */
  brandShopLabel: string;
  /** The phone-wallet issuer of the offer passes, and the programme title the passes carry. */
  walletIssuerId: string;
  walletProgrammeTitle: string;
  /**
   * The phone-wallet service: the service account's token endpoint and scope, the objects
   * API's two hosts, the save link's host and the map search of "Nearby Locations". Absent, the
   * service's own addresses (the local backend's stand-in in local builds) are used; they are
   * filled in where a pass is made, so they cost the start-up nothing.
   */
  walletTokenUrl?: string;
  walletScope?: string;
  walletObjectsUrl?: string;
  walletObjectsUpdateUrl?: string;
  walletSaveLinkUrl?: string;
  walletMapSearchUrl?: string;
  /**
   * The wallet service account's JSON key. A secret supplied to each build from its
   * environment, never committed; absent, "Save to phone" cannot save a pass.
   */
  walletServiceAccountKey?: string;
  /**
   * The rewards programme's introduction picture, legal pages and own web pages; each one
   * absent is a page of the brand web site ("rewards/…", "privacy-policy").
   */
  loyaltyProgrammePages?: { introBannerImage?: string; privacyPolicyUrl?: string; termsUrl?: string; rewardsPageUrl?: string };
  /**
   * The programme's postal address for rebates sent by mail, a setting of the market; without
   * one the rebate page leaves the postal note out.
   */
  rebateMailingAddress: string;
  /** The marketing site's page of the products a rebate applies to (a default where absent). */
  rebatesEligibleProductsUrl?: string;
  /**
   * The reverse geocoder for platforms that cannot name a position themselves (the browser):
   * "lat" and "lon" in its query, {"placemarks": [...]} in its answer. Without one, the review
   * form's tools use `reverseGeocoderUrlOf`'s default (kept out of the start-up code).
   */
  reverseGeocoderUrl?: string;
  /** The remote-configuration document. */
  remoteConfigUrl: string;
  /**
   * The long-polled channel that announces configuration changes; local runs only (the hosted
   * service pushes its updates through its own SDK).
   */
  remoteConfigUpdatesUrl?: string;
  /** Where analytics events are mirrored for inspection; local runs only. */
  analyticsDebugUrl?: string;
  identityTenantDomain: string;
  identityClientId: string;
  /** "Basic " + credential of the registration call. */
  registrationAuthorization: string;
  /** The market's customer-service number as parents read it; empty when the build has none. */
  customerServicePhone: string;
  /** Where the sweepstakes' official rules are published (the page is "/giveaways-rules/"). */
  giveawayRulesHost: string;
  /** The brand web site whose "/rebates-inclusion-list/" page lists the products that earn points. */
  rebatesInclusionHost: string;
  /** The brand's consumer resource centre: the address of the app's "send feedback" and "Email Us" mails. */
  resourceCentreMailbox: string;
  push: { applicationId: string; accessToken: string; senderId: string; serverUrl: string; mid: string };
  firebase: { apiKey: string; appId: string; projectId: string; googleServerClientId: string };
};

export type EnvironmentUrls = { webSiteUrl: string; apiBaseUrl: string; reviewsApiUrl: string };

export const defaultSettings: AppSettings = {
  localBackend: false,
  localBackendUrl: 'http://10.0.2.2:8080',
  production: {
    webSiteUrl: 'https://www.velbani.invalid/',
    apiBaseUrl: 'https://gateway.velbani.invalid/',
    reviewsApiUrl: 'https://reviews.velbani.invalid/data/',
  },
  test: {
    webSiteUrl: 'https://test.velbani.invalid/',
    apiBaseUrl: 'https://test-gateway.velbani.invalid/',
    reviewsApiUrl: 'https://staging-reviews.velbani.invalid/data/',
  },
  contentSiteUrl: 'https://content.velbani.invalid',
  contentBaseUrl: 'https://www.velbani.invalid/',
  videoEmbedUrl: 'https://www.youtube.com/embed/',
  contentClientId: 'local-content-client',
  webViewPartnerHosts: [],
  loyaltyVendorGatewayUrl: 'https://loyalty.velbani.invalid/api/',
  brandShopLabel: 'Velbani Shop',
  walletIssuerId: '3388000000000000000',
  walletProgrammeTitle: 'Velbani Cradle Circle',
  remoteConfigUrl: 'https://config.velbani.invalid/remote-config',
  identityTenantDomain: 'login.velbani.invalid',
  identityClientId: 'local-client-id',
  registrationAuthorization: 'Basic bG9jYWw6bG9jYWw=',
  customerServicePhone: '',
  rebateMailingAddress: '',
  giveawayRulesHost: 'https://www.velbani.invalid',
  rebatesInclusionHost: 'https://www.velbani.invalid',
  resourceCentreMailbox: 'resource.centre@velbani.invalid',
  push: {
    applicationId: '00000000-0000-0000-0000-000000000000',
    accessToken: 'local-push-token',
    senderId: '000000000000',
    serverUrl: 'https://push.velbani.invalid/',
    mid: '0000000',
  },
  firebase: {
    apiKey: 'local-firebase-key',
    appId: 'local-app-id',
    projectId: 'velbani-local',
    googleServerClientId: 'local-google-client',
  },
};

/** The local backend's layout: one origin serving the app and a stand-in for every service. */
export function localBackendSettings(origin: string, base: AppSettings = defaultSettings): AppSettings {
  const o = origin.replace(/\/$/, '');
  const urls: EnvironmentUrls = {
    webSiteUrl: `${o}/web/`,
    apiBaseUrl: `${o}/api/`,
    reviewsApiUrl: `${o}/reviews/data/`,
  };
  return {
    ...base,
    localBackend: true,
    localBackendUrl: o,
    production: urls,
    test: urls,
    contentSiteUrl: `${o}/content`,
    contentBaseUrl: `${o}/`,
    // The video site's player stands in here too, so a local run's embedded videos play.
    videoEmbedUrl: `${o}/videos/embed/`,
    loyaltyVendorGatewayUrl: `${o}/loyalty/api/`,
    storefrontOrigin: o,
    remoteConfigUrl: `${o}/remote-config`,
    remoteConfigUpdatesUrl: `${o}/remote-config/updates`,
    analyticsDebugUrl: `${o}/debug/analytics`,
    identityTenantDomain: new URL(o).host,
    // A number from the range kept for fiction, so the local build's support texts read whole.
    customerServicePhone: base.customerServicePhone || '1-800-555-0142',
    // The local stand-in's own rebate mailbox, written as a real one would be.
    rebateMailingAddress: base.rebateMailingAddress || 'Velbani Rebate Center, 1200 Harbor Street, Suite 400, Columbus, OH 43215',
    giveawayRulesHost: `${o}/web`,
    rebatesInclusionHost: `${o}/web`,
    push: { ...base.push, serverUrl: `${o}/push/` },
  };
}

/** Settings from a build's `extra.settings`, over the safe defaults. */
export function resolveSettings(extra: Partial<AppSettings> | undefined, currentOrigin?: string): AppSettings {
  const merged: AppSettings = {
    ...defaultSettings,
    ...extra,
    production: { ...defaultSettings.production, ...extra?.production },
    test: { ...defaultSettings.test, ...extra?.test },
    push: { ...defaultSettings.push, ...extra?.push },
    firebase: { ...defaultSettings.firebase, ...extra?.firebase },
  };
  if (!merged.localBackend) return merged;
  // In the browser the local backend also serves the page, so its origin is the page's.
  return localBackendSettings(currentOrigin ?? merged.localBackendUrl, merged);
}
