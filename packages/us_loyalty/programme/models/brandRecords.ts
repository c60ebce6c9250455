/*
 * Decodes the gateway's replies into plain records or into classes built on ApiResponse, and
 * writes some of them back as JSON. The classes first let readEnvelope fill the common part and
 * then add their own payload. Lists of rewards, activities and history lines go through readItems,
 * which drops a malformed element, while poll answers go through readRecords, where one bad
 * element fails the reply. Where key spellings differ, eitherKey prefers the capitalised one. No
 * state is shared between calls.
 */
import { ApiResponse } from '@velbani/core';

import {
  eitherKey,
  lowerCaseKeys,
  readAnyText,
  readBool,
  readInt,
  readItems,
  readLenientDate,
  readLenientInt,
  readList,
  readMap,
  readReal,
  readRecords,
  readText,
  readTextList,
  resizedImageUrl,
  type JsonMap,
} from './jsonRead';

// Records of the brand gateway's loyalty paths ("users/…").

/** The gateway envelope of a loyalty answer; "error" may be an object or a plain text. */
export function readEnvelope<T extends ApiResponse>(json: JsonMap, into: T): T {
  // The plain-text case is applied after fromErrorJson has run, so a text error from the body is
  // the final value. The filled instance keeps its subclass type, which lets the fromJson methods
  // go on to set their own fields.
  const response = ApiResponse.fromErrorJson(json, into);
  if (typeof json.error === 'string') response.error = json.error;
  return response;
}

export type BrandReward = {
  id?: number;
  image?: string;
  title?: string;
  description?: string;
  category?: string;
  redemptionDetails?: string;
  banner?: string;
  status?: string;
  numPoints?: number;
  currentQuantity?: number;
  remainingDays?: number;
  maxPerUser?: number;
  availableInDays?: number;
  attributes?: JsonMap;
};

/**
 * Strict about types: num_points of "50" throws. Called through readItems, that costs this one
 * reward and not the list. The attributes are a shallow copy, so nested objects inside them are
 * still shared with the JSON.
 */
export function readBrandReward(json: JsonMap): BrandReward {
  return {
    id: readInt(json, 'id'),
    image: readText(json, 'image'),
    title: readText(json, 'title'),
    description: readText(json, 'description'),
    category: readText(json, 'category'),
    redemptionDetails: readText(json, 'redemption_details'),
    banner: readText(json, 'banner'),
    status: readText(json, 'status'),
    numPoints: readInt(json, 'num_points'),
    currentQuantity: readInt(json, 'current_quantity'),
    remainingDays: readInt(json, 'remaining_days'),
    maxPerUser: readInt(json, 'max_per_user'),
    availableInDays: readInt(json, 'available_in_days'),
    attributes: readMap(json, 'attributes'),
  };
}

export type BrandRewardsResponse = { status?: string; message?: string; rewards?: BrandReward[] };

/**
 * With three rewards of which the second is malformed, the result holds the first and third, so
 * positions may not match the JSON. A missing list stays undefined, and a value that is not a list
 * throws, because that check sits outside the per-item handling.
 */
export function readBrandRewardsResponse(json: JsonMap): BrandRewardsResponse {
  return {
    status: readText(json, 'status'),
    message: readText(json, 'message'),
    rewards: readItems(json, 'rewards', readBrandReward, 'BrandRewardsResponse.read'),
  };
}

/**
 * The flags isEnabled and enabled come from two separate keys and neither is derived from the
 * other, so they can disagree or be absent.
 */
export type BrandActivity = {
  id?: string;
  name?: string;
  publicTitle?: string;
  description?: string;
  redirectUrl?: string;
  categoryId?: string;
  categoryName?: string;
  activityReference?: string;
  status?: string;
  dateStart?: string;
  dateEnd?: string;
  numPoints?: number;
  availableInDays?: number;
  displayPoints?: number;
  remainingUsagePerMember?: number;
  image?: string;
  icon?: string;
  extraData?: JsonMap;
  appType?: string;
  activityConfiguration?: unknown[];
  isEnabled?: boolean;
  enabled?: boolean;
  limitReached?: boolean;
  /** Set by the screens; never read from the back end. */
  isLocal: boolean;
};

