import { EnvironmentConfig, isJsonMap, reportNonFatal, type JsonMap } from '@velbani/core';
import type { CrashReportingPort } from '@velbani/core/platform/crashReporting/CrashReportingPort';
import type { WalletOfferData } from '@velbani/offers';
import { WalletPass } from '@velbani/offers/wallet';

import type { AppSettings } from '../config/settings';

/** The build setting's name, shown in the log of a build without the key. */
export const walletKeySetting = 'VELBANI_WALLET_SERVICE_ACCOUNT_KEY';

/** "title_image_url" of the remote "other_api_config"."google_pay_config"; "" when absent or unreadable. */
export function walletTitleImageUrl(readRemote: (key: string) => string): string {
  try {
    const config: unknown = JSON.parse(readRemote('other_api_config') || '{}');
    const entry = isJsonMap(config) ? config.google_pay_config : undefined;
    const url = isJsonMap(entry) ? entry.title_image_url : undefined;
    return typeof url === 'string' ? url : '';
  } catch {
    return '';
  }
}

/** The wallet service's addresses: the build's settings, else the service's own (the local stand-in in local builds). */
export function walletHosts(settings: AppSettings) {
  const local = settings.localBackend ? settings.localBackendUrl.replace(/\/$/, '') : null;
  return {
    tokenUrl: settings.walletTokenUrl ?? (local ? `${local}/wallet/oauth2/token` : 'https://oauth2.googleapis.com/token'),
    scope: settings.walletScope ?? 'https://www.googleapis.com/auth/wallet_object.issuer',
    objectsBaseUrl: settings.walletObjectsUrl ?? (local ? `${local}/wallet/` : 'https://walletobjects.googleapis.com/'),
    objectsUpdateBaseUrl: settings.walletObjectsUpdateUrl ?? (local ? `${local}/wallet-update/` : 'https://www.googleapis.com/'),
    saveLinkBaseUrl: settings.walletSaveLinkUrl ?? (local ? `${local}/wallet/` : 'https://pay.google.com/'),
    mapSearchUrl: settings.walletMapSearchUrl ?? 'https://www.google.com/maps/search/?api=1&query=',
  };
}

let pass: WalletPass | null = null;

/**
 * The save link of a coupon's pass, made by the one wallet-pass maker of the app. This file
 * is reached only through `import()`: the RSA signer loads with the first "Save to phone".
 */
export function saveWalletLink(
  inputs: { settings: AppSettings; readRemote: (key: string) => string; supportPhone: string; crashReporter: CrashReportingPort },
  data: WalletOfferData,
): Promise<string | null> {
  const { settings, readRemote, supportPhone, crashReporter } = inputs;
  pass ??= new WalletPass({
    settings: {
      ...walletHosts(settings),
      webSiteUrl: EnvironmentConfig.webSiteUrl,
      helpCentreUrl: `${EnvironmentConfig.webSiteUrl.replace(/\/$/, '')}/help-center`,
      supportPhone,
      supportText: 'Customer service',
      titleImageUrl: () => walletTitleImageUrl(readRemote),
      serviceAccountKey: settings.walletServiceAccountKey ?? '',
      serviceAccountKeySetting: walletKeySetting,
    },
    reportError: (error: JsonMap) =>
      void reportNonFatal(crashReporter, error, { message: `Wallet objects API error: ${JSON.stringify(error)}` }),
  });
  return pass.saveLink(data);
}
