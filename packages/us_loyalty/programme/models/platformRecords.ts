/*
 * Turns the snake-case JSON of the loyalty platform into typed rewards, activities, history items
 * and point balances, and turns most of them back into JSON for storage. A reader may throw a
 * LoyaltyDecodeError for one bad item, and readItems then logs and skips that item, so a list
 * survives a malformed entry. Writers put null where a field is unset and use the key names their
 * reader expects, so a key renamed on one side must be renamed on the other. Values set later by a
 * provider, such as limitReached, are not stored.
 */
import { LoyaltyDecodeError } from './jsonRead';
import {
  lowerCaseKeys,
  readAnyText,
  readInt,
  readItems,
  readList,
  readMap,
  readStrictDate,
  readText,
  resizedImageUrl,
  secondsDate,
  type JsonMap,
} from './jsonRead';
import { appTypeOf } from './brandRecords';

// Records of the loyalty platform's own API ("v1/…").

export type PlatformReward = {
  /**
   * The three dates are held twice, as raw seconds and as a Date. The cache writer stores the
   * seconds and the reader derives the Date again, so code that changes a Date alone loses the
   * change on the next round trip.
   */
  id?: string;
  title?: string;
  description?: string;
  image?: string;
  currentQuantity?: number;
  numPoints?: number;
  isEnabled?: number;
  categoryId?: number;
  maxPerUser?: number;
  isDigitalDownload?: number;
  dateStartSeconds?: number;
  dateEndSeconds?: number;
  dateEndRedeemableSeconds?: number;
  dateStart?: Date;
  dateEnd?: Date;
  dateEndRedeemable?: Date;
  extraData?: JsonMap;
  segment?: JsonMap;
  /** Position among the featured rewards, 0 when the platform gives none. */
  featuredOrder: number;
  /**
   * Not written to the cache either: a reward marked local comes back from readPlatformReward as
   * false.
   */
  isLocal: boolean;
  /** Set by the provider: the member redeemed it as often as one person may. */
  limitReached?: boolean;
};

/**
 * Throwing here costs one reward rather than the whole list, because readItems skips the entry it
 * was reading.
 */
function readFeaturedOrder(json: JsonMap): number {
  const text = readText(json, 'featured_order_num') ?? '0';
  // parseInt alone would accept "2nd" as 2 and turn "first" into NaN, which would upset sorting.
  // The pattern demands digits from end to end, with an optional sign and outer spaces, so " +2 "
  // gives 2 while "2.5" throws.
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new LoyaltyDecodeError(`"featured_order_num" is not a number: ${text}`);
  return Number.parseInt(text, 10);
}

/**
 * The true passed to lowerCaseKeys lower-cases texts inside the extra data as well as keys: {
 * Tier: 'Gold' } becomes { tier: 'gold' }. Compare such values in lower case. The segment is taken
 * over without that step.
 */
export function readPlatformReward(json: JsonMap): PlatformReward {
  // Seconds since 1970, not milliseconds: 1700000000 becomes 2023-11-14T22:13:20Z.
  const dateStartSeconds = readInt(json, 'date_start');
  const dateEndSeconds = readInt(json, 'date_end');
  const dateEndRedeemableSeconds = readInt(json, 'date_end_redeemable');
  return {
    id: readText(json, 'id'),
    title: readText(json, 'title'),
    description: readText(json, 'description'),
    image: readText(json, 'image'),
    currentQuantity: readInt(json, 'current_quantity'),
    numPoints: readInt(json, 'num_points'),
    isEnabled: readInt(json, 'is_enabled'),
    categoryId: readInt(json, 'category_id'),
    maxPerUser: readInt(json, 'max_per_user'),
    isDigitalDownload: readInt(json, 'is_digital_download'),
    dateStartSeconds,
    dateEndSeconds,
    dateEndRedeemableSeconds,
    dateStart: secondsDate(dateStartSeconds),
    dateEnd: secondsDate(dateEndSeconds),
    dateEndRedeemable: secondsDate(dateEndRedeemableSeconds),
    extraData: lowerCaseKeys(readMap(json, 'extra_data'), true),
    segment: readMap(json, 'segment'),
    featuredOrder: readFeaturedOrder(json),
    isLocal: false,
  };
}

