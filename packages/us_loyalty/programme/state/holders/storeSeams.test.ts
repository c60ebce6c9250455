/*
 * Runs LoyaltyStoredCopies and LoyaltyDailySync over small in-memory stores passed to their
 * constructors, so neither the phone's storage nor a real clock takes part. The copy tests feed in
 * absent, unreadable and malformed text and a store that rejects writes. The sync tests place a
 * stamp relative to one fixed time, then check whether a run is due and what it leaves in the
 * store.
 */
import { FixedClock } from '@velbani/core';

import { CrowdTwistUserState, LoyaltyDailySync, type SyncTimeStore } from './LoyaltyDailySync';
import { LoyaltyStoredCopies, type LoyaltyCopyStore } from './LoyaltyStoredCopies';
import { loyaltySyncTimeKey } from '../loyaltySyncTime';

// The holders take their stores in their constructors; these run them over stores of their own.

function copyStore(entries: Record<string, string>, writes: 'accept' | 'refuse' = 'accept'): LoyaltyCopyStore {
  return {
    read: async (key) => {
      // The key itself triggers the rejection, so one store can serve both the failing row and the
      // rows that return text or null.
      if (key === 'unreadable') throw new Error('keystore locked');
      return entries[key] ?? null;
    },
    write: async (key, text) => {
      if (writes === 'refuse') throw new Error('value too large');
      entries[key] = text;
    },
  };
}

describe('LoyaltyStoredCopies', () => {
  it.each([
    ['absent', 'missing'],
    ['unreadable', 'unreadable'],
    ['not JSON', 'broken'],
    // A list is JSON but not the map a copy is written as.
    ['not a map', 'list'],
  ])('reads a copy that is %s as none', async (_, key) => {
    // The four rows leave readCache by different paths: a missing key gives null text, a rejected
    // read is caught, cut-off JSON throws in the parser, and a list parses but fails the map
    // check.
    const copies = new LoyaltyStoredCopies(copyStore({ broken: '{"rewards": [', list: '[1, 2]' }));
    expect(await copies.readCache(key)).toBeNull();
  });

  it('writes a copy into the store it was given, and goes on when the store refuses one', async () => {
    const entries: Record<string, string> = {};
    await new LoyaltyStoredCopies(copyStore(entries)).writeCache('all_reward_key', { rewards: [] });
    expect(JSON.parse(entries.all_reward_key!)).toEqual({ rewards: [] });
    await expect(
      new LoyaltyStoredCopies(copyStore({}, 'refuse')).writeCache('all_reward_key', {}),
    ).resolves.toBeUndefined();
  });

  it('keeps the referral link, and an unreadable one counts as none', async () => {
    const entries: Record<string, string> = {};
    const copies = new LoyaltyStoredCopies(copyStore(entries));
    await copies.saveReferralLink('https://web.test/r/maya');
    expect(await copies.readReferralLink()).toBe('https://web.test/r/maya');
    const locked = new LoyaltyStoredCopies({
      read: async () => Promise.reject(new Error('locked')),
      write: async () => {},
    });
    expect(await locked.readReferralLink()).toBeUndefined();
  });
});

describe('LoyaltyDailySync', () => {
  const now = new Date('2027-01-02T12:00:00Z');
  // Stamps are whole seconds, as the store keeps them; a negative argument gives a time ahead of
  // now, so -3 lies three hours in the future.
  const seconds = (hoursAgo: number) => Math.floor(now.getTime() / 1000) - hoursAgo * 3600;

  function sync(stamp: number | undefined, syncMember = jest.fn(async () => undefined)) {
    const saved = new Map<string, number>();
    if (stamp !== undefined) saved.set(loyaltySyncTimeKey, stamp);
    const store: SyncTimeStore = {
      readInt: async (key) => saved.get(key) ?? null,
      saveInt: async (key, value) => void saved.set(key, value),
    };
    const daily = new LoyaltyDailySync({ syncMember, clock: new FixedClock(now), notify: () => undefined, store });
    return { daily, saved, syncMember };
  }

  // 24.98 hours is cut to 24, which is not above 24; 25 is. The future stamp gives -3, so it is
  // not due either.
  it.each([
    ['never synchronised', undefined, true],
    // Whole hours count: 24 h 59 min is still 24.
    ['24 hours ago', seconds(24.98), false],
    ['25 hours ago', seconds(25), true],
    ['a stamp in the future', seconds(-3), false],
  ])('%s: due %s', async (_, stamp, due) => {
    expect(await sync(stamp).daily.isDue()).toBe(due);
  });

  it('stamps the store it was given after a synchronisation, and keeps two failures as the error state', async () => {
    const done = sync(undefined);
    await done.daily.sync();
    expect(done.saved.get(loyaltySyncTimeKey)).toBe(seconds(0));

    // With no stamp the run stays due, so the retry passes the same isDue check and syncMember is
    // called twice.
    const failing = sync(
      undefined,
      jest.fn(async () => Promise.reject(new Error('503'))),
    );
    await failing.daily.sync({ markDownOnFailure: false });
    expect(failing.syncMember).toHaveBeenCalledTimes(2);
    expect(failing.daily.syncStatus).toBe(CrowdTwistUserState.error);
    // The stamp is saved only after syncMember succeeds, so a failed day leaves the member due at
    // the next sync.
    expect(failing.saved.size).toBe(0);
  });
});
