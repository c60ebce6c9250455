// Test-only: a signed-in session over real HTTP to the local backend's account routes,
// with recorders for what the settings send to analytics and to the push contact.

import {
  ApiClient,
  fillEnvironmentForTests,
  fixedPackageInfo,
  formatExpiry,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  RecordingCrashReporter,
  RecordingPerformance,
  resetEnvironmentConfigForTests,
  secureWrite,
  SwitchableConnectivity,
} from '@velbani/core';

import { fixtureParentEmail, parentSubject } from '../../../local-backend/routes/account';
import { ProfileRepository } from '../data/ProfileRepository';
import { combineUserRepository } from '../data/UserRepository';
import type { JsonMap } from '../models/jsonRead';
import type { UserProfile } from '../models/UserProfile';
import { SessionOptIns } from '../settings/SessionOptIns';
import type { PushContactPort, SettingsAnalytics, SettingsAppEventType } from '../settings/settingsPorts';
import { UserSession } from '../state/UserSession';
import { startAccountBackend, type AccountBackend } from './accountBackend';
import { standInEnrolmentBody, standInFetchUserData } from './enrolmentStandIn';
import { failed, ok, RecordingSessionAnalytics } from './sessionDoubles';

const dayMs = 86_400_000;

/** Everything the settings tell analytics, in order. */
export class RecordingSettingsAnalytics implements SettingsAnalytics {
  readonly events: { name: string; parameters?: Readonly<Record<string, string>> }[] = [];
  readonly appEvents: { name: string; type: SettingsAppEventType }[] = [];
  readonly properties: [string, string | null][] = [];

  async logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void> {
    this.events.push(parameters === undefined ? { name } : { name, parameters });
  }

  async sendCustomAppEvent(name: string, type: SettingsAppEventType): Promise<void> {
    this.appEvents.push({ name, type });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.properties.push([name, value]);
  }

  async logOptInEvent(kind: 'PushNotification' | 'EmailNotification'): Promise<void> {
    const name = kind === 'PushNotification' ? 'push_notification_opt_ins' : 'email_notification_opt_ins';
    this.events.push({ name });
    this.appEvents.push({ name, type: 'Subscribe' });
  }

  names(): string[] {
    return this.events.map((event) => event.name);
  }
}

/** What the settings ask of the push contact. */
export class RecordingPushContact implements PushContactPort {
  readonly attributes: [string, string][] = [];
  readonly configured: { optIn: boolean; email: string | undefined }[] = [];
  readonly multiple: Record<string, string>[] = [];
  sendAttributes = true;

  setPushContactAttribute(name: string, value: string): void {
    this.attributes.push([name, value]);
  }

  async configurePush(pushOptIn: boolean, profile: UserProfile): Promise<void> {
    this.configured.push({ optIn: pushOptIn, email: profile.email });
  }

  async setMultipleAttributes(attributes: Record<string, string>): Promise<void> {
    this.multiple.push({ ...attributes });
  }
}

export type SettingsHarness = {
  backend: AccountBackend;
  session: UserSession;
  connectivity: SwitchableConnectivity;
  analytics: RecordingSettingsAnalytics;
  push: RecordingPushContact;
  optIns: SessionOptIns;
  /** The JSON bodies of the PUT requests to a path, in order. */
  bodiesTo(path: string): JsonMap[];
  /** The fixture parent's record as the backend holds it. */
  record(): JsonMap;
  close(): Promise<void>;
};

/** The fixture parent signed in, the profile read once, and the request log emptied. */
export async function startSettingsHarness(): Promise<SettingsHarness> {
  const backend = await startAccountBackend();
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  resetEnvironmentConfigForTests();
  fillEnvironmentForTests({ apiBaseUrl: backend.apiBaseUrl, pushEnabled: false });
  const tokens = backend.gateway.issueTokens(parentSubject(fixtureParentEmail));
  await secureWrite('oauth2_token', tokens.accessToken);
  await secureWrite('oauth2_refresh_token', tokens.refreshToken);
  await secureWrite('oauth2_token_expires_time', formatExpiry(new Date(Date.now() + 30 * dayMs)));

  const connectivity = new SwitchableConnectivity('wifi');
  const api = new ApiClient({
    fetch: (url, init) => fetch(url, init),
    connectivity,
    crashReporter: new RecordingCrashReporter(),
    performance: new RecordingPerformance(),
  });
  const packageInfo = fixedPackageInfo({ version: '3.4.1', buildNumber: '812' });
  const fetchUserData = () => standInFetchUserData(api);
  const profiles = new ProfileRepository({
    api,
    connectivity,
    packageInfo,
    fetchUserData,
    enrolmentBody: (profile) => standInEnrolmentBody(profile),
    deviceRegistration: async () => ({ device_id: 'test-device-1', system_os: 'Android' }),
  });
  const signIn = {
    fetchUserData,
    signInSilently: fetchUserData,
    logout: async () => ok<void>(undefined),
    register: async () => failed<UserProfile>(),
    signInAsGuest: async () => failed<never>(),
  };
  const session = new UserSession({
    repository: combineUserRepository(signIn, profiles),
    analytics: new RecordingSessionAnalytics(),
    packageInfo,
  });
  const signedIn = await session.refreshProfile();
  if (
    !signedIn.fold(
      () => false,
      () => true,
    )
  )
    throw new Error('the fixture parent could not be signed in');
  backend.gateway.requests.length = 0;

  const analytics = new RecordingSettingsAnalytics();
  const push = new RecordingPushContact();
  return {
    backend,
    session,
    connectivity,
    analytics,
    push,
    optIns: new SessionOptIns({ session, analytics, push }),
    bodiesTo: (path) =>
      backend.gateway
        .requestsTo(path)
        .filter((request) => request.method === 'PUT')
        .map((request) => JSON.parse(request.body) as JsonMap),
    record: () => [...backend.account.accounts.values()][0]!.record,
    close: () => backend.close(),
  };
}
