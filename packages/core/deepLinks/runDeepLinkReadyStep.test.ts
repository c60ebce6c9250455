/*
 * Runs runDeepLinkReadyStep against hand-made connectivity ports and checks when the shell is
 * declared ready. The first group records the setReady calls through setUp, and the last test
 * joins the step to a real DeepLinkService to see which route a waiting link opens. The step
 * handles the isConnected answer asynchronously, so the tests settle before they judge the outcome
 * or send a connectivity change.
 */
import { fillEnvironmentForTests } from '@velbani/core';

import type { ConnectionType } from '../platform/connectivity/ConnectivityPort';
import { DeepLinkService } from './DeepLinkService';
import { runDeepLinkReadyStep } from './runDeepLinkReadyStep';

/**
 * The online flag is just the answer to the step's first question. Later changes go through
 * change, which reaches nobody once the step has unsubscribed and set the listener to null.
 */
function setUp(online: boolean) {
  const readyCalls: boolean[] = [];
  let listener: ((connections: ConnectionType[]) => void) | null = null;
  const stop = runDeepLinkReadyStep({
    links: { setReady: (value) => readyCalls.push(value) },
    isConnected: async () => online,
    connectivityChanges: {
      subscribe(next) {
        listener = next;
        return () => {
          listener = null;
        };
      },
    },
  });
  return {
    readyCalls,
    stop,
    change: (connections: ConnectionType[]) => listener?.(connections),
    listening: () => listener !== null,
  };
}

/**
 * setImmediate runs after the pending promise callbacks, so the isConnected answer has been
 * handled by the time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('runDeepLinkReadyStep', () => {
  it('declares the shell ready at once when online, and stops watching', async () => {
    const step = setUp(true);
    await settle();
    expect(step.readyCalls).toEqual([true]);
    expect(step.listening()).toBe(false);
  });

  it('started offline, declares ready when mobile data or Wi-Fi returns, once', async () => {
    const step = setUp(false);
    await settle();
    expect(step.readyCalls).toEqual([]);
    // Ethernet alone leaves the step waiting. Cellular declares ready and unsubscribes, so the
    // Wi-Fi change after it finds no listener and the list keeps one entry.
    step.change(['ethernet']);
    expect(step.readyCalls).toEqual([]);
    step.change(['cellular']);
    step.change(['wifi']);
    expect(step.readyCalls).toEqual([true]);
  });

  it('does nothing once the main shell has gone', async () => {
    const step = setUp(false);
    await settle();
    step.stop();
    step.change(['wifi']);
    expect(step.readyCalls).toEqual([]);
  });
});

describe('a link that arrives while the main shell starts offline', () => {
  it('opens when the network returns', async () => {
    fillEnvironmentForTests({ webSiteUrl: 'https://www.velbani.invalid/', guestModeEnabled: true });
    const switched: string[] = [];
    const service = new DeepLinkService({
      navigation: {
        pushAndClearInCurrentTab: (route) => switched.push(route),
        navigateInCurrentTab: () => undefined,
        pushNamedOnRootNavigator: () => undefined,
        openLinkedArticle: () => undefined,
      },
      loginStatus: () => 'GUEST_USER',
      webViewHosts: [],
    });
    let listener: ((connections: ConnectionType[]) => void) | null = null;
    // The link comes before the shell is ready, so the service has to hold it; the word "offers"
    // leads to the "/offers" tab only after setReady(true).
    service.receive('https://www.velbani.invalid/c?ef_appScreen=offers');
    runDeepLinkReadyStep({
      links: service,
      isConnected: async () => false,
      connectivityChanges: { subscribe: (next) => ((listener = next), () => undefined) },
    });
    await settle();
    expect(switched).toEqual([]);
    listener!(['wifi']);
    expect(switched).toEqual(['/offers']);
    service.dispose();
  });
});
