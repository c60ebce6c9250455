/*
 * Serves the loyalty calls from the platform's API, while the points summary and receipt photos go
 * to the brand gateway through helpers of the base class. Some replies arrive raw and pass through
 * `decodeObject`, which throws on anything but a JSON object; others are read in an `onSuccess`
 * callback. Reward and redemption pages are read one after another and activity pages in small
 * batches, with `maxPages` as the limit on each list. The two activity lists are kept on the
 * instance until `clearCaches` drops them. Activity and points loads do not queue: a call made
 * while the same load is running gets an empty result at once.
 */
import { logDebug, type ApiResponse } from '@velbani/core';

import {
  readQuestionActivity,
  readQuizActivity,
  readQuizResult,
  readPollResult,
  readSurveyQuestionsResponse,
  writeQuizAnswer,
  type PollResult,
  type QuestionActivity,
  type QuizActivity,
  type QuizAnswer,
  type QuizResult,
  type SurveyQuestion,
  type SurveyQuestionsResponse,
} from '../models/activityRecords';
import { readInt, readItems, readMap, readText, type JsonMap } from '../models/jsonRead';
import {
  readActivityHistoryItem,
  readAwardedActivity,
  readLoyaltyActivitiesList,
  readLoyaltyRewardsList,
  readPlatformActivity,
  readRedeemablePointsData,
  readRedeemedReward,
  type ActivityHistoryResult,
  type AwardedActivity,
  type LoyaltyActivitiesList,
  type LoyaltyRewardsList,
  type PlatformActivity,
  type PlatformReward,
  type RedeemedRewardsResult,
} from '../models/platformRecords';
import { notImplementedInOldRepository, notUsedInV1, unsupported, type FullLoyaltyRepository } from './LoyaltyRepository';
import { decodeObject, LoyaltyPaths, LoyaltyRepositoryBase, type LoyaltyRepositoryDeps } from './loyaltyRepositoryBase';
import { sendReceipts } from './receiptUpload';
import type { ApplyActivityResult, PollAnswerPercentage, RedeemablePointsResult, RepositoryResult } from '../models/results';

/**
 * `quiz`, `poll` and `survey` end in a slash because an id is appended directly. `allActivities`
 * ends in "?" so that a later page only adds "page=2". `rewardsSummary` must be joined with
 * `gateway`, not `platform`.
 */
export const PlatformLoyaltyPaths = {
  users: 'v1/users',
  activityProperty: 'v1/users/properties/activity',
  quiz: 'v1/quiz/',
  poll: 'v1/poll/',
  survey: 'v1/survey/',
  rewards: 'v1/rewards',
  featuredActivities: 'v1/activities/featured',
  allActivities: 'v1/activities/extended?',
  /** On the brand gateway: the member's points summary. */
  rewardsSummary: 'users/rewards/summary',
} as const;

export type PlatformLoyaltyRepositoryDeps = LoyaltyRepositoryDeps & {
  /** The platform API's base, ending in "/api/". */
  baseUrl: string;
  /**
   * The most pages a paged list is read to. The count comes from the reply, so a bad value
   * must not turn into thousands of requests.
   */
  maxPages?: number;
  /** How many later activity pages are asked for at once. */
  pageBatchSize?: number;
};

/**
 * Counts the first page too: a reply that claims 5000 pages leads to 50 requests at most, and
 * entries beyond them are left out.
 */
export const defaultMaxPages = 50;
/**
 * With ten activity pages, page 1 is read alone and the rest go out as 2 to 5, 6 to 9 and then 10.
 */
export const defaultPageBatchSize = 4;

/**
 * The replies name the block differently: "paging_data" for rewards, "paging" for activities and
 * redemptions. Callers take undefined to mean a single page.
 */
const pagesOf = (json: JsonMap, key: 'paging' | 'paging_data'): number | undefined => {
  const paging = readMap(json, key);
  return paging ? readInt(paging, 'pages') : undefined;
};

/**
 * The array is copied and frozen, so a caller that sorts or pushes gets a TypeError instead of
 * changing the kept list. The cast hides this from the type checker, and the activity objects
 * inside are still shared.
 */
