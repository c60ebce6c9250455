// Test-only: a parent signed in to a running gateway stand-in, as the app keeps a session:
// fresh stores and environment, the gateway's own tokens in the secure store, and a gateway
// client over real HTTP. App code never imports this folder.
import { fillEnvironmentForTests, resetEnvironmentConfigForTests, type EnvironmentConfigRecord } from '../../config/EnvironmentConfig';
import { formatExpiry } from '../../auth/tokenExpiry';
import { SwitchableConnectivity } from '../../platform/connectivity/connectivityAdapter.memory';
import { RecordingCrashReporter } from '../../platform/crashReporting/crashReportingAdapter.memory';
import { RecordingPerformance } from '../../platform/performance/performanceAdapter.memory';
import { MemoryPreferenceStore } from '../../platform/preferences/preferenceStoreAdapter.memory';
import { MemorySecureStorage } from '../../platform/secureStorage/secureStorageAdapter.memory';
import { SecureKeys } from '../../storage/keys';
import { openStores, secureWrite } from '../../storage/sessionStorage';
import { ApiClient, type ApiClientDeps } from '../ApiClient';

/** What issues the tokens: the stand-in's gateway state. */
export type TokenIssuer = { issueTokens(subject: string): { accessToken: string; refreshToken: string } };

export type SignedInGatewayOptions = {
  gateway: TokenIssuer;
  /** Whom the tokens name ("user:…"). */
  subject: string;
  /** The environment's settings, the gateway's base URL among them. */
  environment: Partial<Omit<EnvironmentConfigRecord, 'isSet'>>;
  /** The web session's cookie and CSRF token too, as after a sign-in on the site. */
  webSession?: boolean;
  client?: Partial<ApiClientDeps>;
};

export type SignedInGateway = {
  api: ApiClient;
  connectivity: SwitchableConnectivity;
  crashes: RecordingCrashReporter;
  tokens: { accessToken: string; refreshToken: string };
};

const sessionLifetimeMs = 30 * 86_400_000;

export async function signInToGateway(options: SignedInGatewayOptions): Promise<SignedInGateway> {
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests(options.environment);
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  const tokens = options.gateway.issueTokens(options.subject);
  await secureWrite(SecureKeys.accessToken, tokens.accessToken);
  await secureWrite(SecureKeys.refreshToken, tokens.refreshToken);
  await secureWrite(SecureKeys.expiresTime, formatExpiry(new Date(Date.now() + sessionLifetimeMs)));
  if (options.webSession) {
    await secureWrite(SecureKeys.cookie, 'SESSa=local-session');
    await secureWrite(SecureKeys.csrfToken, 'local-csrf');
  }
  const connectivity = new SwitchableConnectivity('wifi');
  const crashes = new RecordingCrashReporter();
  const api = new ApiClient({
    fetch: (url, init) => fetch(url, init),
    connectivity,
    crashReporter: crashes,
    performance: new RecordingPerformance(),
    ...options.client,
  });
  return { api, connectivity, crashes, tokens: { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken } };
}