/** The cached form; the featured order is not kept, so a cached reward reads back with 0. */
export function writePlatformReward(reward: PlatformReward): JsonMap {
  // Null keeps an unset field visible as a key, where JSON.stringify would drop undefined. The
  // Date fields are left out because the seconds rebuild them.
  return {
    id: reward.id ?? null,
    title: reward.title ?? null,
    description: reward.description ?? null,
    current_quantity: reward.currentQuantity ?? null,
    num_points: reward.numPoints ?? null,
    image: reward.image ?? null,
    date_start: reward.dateStartSeconds ?? null,
    date_end: reward.dateEndSeconds ?? null,
    date_end_redeemable: reward.dateEndRedeemableSeconds ?? null,
    is_enabled: reward.isEnabled ?? null,
    category_id: reward.categoryId ?? null,
    max_per_user: reward.maxPerUser ?? null,
    is_digital_download: reward.isDigitalDownload ?? null,
    extra_data: reward.extraData ?? null,
    segment: reward.segment ?? null,
  };
}

/**
 * The reader below leaves statusCode unset, so a caller that wants it has to fill it in.
 */
export type LoyaltyRewardsList = { statusCode?: number; rewards: PlatformReward[] };

export function readLoyaltyRewardsList(json: JsonMap): LoyaltyRewardsList {
  // An absent "rewards" key becomes an empty list, but a key holding something other than a list
  // still throws.
  return { rewards: readItems(json, 'rewards', readPlatformReward, 'LoyaltyRewardsList.read') ?? [] };
}

/**
 * Unlike a reward, an activity keeps dateStart and dateEnd as the plain numbers the platform sent,
 * with no Date beside them. The image is the one platform field it cannot do without.
 */
export type PlatformActivity = {
  id?: string;
  name?: string;
  publicTitle?: string;
  description?: string;
  freqCap?: string;
  freqPeriodId?: string;
  redirectUrl?: string;
  numPoints?: number;
  dateStart?: number;
  dateEnd?: number;
  image: string;
  extraData?: JsonMap;
  appType?: string;
  segment?: JsonMap;
  isLocal: boolean;
  /** Set by the provider: the member used it up for its period. */
  limitReached?: boolean;
};

export function readPlatformActivity(json: JsonMap): PlatformActivity {
  const image = readText(json, 'image');
  // An activity without an image is rejected, and inside a list that means skipped with a log
  // line.
  if (image === undefined) throw new LoyaltyDecodeError('"image" is missing');
  // Keys must be lower-cased before appTypeOf looks at them, so "App_Type" is found as "app_type".
  // The second argument that rewards pass is left out here.
  const extraData = lowerCaseKeys(readMap(json, 'extra_data'));
  return {
    id: readText(json, 'id'),
    name: readText(json, 'name'),
    publicTitle: readText(json, 'public_title'),
    description: readText(json, 'description'),
    freqCap: readText(json, 'freq_cap'),
    freqPeriodId: readText(json, 'freq_period_id'),
    redirectUrl: readText(json, 'redirect_url'),
    numPoints: readInt(json, 'num_points'),
    dateStart: readInt(json, 'date_start'),
    dateEnd: readInt(json, 'date_end'),
    image: resizedImageUrl(image) ?? image,
    extraData,
    // A top-level "appType" is read and then replaced by the extra data's.
    appType: appTypeOf(extraData),
    segment: readMap(json, 'segment'),
    isLocal: false,
  };
}

/**
 * The image goes out in its already rewritten form, which holds no "/100/100/" any more, so
 * reading it again leaves it alone. Changing appType without changing the extra data has no
 * lasting effect, since the reader takes it from there.
 */
export function writePlatformActivity(activity: PlatformActivity): JsonMap {
  return {
    id: activity.id ?? null,
    name: activity.name ?? null,
    public_title: activity.publicTitle ?? null,
    description: activity.description ?? null,
    num_points: activity.numPoints ?? null,
    image: activity.image,
    date_start: activity.dateStart ?? null,
    date_end: activity.dateEnd ?? null,
    extra_data: activity.extraData ?? null,
    freq_cap: activity.freqCap ?? null,
    freq_period_id: activity.freqPeriodId ?? null,
    redirect_url: activity.redirectUrl ?? null,
    segment: activity.segment ?? null,
    appType: activity.appType ?? null,
  };
}

export type LoyaltyActivitiesList = { statusCode?: number; activities?: PlatformActivity[] };

export function readLoyaltyActivitiesList(json: JsonMap): LoyaltyActivitiesList {
  // No fallback to an empty list here, unlike the rewards: undefined tells the caller that the
  // answer had no "activities" key at all.
  return { activities: readItems(json, 'activities', readPlatformActivity, 'LoyaltyActivitiesList.read') };
}

export type ActivityHistoryItem = { title?: string; numPoints?: number; dateCreatedSeconds?: number; dateCreated?: Date };

export function readActivityHistoryItem(json: JsonMap): ActivityHistoryItem {
  const seconds = readInt(json, 'date_created');
  // A stored item carries its date as a text as well; the seconds, when present, win.
  const text = readStrictDate(json, 'dateCreated');
  // The text date counts only when the seconds yield no Date. An item stored with dateCreated
  // alone therefore keeps its date.
  return { title: readText(json, 'title'), numPoints: readInt(json, 'num_points'), dateCreatedSeconds: seconds, dateCreated: secondsDate(seconds) ?? text };
}

