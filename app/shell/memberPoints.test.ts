import { ChangeNotifier, MemoryPreferenceStore, MemorySecureStorage, openStores } from '@velbani/core';
import type { LoyaltyStateNotifier } from '@velbani/us_loyalty';
import { readLastUserPoints } from '@velbani/us_loyalty/programme/state/localLoyaltyFlags';

import { memberPointsOf } from './memberPoints';

/** The part of the loyalty state the points read: the record and its refresh. */
class LoyaltyDouble extends ChangeNotifier {
  pointsRecord?: { redeemablePoints?: number };
  readonly refreshedFor: (string | undefined)[] = [];

  async refreshMemberProfile(email: string | undefined): Promise<void> {
    this.refreshedFor.push(email);
  }
}

// Fresh stores for each test, so points kept by one case cannot be read back in another.
beforeEach(() => openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() }));

/**
 * The save of the points is not awaited by its caller; one timer turn lets it run before storage
 * is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the member points of the account screens', () => {
  it('asks for the member profile while none is held, then keeps the points for the member', async () => {
    const loyalty = new LoyaltyDouble();
    const points = memberPointsOf(() => loyalty as unknown as LoyaltyStateNotifier);

    // With no record the answer is undefined at once, and the refresh is only started.
    expect(points.points('maya@example.com')).toBeUndefined();
    expect(loyalty.refreshedFor).toEqual(['maya@example.com']);

    loyalty.pointsRecord = { redeemablePoints: 1250 };
    expect(points.points('maya@example.com')).toBe(1250);
    await settle();
    expect(await readLastUserPoints('maya@example.com')).toBe(1250);
  });

  it('a record without points, or no loyalty state, gives none', () => {
    const loyalty = new LoyaltyDouble();
    loyalty.pointsRecord = {};
    expect(memberPointsOf(() => loyalty as unknown as LoyaltyStateNotifier).points('maya@example.com')).toBeUndefined();
    expect(memberPointsOf(() => undefined).points('maya@example.com')).toBeUndefined();
  });
});
