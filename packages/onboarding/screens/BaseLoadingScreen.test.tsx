/*
 * Checks the start-up decision in three layers: the loading screen that shows progress and runs
 * it, the run itself when it begins before any screen, and the navigation that carries out its
 * result. Fake services write their calls into one shared array, so a single comparison covers
 * both what happened and in which order. Each test of the first three groups opens new in-memory
 * stores, and the tests that depend on delays use fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';

import { NEVER } from 'rxjs';

import { ToastCenter, ToastProvider, UpdateDialogHostModel, silentToastEnvironment } from '@velbani/common';
import {
  MemoryPreferenceStore,
  MemorySecureStorage,
  ResultSuccess,
  openStores,
  type RootNavigation,
} from '@velbani/core';
import { LoginStatus } from '@velbani/account';

import { BaseLoadingScreen, type BaseLoadingServices } from './BaseLoadingScreen';
import {
  StartupDecisionRun,
  loadingScreenNavigation,
  rootViewLatestMs,
  type RootNavigatorHandle,
} from './StartupDecisionRun';

/**
 * A logged-out, online app whose calls all succeed. The kill switch and the restore record
 * themselves in `calls`; tests override single members by spreading this object.
 */
function services(navigation: RootNavigation, calls: string[]): BaseLoadingServices {
  const ok = new ResultSuccess<void>(undefined);
  return {
    readForceUpdateInfo: async () => ({ currentVersion: '', isObligate: '' }),
    killSwitch: { runKillSwitchCheck: async () => void calls.push('kill switch') },
    session: {
      loginStatus: LoginStatus.LOGGED_OUT,
      restoreStoredUser: async () => void calls.push('restore'),
      validateSession: async () => true,
    },
    refreshable: { refreshToken: async () => ok, fetchProfile: async () => ok },
    guestEntry: { signInAsGuest: async () => new ResultSuccess({} as never) },
    isConnected: async () => true,
    navigation,
    crashReporter: { recordError: async () => undefined, log: () => undefined },
    resetAppState: () => undefined,
  };
}

/** Records what the decision asks of the root navigator. */
function recordingNavigation(calls: string[]): RootNavigation {
  // The prefix tells the two ways of opening apart: "alone" for openAlone, "replace" for
  // replaceTop.
  return {
    openAlone: (route) => void calls.push(`alone ${route}`),
    replaceTop: (route) => void calls.push(`replace ${route}`),
  };
}

/** Nothing stored is older than the published version: the fresh start. */
function freshStartServices(calls: string[]): BaseLoadingServices {
  // The override has to follow the spread, or the default version info would win. The runs below
  // that use these services reach the start screen without a "restore" entry.
  return {
    ...services(recordingNavigation(calls), calls),
    readForceUpdateInfo: async () => ({ currentVersion: '3.0.0', isObligate: '' }),
  };
}

