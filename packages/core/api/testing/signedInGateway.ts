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
import type { SecureStoragePort } from '../../platform/secureStorage/SecureStoragePort';
import { SecureKeys } from '../../storage/keys';
import { openStores } from '../../storage/sessionStorage';
import { ApiClient, type ApiClientDeps } from '../ApiClient';

/** What issues the tokens: the stand-in's gateway state. */
export type TokenIssuer = { issueTokens(subject: string): { accessToken: string; refreshToken: string } };

type Environment = Partial<Omit<EnvironmentConfigRecord, 'isSet'>>;

export type GatewaySession = {
  api: ApiClient;
  /** The secure store the session was opened on. */
  secure: MemorySecureStorage;
  connectivity: SwitchableConnectivity;
  crashes: RecordingCrashReporter;
  metrics: RecordingPerformance;
};

/** Fresh environment settings and stores, and a gateway client over real HTTP; no one signed in yet. */
export async function openGatewaySession(environment: Environment, client: Partial<ApiClientDeps> = {}): Promise<GatewaySession> {
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests(environment);
  const secure = new MemorySecureStorage();
  await openStores({ secure, preferences: new MemoryPreferenceStore() });
  const connectivity = new SwitchableConnectivity('wifi');
  const crashes = new RecordingCrashReporter();
  const metrics = new RecordingPerformance();
  const api = new ApiClient({
    fetch: (url, init) => fetch(url, init),
    connectivity,
    crashReporter: crashes,
    performance: metrics,
    ...client,
  });
  return { api, secure, connectivity, crashes, metrics };
}

const sessionLifetimeMs = 30 * 86_400_000;

/**
 * Stores tokens the gateway issues to `subject`, with the app's idea of when they expire
 * (thirty days from `now` unless a test says otherwise).
 */
export async function storeGatewayTokens(
  secure: SecureStoragePort,
  gateway: TokenIssuer,
  subject: string,
  options: { lifetimeMs?: number; now?: Date } = {},
): Promise<{ accessToken: string; refreshToken: string }> {
  const issued = gateway.issueTokens(subject);
  const now = options.now ?? new Date();
  await secure.setItem(SecureKeys.accessToken, issued.accessToken);
  await secure.setItem(SecureKeys.refreshToken, issued.refreshToken);
  await secure.setItem(SecureKeys.expiresTime, formatExpiry(new Date(now.getTime() + (options.lifetimeMs ?? sessionLifetimeMs))));
  return issued;
}

export type SignedInGatewayOptions = {
  gateway: TokenIssuer;
  /** Whom the tokens name ("user:…"). */
  subject: string;
  /** The environment's settings, the gateway's base URL among them. */
  environment: Environment;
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

export async function signInToGateway(options: SignedInGatewayOptions): Promise<SignedInGateway> {
  const { api, secure, connectivity, crashes } = await openGatewaySession(options.environment, options.client);
  const tokens = await storeGatewayTokens(secure, options.gateway, options.subject);
  if (options.webSession) {
    await secure.setItem(SecureKeys.cookie, 'SESSa=local-session');
    await secure.setItem(SecureKeys.csrfToken, 'local-csrf');
  }
  return { api, connectivity, crashes, tokens: { accessToken: tokens.accessToken, refreshToken: tokens.refreshToken } };
}
