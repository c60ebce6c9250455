import {
  fillEnvironmentForTests,
  fixedPackageInfo,
  FixedClock,
  MemoryPreferenceStore,
  MemorySecureStorage,
  openStores,
  resetEnvironmentConfigForTests,
  ResultFailure,
  ResultSuccess,
  Failure,
  type Result,
} from '@velbani/core';
import { continueAsGuest, signInAsGuest, type RootNavigation } from '@velbani/core/session';

import type { JsonMap } from '../models/jsonRead';
import { UserProfile } from '../models/UserProfile';
import fixture from '../testing/fixtures/userProfile.json';
import { FakeUserRepository, RecordingSessionAnalytics } from '../testing/sessionDoubles';
import { LoginStatus } from '../state/LoginStatus';
import { UserSession } from '../state/UserSession';
import { guestEntrySession, refreshableSession } from './sessionFlowAdapters';

const clock = new FixedClock(new Date(2025, 2, 10, 9, 0));

let secure: MemorySecureStorage;
let timeline: string[];
let repository: FakeUserRepository;
let session: UserSession;

const navigation: RootNavigation = {
  openAlone: (route) => void timeline.push(`alone ${route}`),
  replaceTop: (route) => void timeline.push(`replace ${route}`),
};

const profile = (email: string) => UserProfile.fromJson({ ...(structuredClone(fixture) as JsonMap), email });

beforeEach(async () => {
  resetEnvironmentConfigForTests();
  secure = new MemorySecureStorage();
  await openStores({ secure, preferences: new MemoryPreferenceStore() });
  timeline = [];
  repository = new FakeUserRepository();
  // The repository's guest sign-in is the core one, as the app wires it.
  repository.answers.signInAsGuest = () => signInAsGuest({ navigation, clock });
  session = new UserSession({
    repository,
    analytics: new RecordingSessionAnalytics(),
    packageInfo: fixedPackageInfo(),
    clock,
  });
});

function continueWith(dueDate?: Date, birthday?: Date): Promise<void> {
  return continueAsGuest(
    {
      session: guestEntrySession(session),
      overlay: { show: () => void timeline.push('show'), hide: () => void timeline.push('hide') },
      feedback: {
        showNoInternetToast: () => void timeline.push('no internet'),
        showToast: (message) => void timeline.push(message),
      },
      navigation,
      isConnected: async () => true,
    },
    dueDate,
    birthday,
  );
}

describe('continue-as-guest with the app’s session', () => {
  it('with guest mode off: a guest session, "/main" after the overlay, no tokens stored', async () => {
    fillEnvironmentForTests({ guestModeEnabled: false });
    await continueWith();
    expect(session.loginStatus).toBe(LoginStatus.GUEST_USER);
    expect(timeline).toEqual(['show', 'hide', 'alone /main']);
    expect(secure.entries.size).toBe(0);
    // Neither date: no children and no selected child.
    expect(session.children).toEqual([]);
    expect(session.selectedChildId).toBeUndefined();
  });

  it('with guest mode on: the placeholders stored and "/main" opened once', async () => {
    fillEnvironmentForTests({ guestModeEnabled: true });
    const birthday = new Date(2025, 0, 5);
    await continueWith(undefined, birthday);
    expect(session.loginStatus).toBe(LoginStatus.GUEST_USER);
    expect(session.children.map((child) => child.birthday)).toEqual([birthday]);
    expect(timeline).toEqual(['show', 'alone /main', 'hide']);
    expect(secure.entries.get('oauth2_token')).toBe('***');
  });

  it('the plain guest entry leaves the session as it is', async () => {
    fillEnvironmentForTests({ guestModeEnabled: true });
    await session.onLoggedIn(profile('maya.okafor@example.com'));
    await guestEntrySession(session).plainGuestEntry();
    expect(session.loginStatus).toBe(LoginStatus.LOGGED_IN);
    expect(timeline).toEqual(['alone /main']);
  });
});

describe('refreshableSession', () => {
  it('renews with isRetry as the force flag and keeps the profile read at start-up', async () => {
    await session.onLoggedIn(profile('maya.okafor@example.com'));
    const forced: boolean[] = [];
    const refreshing = refreshableSession(session, {
      refreshToken: async (force): Promise<Result<void>> => (forced.push(force), new ResultSuccess<void>(undefined)),
    });
    repository.answers.fetchUserData = new ResultSuccess(profile('maya.new@example.com'));

    await refreshing.refreshToken(true);
    const read = await refreshing.fetchProfile();

    expect(forced).toEqual([true]);
    expect(
      read.fold(
        () => null,
        (value) => (value as UserProfile).email,
      ),
    ).toBe('maya.new@example.com');
    expect(session.email).toBe('maya.new@example.com');
  });

  it('a failed read leaves the restored profile', async () => {
    await session.onLoggedIn(profile('maya.okafor@example.com'));
    repository.answers.fetchUserData = new ResultFailure(new Failure('Something went wrong! Try again.'));
    const read = await refreshableSession(session, {
      refreshToken: async () => new ResultSuccess<void>(undefined),
    }).fetchProfile();
    expect(read).toBeInstanceOf(ResultFailure);
    expect(session.email).toBe('maya.okafor@example.com');
  });
});
