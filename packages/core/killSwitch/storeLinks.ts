import type { ApiClient } from '../api/ApiClient';
import { isJsonMap } from '../api/jsonFields';
import { logDebug } from '../logging/log';

/** Where the two stores live; configuration, so a test or a run can point them elsewhere. */
export type StoreLinkSettings = {
  /** Scheme and host of the Android store's app pages. */
  androidStoreOrigin: string;
  /** Scheme and host of the iOS store's lookup service. */
  iosLookupOrigin: string;
};

export const defaultStoreLinkSettings: StoreLinkSettings = {
  androidStoreOrigin: 'https://play.google.com',
  iosLookupOrigin: 'https://itunes.apple.com',
};

/** The remote configuration of the second app, as the iOS fallback reads it. */
export type StoreRemoteConfig = {
  fetchAndActivate(): Promise<unknown>;
  getString(key: string): string;
};

function describe(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  return `${error.name}: ${error.message}${error.stack ? `\n${error.stack}` : ''}`;
}

/** The app's page in the Android store. */
export function androidStoreLink(packageName: string, settings: StoreLinkSettings = defaultStoreLinkSettings): string {
  return `${settings.androidStoreOrigin}/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

/** The key of the iOS store link in remote configuration: "a.b.c" gives "a_b_c_ios_app_store_url". */
export function iosStoreLinkKey(packageName: string): string {
  return `${packageName.split('.').join('_')}_ios_app_store_url`;
}

/** The iOS store link published in remote configuration; the empty text on any error. */
export async function iosStoreLinkFromRemoteConfig(
  remoteConfig: StoreRemoteConfig,
  packageName: string,
): Promise<string> {
  try {
    await remoteConfig.fetchAndActivate();
    return remoteConfig.getString(iosStoreLinkKey(packageName));
  } catch (error) {
    logDebug('iosStoreLinkFromRemoteConfig', describe(error));
    return '';
  }
}

export type IosStoreLinkDeps = {
  api: Pick<ApiClient, 'get'>;
  remoteConfig: StoreRemoteConfig;
  packageName: string;
  /** Country code of the store, lower case ("us"). */
  country: string;
  settings?: StoreLinkSettings;
};

/**
 * The app's page in the iOS store, as the store's lookup service names it; the remote
 * configuration's link when the lookup knows no such app or cannot be read. Never throws.
 */
export async function iosStoreLink(deps: IosStoreLinkDeps): Promise<string> {
  const origin = (deps.settings ?? defaultStoreLinkSettings).iosLookupOrigin;
  const url = `${origin}/lookup?bundleId=${encodeURIComponent(deps.packageName)}&country=${encodeURIComponent(deps.country)}`;
  try {
    const response = await deps.api.get(url, { withAuth: false });
    if (!response) throw new Error('No answer from the store lookup: the phone is offline');
    const json: unknown = JSON.parse(response.body);
    if (!isJsonMap(json)) throw new TypeError('The store lookup answer is not a JSON object');
    const results = json.results ?? [];
    if (!Array.isArray(results)) throw new TypeError('"results" is not a list');
    const first: unknown = results[0];
    if (first === undefined) return await iosStoreLinkFromRemoteConfig(deps.remoteConfig, deps.packageName);
    if (!isJsonMap(first)) throw new TypeError('The first result is not an object');
    const link = first.trackViewUrl;
    if (typeof link === 'string' && link !== '') return link;
  } catch (error) {
    logDebug('iosStoreLink', describe(error));
  }
  return iosStoreLinkFromRemoteConfig(deps.remoteConfig, deps.packageName);
}
