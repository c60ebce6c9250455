/*
 * Exercises the provider's referral link end to end: secure storage, the provider and a local
 * backend that is started once and shared by the tests. A read of the link answers at once with
 * what is known and sets off the loading, so the tests register a listener and wait for the
 * provider to notify. Gateway overrides replace the reply of a single call, which lets a case fail
 * one request and have the next one succeed.
 */
import { MemoryPreferenceStore, MemorySecureStorage, openStores, secureRead, secureWrite } from '@velbani/core';

import { loyaltyRig, startLoyaltyBackend, type LoyaltyBackend, type LoyaltyTestRig } from '../../testing/loyaltyBackend';
import { customerReferralLinkKey, USLoyaltyProvider } from './USLoyaltyProvider';

describe("the provider's custom referral link, against the local backend", () => {
  let running: LoyaltyBackend;
  let rig: LoyaltyTestRig;
  let provider: USLoyaltyProvider;
  const usersPath = 'loyalty/api/v1/users';

  beforeAll(async () => {
    running = await startLoyaltyBackend();
  });
  afterAll(() => running.close());
  // New in-memory stores and a new provider for each test keep a link stored or loaded by one test
  // from showing up in the next.
  beforeEach(async () => {
    await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
    rig = await loyaltyRig(running);
    provider = new USLoyaltyProvider({ repository: rig.delegating });
  });

  // Resolves at the first notification that finds a link present. Create it before the read that
  // starts the load, or the notification may already have passed.
  const settled = () =>
    new Promise<void>((resolve) => provider.addListener(() => provider.referralLink !== undefined && resolve()));

  it('starts one load on the first read, keeps the answer and stores it', async () => {
    const arrived = settled();
    expect(provider.customReferralLink()).toBeUndefined();
    // The second read comes while the first load is still under way and must join it; the single
    // request counted below proves that.
    expect(provider.customReferralLink()).toBeUndefined();
    await arrived;
    expect(provider.customReferralLink()).toBe(`${running.url}/web/r/MAYA123`);
    expect(running.gateway.requestsTo(usersPath)).toHaveLength(1);
    await expect(secureRead(customerReferralLinkKey)).resolves.toBe(`${running.url}/web/r/MAYA123`);
  });

  it('shows the stored link first, and a sign-out reset forgets it for the next member', async () => {
    await secureWrite(customerReferralLinkKey, 'https://velbani.invalid/r/STORED');
    const seen: (string | undefined)[] = [];
    provider.addListener(() => seen.push(provider.referralLink));
    provider.customReferralLink();
    // Two notifications are expected: the first with the stored link, the second with the
    // backend's answer that replaces it.
    await new Promise<void>((resolve) => provider.addListener(() => seen.length === 2 && resolve()));
    expect(seen).toEqual(['https://velbani.invalid/r/STORED', `${running.url}/web/r/MAYA123`]);
    provider.reset();
    expect(provider.referralLink).toBeUndefined();
  });

  it('keeps no link when the back end answers none, and asks again only after a failed call', async () => {
    // The reply succeeds but has no referral_url. The provider still notifies, which is why this
    // wait uses any notification and not settled(), which needs a link.
    running.gateway.overrideRoute('GET', usersPath, { status: 200, body: { id: 1 }, times: 1 });
    const answered = new Promise<void>((resolve) => provider.addListener(resolve));
    provider.customReferralLink();
    await answered;
    expect(provider.customReferralLink()).toBeUndefined();
    expect(running.gateway.requestsTo(usersPath)).toHaveLength(1);

    provider.reset();
    running.gateway.overrideRoute('GET', usersPath, { status: 500, body: { error: 'down' }, times: 1 });
    provider.customReferralLink();
    // Gives the failing call time to finish. A read made while it was still running could join
    // that load and not start the new one this test expects.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(provider.referralLink).toBeUndefined();
    const arrived = settled();
    provider.customReferralLink();
    await arrived;
    expect(provider.referralLink).toBe(`${running.url}/web/r/MAYA123`);
  });

  // A 500 or 404 leaves the stored link showing. An empty link in a good reply does replace the
  // shown value, yet is not written to storage, so the old link remains there in all three cases.
  it.each<[string, { status: number; body: Record<string, unknown> }, string]>([
    ['a failed call', { status: 500, body: { error: 'down' } }, 'https://velbani.invalid/r/STORED'],
    ['a refused call', { status: 404, body: { error: 'no member' } }, 'https://velbani.invalid/r/STORED'],
    ['an empty link', { status: 200, body: { id: 1, referral_url: '' } }, ''],
  ])('after %s the stored link stays stored, and shows unless the answer replaced it', async (_name, reply, shown) => {
    await secureWrite(customerReferralLinkKey, 'https://velbani.invalid/r/STORED');
    running.gateway.overrideRoute('GET', usersPath, { ...reply, times: 1 });
    // The backend is shared, so the number of requests is noted first and the wait below looks for
    // one more than that.
    const before = running.gateway.requestsTo(usersPath).length;
    provider.customReferralLink();
    await new Promise<void>((resolve) => provider.addListener(resolve));
    await waitForCall(() => running.gateway.requestsTo(usersPath).length > before);
    // The gateway having seen the request does not mean the provider has handled the reply; this
    // pause leaves time for that.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(provider.referralLink).toBe(shown);
    await expect(secureRead(customerReferralLinkKey)).resolves.toBe('https://velbani.invalid/r/STORED');
  });
});

/**
 * Polls every 10 ms, at most 100 times, so about a second. It returns without an error when the
 * time runs out.
 */
async function waitForCall(done: () => boolean): Promise<void> {
  for (let tries = 0; tries < 100 && !done(); tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
}
