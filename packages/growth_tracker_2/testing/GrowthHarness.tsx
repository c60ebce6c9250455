// Test-only: the growth screen's surroundings (toasts, dialogs, sheets, navigation) over a
// real SQLite file, with a session double that tests can change.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { ReactNode } from 'react';

import { Child } from '@velbani/account';
import {
  DialogStack,
  DialogStackProvider,
  KitServicesProvider,
  ModalSheetStack,
  ModalSheetStackProvider,
  ToastCenter,
  ToastProvider,
} from '@velbani/common';
import { ChangeNotifier, FixedClock, ResultSuccess, type Result } from '@velbani/core';
import { nodeSqlDriver } from '@velbani/core/platform/sql/sqlDriverAdapter.node';

import { GrowthDatabase } from '../data/GrowthDatabase';
import { GrowthRepository } from '../data/GrowthRepository';
import { GrowthTrackerNotifier } from '../state/GrowthTrackerNotifier';
import {
  GrowthTrackerServicesProvider,
  type GrowthSession,
  type GrowthTrackerServices,
} from '../state/GrowthTrackerServices';

export class FakeGrowthSession extends ChangeNotifier implements GrowthSession {
  readonly updates: Child[] = [];
  constructor(public child: Child) {
    super();
  }
  selectedChild(): Child {
    return Child.copy(this.child);
  }
  async updateChild(child: Child): Promise<Result<void>> {
    this.updates.push(child);
    this.child = child;
    this.notifyListeners();
    return new ResultSuccess(undefined);
  }
}

export type GrowthWorld = {
  services: GrowthTrackerServices;
  notifier: GrowthTrackerNotifier;
  session: FakeGrowthSession;
  toasts: ToastCenter;
  events: string[];
  online: { value: boolean };
  goBack: jest.Mock;
  close(): Promise<void>;
};

export function createGrowthWorld(child: Child, today: Date): GrowthWorld {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'growth-screen-'));
  const database = new GrowthDatabase(nodeSqlDriver(dir));
  const notifier = new GrowthTrackerNotifier(new GrowthRepository(database), new FixedClock(today));
  const session = new FakeGrowthSession(child);
  const events: string[] = [];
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
    toasts: new ToastCenter(),
    events,
    online,
    goBack: jest.fn(),
    close: async () => {
      await database.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

export function GrowthHarness({ world, children }: { world: GrowthWorld; children: ReactNode }) {
  return (
    <ToastProvider center={world.toasts}>
      <KitServicesProvider
        services={{ navigator: { goBack: world.goBack, pushNamed: jest.fn(), pushNamedOnRootNavigator: jest.fn() } }}
      >
        <DialogStackProvider stack={new DialogStack()}>
          <ModalSheetStackProvider stack={new ModalSheetStack()}>
            <GrowthTrackerServicesProvider services={world.services}>{children}</GrowthTrackerServicesProvider>
          </ModalSheetStackProvider>
        </DialogStackProvider>
      </KitServicesProvider>
    </ToastProvider>
  );
}