function copyOf(list: LoyaltyActivitiesList): LoyaltyActivitiesList {
  return { statusCode: list.statusCode, activities: list.activities ? Object.freeze([...list.activities]) as PlatformActivity[] : undefined };
}

/** The programme on the loyalty platform's own API ("v1/…"), in use while the receipt vendor's flag is off. */
export class PlatformLoyaltyRepository extends LoyaltyRepositoryBase implements FullLoyaltyRepository {
  readonly baseUrl: string;
  private readonly maxPages: number;
  private readonly pageBatchSize: number;
  private allActivitiesCache?: LoyaltyActivitiesList;
  private featuredActivitiesCache?: LoyaltyActivitiesList;
  /**
   * The three loading flags are set before the first await and cleared in a `finally`. Without
   * that, one rejected request would make later loads of the same kind come back empty for the
   * life of the instance.
   */
  private loadingMemberPoints = false;
  private loadingAllActivities = false;
  private loadingFeaturedActivities = false;
  private lastFeaturedStatusCode = 0;

  constructor(deps: PlatformLoyaltyRepositoryDeps) {
    super(deps);
    this.baseUrl = deps.baseUrl;
    // At least one page, even when 0 is handed in, since `??` replaces only null and undefined.
    this.maxPages = Math.max(1, deps.maxPages ?? defaultMaxPages);
    // The batch loop advances by this amount, so a value of 0 would never get past the first step.
    this.pageBatchSize = Math.max(1, deps.pageBatchSize ?? defaultPageBatchSize);
  }

  /**
   * Plain concatenation, so the base has to bring its own closing slash.
   */
  private platform(path: string): string {
    return this.baseUrl + path;
  }

  /**
   * `returnResponse` asks for the reply itself, whose `body` and `statusCode` the callers read.
   * They still check for a missing reply.
   */
  private postJson(path: string, body: unknown) {
    return this.api.post(this.platform(path), JSON.stringify(body), { returnResponse: true });
  }

  /**
   * Undefined means no reply came. The status is not looked at, and a body that is not a JSON
   * object rejects the call.
   */
  async submitQuiz(answers: JsonMap, quizId: string): Promise<QuizResult | undefined> {
    const reply = await this.postJson(`${PlatformLoyaltyPaths.users}/quiz/${quizId}/response`, answers);
    return reply ? readQuizResult(decodeObject(reply.body)) : undefined;
  }

  async getQuiz(quizId: string | undefined): Promise<QuizActivity> {
    const reply = await this.api.get(this.platform(PlatformLoyaltyPaths.quiz + (quizId ?? '')));
    if (!reply) return {};
    // The status is spread in last, so it wins over a `statusCode` the read record might carry.
    // Without a reply the result has no status at all.
    return { ...readQuizActivity(decodeObject(reply.body)), statusCode: reply.statusCode };
  }

  /**
   * The reply is ignored, so a caller hears of a failure only when the request itself rejects.
   */
  async activateActivityProperty(): Promise<void> {
    await this.api.put(this.platform(PlatformLoyaltyPaths.activityProperty), JSON.stringify({ is_active: true }));
  }

  async getUserSegmentsID(): Promise<number[] | undefined> {
    const reply = await this.api.get(this.platform(PlatformLoyaltyPaths.users));
    // Checked before decoding, because the body of a refusal need not be JSON. Undefined thus
    // tells a failed load from a member with no segments.
    if (!reply || reply.statusCode !== 200) return undefined;
    const segments = readItems(decodeObject(reply.body), 'segments', (s) => readInt(s, 'subscription_id'), 'PlatformLoyaltyRepository.getUserSegmentsID');
    // An entry without a readable id is dropped: 12, none, 30 becomes [12, 30]. The type guard
    // also narrows the element type to number.
    return segments?.filter((id): id is number => id !== undefined);
  }

  /**
   * Hands back the body as raw text, neither parsed nor checked against the status, so the caller
   * has to interpret it.
   */
  async redeemReward(rewardId: string, quantity: number): Promise<string | undefined> {
    const reply = await this.postJson(`${PlatformLoyaltyPaths.users}/redemption`, { reward_id: rewardId, quantity });
    return reply?.body;
  }

