/*
 * Checks the shell's loyalty services against a mocked repository and a bare session object. The
 * loyalty code sits behind a deferred module that each test gets fresh, so a test decides whether
 * sign-out happens before or after the code has arrived. The stores are reopened in memory before
 * each test, which keeps a saved synchronisation time from leaking into the next.
 */
import { MemoryPreferenceStore, MemorySecureStorage, openStores, readPreferenceInt, setLogSink } from '@velbani/core';
import type { UserSession } from '@velbani/account';
import type { FullLoyaltyRepository } from '@velbani/us_loyalty';

import { clearUserData, registerUserDataCleaner } from '../config/clearUserData';
import { deferredModule } from './deferredModule';
import * as loyaltyModels from './loyaltyModels';
import { buildLoyaltyServices } from './loyaltyServices';

/**
 * The provider is requested here because the start-up refresh returns early without one. Passing
 * undefined as the second argument keeps the default remote text reader.
 */
function rig(loginStatus: string, email?: string) {
  const repository = {
    clearCaches: jest.fn().mockResolvedValue(undefined),
    syncLoyaltyMember: jest.fn().mockResolvedValue(undefined),
  };
  const session = { loginStatus, email, selectedChildDate: null } as unknown as UserSession;
  const code = deferredModule(async () => loyaltyModels);
  const services = buildLoyaltyServices(session, undefined, code);
  const provider = services.provider(repository as unknown as FullLoyaltyRepository);
  return { repository, services, provider, code };
}

beforeEach(async () => {
  await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
  setLogSink(null);
});

describe('loyalty services of the shell', () => {
  it('resets the provider and makes the next synchronisation due on every sign-out', async () => {
    const { repository, services, provider, code } = rig('LOGGED_IN', 'maya.okafor@example.com');
    // Needed before the sign-out: cleanUp leaves the provider alone while the code is not loaded.
    await code.load();
    registerUserDataCleaner({ loyaltyCleanUp: () => services.cleanUp() });
    provider.userId = 'maya.okafor@example.com';
    provider.subscriptionIds = [11];
    await clearUserData();
    expect(await readPreferenceInt('last_crow_twist_update')).toBe(0);
    expect([provider.userId, provider.subscriptionIds]).toEqual([undefined, undefined]);
    // No state notifier is made in this test, so the one call comes by way of the provider.
    expect(repository.clearCaches).toHaveBeenCalledTimes(1);
  });

  // The session counts as having a user when its e-mail is not empty. The second row fails on that
  // alone; the guest has an address, so there the login status must stop the refresh.
  it.each([
    ['a signed-in parent', 'LOGGED_IN', 'maya.okafor@example.com', 1],
    ['a session without an e-mail address', 'LOGGED_IN', undefined, 0],
    ['a guest', 'GUEST_USER', 'guest@example.com', 0],
  ])('synchronises the loyalty state after start-up for %s', async (_name, status, email, times) => {
    const { repository, services } = rig(status, email);
    services.onSignedInStartup();
    // onSignedInStartup returns nothing to await; a zero timeout lets the pending promise steps
    // run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repository.syncLoyaltyMember).toHaveBeenCalledTimes(times);
  });

  it('a sign-out before the loyalty code arrived still makes the next synchronisation due', async () => {
    const { services, code } = rig('LOGGED_IN', 'maya.okafor@example.com');
    await expect(services.cleanUp()).resolves.toBeUndefined();
    expect(await readPreferenceInt('last_crow_twist_update')).toBe(0);
    expect(code.isLoaded).toBe(false);
  });

  it('makes one provider for the app', () => {
    const { services, provider } = rig('LOGGED_IN');
    // The second repository is not used for a new provider: the first one made is kept.
    expect(services.provider({} as FullLoyaltyRepository)).toBe(provider);
  });
});
