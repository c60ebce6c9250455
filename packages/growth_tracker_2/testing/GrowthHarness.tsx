// Test-only: the growth screen over a real SQLite file on the tracker rig (toasts, dialogs,
// navigation), with the sheets it opens and a session double that tests can change.
import type { ReactNode } from 'react';

import { Child } from '@velbani/account';
import { ModalSheetStack, ModalSheetStackProvider, type ToastCenter } from '@velbani/common';
import { ChangeNotifier, FixedClock, ResultSuccess, type Result } from '@velbani/core';
import { tempSqlFolder } from '@velbani/core/platform/sql/testing/tempSqlFolder';
import { createTrackerRig, type TrackerRig } from '@velbani/trackers_common/testing/trackerRig';

import { GrowthDatabase } from '../data/GrowthDatabase';
import { GrowthRepository } from '../data/GrowthRepository';
import { GrowthTrackerNotifier } from '../state/GrowthTrackerNotifier';
import {
  GrowthTrackerServicesProvider,
  type GrowthSession,
  type GrowthTrackerServices,
} from '../state/GrowthTrackerServices';

/**
 * A session that accepts every update. Tests read what was sent from `updates`, and may replace
 * `child` directly, which notifies nobody.
 */
export class FakeGrowthSession extends ChangeNotifier implements GrowthSession {
  readonly updates: Child[] = [];
  constructor(public child: Child) {
    super();
  }
  selectedChild(): Child {
    // Gives out a new copy on each call, so editing the returned child changes nothing in the
    // session until updateChild is called.
    return Child.copy(this.child);
  }
  async updateChild(child: Child): Promise<Result<void>> {
    this.updates.push(child);
    // The child is replaced before the listeners run, so a listener that calls selectedChild
    // already gets the new values.
    this.child = child;
    this.notifyListeners();
    return new ResultSuccess(undefined);
  }
}

/**
 * The handles a test needs to drive the screen and inspect it. They are the same objects the
 * services use, so a change made here takes effect in the screen's next call.
 */
export type GrowthWorld = {
  services: GrowthTrackerServices;
  notifier: GrowthTrackerNotifier;
  session: FakeGrowthSession;
  toasts: ToastCenter;
  events: string[];
  online: { value: boolean };
  rig: TrackerRig;
  sheets: ModalSheetStack;
  close(): Promise<void>;
};

export function createGrowthWorld(child: Child, today: Date): GrowthWorld {
  const folder = tempSqlFolder('growth-screen');
  const database = new GrowthDatabase(folder.driver);
  // One fixed clock serves both the notifier and the rig, so they agree on what today is.
  const clock = new FixedClock(today);
  const notifier = new GrowthTrackerNotifier(new GrowthRepository(database), clock);
  const rig = createTrackerRig([child], { clock });
  const session = new FakeGrowthSession(child);
  const events: string[] = [];
  // An object and not a plain boolean: isConnected reads `value` at each call, so a test can go
  // offline after the services were built.
  const online = { value: true };
  const services: GrowthTrackerServices = {
    notifier,
    session,
    analytics: { logEvent: async (name) => void events.push(name) },
    isConnected: async () => online.value,
  };
  return {
    services,
    notifier,
    session,
    toasts: rig.toasts,
    events,
    online,
    rig,
    sheets: new ModalSheetStack(),
    // To be awaited at the end of a test: the folder holds the database file and can go only once
    // the database has closed.
    close: async () => {
      await database.close();
      folder.remove();
    },
  };
}

/**
 * The services provider has to be above the children, as useGrowthTrackerServices throws without
 * one. The sheet stack comes from the world too, so a test can inspect the very stack the screen
 * uses.
 */
export function GrowthHarness({ world, children }: { world: GrowthWorld; children: ReactNode }) {
  return world.rig.wrap(
    <ModalSheetStackProvider stack={world.sheets}>
      <GrowthTrackerServicesProvider services={world.services}>{children}</GrowthTrackerServicesProvider>
    </ModalSheetStackProvider>,
  );
}