  /**
   * The member's referral link; none when the member record has none. A call that got no
   * good answer throws, so a caller can keep the link it already has instead of losing it.
   */
  async getCustomReferralLink(): Promise<string | undefined> {
    logDebug('PlatformLoyaltyRepository', 'US Loyalty getCustomReferralLink');
    const reply = await this.api.get(this.platform(PlatformLoyaltyPaths.users));
    // Reads the same member record as `getUserSegmentsID`, but throws where that method answers
    // undefined. Testing the status first keeps the body of a refusal away from the JSON parser.
    if (!reply || reply.statusCode !== 200) {
      throw new Error(`the referral link did not load (${reply ? `status ${reply.statusCode}` : 'no answer'})`);
    }
    return readText(decodeObject(reply.body), 'referral_url');
  }

  async fetchActivityHistory(): Promise<ActivityHistoryResult> {
    const tag = 'PlatformLoyaltyRepository.fetchActivityHistory';
    const result = await this.api.get(this.platform(`${PlatformLoyaltyPaths.users}/activity_history/extended`), {
      onSuccess: (json, statusCode): ActivityHistoryResult => {
        // Activities and redemptions are merged into one list, and a list absent from the reply
        // counts as empty.
        const items = [
          ...(readItems(json, 'activities', readActivityHistoryItem, tag) ?? []),
          ...(readItems(json, 'redemptions', readActivityHistoryItem, tag) ?? []),
        ];
        // Newest first. An entry without a date counts as time 0, so times 2000, none and 5000
        // come out as 5000, 2000, none. The sort is stable, so on equal times activities stay
        // ahead of redemptions.
        items.sort((a, b) => (b.dateCreated?.getTime() ?? 0) - (a.dateCreated?.getTime() ?? 0));
        return { statusCode, items };
      },
    });
    // Without a result the list is empty and carries no status, which sets it apart from a member
    // with no history.
    return result ?? { items: [] };
  }

  async fetchRedeemedRewards(): Promise<RedeemedRewardsResult> {
    const tag = 'PlatformLoyaltyRepository.fetchRedeemedRewards';
    const path = `${PlatformLoyaltyPaths.users}/redemption_history`;
    const result: RedeemedRewardsResult = { rewards: [] };
    const first = await this.api.get(this.platform(path), {
      onSuccess: (json, statusCode) => ({ json, statusCode }),
      onError: () => {
        logDebug(tag, 'US Loyalty fetchRedeemedRewards: error');
        return null;
      },
    });
    if (!first) return result;
    // The status of the whole result is that of the first page; later pages do not change it.
    result.statusCode = first.statusCode;
    result.rewards.push(...(readItems(first.json, 'redemptions', readRedeemedReward, tag) ?? []));
    // Page 1 is already read, so a count of 3 asks for pages 2 and 3, and a missing count asks for
    // none.
    const pages = Math.min(pagesOf(first.json, 'paging') ?? 1, this.maxPages);
    for (let n = 2; n <= pages; n++) {
      const reply = await this.api.get(this.platform(`${path}?page=${n}`));
      // A later page without a reply is skipped and the loop goes on, but a body that is not a
      // JSON object rejects the whole call.
      if (reply) result.rewards.push(...(readItems(decodeObject(reply.body), 'redemptions', readRedeemedReward, tag) ?? []));
    }
    return result;
  }

  /** Featured rewards in their featured order, those on offer now. */
  async fetchFeaturedPlatformRewards(): Promise<LoyaltyRewardsList> {
    // The prefix ends in "&" because `fetchPagedRewards` appends "page=1" straight to it.
    const list = await this.fetchPagedRewards(`${PlatformLoyaltyPaths.rewards}?featured=1&`);
    // Sorting before the window check is fine, as the filter keeps the order.
    list.rewards.sort((a, b) => a.featuredOrder - b.featuredOrder);
    return this.onOfferNow(list);
  }

  /** All rewards, cheapest first, those on offer now. */
  async fetchAllPlatformRewards(): Promise<LoyaltyRewardsList> {
    const list = await this.fetchPagedRewards(`${PlatformLoyaltyPaths.rewards}?`);
    // A reward without a points price counts as 0 and so comes ahead of the priced ones.
    list.rewards.sort((a, b) => (a.numPoints ?? 0) - (b.numPoints ?? 0));
    return this.onOfferNow(list);
  }