/** The activity's app type sits in its extra data, under a key of any case. */
export function appTypeOf(extraData: JsonMap | undefined): string | undefined {
  // The lookup uses the exact key app_type, so the map must have been through lowerCaseKeys first;
  // with "App_Type" passed directly the result is undefined. An app type that is not a text
  // throws.
  if (!extraData || Object.keys(extraData).length === 0) return undefined;
  return readText(extraData, 'app_type');
}

export function readBrandActivity(json: JsonMap): BrandActivity {
  // Held in a variable because it also stands in for a missing or null public title. An empty
  // public title is kept, as ?? does not replace it.
  const name = readText(json, 'name');
  // Keys are lowered before appTypeOf runs, so "App_Type" is found as app_type; the values keep
  // their case. If two keys differ only in case, the later one wins.
  const extraData = lowerCaseKeys(readMap(json, 'extra_data'));
  return {
    id: readAnyText(json, 'id'),
    name,
    publicTitle: readText(json, 'public_title') ?? name,
    description: readText(json, 'description'),
    redirectUrl: readText(json, 'redirect_url'),
    categoryId: readText(json, 'category_id'),
    categoryName: readText(json, 'category_name'),
    activityReference: readText(json, 'activity_reference'),
    status: readText(json, 'status'),
    dateStart: readText(json, 'date_start'),
    dateEnd: readText(json, 'date_end'),
    numPoints: readInt(json, 'num_points'),
    availableInDays: readInt(json, 'available_in_days'),
    displayPoints: readInt(json, 'display_points'),
    remainingUsagePerMember: readInt(json, 'remaining_usage_per_member'),
    image: resizedImageUrl(readText(json, 'image')),
    icon: resizedImageUrl(readText(json, 'icon')),
    extraData,
    appType: appTypeOf(extraData),
    activityConfiguration: readList(json, 'activity_configuration'),
    isEnabled: readBool(json, 'is_enabled'),
    enabled: readBool(json, 'enabled'),
    limitReached: readBool(json, 'limit_reached'),
    isLocal: false,
  };
}

/** The cached form of a brand activity, under the keys it is read from. */
export function writeBrandActivity(activity: BrandActivity): JsonMap {
  // The app type is not written, because readBrandActivity derives it again from extra_data, and
  // isLocal returns as false. Values are stored as already processed: a title that fell back to
  // the name is cached as public_title, and an image address changed to /w/h/ no longer contains
  // /100/100/, so reading it again leaves it alone.
  return {
    id: activity.id ?? null,
    name: activity.name ?? null,
    public_title: activity.publicTitle ?? null,
    description: activity.description ?? null,
    redirect_url: activity.redirectUrl ?? null,
    category_id: activity.categoryId ?? null,
    category_name: activity.categoryName ?? null,
    activity_reference: activity.activityReference ?? null,
    status: activity.status ?? null,
    date_start: activity.dateStart ?? null,
    date_end: activity.dateEnd ?? null,
    num_points: activity.numPoints ?? null,
    available_in_days: activity.availableInDays ?? null,
    display_points: activity.displayPoints ?? null,
    remaining_usage_per_member: activity.remainingUsagePerMember ?? null,
    image: activity.image ?? null,
    icon: activity.icon ?? null,
    extra_data: activity.extraData ?? null,
    activity_configuration: activity.activityConfiguration ?? null,
    is_enabled: activity.isEnabled ?? null,
    enabled: activity.enabled ?? null,
    limit_reached: activity.limitReached ?? null,
  };
}

export type LoyaltyActivitiesResponse = {
  status?: string;
  message?: string;
  /** The HTTP status of the reply it came from. */
  statusCode?: number;
  activities?: BrandActivity[];
};

