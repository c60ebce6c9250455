// Test-only: the offers data wired to a real local backend over HTTP and a real SQLite file,
// with a signed-in session, switchable connectivity and a fixed clock.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type ApiClient, FixedClock, isOnline, type SwitchableConnectivity } from '@velbani/core';
import { signInToGateway } from '@velbani/core/api/testing/signedInGateway';
import { nodeSqlDriver } from '@velbani/core/platform/sql/sqlDriverAdapter.node';

import { offersState, type OffersBackendState } from '../../../local-backend/routes/offers';
import { startBackend, type RunningBackend } from '../../../local-backend/server';
import { CouponDatabase } from '../data/CouponDatabase';
import { OffersRepository } from '../data/OffersRepository';

/** A day inside the fixture's coupon dates: the available ones run far past it. */
export const fixtureNow = new Date('2026-12-31T12:00:00-06:00');

export type OffersSession = {
  backend: RunningBackend;
  offers: OffersBackendState;
  api: ApiClient;
  connectivity: SwitchableConnectivity;
  clock: FixedClock;
  database: CouponDatabase;
  repository: OffersRepository;
  /** A second database object on the same file, as after a restart of the app. */
  reopen(): CouponDatabase;
  close(): Promise<void>;
};

export async function startOffersSession(): Promise<OffersSession> {
  const backend = await startBackend({ port: 0 });
  const { api, connectivity } = await signInToGateway({
    gateway: backend.state.gateway,
    subject: 'user:offers',
    environment: { apiBaseUrl: `${backend.url}/api/`, webSiteUrl: `${backend.url}/web/`, pushEnabled: false },
    webSession: true,
  });
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'coupons-'));
  const driver = nodeSqlDriver(dir);
  const clock = new FixedClock(fixtureNow);
  const database = new CouponDatabase(driver, clock);
  const repository = new OffersRepository({
    baseUrl: `${backend.url}/api/`,
    database,
    api: () => api,
    isConnected: async () => isOnline(await connectivity.currentConnections()),
    clock,
  });
  const opened: CouponDatabase[] = [database];
  return {
    backend,
    offers: offersState(backend.state),
    api,
    connectivity,
    clock,
    database,
    repository,
    reopen: () => {
      const again = new CouponDatabase(driver, clock);
      opened.push(again);
      return again;
    },
    close: async () => {
      for (const db of opened) await db.close();
      fs.rmSync(dir, { recursive: true, force: true });
      await backend.close();
    },
  };
}