  async recordUserActivity(activityId: string): Promise<void> {
    const reply = await this.postJson(`${PlatformLoyaltyPaths.users}/activities`, { activity_id: activityId });
    // The status goes only to the debug log, so a reply with a refusing status resolves just like
    // an accepted one.
    logDebug('PlatformLoyaltyRepository.recordUserActivity', `status ${reply?.statusCode ?? 'none'}`);
  }

  async fetchAwardedActivities(): Promise<AwardedActivity[] | undefined> {
    const reply = await this.api.get(this.platform(`${PlatformLoyaltyPaths.users}/activity_history`));
    // Undefined here means the history could not be asked for, so callers should not read it as an
    // empty history.
    if (!reply) return undefined;
    return readItems(decodeObject(reply.body), 'activities', readAwardedActivity, 'PlatformLoyaltyRepository.fetchAwardedActivities');
  }

  async submitPoll(answerId: number, pollId: string): Promise<PollResult | undefined> {
    // The answer id is sent as text, so 7 goes out as "7".
    const reply = await this.postJson(`${PlatformLoyaltyPaths.users}/poll/${pollId}/response`, { poll_response: String(answerId) });
    return reply ? readPollResult(decodeObject(reply.body)) : undefined;
  }

  async getPoll(pollId: string): Promise<QuestionActivity> {
    const poll = await this.api.get(this.platform(PlatformLoyaltyPaths.poll + pollId), {
      onSuccess: (json, statusCode): QuestionActivity => ({ ...readQuestionActivity(json), statusCode }),
    });
    // An empty object stands for a poll that gave no result; a loaded one carries its status.
    return poll ?? {};
  }

  async submitSurvey(answers: readonly QuizAnswer[], surveyId: string): Promise<number | undefined> {
    const reply = await this.postJson(`${PlatformLoyaltyPaths.users}/survey/${surveyId}/response`, {
      survey_response: answers.map(writeQuizAnswer),
    });
    // Only the status is passed on, so the caller decides what counts as accepted; undefined means
    // no reply.
    return reply?.statusCode;
  }

  async getSurveyResults(surveyId: string): Promise<SurveyQuestion[] | undefined> {
    logDebug('PlatformLoyaltyRepository', 'US Loyalty getSurveyResults');
    // The same path `submitSurvey` posts to, read back with a GET.
    const reply = await this.api.get(this.platform(`${PlatformLoyaltyPaths.users}/survey/${surveyId}/response`));
    return reply ? readSurveyQuestionsResponse(decodeObject(reply.body)).surveyResponse : undefined;
  }

  async getSurveyQuestions(surveyId: string): Promise<SurveyQuestionsResponse> {
    logDebug('PlatformLoyaltyRepository', 'US Loyalty getSurveyQuestions');
    const survey = await this.api.get(this.platform(PlatformLoyaltyPaths.survey + surveyId), {
      onSuccess: (json, statusCode): SurveyQuestionsResponse => ({ ...readSurveyQuestionsResponse(json), statusCode }),
    });
    // As with `getPoll`, no result becomes an empty object without a status.
    return survey ?? {};
  }

  /** Kept once the platform has answered 200; a failed load is tried again on the next call. */
  async fetchFeaturedPlatformActivities(): Promise<LoyaltyActivitiesList> {
    // Kept and fresh lists both leave as frozen copies, so one caller cannot reorder what the next
    // one gets.
    if (this.featuredActivitiesCache) return copyOf(this.featuredActivitiesCache);
    const loaded = await this.loadFeaturedActivities();
    if (loaded.statusCode === 200) this.featuredActivitiesCache = loaded;
    return copyOf(loaded);
  }

  /** Kept once the platform has answered 200; a failed load is tried again on the next call. */
  async fetchAllPlatformActivities(): Promise<LoyaltyActivitiesList> {
    if (this.allActivitiesCache) return this.allActivitiesCache;
    const loaded = await this.loadAllActivities();
    // An overlapping call, a missing reply and an undecodable first page all leave the status
    // unset, so their empty lists are never kept.
    if (loaded.statusCode === 200) this.allActivitiesCache = loaded;
    return loaded;
  }

