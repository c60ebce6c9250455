/*
 * Mounts the two welcome screen hooks in a component that draws nothing and checks what they do to
 * a fake services object. The fakes write each effect into `calls`, so an assertion covers both
 * what happened and in which order. App state listeners are caught in `changes`, and `resume`
 * calls them by hand in place of the platform. Fake timers and fresh in-memory stores are set up
 * before each test.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { LoginStatus } from '@velbani/account';
import { ToastProvider, silentToastEnvironment } from '@velbani/common';
import {
  MemoryPreferenceStore,
  MemorySecureStorage,
  ResultSuccess,
  TokenResponse,
  fillEnvironmentForTests,
  openStores,
  secureRead,
  secureWrite,
  resetEnvironmentConfigForTests,
} from '@velbani/core';

import type { SignInServices } from '../state/SignInServices';
import { usePendingLinkOnResume } from './usePendingLinkOnResume';
import { useWelcomeScreenStart } from './useWelcomeScreenStart';

function Welcome({ services, welcomeStart = false }: { services: SignInServices; welcomeStart?: boolean }) {
  const overlay = usePendingLinkOnResume(services);
  // Hooks can't be called conditionally, so null services switch the opening steps off for the
  // resume tests.
  useWelcomeScreenStart(welcomeStart ? services : null, overlay);
  return null;
}

let changes: ((state: AppStateStatus) => void)[];
beforeEach(async () => {
  jest.useFakeTimers();
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  changes = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changes.push(listener as (state: AppStateStatus) => void);
    // Removing takes the listener out of `changes`, so an empty list after unmounting shows that
    // the hook ended its subscription.
    return { remove: () => changes.splice(changes.indexOf(listener as (state: AppStateStatus) => void), 1) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetEnvironmentConfigForTests();
});

function welcome(guestMode: boolean, pending: boolean, welcomeStart = false) {
  fillEnvironmentForTests({ guestModeEnabled: guestMode });
  const calls: string[] = [];
  const links = {
    // The answer is fixed for the whole test: dropping the link is recorded but does not turn this
    // to false.
    hasPendingLink: () => pending,
    clearPendingLink: () => void calls.push('link dropped'),
    setReady: (value: boolean) => void calls.push(`routing ${value}`),
  };
  const reply = Object.assign(new TokenResponse(), { accessToken: 'guest-session' });
  const services = {
    session: {
      loginStatus: LoginStatus.LOGGED_OUT,
      signInAsGuest: async () => {
        calls.push('guest entry');
        return new ResultSuccess(reply);
      },
    },
    navigator: { openAlone: (route: string) => calls.push(`open ${route}`), replace: () => undefined },
    isConnected: async () => true,
    pendingDeepLinks: () => links,
    analytics: { logEvent: (name: string) => void calls.push(name) },
  } as unknown as SignInServices;
  const view = render(
    <ToastProvider environment={silentToastEnvironment}>
      <Welcome services={services} welcomeStart={welcomeStart} />
    </ToastProvider>,
  );
  const resume = async (state: AppStateStatus = 'active') => {
    await act(async () => {
      // Runs over a copy, since a listener that unsubscribes while being called would shift the
      // list under the loop.
      for (const change of [...changes]) change(state);
      // Gives the promises and short timers set off by the listener time to finish inside act,
      // before the test reads `calls`.
      await jest.advanceTimersByTimeAsync(10);
    });
  };
  return { calls, view, resume };
}

describe('a welcome screen coming back to the foreground', () => {
  it.each<[string, boolean, boolean, string[]]>([
    ['guest mode on, a link held: goes on as a guest', true, true, ['guest entry', 'open /main']],
    ['guest mode on, no link: stays', true, false, []],
    ['guest mode off: drops the link', false, true, ['link dropped']],
  ])('%s', async (_name, guestMode, pending, expected) => {
    const { calls, resume } = welcome(guestMode, pending);
    await resume('background');
    // Going to the background must neither start a guest entry nor drop the link; the hook acts on
    // 'active' alone.
    expect(calls).toEqual([]);
    await resume();
    expect(calls).toEqual(expected);
  });

  it('does nothing once the screen has gone, not even a guest entry already on its way', async () => {
    const { calls, view } = welcome(true, true);
    act(() => {
      for (const change of [...changes]) change('active');
    });
    // The order matters: the change arrives while the screen shows, then unmounting turns `shown`
    // false before time moves on, so a guest entry called later finds the screen gone.
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect([calls, changes]).toEqual([[], []]);
  });
});

describe('the welcome screen opening', () => {
  it('logs its event, clears the old session, takes the routing back and goes on as a guest for a held link', async () => {
    await secureWrite('access_token', 'old-token');
    const { calls } = welcome(true, true, true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // No app state change is sent here, so the guest entry comes from the opening steps and not
    // from the resume listener.
    expect(calls).toEqual(['welcome_page_opened', 'routing false', 'guest entry', 'open /main']);
    // The fake signInAsGuest writes nothing to storage, so null means the old token was removed
    // and not replaced.
    await expect(secureRead('access_token')).resolves.toBeNull();
  });
});