/**
 * Fills only what the body holds; statusCode stays unset until the caller assigns it. A skipped
 * activity leaves a debug log line under the tag given here.
 */
export function readLoyaltyActivitiesResponse(json: JsonMap): LoyaltyActivitiesResponse {
  return {
    status: readText(json, 'status'),
    message: readText(json, 'message'),
    activities: readItems(json, 'activities', readBrandActivity, 'LoyaltyActivitiesResponse.read'),
  };
}

export type PointsHistoryItem = {
  activityId?: number;
  numPoints?: number;
  pointsBalance?: number;
  categoryId?: number;
  typeId?: string;
  typeName?: string;
  status?: string;
  categoryName?: string;
  downloadUrl?: string;
  voucher?: string;
  dateCreated?: Date;
};

/**
 * The four numbers are lenient: "120" gives 120, 12.9 gives 12 and "abc" leaves the field absent.
 * The texts remain strict. An unparseable date text only leaves dateCreated absent, but a date
 * sent as a number throws, and readItems then drops the line.
 */
export function readPointsHistoryItem(json: JsonMap): PointsHistoryItem {
  return {
    activityId: readLenientInt(json, 'activity_id'),
    numPoints: readLenientInt(json, 'num_points'),
    pointsBalance: readLenientInt(json, 'points_balance'),
    categoryId: readLenientInt(json, 'category_id'),
    typeId: readText(json, 'type_id'),
    typeName: readText(json, 'type_name'),
    status: readText(json, 'status'),
    categoryName: readText(json, 'category_name'),
    downloadUrl: readText(json, 'download_url'),
    voucher: readText(json, 'voucher'),
    dateCreated: readLenientDate(json, 'date_created'),
  };
}

export type PointsHistoryResponse = { status?: string; message?: string; activities?: PointsHistoryItem[] };

export function readPointsHistoryResponse(json: JsonMap): PointsHistoryResponse {
  return {
    status: readText(json, 'status'),
    message: readText(json, 'message'),
    activities: readItems(json, 'activities', readPointsHistoryItem, 'PointsHistoryResponse.read'),
  };
}

/** The answer of a brand redemption: the envelope, the reward codes and a download. */
export class RedemptionResponse extends ApiResponse {
  codes?: string[];
  downloadUrl?: string;

  /**
   * The envelope comes first because it supplies the instance that the next lines fill. The codes
   * are strict: ["A", 5] throws at codes[1], so no response with a partial set of codes is
   * returned.
   */
  static override fromJson(json: JsonMap): RedemptionResponse {
    const response = readEnvelope(json, new RedemptionResponse());
    response.codes = readTextList(json, 'codes');
    response.downloadUrl = readText(json, 'download_url');
    return response;
  }

  /**
   * Returns a fixed name, so converting an instance to a string does not reveal its reward codes.
   */
  toString(): string {
    return 'RedemptionResponse';
  }
}

// Points arrive as numbers or as texts of numbers; both are read through their text.
function pointsOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  // Number needs the whole text to be numeric: "120.9" becomes 120.9 and is then cut to 120, while
  // "1,200" becomes NaN and ends as undefined. Cutting goes towards zero, so -3.7 gives -3.
  const number = Number(String(value));
  return Number.isFinite(number) ? Math.trunc(number) : undefined;
}

export type RedeemablePointsEnvelope = {
  status?: string;
  message?: string;
  statusCode?: number;
  redeemablePoints?: number;
  expiryPointsSummary?: number;
  expiryPointsSummaryMonth?: string;
};

/**
 * The points sit one level down, so a missing or null data object leaves all three of its fields
 * undefined without throwing. Data of another type, such as a list, does throw.
 */