  /**
   * The photos go to the brand gateway. Unlike the brand repository this one lets a photo
   * that cannot be sent, or a missing reply, fail the call.
   */
  async uploadReceipts(paths: readonly string[]): Promise<ApiResponse> {
    // All photos are read before anything is posted, so an unreadable one rejects the call before
    // the upload begins.
    const response = await sendReceipts(this.api, this.gateway(LoyaltyPaths.uploadReceipt), paths, this.readReceiptFile);
    if (!response) throw new Error('The receipt upload had no reply');
    return response;
  }

  /**
   * Makes the next fetch of either list ask the platform again.
   */
  clearCaches(): Promise<void> {
    this.allActivitiesCache = undefined;
    this.featuredActivitiesCache = undefined;
    return Promise.resolve();
  }

  async fetchMemberPoints(): Promise<RedeemablePointsResult> {
    if (this.loadingMemberPoints) return {};
    this.loadingMemberPoints = true;
    try {
      const reply = await this.api.get(this.gateway(PlatformLoyaltyPaths.rewardsSummary));
      // A missing reply becomes an empty object, so it takes the error path below and is logged
      // with empty texts. A rejected request or an undecodable body leaves the method without
      // either event.
      const json = reply ? decodeObject(reply.body) : {};
      const data = readMap(json, 'data');
      // Compared with undefined and null rather than tested for truth, so a balance of 0 counts as
      // a successful answer.
      if (data && data.redeemable_points !== undefined && data.redeemable_points !== null) {
        await this.analytics.logEvent('api_rewards_success');
        const points = readRedeemablePointsData(data);
        return { redeemablePoints: points.redeemablePoints, levelId: points.levelId, expiringSummary: points.expiringPointsSummary };
      }
      await this.logPointsError(readText(json, 'status'), readInt(json, 'status_code'), readText(json, 'message'));
      return {};
    } finally {
      this.loadingMemberPoints = false;
    }
  }

  // The brand gateway's own calls.
  fetchAllRewards = () => unsupported(notUsedInV1);
  /**
   * Being arrow fields, these sit on the instance and would shadow a prototype method of the same
   * name in a subclass.
   */
  fetchFeaturedRewards = () => unsupported(notUsedInV1);
  fetchFeaturedActivities = () => unsupported(notUsedInV1);
  fetchAllActivities = () => unsupported(notUsedInV1);
  fetchPointsHistory = () => unsupported(notUsedInV1);
  redeemBrandReward = () => unsupported(notUsedInV1);

  /**
   * Resolves with `success: false` instead of rejecting, as `applyActivity` does, so callers must
   * look at the flag.
   */
  getPollResults(): Promise<RepositoryResult<PollAnswerPercentage>> {
    return Promise.resolve({ success: false, error: notImplementedInOldRepository });
  }

  applyActivity(): Promise<ApplyActivityResult> {
    return Promise.resolve({ success: false, error: notImplementedInOldRepository });
  }

  /** Pages from 1 while the replies say there are more (at most `maxPages`), one after another. */
  private async fetchPagedRewards(prefix: string): Promise<LoyaltyRewardsList> {
    const rewards: PlatformReward[] = [];
    let pages = 1;
    // Stays 0 when not even the first page gets a reply. A later page without one leaves the
    // status of the page before it.
    let statusCode = 0;
    // The limit is worked out anew on each turn, because `pages` follows the latest reply. It
    // starts at 1 to let the first request through; if page 1 then reports 3, pages 2 and 3
    // follow. A reply without a count sets it back to 1 and ends the loop.
    for (let n = 1; n <= Math.min(pages, this.maxPages); n++) {
      const reply = await this.api.get(this.platform(`${prefix}page=${n}`));
      if (!reply) break;
      statusCode = reply.statusCode;
      // A refused page ends the list with what came before; its body need not be JSON.
      if (statusCode !== 200) break;
      const json = decodeObject(reply.body);
      pages = pagesOf(json, 'paging_data') ?? 1;
      rewards.push(...readLoyaltyRewardsList(json).rewards);
    }
    return { statusCode, rewards };
  }

