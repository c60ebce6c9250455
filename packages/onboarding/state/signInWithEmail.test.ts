/*
 * Checks the order of effects in signInWithEmail. The fake services all push into one shared list,
 * so a single array comparison proves the sequence across session, provider, analytics and
 * navigation.
 */
import { Failure, FailureKind, ResultFailure, ResultSuccess, type Result } from '@velbani/core';
import type { UserSession } from '@velbani/account';

import { signInWithEmail } from './signInWithEmail';

/**
 * The session holds nothing but logout, so its loginStatus is undefined, which differs from
 * GUEST_USER, and the logout branch runs.
 */
function world(signIn: Result<void>, logout: () => Promise<unknown> = async () => undefined) {
  const calls: string[] = [];
  // The entry is pushed before the given logout runs, so a logout that rejects still shows in the
  // list.
  const services = {
    session: { logout: async () => (calls.push('logout'), logout()) } as unknown as UserSession,
    signIn: {
      signInWithIdentityProvider: async () => (calls.push('provider'), signIn),
      refreshUserData: async () => new ResultSuccess<void>(undefined),
      deleteAccount: async () => new ResultSuccess(true),
    },
    navigator: {
      canGoBack: () => true,
      goBack: () => calls.push('back'),
      closeApp: () => undefined,
      openAlone: (route: string) => calls.push(`alone ${route}`),
      push: async () => undefined,
      replace: () => undefined,
    },
    analytics: {
      logEvent: (name: string, parameters?: Readonly<Record<string, string>>) =>
        void calls.push(`event ${name}${parameters ? ' ' + JSON.stringify(parameters) : ''}`),
    },
    selectFirstTab: () => calls.push('home tab'),
  };
  return { calls, services };
}

describe('signInWithEmail', () => {
  // The logout rejects here, yet 'provider' must still follow: an old session that cannot end must
  // not block the new sign-in.
  it('ends the old session, signs in, then opens the app on the home tab', async () => {
    const w = world(new ResultSuccess<void>(undefined), async () => {
      throw new Error('the old session could not end');
    });
    await signInWithEmail(w.services);
    expect(w.calls).toEqual([
      'event log_in_method_page_opened',
      'logout',
      'provider',
      'event login {"method":"email"}',
      'home tab',
      'alone /main',
    ]);
  });

  it('does nothing more after a failed sign-in', async () => {
    const w = world(new ResultFailure(new Failure('closed', FailureKind.Unknown)));
    await signInWithEmail(w.services);
    expect(w.calls).toEqual(['event log_in_method_page_opened', 'logout', 'provider']);
  });
});