export function readRedeemablePointsEnvelope(json: JsonMap): RedeemablePointsEnvelope {
  const data = readMap(json, 'data');
  return {
    status: readText(json, 'status'),
    message: readText(json, 'message'),
    redeemablePoints: pointsOf(data?.redeemable_points),
    expiryPointsSummary: pointsOf(data?.expiry_points_summary),
    expiryPointsSummaryMonth: data ? readText(data, 'expiry_points_summary_month') : undefined,
  };
}

export type PollAnswerResult = { answer?: string; answerCount?: number; percentage?: number };

/**
 * The spelling is chosen separately for each field, so a reply may mix them. A capitalised key
 * that holds null counts as missing, and the lower-case one is tried. The count must be whole,
 * whereas the percentage may have a fraction such as 33.3.
 */
export function readPollAnswerResult(json: JsonMap): PollAnswerResult {
  return {
    answer: readText(json, eitherKey(json, 'Answers', 'answers')),
    answerCount: readInt(json, eitherKey(json, 'AnswerCount', 'answer_count')),
    percentage: readReal(json, eitherKey(json, 'Percentage', 'percentage')),
  };
}

/**
 * Writes the capitalised keys, which eitherKey tries first, so the reader finds the same values
 * again.
 */
export function writePollAnswerResult(answer: PollAnswerResult): JsonMap {
  return { Answers: answer.answer ?? null, AnswerCount: answer.answerCount ?? null, Percentage: answer.percentage ?? null };
}

export type PollResultsData = { question?: string; answers?: PollAnswerResult[] };

/**
 * The key "answers" means a list here but a text within each element, where readPollAnswerResult
 * reads it.
 */
export function readPollResultsData(json: JsonMap): PollResultsData {
  return {
    question: readText(json, eitherKey(json, 'Questions', 'questions')),
    answers: readRecords(json, eitherKey(json, 'Answers', 'answers'), readPollAnswerResult),
  };
}

/**
 * Absent answers become null and an empty list stays [], a difference that survives reading back.
 */
export function writePollResultsData(data: PollResultsData): JsonMap {
  return { Questions: data.question ?? null, Answers: data.answers?.map(writePollAnswerResult) ?? null };
}

/** Poll results: the envelope and the answers with their shares. */
export class PollResultsResponse extends ApiResponse {
  data?: PollResultsData;

  /**
   * Without a data object the response still carries its envelope, so callers must check data
   * before using it.
   */
  static override fromJson(json: JsonMap): PollResultsResponse {
    const response = readEnvelope(json, new PollResultsResponse());
    const data = readMap(json, 'data');
    response.data = data ? readPollResultsData(data) : undefined;
    return response;
  }
}

export type ActivityCreditData = { message?: string; earnedPoints?: string; newPointBalance?: string };

export function readActivityCreditData(json: JsonMap): ActivityCreditData {
  // The points sit in a nested "Data" object on one back end and beside the message on the other.
  const inner = readMap(json, eitherKey(json, 'Data', 'data')) ?? json;
  // The message is read from the outer object even when the points are nested. Both {"Message":
  // "ok", "Data": {"EarnedPoints": 50}} and {"message": "ok", "earned_points": 50} give
  // earnedPoints "50", as readAnyText turns numbers into text.
  return {
    message: readText(json, eitherKey(json, 'Message', 'message')),
    earnedPoints: readAnyText(inner, eitherKey(inner, 'EarnedPoints', 'earned_points')),
    newPointBalance: readAnyText(inner, eitherKey(inner, 'NewPointBalance', 'new_point_balance')),
  };
}

/** The answer of an activity submission: the envelope and what the member earned. */
export class ActivityCreditResponse extends ApiResponse {
  data?: ActivityCreditData;

  /**
   * The object passed on is the content of the reply's data key, so a nested "Data" is looked for
   * one level below that.
   */
  static override fromJson(json: JsonMap): ActivityCreditResponse {
    const response = readEnvelope(json, new ActivityCreditResponse());
    const data = readMap(json, 'data');
    response.data = data ? readActivityCreditData(data) : undefined;
    return response;
  }
}
