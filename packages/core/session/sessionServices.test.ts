/*
 * Runs the session's small entry and exit flows against hand-made fakes: a pending deep link, the
 * return to the main screen, the reconnect watch and the Google sign-out. Each fake records its
 * calls in an array or a jest mock, so the tests compare order and number of calls instead of real
 * effects. Deferred work is driven by hand, through fake timers, stored frame callbacks or
 * settle(), before the outcome is checked.
 */
import type { NetInfoState } from '@react-native-community/netinfo';

import { fillEnvironmentForTests, resetEnvironmentConfigForTests } from '../config/EnvironmentConfig';
import type { ConnectionType } from '../platform/connectivity/ConnectivityPort';
import { changesOnly } from './adapters/changesOnly';
import { processPendingDeepLink } from './processPendingDeepLink';
import { returnToMainScreen } from './returnToMainScreen';
import { signOutOfGoogleIfSignedIn, type GoogleSignInClient } from './signOutOfGoogle';
import { EmittingConnectivityChanges } from './testing/EmittingConnectivityChanges';
import { watchReconnectForGuestEntry } from './watchReconnectForGuestEntry';

/**
 * Resolves on a later event-loop turn, after the promise chains already queued have run. The watch
 * discards the promise of its change handler, so tests have nothing else to await.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The environment is shared module state, so a guest mode filled in by one test must not reach the
// next.
beforeEach(() => resetEnvironmentConfigForTests());

describe('processPendingDeepLink', () => {
  // Fake timers hold back the deferred guest entry until a test advances them. The real ones must
  // return afterwards, because settle() waits for a real setImmediate.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function links(pending: boolean) {
    return { hasPendingLink: jest.fn(() => pending), clearPendingLink: jest.fn() };
  }

  it('with guest mode off drops the pending link', () => {
    fillEnvironmentForTests({ guestModeEnabled: false });
    const source = links(true);
    const continueAsGuest = jest.fn();
    processPendingDeepLink(source, continueAsGuest);
    // Running every timer first makes the check below cover a deferred guest entry as well as an
    // immediate one.
    jest.runAllTimers();
    expect(source.clearPendingLink).toHaveBeenCalledTimes(1);
    expect(continueAsGuest).not.toHaveBeenCalled();
  });

  it.each([
    ['a pending link', true, 1],
    ['no pending link', false, 0],
  ])(
    'with guest mode on and %s, nothing is dropped and a guest entry runs only on the next turn',
    (_case, pending, times) => {
      fillEnvironmentForTests({ guestModeEnabled: true });
      const source = links(pending);
      const continueAsGuest = jest.fn();
      processPendingDeepLink(source, continueAsGuest);
      // Still the same turn: a synchronous call would fail here, even in the row that expects one
      // call later.
      expect(continueAsGuest).not.toHaveBeenCalled();
      // Advancing by 0 ms fires only timers that are already due, so a guest entry scheduled with
      // a real delay would be missed and fail the test.
      jest.advanceTimersByTime(0);
      expect(continueAsGuest).toHaveBeenCalledTimes(times);
      expect(source.clearPendingLink).not.toHaveBeenCalled();
    },
  );
});

describe('returnToMainScreen', () => {
  it('runs the screen’s completion step, then replaces it with "/main"', async () => {
    const calls: string[] = [];
    await returnToMainScreen({
      // The void drops the number push returns, so the step resolves to undefined as its type
      // asks.
      complete: async () => void calls.push('complete'),
      navigation: {
        // Both navigations write to the same list under different words, so opening "/main" the
        // wrong way would show up as "alone /main".
        openAlone: (route) => calls.push(`alone ${route}`),
        replaceTop: (route) => calls.push(`replace ${route}`),
      },
    });
    expect(calls).toEqual(['complete', 'replace /main']);
  });
});

describe('watchReconnectForGuestEntry', () => {
  function watch(reachable: boolean) {
    const changes = new EmittingConnectivityChanges();
    // Frame callbacks are only collected here; nothing subscribes until a test calls them, which
    // stands for the next frame being drawn.
    const frames: (() => void)[] = [];
    const reachability = { hasInternetAccess: jest.fn(async () => reachable) };
    const enterAsGuest = jest.fn(async () => undefined);
    const stop = watchReconnectForGuestEntry({
      afterNextFrame: (callback) => frames.push(callback),
      connectivityChanges: changes,
      reachability,
      enterAsGuest,
    });
    return { changes, frames, reachability, enterAsGuest, stop };
  }

  it('listens only from the frame after set-up, until stopped', () => {
    const w = watch(true);
    expect(w.changes.listenerCount).toBe(0);
    w.frames.forEach((frame) => frame());
    expect(w.changes.listenerCount).toBe(1);
    w.stop();
    expect(w.changes.listenerCount).toBe(0);
  });

  it('a change without mobile data or Wi-Fi asks nothing; each later one with them asks again', async () => {
    const w = watch(true);
    w.frames.forEach((frame) => frame());
    // Only "wifi" and "cellular" pass the filter, so these five events lead to two reachability
    // checks and two guest entries. Nothing remembers the previous connection, hence the second
    // check.
    const events: ConnectionType[][] = [['bluetooth'], [], ['wifi'], ['none'], ['cellular']];
    for (const event of events) w.changes.emit(event);
    await settle();
    expect(w.reachability.hasInternetAccess).toHaveBeenCalledTimes(2);
    expect(w.enterAsGuest).toHaveBeenCalledTimes(2);
  });

  it('a link that does not reach the internet starts no guest entry', async () => {
    const w = watch(false);
    w.frames.forEach((frame) => frame());
    w.changes.emit(['wifi']);
    // Without this wait the check would pass trivially, before the reachability answer had
    // arrived.
    await settle();
    expect(w.enterAsGuest).not.toHaveBeenCalled();
  });

  it('the platform’s report of the present state on subscribing is not a change', () => {
    const handlers: ((state: NetInfoState) => void)[] = [];
    // The first argument stands for the platform's subscribe and keeps the handler, so the test
    // decides when a state is reported; the second maps a state to connection types.
    const port = changesOnly(
      (listener) => {
        handlers.push(listener);
        return () => undefined;
      },
      (state) => [state.type as ConnectionType],
    );
    const seen: ConnectionType[][] = [];
    port.subscribe((connections) => seen.push(connections));
    const state = (type: string) => ({ type, isConnected: true }) as unknown as NetInfoState;
    // Plays the report that comes on subscribing. It must be swallowed, so only the later
    // "cellular" ends up in seen.
    handlers.forEach((handler) => handler(state('wifi')));
    handlers.forEach((handler) => handler(state('cellular')));
    expect(seen).toEqual([['cellular']]);
  });
});

describe('signOutOfGoogleIfSignedIn', () => {
  // An Error in place of the boolean makes the signed-in question reject, which exercises the
  // catch path.
  function client(signedIn: boolean | Error): GoogleSignInClient & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      isSignedIn: async () => {
        if (signedIn instanceof Error) throw signedIn;
        return signedIn;
      },
      disconnect: async () => calls.push('disconnect'),
      signOut: async () => calls.push('signOut'),
    };
  }

  // The expected list holds only the client's calls. In the error row the question itself fails,
  // so neither disconnect nor signOut is reached.
  it.each<[string, boolean | Error, string[]]>([
    ['signed in: disconnects, then signs out', true, ['disconnect', 'signOut']],
    ['no account signed in: sends neither', false, []],
    ['an error is only logged', new Error('play services missing'), []],
  ])('%s, then runs the completion', async (_case, signedIn, expected) => {
    const google = client(signedIn);
    // Writes to the client's own list, so the final comparison also proves that the completion
    // comes last.
    const completion = jest.fn(async () => void google.calls.push('completion'));
    await signOutOfGoogleIfSignedIn({ googleClient: () => google, completion });
    expect(google.calls).toEqual([...expected, 'completion']);
  });
});