describe('BaseLoadingScreen', () => {
  beforeEach(async () => {
    // The stores are shared module state, so new empty ones keep a value stored by one test from
    // steering the decision of the next.
    await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  });

  it('waits with a progress indicator, decides once, and hands over to the route it picks', async () => {
    const calls: string[] = [];
    // Wrapped in jest.fn so the test can count how often the screen builds its services.
    const made = jest.fn(() => services(recordingNavigation(calls), calls));
    const view = render(
      <ToastProvider environment={silentToastEnvironment}>
        <BaseLoadingScreen services={made} />
      </ToastProvider>,
    );
    expect(screen.getByTestId('baseLoadingScreen.progress')).toBeOnTheScreen();
    // An empty async act lets the pending promises settle, and here the whole decision finishes
    // within it.
    await act(async () => undefined);
    // Renders again after the decision is over; a second run would show up as a second factory
    // call and repeated entries.
    view.rerender(
      <ToastProvider environment={silentToastEnvironment}>
        <BaseLoadingScreen services={made} />
      </ToastProvider>,
    );
    await act(async () => undefined);

    expect(made).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['kill switch', 'restore', 'replace /onboarding_startup_screen']);
    expect(screen.queryByTestId('baseLoadingScreen.progress')).toBeNull();
  });

  it('draws the start screen out of sight while the fresh start waits its second for it', async () => {
    // Switched on before rendering, so that the one-second wait is scheduled on the fake clock.
    jest.useFakeTimers();
    try {
      const calls: string[] = [];
      const fresh = freshStartServices(calls);
      render(
        <ToastProvider environment={silentToastEnvironment}>
          <BaseLoadingScreen services={() => fresh} />
        </ToastProvider>,
      );
      await act(async () => undefined);
      // Without the sign-in services of the app, the start screen draws their notice; the
      // test renderer does not hide what React keeps out of sight (the browser journey does).
      expect(screen.getByTestId('signInUnavailable', { includeHiddenElements: true })).toBeTruthy();
      // The start screen is already mounted at this point, but the route has not been replaced
      // yet.
      expect(calls).toEqual(['kill switch']);

      await act(async () => jest.advanceTimersByTime(1000));
      expect(calls).toEqual(['kill switch', 'replace /onboarding_startup_screen']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('BaseLoadingScreen with a decision begun before it', () => {
  beforeEach(async () => {
    await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  });

  it('takes the decision over where it stands instead of running its own, and a later showing runs anew', async () => {
    jest.useFakeTimers();
    try {
      const calls: string[] = [];
      const fresh = freshStartServices(calls);
      // The run and the provider share this centre, so messages from a run begun early belong to
      // the same place as those of the screen.
      const toasts = new ToastCenter(silentToastEnvironment);
      const run = new StartupDecisionRun(fresh, toasts);
      // Not awaited, because the run goes on until its one-second wait ends, and the fake clock
      // has not moved yet.
      void run.start();
      await run.gaveWay;
      // The fresh start waits its second before any screen is drawn.
      expect(run.startScreenComing).toBe(true);
      expect(calls).toEqual(['kill switch']);

      const made = jest.fn(() => fresh);
      let offered: StartupDecisionRun | null = run;
      // Hands the run out once and null after that, so the second showing finds nothing to take
      // over and has to start its own.
      const started = () => {
        const taken = offered;
        offered = null;
        return taken;
      };
      const view = render(
        <ToastProvider center={toasts} environment={silentToastEnvironment}>
          <BaseLoadingScreen services={made} started={started} />
        </ToastProvider>,
      );
      await act(async () => undefined);
      // No services were built, which shows that the screen adopted the offered run.
      expect(made).not.toHaveBeenCalled();
      expect(screen.getByTestId('signInUnavailable', { includeHiddenElements: true })).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1000));
      // One "kill switch" entry: the check made before the screen existed was not repeated.
      expect(calls).toEqual(['kill switch', 'replace /onboarding_startup_screen']);

      view.unmount();
      render(
        <ToastProvider center={toasts} environment={silentToastEnvironment}>
          <BaseLoadingScreen services={made} started={started} />
        </ToastProvider>,
      );
      await act(async () => undefined);
      expect(made).toHaveBeenCalledTimes(1);
      // One entry comes from the run that was taken over and one from the second showing.
      expect(calls.filter((call) => call === 'kill switch')).toHaveLength(2);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('StartupDecisionRun', () => {
  beforeEach(async () => {
    await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  });

  it('gives way to the root view once the start-up check opens the update dialog it waits on', async () => {
    const calls: string[] = [];
    // NEVER neither emits nor completes, so nothing from the update stream interferes while the
    // dialog is open.
    const updateDialogs = new UpdateDialogHostModel({ updates: () => NEVER });
    const run = new StartupDecisionRun(
      {
        ...services(recordingNavigation(calls), calls),
        updateDialogs,
        killSwitch: { runKillSwitchCheck: () => updateDialogs.present({ storeLink: 'https://store', installedVersion: '1.0.0' }) },
      },
      new ToastCenter(silentToastEnvironment),
    );
    void run.start();
    // The check is still waiting on the dialog here, so gaveWay has to resolve without the run
    // having finished.
    await run.gaveWay;
    expect(updateDialogs.current).not.toBeNull();
    // This kill switch does not record itself; the empty list shows that neither the restore nor
    // any navigation took place behind the dialog.
    expect(calls).toEqual([]);
    updateDialogs.current!.close();
  });

  it('gives way after a short while when a first step waits on something it does not foresee', async () => {
    jest.useFakeTimers();
    try {
      const calls: string[] = [];
      // The version read returns a promise that does not settle, so the time limit is what ends
      // the wait.
      const run = new StartupDecisionRun(
        { ...services(recordingNavigation(calls), calls), readForceUpdateInfo: () => new Promise(() => undefined) },
        new ToastCenter(silentToastEnvironment),
      );
      let gaveWay = false;
      void run.gaveWay.then(() => (gaveWay = true));
      void run.start();
      // Stops one millisecond short of the limit and then steps over it, which pins the exact
      // moment and not just that it comes.
      await act(async () => jest.advanceTimersByTime(rootViewLatestMs - 1));
      expect(gaveWay).toBe(false);
      await act(async () => jest.advanceTimersByTime(1));
      expect(gaveWay).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('loadingScreenNavigation', () => {
  // A root navigator reduced to an array of route names whose last entry is the top. replace swaps
  // that entry, pushAndRemoveUntil clears the array down to the new name, and whenAttached runs
  // its action at once, so the tests can check the stack right after a call.
  function root(initial: string[]) {
    const stack = [...initial];
    const handle: RootNavigatorHandle = {
      current: {
        replace: async ({ name }) => void stack.splice(-1, 1, name),
        pushAndRemoveUntil: async ({ name }) => void stack.splice(0, stack.length, name),
        routes: () => stack.map((name) => ({ name })),
      },
      whenAttached: (action) => action(),
    };
    return { stack, handle };
  }

  // The stack goes from ['/'] to ['/main'] and then to ['/onboarding_startup_screen']. The second
  // step is allowed because the navigation opened '/main' itself.
  it('replaces the loading screen, then the routes it opened itself', () => {
    const { stack, handle } = root(['/']);
    const navigation = loadingScreenNavigation(handle);
    navigation.openAlone('/main');
    navigation.replaceTop('/onboarding_startup_screen');
    expect(stack).toEqual(['/onboarding_startup_screen']);
  });

  it('leaves a screen alone that something else opened meanwhile', () => {
    const { stack, handle } = root(['/']);
    const navigation = loadingScreenNavigation(handle);
    // Changes the stack directly and not through `navigation`, so '/main' counts as opened by
    // something else. The same route in the test before could be replaced.
    stack.splice(0, 1, '/main');
    navigation.replaceTop('/onboarding_startup_screen');
    expect(stack).toEqual(['/main']);
  });
});
