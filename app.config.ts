import type { ConfigContext, ExpoConfig } from 'expo/config';

// Host names, account ids and secrets come from the environment at build time; the app's
// own defaults are harmless placeholders. VELBANI_BACKEND=local points every base URL at the
// local backend (npm start sets it).
function settingsFromEnv() {
  const env = process.env;
  const pick = (name: string) => (env[name] ? env[name] : undefined);
  const settings: Record<string, unknown> = { localBackend: env.VELBANI_BACKEND === 'local' };
  const prod = {
    webSiteUrl: pick('VELBANI_WEB_SITE_URL'),
    apiBaseUrl: pick('VELBANI_API_BASE_URL'),
    reviewsApiUrl: pick('VELBANI_REVIEWS_API_URL'),
  };
  if (Object.values(prod).some(Boolean)) settings.production = JSON.parse(JSON.stringify(prod));
  const scalar: Record<string, string> = {
    localBackendUrl: 'VELBANI_LOCAL_BACKEND_URL',
    contentSiteUrl: 'VELBANI_CONTENT_SITE_URL',
    contentBaseUrl: 'VELBANI_CONTENT_BASE_URL',
    videoEmbedUrl: 'VELBANI_VIDEO_EMBED_URL',
    contentClientId: 'VELBANI_CONTENT_CLIENT_ID',
    loyaltyVendorGatewayUrl: 'VELBANI_LOYALTY_GATEWAY_URL',
    brandShopLabel: 'VELBANI_BRAND_SHOP_LABEL',
    walletIssuerId: 'VELBANI_WALLET_ISSUER_ID',
    walletProgrammeTitle: 'VELBANI_WALLET_PROGRAMME_TITLE',
    walletServiceAccountKey: 'VELBANI_WALLET_SERVICE_ACCOUNT_KEY',
    rebateMailingAddress: 'VELBANI_REBATE_MAILING_ADDRESS',
    rebatesEligibleProductsUrl: 'VELBANI_REBATES_ELIGIBLE_PRODUCTS_URL',
    reverseGeocoderUrl: 'VELBANI_REVERSE_GEOCODER_URL',
    identityTenantDomain: 'VELBANI_IDP_DOMAIN',
    identityClientId: 'VELBANI_IDP_CLIENT_ID',
    registrationAuthorization: 'VELBANI_REGISTRATION_AUTHORIZATION',
    customerServicePhone: 'VELBANI_CUSTOMER_SERVICE_PHONE',
    resourceCentreMailbox: 'VELBANI_RESOURCE_CENTRE_MAILBOX',
  };
  for (const [field, name] of Object.entries(scalar)) if (pick(name)) settings[field] = pick(name);
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velbani',
  slug: 'velbani-parent-app',
  version: '3.2.0',
  orientation: 'portrait',
  // The app's own links, and the identity provider's callback.
  scheme: ['velbani', 'velbauth'],
  userInterfaceStyle: 'light',
  android: {
    package: 'com.velbani.parent',
    versionCode: 320,
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.VIBRATE',
    ],
    // Libraries and the native template ask for these, but no feature uses them: the app
    // records no sound, draws over no other app, writes no shared storage and schedules no
    // local notifications that must survive a restart.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-sqlite'],
  extra: { settings: settingsFromEnv() },
});
