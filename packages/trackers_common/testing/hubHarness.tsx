// Test-only: the trackers hub over the album's harness, with recording stand-ins for the
// bottom tabs and the hub's analytics.
import type { ReactElement, ReactNode } from 'react';

import { ChangeNotifier, type AssetReaderPort } from '@velbani/core';
import type { Child, LoginStatus } from '@velbani/account';
import { BellyBadgesHomeScreen } from '@velbani/belly_badges/screens';
import { createBadgeHarness, type BadgeHarness } from '@velbani/belly_badges/testing/badgeHarness';

import { HubBadgesPageProvider } from '../screens/TrackersHubScreen';
import { TrackersHubServicesProvider, type TrackersHubServices } from '../screens/TrackersHubServices';

export { bornChild, expectedChild } from '@velbani/belly_badges/testing/badgeHarness';

/**
 * Stands in for the bottom tabs: `select` writes the name before notifying, so a listener that
 * reads the current tab sees the new one. It notifies even when the name is unchanged.
 */
export class FakeTabs extends ChangeNotifier {
  name: string | null = '/trackers';
  select(name: string): void {
    this.name = name;
    this.notifyListeners();
  }
}

export type HubHarness = BadgeHarness & {
  tabs: FakeTabs;
  customEvents: string[];
  /** What the next route pushed over the tabs answers when it closes. */
  answerRootPush(result: unknown): void;
  wrapHub(node: ReactNode): ReactElement;
};

export function createHubHarness(
  children: Child[],
  options: { loginStatus?: LoginStatus; selected?: string; assets?: AssetReaderPort; uses24HourClock?: boolean } = {},
): HubHarness {
  const base = createBadgeHarness(children, options);
  const rootResult: { next: unknown } = { next: undefined };
  const tabs = new FakeTabs();
  const customEvents: string[] = [];
  const hub: TrackersHubServices = {
    session: base.session,
    currentTab: { currentTabName: () => tabs.name, addListener: (listener) => tabs.addListener(listener) },
    // Hub events join the badge harness's own list, so a test sees both in one order; custom app
    // events stay in a separate list.
    logEvent: (name) => base.events.push(name),
    sendCustomAppEvent: (name) => customEvents.push(name),
    pushNamedOnRootNavigator: (route, args) => {
      base.rootPushed.push({ route, args });
      // The answer serves one push: after `answerRootPush(5)`, the first push resolves to 5 and
      // the second to undefined. The promise resolves at once, so nothing waits for a route to
      // close.
      const result = rootResult.next;
      rootResult.next = undefined;
      return Promise.resolve(result);
    },
    assets: options.assets ?? { readText: () => Promise.reject(new Error('no assets here')) },
    hourCycle: { uses24HourClock: () => options.uses24HourClock ?? false },
  };
  // Extends `base` itself instead of copying it, so the badge harness's closures and the returned
  // object share the same state.
  return Object.assign(base, {
    tabs,
    customEvents,
    answerRootPush: (result: unknown) => (rootResult.next = result),
    // The badge harness's wrapper goes outermost, so the hub's providers and the embedded badges
    // page render inside it.
    wrapHub: (node: ReactNode) =>
      base.wrapBadges(
        <TrackersHubServicesProvider services={hub}>
          <HubBadgesPageProvider page={<BellyBadgesHomeScreen embedded />}>{node}</HubBadgesPageProvider>
        </TrackersHubServicesProvider>,
      ),
  });
}