/**
 * Both date forms are written, so an item that has just one of them still reads back with its
 * dateCreated. toISOString throws a RangeError on an invalid Date.
 */
export function writeActivityHistoryItem(item: ActivityHistoryItem): JsonMap {
  return {
    title: item.title ?? null,
    num_points: item.numPoints ?? null,
    date_created: item.dateCreatedSeconds ?? null,
    dateCreated: item.dateCreated ? item.dateCreated.toISOString() : null,
  };
}

export type ActivityHistoryResult = { statusCode?: number; items: ActivityHistoryItem[] };

export type AwardedActivity = {
  activityId?: string;
  name?: string;
  numPoints?: number;
  dateAwardedSeconds?: number;
  dateAwarded?: Date;
};

export function readAwardedActivity(json: JsonMap): AwardedActivity {
  // Read once and used twice, so the raw number and the Date cannot disagree.
  const seconds = readInt(json, 'date_awarded');
  return {
    activityId: readAnyText(json, 'activity_id'),
    name: readText(json, 'name'),
    numPoints: readInt(json, 'num_points'),
    dateAwardedSeconds: seconds,
    dateAwarded: secondsDate(seconds),
  };
}

export type RedeemedReward = {
  rewardId?: string;
  rewardTitle?: string;
  description?: string;
  digitalDownload?: string;
  quantity?: number;
  totalPointsRedeemed?: number;
  dateCreated?: Date;
  extraData?: JsonMap;
  /**
   * The elements are passed on unchecked, so whoever shows a code has to test its type first.
   */
  codes?: unknown[];
};

/**
 * Here date_created is a text rather than seconds, and the extra data keeps the platform's own key
 * case, so lower-case lookups that work on a PlatformReward may miss here.
 */
export function readRedeemedReward(json: JsonMap): RedeemedReward {
  return {
    rewardId: readText(json, 'reward_id'),
    rewardTitle: readText(json, 'reward_title'),
    description: readText(json, 'description'),
    digitalDownload: readText(json, 'digital_download'),
    quantity: readInt(json, 'quantity'),
    totalPointsRedeemed: readInt(json, 'total_points_redeemed'),
    dateCreated: readStrictDate(json, 'date_created'),
    extraData: readMap(json, 'extra_data'),
    codes: readList(json, 'codes'),
  };
}

/**
 * The date goes out as ISO text because the reader expects a text under date_created; writing
 * seconds would break the round trip.
 */
export function writeRedeemedReward(reward: RedeemedReward): JsonMap {
  return {
    reward_id: reward.rewardId ?? null,
    reward_title: reward.rewardTitle ?? null,
    description: reward.description ?? null,
    digital_download: reward.digitalDownload ?? null,
    quantity: reward.quantity ?? null,
    total_points_redeemed: reward.totalPointsRedeemed ?? null,
    date_created: reward.dateCreated?.toISOString() ?? null,
    extra_data: reward.extraData ?? null,
    codes: reward.codes ?? null,
  };
}

export type RedeemedRewardsResult = { statusCode?: number; rewards: RedeemedReward[] };

export type PointsExpiringSummary = { pointsExpiring?: number; currentMonth?: string };

/**
 * levelId may hold a tier's id or its title; levelMatches in the tier rules accepts both.
 */
export type RedeemablePointsData = { redeemablePoints?: number; levelId?: string; expiringPointsSummary?: PointsExpiringSummary };

/**
 * The keys mix styles: "redeemable_points", "levelID" and "expiringPointsSummary" must be spelled
 * exactly so. An empty summary object still yields a summary, with both of its fields undefined.
 */
export function readRedeemablePointsData(json: JsonMap): RedeemablePointsData {
  const summary = readMap(json, 'expiringPointsSummary');
  return {
    redeemablePoints: readInt(json, 'redeemable_points'),
    levelId: readText(json, 'levelID'),
    expiringPointsSummary: summary
      ? { pointsExpiring: readInt(summary, 'pointsExpiring'), currentMonth: readText(summary, 'currentMonth') }
      : undefined,
  };
}

export function writeRedeemablePointsData(data: RedeemablePointsData): JsonMap {
  const summary = data.expiringPointsSummary;
  return {
    redeemable_points: data.redeemablePoints ?? null,
    levelID: data.levelId ?? null,
    expiringPointsSummary: summary
      ? { pointsExpiring: summary.pointsExpiring ?? null, currentMonth: summary.currentMonth ?? null }
      : null,
  };
}
