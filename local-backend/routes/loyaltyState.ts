import brandFixture from '../fixtures/loyalty/brand.json';
import membersFixture from '../fixtures/loyalty/members.json';
import platformFixture from '../fixtures/loyalty/platform.json';
import type { Json } from './requestJson';

export type BrandLoyaltyData = typeof brandFixture;
export type PlatformLoyaltyData = typeof platformFixture;

export type LoyaltyRedemption = { rewardId: string; quantity: number; points: number; codes: string[] };

/** One member's programme, seeded from the fixtures. */
export type MemberProgramme = {
  brand: BrandLoyaltyData;
  platform: PlatformLoyaltyData;
  /** Points the member can spend; redemptions take from it, activities add to it. */
  points: number;
  /** The member's tier ("member", "silver", "gold", "platinum"); members.json names those not on gold. */
  level: string;
  redemptions: LoyaltyRedemption[];
  activityCredits: Json[];
  /** Survey answers by survey id, as the member last sent them. */
  surveyAnswers: Map<string, unknown[]>;
  /** Quiz and poll bodies by activity id, as the member last sent them. */
  quizAnswers: Map<string, Json>;
  pollAnswers: Map<string, Json>;
  receiptsReceived: number;
  nextCode: number;
  /** Whether the member has joined the rewards programme; members.json names those who have not. */
  joined: boolean;
  /** The join requests the member sent, answered or not. */
  joinRequests: number;
};

/** The programmes of the members seen so far, by token subject. */
export type LoyaltyBackendState = {
  members: Map<string, MemberProgramme>;
  /** Visits of the rewards pages by signed-out parents. */
  signedOutVisits: number;
  /** A test sets it to make the next join requests fail with a 503. */
  joinOutage: boolean;
};

type MemberOverrides = { brand?: Partial<BrandLoyaltyData>; platform?: Partial<PlatformLoyaltyData>; joined?: boolean; level?: string };

// Members named in members.json get their own lists over the shared ones; anyone else the shared ones.
const overridesByEmail = membersFixture.members as unknown as Record<string, MemberOverrides>;

function freshProgramme(subject: string): MemberProgramme {
  const email = subject.startsWith('user:') ? subject.slice('user:'.length) : '';
  const own = overridesByEmail[email] ?? {};
  const brand = { ...structuredClone(brandFixture), ...structuredClone(own.brand ?? {}) };
  return {
    brand,
    platform: { ...structuredClone(platformFixture), ...structuredClone(own.platform ?? {}) },
    points: brand.redeemablePoints.redeemable_points,
    level: own.level ?? 'gold',
    redemptions: [],
    activityCredits: [],
    surveyAnswers: new Map(),
    quizAnswers: new Map(),
    pollAnswers: new Map(),
    receiptsReceived: 0,
    nextCode: 1,
    joined: own.joined ?? true,
    joinRequests: 0,
  };
}

const parts = new WeakMap<object, LoyaltyBackendState>();

/** This feature's part of the backend state, made on first use. */
export function loyaltyState(state: object): LoyaltyBackendState {
  let part = parts.get(state);
  if (!part) {
    part = { members: new Map(), signedOutVisits: 0, joinOutage: false };
    parts.set(state, part);
  }
  return part;
}

/** The programme of the member a token belongs to, made on the member's first request. */
export function programmeOf(part: LoyaltyBackendState, subject: string | null): MemberProgramme {
  const key = subject ?? 'anonymous';
  let programme = part.members.get(key);
  if (!programme) {
    programme = freshProgramme(key);
    part.members.set(key, programme);
  }
  return programme;
}

export function nextRewardCode(programme: MemberProgramme): string {
  return `VELB-${String(programme.nextCode++).padStart(4, '0')}`;
}

/**
 * A parent who has just registered starts with the programme's opening balance: no points,
 * no history and no rewards taken, rather than the fixture parents' shared lists.
 */
export function startNewMemberProgramme(part: LoyaltyBackendState, subject: string): MemberProgramme {
  const programme = freshProgramme(subject);
  programme.points = 0;
  programme.brand.pointsHistory = [];
  programme.brand.redeemablePoints = { ...programme.brand.redeemablePoints, redeemable_points: 0, expiry_points_summary: 0 };
  programme.platform.activityHistory = { ...programme.platform.activityHistory, activities: [] };
  programme.platform.awardedActivities = [];
  programme.platform.redemptionPages = [];
  part.members.set(subject, programme);
  return programme;
}

/** Back to the fixtures' programmes, for a test that starts afresh. */
export function resetLoyaltyState(state: object): LoyaltyBackendState {
  const part = loyaltyState(state);
  part.members.clear();
  part.signedOutVisits = 0;
  part.joinOutage = false;
  return part;
}
