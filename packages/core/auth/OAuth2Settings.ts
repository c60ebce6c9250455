import { EnvironmentConfig } from '../config/EnvironmentConfig';
import { isJsonMap } from '../api/jsonFields';

/** Client credentials and token endpoint base of the OAuth2 grants. */
export type OAuth2Settings = {
  username: string;
  password: string;
  clientId: string;
  clientSecret: string;
  baseUrl: string;
};

/** Reads a remote-configuration text; "" when the key has no value. */
export type RemoteConfigTextReader = (key: string) => string;

export class OAuth2SettingsUnavailableError extends Error {
  constructor(reason: string) {
    super(`OAuth2 settings unavailable: ${reason}`);
    this.name = 'OAuth2SettingsUnavailableError';
  }
}

const remoteConfigKey = 'oauth2_api_config';

function requiredText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new OAuth2SettingsUnavailableError(`"${key}" missing`);
  return value;
}

// An empty second API URL would make the token address relative, which cannot be reached,
// so only a non-empty one replaces the web-site URL.
function tokenBaseUrl(): string {
  const oauthBase = EnvironmentConfig.isSet('oauthBaseUrl') ? EnvironmentConfig.oauthBaseUrl : '';
  return oauthBase !== '' ? oauthBase : EnvironmentConfig.webSiteUrl;
}

/**
 * The settings kept in `EnvironmentConfig`, filled from remote configuration on first use.
 * The credentials exist only at run time; nothing is built in.
 */
export function readOAuth2Settings(readRemoteConfig?: RemoteConfigTextReader): OAuth2Settings {
  const cached = EnvironmentConfig.oauth2ApiConfig;
  if (cached) {
    return {
      username: requiredText(cached, 'username'),
      password: requiredText(cached, 'password'),
      clientId: requiredText(cached, 'clientId'),
      clientSecret: requiredText(cached, 'clientSecret'),
      baseUrl: requiredText(cached, 'baseUrl'),
    };
  }
  if (!readRemoteConfig) throw new OAuth2SettingsUnavailableError('no remote configuration');
  let json: unknown;
  try {
    json = JSON.parse(readRemoteConfig(remoteConfigKey));
  } catch {
    throw new OAuth2SettingsUnavailableError(`"${remoteConfigKey}" is not JSON`);
  }
  if (!isJsonMap(json)) throw new OAuth2SettingsUnavailableError(`"${remoteConfigKey}" is not an object`);
  const settings: OAuth2Settings = {
    username: requiredText(json, 'oauth2Username'),
    password: requiredText(json, 'oauth2Password'),
    clientId: requiredText(json, 'apiClientId'),
    clientSecret: requiredText(json, 'apiClientSecret'),
    baseUrl: tokenBaseUrl(),
  };
  EnvironmentConfig.oauth2ApiConfig = { ...settings };
  return settings;
}
