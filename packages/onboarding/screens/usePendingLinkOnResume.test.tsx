import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { ToastProvider, silentToastEnvironment } from '@velbani/common';
import {
  MemoryPreferenceStore,
  MemorySecureStorage,
  ResultSuccess,
  TokenResponse,
  fillEnvironmentForTests,
  openStores,
  resetEnvironmentConfigForTests,
} from '@velbani/core';

import type { SignInServices } from '../state/SignInServices';
import { usePendingLinkOnResume } from './usePendingLinkOnResume';

function Welcome({ services }: { services: SignInServices }) {
  usePendingLinkOnResume(services);
  return null;
}

let changes: ((state: AppStateStatus) => void)[];
beforeEach(async () => {
  jest.useFakeTimers();
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  changes = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changes.push(listener as (state: AppStateStatus) => void);
    return { remove: () => changes.splice(changes.indexOf(listener as (state: AppStateStatus) => void), 1) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  resetEnvironmentConfigForTests();
});

function welcome(guestMode: boolean, pending: boolean) {
  fillEnvironmentForTests({ guestModeEnabled: guestMode });
  const calls: string[] = [];
  const links = { hasPendingLink: () => pending, clearPendingLink: () => void calls.push('link dropped') };
  const reply = Object.assign(new TokenResponse(), { accessToken: 'guest-session' });
  const services = {
    session: {
      signInAsGuest: async () => {
        calls.push('guest entry');
        return new ResultSuccess(reply);
      },
    },
    navigator: { openAlone: (route: string) => calls.push(`open ${route}`), replace: () => undefined },
    isConnected: async () => true,
    pendingDeepLinks: () => links,
  } as unknown as SignInServices;
  const view = render(
    <ToastProvider environment={silentToastEnvironment}>
      <Welcome services={services} />
    </ToastProvider>,
  );
  const resume = async (state: AppStateStatus = 'active') => {
    await act(async () => {
      for (const change of [...changes]) change(state);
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
    expect(calls).toEqual([]);
    await resume();
    expect(calls).toEqual(expected);
  });

  it('does nothing once the screen has gone, not even a guest entry already on its way', async () => {
    const { calls, view } = welcome(true, true);
    act(() => {
      for (const change of [...changes]) change('active');
    });
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect([calls, changes]).toEqual([[], []]);
  });
});
