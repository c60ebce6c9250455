import brandFixture from '../fixtures/loyalty/brand.json';
import platformFixture from '../fixtures/loyalty/platform.json';

import type { Json } from './requestJson';

export type BrandLoyaltyData = typeof brandFixture;
export type PlatformLoyaltyData = typeof platformFixture;

export type LoyaltyRedemption = { rewardId: string; quantity: number; points: number; codes: string[] };

/** The loyalty programme of the one stand-in member, seeded from the fixtures. */
export type LoyaltyBackendState = {
  brand: BrandLoyaltyData;
  platform: PlatformLoyaltyData;
  /** Points the member can spend; redemptions take from it, activities add to it. */
  points: number;
  redemptions: LoyaltyRedemption[];
  activityCredits: Json[];
  /** Survey answers by survey id, as the member last sent them. */
  surveyAnswers: Map<string, unknown[]>;
  receiptsReceived: number;
  nextCode: number;
};

function freshProgramme(): LoyaltyBackendState {
  return {
    brand: structuredClone(brandFixture),
    platform: structuredClone(platformFixture),
    points: brandFixture.redeemablePoints.redeemable_points,
    redemptions: [],
    activityCredits: [],
    surveyAnswers: new Map(),
    receiptsReceived: 0,
    nextCode: 1,
  };
}

const parts = new WeakMap<object, LoyaltyBackendState>();

/** This feature's part of the backend state, made on first use. */
export function loyaltyState(state: object): LoyaltyBackendState {
  let part = parts.get(state);
  if (!part) {
    part = freshProgramme();
    parts.set(state, part);
  }
  return part;
}

export function nextRewardCode(part: LoyaltyBackendState): string {
  return `VELB-${String(part.nextCode++).padStart(4, '0')}`;
}

/** Back to the fixtures' programme, for a test that starts afresh; the routes keep their part. */
export function resetLoyaltyState(state: object): LoyaltyBackendState {
  const part = loyaltyState(state);
  const { brand, platform, ...rest } = freshProgramme();
  Object.assign(part.brand, brand);
  Object.assign(part.platform, platform);
  return Object.assign(part, rest);
}
