import {
  combineUserRepository,
  ProfileRepository,
  UserSession,
  type AttributionUserPort,
  type SessionAnalytics,
  type UserRepository,
} from '@velbani/account';
import {
  signInAsGuest,
  type ApiClient,
  type ConnectivityPort,
  type CrashReportingPort,
  type PackageInfoPort,
  type RootNavigation,
} from '@velbani/core';
import type { IdentityProviderPort } from '@velbani/core/platform/identityProvider';

import { Auth0UserRepository, type SignInFlags } from '../data/Auth0UserRepository';
import { deleteAccountRequest } from '../data/deleteAccountRequest';
import { loadProfileRecords } from '../data/loadProfileRecords';
import type { JsonMap } from '../models/enrolmentJson';
import { SignInSession } from './SignInSession';

export type SignInModuleDeps = {
  api: () => ApiClient;
  identityProvider: IdentityProviderPort;
  connectivity: ConnectivityPort;
  crashReporter: CrashReportingPort;
  packageInfo: PackageInfoPort;
  flags: SignInFlags;
  /** The root navigator, for the guest-token step (it opens "/main"). */
  navigation: RootNavigation;
  analytics: SessionAnalytics;
  attribution?: AttributionUserPort;
  /** This phone's push registration record, when the push service has one. */
  deviceRegistration?: () => Promise<JsonMap | null>;
  /** Where kept profile pictures lie; their stored names are joined to it. */
  documentsDirectory?: string;
};

export type SignInModule = {
  /** The identity-provider side of the user repository. */
  identityRepository: Auth0UserRepository;
  /** The whole user repository: sign-in and profile writes. */
  userRepository: UserRepository;
  session: UserSession;
  signIn: SignInSession;
};

/**
 * The sign-in module's objects for the app's life: the identity-provider repository, the
 * profile writes over it, the app-wide session and its sign-in operations.
 */
export function createSignInModule(deps: SignInModuleDeps): SignInModule {
  const identityRepository = new Auth0UserRepository({
    api: deps.api,
    identityProvider: deps.identityProvider,
    flags: deps.flags,
    crashReporter: deps.crashReporter,
    deviceRegistration: deps.deviceRegistration,
    guestEntry: () => signInAsGuest({ navigation: deps.navigation }),
  });
  const profileWrites = new ProfileRepository({
    // Built on first use: the gateway client exists only once start-up has made it.
    get api() {
      return deps.api();
    },
    connectivity: deps.connectivity,
    packageInfo: deps.packageInfo,
    fetchUserData: () => identityRepository.getUserData(),
    enrolmentBody: async (profile) => (await loadProfileRecords()).enrolmentBody(profile),
    deviceRegistration: deps.deviceRegistration,
  });
  const userRepository = combineUserRepository(identityRepository, profileWrites);
  const session = new UserSession({
    repository: userRepository,
    analytics: deps.analytics,
    packageInfo: deps.packageInfo,
    attribution: deps.attribution,
    documentsDirectory: deps.documentsDirectory,
  });
  const signIn = new SignInSession({
    session,
    repository: identityRepository,
    deleteAccountRequest: (body) =>
      deleteAccountRequest(
        { api: deps.api, connectivity: deps.connectivity, deviceRegistration: deps.deviceRegistration },
        body,
      ),
  });
  return { identityRepository, userRepository, session, signIn };
}
