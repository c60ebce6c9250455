import { logDebug } from '../logging/log';

/** The push account's settings delivered by remote configuration. */
export type PushCloudSettings = {
  apiSubDomain: string;
  clientId: string;
  clientSecret: string;
  welcomeMessageId?: string;
  sendAttributes: boolean;
};

/** Reads text values of remote configuration; an unknown key reads as "". */
export type RemoteConfigTextReader = { getString(key: string): string };

export const otherApiConfigKey = 'other_api_config';
export const pushCloudSettingsEntry = 'sfmcConfig';

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requiredText(entry: Record<string, unknown>, key: string): string {
  const value = entry[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * The push settings of "other_api_config", or null when it has none. A document that cannot
 * be read (not JSON, a required text missing, a wrong type) is logged and gives null.
 */
export function readPushCloudSettings(remoteConfig: RemoteConfigTextReader): PushCloudSettings | null {
  try {
    const decoded: unknown = JSON.parse(remoteConfig.getString(otherApiConfigKey));
    if (!isMap(decoded)) throw new TypeError(`"${otherApiConfigKey}" is not a JSON object`);
    const entry = decoded[pushCloudSettingsEntry];
    if (entry === undefined || entry === null) return null;
    if (!isMap(entry)) throw new TypeError(`"${pushCloudSettingsEntry}" is not a JSON object`);
    const welcomeMessageId = entry.welcomeMessageId;
    if (welcomeMessageId !== undefined && welcomeMessageId !== null && typeof welcomeMessageId !== 'string') {
      throw new TypeError('"welcomeMessageId" is not a text');
    }
    const sendAttributes = entry.sendAttributes ?? true;
    if (typeof sendAttributes !== 'boolean') throw new TypeError('"sendAttributes" is not a truth value');
    return {
      apiSubDomain: requiredText(entry, 'apiSubDomain'),
      clientId: requiredText(entry, 'clientId'),
      clientSecret: requiredText(entry, 'clientSecret'),
      welcomeMessageId: welcomeMessageId ?? undefined,
      sendAttributes,
    };
  } catch (error) {
    logDebug('readPushCloudSettings', `no push settings: ${error instanceof Error ? error.message : 'unreadable'}`);
    return null;
  }
}