  /** Rewards whose window holds the present: after the start, before the earlier of the two ends. */
  private onOfferNow(list: LoyaltyRewardsList): LoyaltyRewardsList {
    // Read once, so every reward is judged against the same moment.
    const now = this.clock.now().getTime();
    const rewards = list.rewards.filter((reward) => {
      // The exact start moment is still too early. A reward without a start counts as already
      // begun.
      if (reward.dateStart && now <= reward.dateStart.getTime()) return false;
      const ends = [reward.dateEnd, reward.dateEndRedeemable].filter((d): d is Date => d !== undefined).map((d) => d.getTime());
      // With ends on 31 March and 15 March the reward goes at the 15 March moment, that moment
      // included. With neither end set it stays on offer.
      return ends.length === 0 || now < Math.min(...ends);
    });
    return { statusCode: list.statusCode, rewards };
  }

  private async loadFeaturedActivities(): Promise<LoyaltyActivitiesList> {
    const list: LoyaltyActivitiesList = { activities: [] };
    // The list handed back here has no status, so `fetchFeaturedPlatformActivities` does not keep
    // it.
    if (this.loadingFeaturedActivities) return list;
    this.loadingFeaturedActivities = true;
    try {
      const reply = await this.api.get(this.platform(PlatformLoyaltyPaths.featuredActivities));
      if (reply) {
        this.lastFeaturedStatusCode = reply.statusCode;
        try {
          list.activities?.push(...(readLoyaltyActivitiesList(decodeObject(reply.body)).activities ?? []));
        } catch (error) {
          logDebug('PlatformLoyaltyRepository.fetchFeaturedPlatformActivities', String(error));
        }
      }
      list.statusCode = this.lastFeaturedStatusCode;
    } finally {
      this.loadingFeaturedActivities = false;
    }
    return list;
  }

  private async loadAllActivities(): Promise<LoyaltyActivitiesList> {
    const list: LoyaltyActivitiesList = { activities: [] };
    if (this.loadingAllActivities) return list;
    this.loadingAllActivities = true;
    const tag = 'PlatformLoyaltyRepository.fetchAllPlatformActivities';
    try {
      // The plain reply, so a refusal still tells its status (a 503 means the service is down).
      const reply = await this.api.get(this.platform(PlatformLoyaltyPaths.allActivities));
      if (!reply) return list;
      list.statusCode = reply.statusCode;
      if (reply.statusCode !== 200) return list;
      let json: JsonMap;
      try {
        json = decodeObject(reply.body);
      } catch (error) {
        logDebug(tag, String(error));
        // A new list rather than `list`, which already carries the 200 that would get an empty
        // result cached.
        return { activities: [] };
      }
      const pages = Math.min(pagesOf(json, 'paging') ?? 1, this.maxPages);
      const activities = [...(readItems(json, 'activities', readPlatformActivity, tag) ?? [])];
      // Page numbers still to ask for: 6 pages give a length of 5 and the numbers 2 to 6, while 1
      // page gives none.
      const later = Array.from({ length: Math.max(0, pages - 1) }, (_, i) => i + 2);
      // A few pages at a time, appended in page order whatever order they arrive in.
      for (let i = 0; i < later.length; i += this.pageBatchSize) {
        // Each batch has to finish before the next starts, which bounds the requests in flight.
        // `Promise.all` keeps the order of its input, and one rejected request fails the whole
        // load.
        const batch = await Promise.all(later.slice(i, i + this.pageBatchSize).map((n) => this.loadActivityPage(n, tag)));
        for (const page of batch) activities.push(...page);
      }
      list.activities = activities;
      return list;
    } finally {
      this.loadingAllActivities = false;
    }
  }

  /**
   * A page without a reply or with an undecodable body adds nothing, and the other pages still
   * count. The request stands outside the `try`, so its rejection reaches the caller.
   */
  private async loadActivityPage(n: number, tag: string): Promise<PlatformActivity[]> {
    const reply = await this.api.get(this.platform(`${PlatformLoyaltyPaths.allActivities}page=${n}`));
    if (!reply) return [];
    try {
      return readLoyaltyActivitiesList(decodeObject(reply.body)).activities ?? [];
    } catch (error) {
      logDebug(tag, `page ${n}: ${String(error)}`);
      return [];
    }
  }
}
