// Test-only: the fixture parent signed in over real HTTP to the local backend's account
// routes — fresh stores, tokens the gateway accepts, a gateway client and a session.
import { type ApiClient, fixedPackageInfo, type SwitchableConnectivity, type Clock } from '@velbani/core';
import { signInToGateway } from '@velbani/core/api/testing/signedInGateway';

import { fixtureParentEmail, parentSubject } from '../../../local-backend/routes/account';
import { ProfileRepository } from '../data/ProfileRepository';
import { combineUserRepository } from '../data/UserRepository';
import type { JsonMap } from '../models/jsonRead';
import type { UserProfile } from '../models/UserProfile';
import { UserSession } from '../state/UserSession';
import { startAccountBackend, type AccountBackend } from './accountBackend';
import { standInEnrolmentBody, standInFetchUserData } from './enrolmentStandIn';
import { failed, ok, RecordingSessionAnalytics } from './sessionDoubles';

export type SignedInSession = {
  backend: AccountBackend;
  session: UserSession;
  api: ApiClient;
  connectivity: SwitchableConnectivity;
  /** The parent's record as the backend keeps it. */
  record(): JsonMap;
  /** Bodies of the PUTs to a path, oldest first. */
  bodiesTo(path: string): JsonMap[];
  close(): Promise<void>;
};

export type SignedInSessionOptions = {
  /** The backend's own day, which the fixture's child dates follow. */
  backendToday?: Date;
  clock?: Clock;
  enrolmentBody?: (profile: UserProfile) => JsonMap;
  deviceRegistration?: () => Promise<JsonMap | null>;
};

/** Signs the fixture parent in, reads the profile once and empties the request log. */
export async function startSignedInSession(options: SignedInSessionOptions = {}): Promise<SignedInSession> {
  const backend = await startAccountBackend(options.backendToday ? { today: options.backendToday } : {});
  const { api, connectivity } = await signInToGateway({
    gateway: backend.gateway,
    subject: parentSubject(fixtureParentEmail),
    environment: { apiBaseUrl: backend.apiBaseUrl, pushEnabled: false },
  });
  const packageInfo = fixedPackageInfo({ version: '3.4.1', buildNumber: '812' });
  const fetchUserData = () => standInFetchUserData(api);
  const profiles = new ProfileRepository({
    api,
    connectivity,
    packageInfo,
    fetchUserData,
    enrolmentBody: options.enrolmentBody ?? ((profile) => standInEnrolmentBody(profile)),
    deviceRegistration: options.deviceRegistration,
    clock: options.clock,
  });
  const signIn = {
    fetchUserData,
    signInSilently: fetchUserData,
    logout: async () => ok<void>(undefined),
    register: async () => failed<UserProfile>(),
    signInAsGuest: async () => failed<never>(),
    changePassword: async () => failed<void>(),
  };
  const session = new UserSession({
    repository: combineUserRepository(signIn, profiles),
    analytics: new RecordingSessionAnalytics(),
    packageInfo,
    clock: options.clock,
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
    api,
    connectivity,
    record: () => [...backend.account.accounts.values()][0]!.record,
    bodiesTo: (path) =>
      backend.gateway
        .requestsTo(path)
        .filter((request) => request.method === 'PUT')
        .map((request) => JSON.parse(request.body) as JsonMap),
    close: () => backend.close(),
  };
}
