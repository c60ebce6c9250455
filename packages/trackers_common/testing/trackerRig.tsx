// Test-only: what every tracker's screen tests stand on: a signed-in session over a fake
// repository, the kit's toasts and dialogs, a kit navigator that records its calls, and the
// services the hub and the shared tracker components read (bottom tabs, root pushes, events,
// reference files, hour cycle), each with a recorder.
import type { ReactElement, ReactNode } from 'react';

import { Child, type LoginStatus } from '@velbani/account';
import { createHarness, type Harness } from '@velbani/account/children/testing/ChildrenHarness';
import { CurrentTabNavigationProvider, type CurrentTabNavigation } from '@velbani/common';
import { ChangeNotifier, type AssetReaderPort, type FixedClock } from '@velbani/core';

import { TrackersHubServicesProvider, type TrackersHubServices } from '../screens/TrackersHubServices';

const day = 24 * 60 * 60 * 1000;

/** A child born a year ago, and one due in two months (dates follow the real today). */
export const bornChild = () =>
  new Child({ id: 'born-1', firstName: 'Theo', birthday: new Date(Date.now() - 365 * day) });
export const expectedChild = () =>
  new Child({ id: 'due-1', firstName: 'Bean', birthday: new Date(Date.now() + 60 * day) });

export type TabCall = { route: string; args?: Readonly<Record<string, unknown>> };

/** The selected bottom tab, which a test switches. */
export class FakeTabs extends ChangeNotifier {
  name: string | null = '/trackers';
  select(name: string): void {
    this.name = name;
    this.notifyListeners();
  }
}

export type TrackerRig = Harness & {
  tabs: FakeTabs;
  /** Routes opened in the current bottom tab. */
  opened: TabCall[];
  /** Routes pushed over the tabs. */
  rootPushed: TabCall[];
  /** Analytics events, in the order sent. */
  events: string[];
  customEvents: string[];
  /** What the next route opened in the tab answers when it closes. */
  tabResult: unknown;
  /** What the next route pushed over the tabs answers when it closes. */
  answerRootPush(result: unknown): void;
  hubServices: TrackersHubServices;
  /** How often the kit navigator went back. */
  backs(): number;
  /** Dismisses a banner still up, whose timer would outlive the test. */
  dismissToast(): void;
  /** The tracker's clean-up after a test: a banner still up goes, then the fixture's files. */
  cleanUpWith(fixtureCleanUp: () => Promise<void>): () => Promise<void>;
  /** Wraps the node in the kit, the bottom-tab navigation and the hub's services. */
  wrap(node: ReactNode): ReactElement;
};

export function createTrackerRig(
  children: Child[],
  options: {
    clock?: FixedClock;
    loginStatus?: LoginStatus;
    selected?: string;
    assets?: AssetReaderPort;
    uses24HourClock?: boolean;
  } = {},
): TrackerRig {
  const base = createHarness(children, { clock: options.clock, loginStatus: options.loginStatus });
  if (options.selected) base.session.selectedChildId = options.selected;
  const tabs = new FakeTabs();
  let rootResult: unknown;
  const navigation: CurrentTabNavigation = {
    currentTabNavigatorState: () => null,
    navigateInCurrentTab: (route, args) => {
      rig.opened.push(args === undefined ? { route } : { route, args });
      const result = rig.tabResult;
      rig.tabResult = undefined;
      return Promise.resolve(result);
    },
  };
  const hubServices: TrackersHubServices = {
    session: base.session,
    currentTab: { currentTabName: () => tabs.name, addListener: (listener) => tabs.addListener(listener) },
    logEvent: (name) => rig.events.push(name),
    sendCustomAppEvent: (name) => rig.customEvents.push(name),
    pushNamedOnRootNavigator: (route, args) => {
      rig.rootPushed.push({ route, args });
      const result = rootResult;
      rootResult = undefined;
      return Promise.resolve(result);
    },
    assets: options.assets ?? { readText: () => Promise.reject(new Error('no assets here')) },
    hourCycle: { uses24HourClock: () => options.uses24HourClock ?? false },
  };
  const rig: TrackerRig = {
    ...base,
    tabs,
    opened: [],
    rootPushed: [],
    events: [],
    customEvents: [],
    tabResult: undefined,
    answerRootPush: (result) => (rootResult = result),
    hubServices,
    backs: () => base.navigator.calls.filter((call) => call === 'back').length,
    dismissToast: () => {
      if (base.toasts.current) base.toasts.dismiss(base.toasts.current.id);
    },
    cleanUpWith: (fixtureCleanUp) => async () => {
      rig.dismissToast();
      await fixtureCleanUp();
    },
    wrap: (node) =>
      base.wrap(
        <CurrentTabNavigationProvider navigation={navigation}>
          <TrackersHubServicesProvider services={hubServices}>{node}</TrackersHubServicesProvider>
        </CurrentTabNavigationProvider>,
      ),
  };
  return rig;
}
