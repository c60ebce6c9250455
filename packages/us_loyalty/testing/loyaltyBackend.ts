// Test-only: the whole local backend on a free port, a signed-in gateway client, and the
// three loyalty repositories wired to it. App code never imports this folder.
import { readFile } from 'node:fs/promises';

import type { ApiClient } from '@velbani/core';
import { RecordingAnalytics } from '@velbani/core/analytics';

import { startBackend, type RunningBackend } from '../../../local-backend/server';
import { programmeOf, resetLoyaltyState, type MemberProgramme } from '../../../local-backend/routes/loyaltyState';
import { gatewayOf, newSession, signIn, type RunningGateway, type TestSession } from '../../core/api/testing/gatewayHarness';
import { BrandLoyaltyRepository } from '../programme/data/BrandLoyaltyRepository';
import { DelegatingLoyaltyRepository } from '../programme/data/DelegatingLoyaltyRepository';
import { PlatformLoyaltyRepository, type PlatformLoyaltyRepositoryDeps } from '../programme/data/PlatformLoyaltyRepository';
import type { ReceiptFileReader } from '../programme/data/receiptUpload';

export type LoyaltyBackend = RunningGateway & { backend: RunningBackend; platformBase: string };

export async function startLoyaltyBackend(): Promise<LoyaltyBackend> {
  const backend = await startBackend({ port: 0 });
  return { ...gatewayOf(backend), backend, platformBase: `${backend.url}/loyalty/api/` };
}

/** Photos read from disk, as the phone's HTTP layer would stream them. */
export const diskReceiptReader: ReceiptFileReader = async (path) => new Uint8Array(await readFile(path));

export type LoyaltyTestRig = {
  session: TestSession;
  api: ApiClient;
  analytics: RecordingAnalytics;
  /** The signed-in member's programme on the backend. */
  loyalty: MemberProgramme;
  brand: BrandLoyaltyRepository;
  platform: PlatformLoyaltyRepository;
  flag: { on: boolean };
  delegating: DelegatingLoyaltyRepository;
};

/** A fresh session, a fresh programme and fresh repositories for each test. */
export async function loyaltyRig(
  running: LoyaltyBackend,
  platformOptions: Partial<PlatformLoyaltyRepositoryDeps> = {},
): Promise<LoyaltyTestRig> {
  const session = await newSession(running);
  await signIn(running, session);
  const loyalty = programmeOf(resetLoyaltyState(running.backend.state), 'user:1');
  const analytics = new RecordingAnalytics();
  analytics.collectionEnabled = true;
  const deps = {
    api: () => session.client,
    gatewayBaseUrl: () => running.api,
    analytics,
    readReceiptFile: diskReceiptReader,
  };
  const brand = new BrandLoyaltyRepository(deps);
  const platform = new PlatformLoyaltyRepository({ ...deps, baseUrl: running.platformBase, ...platformOptions });
  const flag = { on: false };
  const delegating = new DelegatingLoyaltyRepository(brand, platform, () => flag.on);
  return { session, api: session.client, analytics, loyalty, brand, platform, flag, delegating };
}
