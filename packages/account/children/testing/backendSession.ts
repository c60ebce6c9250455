// Test-only: a real session over the account routes of the local backend, on a fixed clock.
import {
  ApiClient,
  FixedClock,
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

import { fixtureParentEmail, parentSubject } from '../../../../local-backend/routes/account';
import { ProfileRepository } from '../../data/ProfileRepository';
import { combineUserRepository } from '../../data/UserRepository';
import type { JsonMap } from '../../models/jsonRead';
import { UserSession } from '../../state/UserSession';
import { startAccountBackend, type AccountBackend } from '../../testing/accountBackend';
import { standInEnrolmentBody, standInFetchUserData } from '../../testing/enrolmentStandIn';
import { failed, ok, RecordingSessionAnalytics } from '../../testing/sessionDoubles';
import type { ChildrenAnalytics } from '../state/ChildrenServices';

const dayMs = 86_400_000;
/** The fixture's expected baby is due this many days after the fixture's own day. */
export const fixtureDueInDays = 140;

export type BackendSession = {
  backend: AccountBackend;
  session: UserSession;
  clock: FixedClock;
  connectivity: SwitchableConnectivity;
  /** The parent's record as the backend keeps it. */
  record(): JsonMap;
  /** Bodies of the PUTs to a path, oldest first. */
  bodiesTo(path: string): JsonMap[];
  close(): Promise<void>;
};

/**
 * Starts the backend so that the fixture's expected baby is due `dueInDays` days after the
 * clock's day (0: due today), opens fresh stores and signs the fixture parent in.
 */
export async function startBackendSession(now: Date, dueInDays = fixtureDueInDays): Promise<BackendSession> {
  const clock = new FixedClock(now);
  const backendToday = new Date(now.getFullYear(), now.getMonth(), now.getDate() + dueInDays - fixtureDueInDays);
  const backend = await startAccountBackend({ today: backendToday });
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
    enrolmentBody: (profile) => standInEnrolmentBody(profile, new Date(clock.now().setHours(0, 0, 0, 0))),
    clock,
  });
  const signIn = {
    fetchUserData,
    signInSilently: fetchUserData,
    logout: async () => ok<void>(undefined),
    register: async () => failed<never>(),
    signInAsGuest: async () => failed<never>(),
  };
  const session = new UserSession({
    repository: combineUserRepository(signIn, profiles),
    analytics: new RecordingSessionAnalytics(),
    packageInfo,
    clock,
  });
  const signedIn = await session.refreshProfile();
  signedIn.fold(
    (failure) => {
      throw new Error(`the fixture parent could not sign in: ${failure.message}`);
    },
    () => undefined,
  );
  backend.gateway.requests.length = 0;
  return {
    backend,
    session,
    clock,
    connectivity,
    record: () => [...backend.account.accounts.values()][0]!.record,
    bodiesTo: (path) =>
      backend.gateway
        .requestsTo(path)
        .filter((r) => r.method === 'PUT')
        .map((r) => JSON.parse(r.body) as JsonMap),
    close: () => backend.close(),
  };
}

/** Keeps the events a screen or prompt sends, in order. */
export class RecordingChildrenAnalytics implements ChildrenAnalytics {
  readonly events: { name: string; parameters?: Record<string, unknown> }[] = [];
  readonly customEvents: string[] = [];

  logEvent(name: string, parameters?: Record<string, string | number | boolean>): void {
    this.events.push(parameters === undefined ? { name } : { name, parameters });
  }

  sendCustomAppEvent(name: string): void {
    this.customEvents.push(name);
  }
}

/** Counts showings and hidings of the wait overlay. */
export class CountingOverlay {
  shown = 0;
  hidden = 0;
  get showing(): boolean {
    return this.shown > this.hidden;
  }
  show(): void {
    this.shown += 1;
  }
  hide(): void {
    this.hidden += 1;
  }
}
