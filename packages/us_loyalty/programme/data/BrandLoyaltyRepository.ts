/*
 * Reads and changes a member's loyalty data through the brand gateway: each call builds an address
 * from a relative path, sends it through the shared API client and turns the JSON reply into
 * records. The two activity lists are cached, and loading flags stop a second identical load from
 * starting while one runs. Failures surface in different ways: reward, history, activity-list and
 * redemption calls let errors reach the caller, whereas polls, applied activities and uploads turn
 * them into a failed result or an empty envelope. Calls belonging to the other loyalty platform
 * are answered by a shared "unsupported" helper.
 */
import { ApiResponse, genericFailureText, logDebug, logError, translate } from '@velbani/core';

import { writeApplyActivityRequest, type ApplyActivityRequest } from '../models/activityRecords';
import {
  ActivityCreditResponse,
  PollResultsResponse,
  readBrandRewardsResponse,
  readLoyaltyActivitiesResponse,
  readPointsHistoryResponse,
  readRedeemablePointsEnvelope,
  RedemptionResponse,
  type BrandRewardsResponse,
  type LoyaltyActivitiesResponse,
  type PointsHistoryResponse,
  type RedeemablePointsEnvelope,
} from '../models/brandRecords';
import type { ApplyActivityResult, PollAnswerPercentage, RedeemablePointsResult, RepositoryResult } from '../models/results';
import { decodeObject, LoyaltyPaths, LoyaltyRepositoryBase } from './loyaltyRepositoryBase';
import { notUsedInV2, unsupported, type FullLoyaltyRepository } from './LoyaltyRepository';
import { sendReceipts } from './receiptUpload';

/**
 * Paths relative to the gateway's base address. `pollResults` ends in a slash because the poll id
 * is appended directly to it.
 */
export const BrandLoyaltyPaths = {
  allRewards: 'users/rewards/all',
  featuredRewards: 'users/rewards/featured',
  pointsHistory: 'users/rewards/points-history',
  featuredActivities: 'users/rewards/activities/featured',
  allActivities: 'users/rewards/activities/all',
  pollResults: 'users/poll-results/',
  applyActivity: 'users/apply-activity',
  // Spelt as the gateway spells them.
  redeem: 'users/rewards/reedem',
  redeemablePoints: 'users/reedemable-points',
} as const;

/**
 * A function, not a shared constant, because the loads write their results into the object they
 * get; one shared object would mix the two caches.
 */
const emptyActivities = (): LoyaltyActivitiesResponse => ({ activities: [] });

/**
 * Gives callers their own object with a frozen list, so adding or removing entries cannot alter
 * the cached list. The copy is shallow: the activity records inside are the same objects as in the
 * cache.
 */
function copyOf(response: LoyaltyActivitiesResponse): LoyaltyActivitiesResponse {
  return {
    status: response.status,
    message: response.message,
    statusCode: response.statusCode,
    activities: response.activities ? Object.freeze([...response.activities]) as LoyaltyActivitiesResponse['activities'] : undefined,
  };
}

/** The programme on the brand gateway ("users/…"), in use while the receipt vendor's flag is on. */
export class BrandLoyaltyRepository extends LoyaltyRepositoryBase implements FullLoyaltyRepository {
  /**
   * An empty list counts as not loaded, so a member without activities causes a new request on
   * each call.
   */
  private allActivitiesCache: LoyaltyActivitiesResponse = emptyActivities();
  private featuredActivitiesCache: LoyaltyActivitiesResponse = emptyActivities();
  /**
   * One flag per kind of load, so a running load of all activities does not hold up the featured
   * ones.
   */
  private loadingAllActivities = false;
  private loadingFeaturedActivities = false;
  private loadingMemberPoints = false;
  /**
   * Status of the latest featured reply, kept between loads; 0 until the first reply arrives. A
   * load that gets no reply reports this earlier value.
   */
  private lastFeaturedStatusCode = 0;

  async fetchAllRewards(): Promise<BrandRewardsResponse | undefined> {
    return this.readRewards(BrandLoyaltyPaths.allRewards);
  }

  async fetchFeaturedRewards(): Promise<BrandRewardsResponse | undefined> {
    return this.readRewards(BrandLoyaltyPaths.featuredRewards);
  }

  async fetchPointsHistory(): Promise<PointsHistoryResponse | undefined> {
    const reply = await this.api.get(this.gateway(BrandLoyaltyPaths.pointsHistory));
    // No reply, as when offline, gives undefined; a request or decoding error goes on to the
    // caller.
    return reply ? readPointsHistoryResponse(decodeObject(reply.body)) : undefined;
  }

  async fetchFeaturedActivities(forceRefresh = false): Promise<LoyaltyActivitiesResponse> {
    // Checked before the loading flag, so a filled cache still answers while a forced refresh is
    // running.
    if (!forceRefresh && (this.featuredActivitiesCache.activities?.length ?? 0) > 0) return copyOf(this.featuredActivitiesCache);
    const response = emptyActivities();
    // A call made during a running load does not wait for it: it gets an empty list without a
    // status, even when a refresh was forced. Callers must not read that as the member having no
    // activities.
    if (this.loadingFeaturedActivities) return response;
    this.loadingFeaturedActivities = true;
    try {
      const reply = await this.api.get(this.gateway(BrandLoyaltyPaths.featuredActivities));
      let data: LoyaltyActivitiesResponse | undefined;
      if (reply) {
        this.lastFeaturedStatusCode = reply.statusCode;
        try {
          data = readLoyaltyActivitiesResponse(decodeObject(reply.body));
        } catch (error) {
          // An unreadable body does not fail the load: the answer keeps the HTTP status with an
          // empty list. An error from the request itself is not caught here and reaches the
          // caller.
          logDebug('BrandLoyaltyRepository.fetchFeaturedActivities', String(error));
        }
      }
      if (data) {
        response.status = data.status;
        response.message = data.message;
        response.activities = [...(data.activities ?? [])];
      }
      response.statusCode = this.lastFeaturedStatusCode;
    } finally {
      // A failed load must not leave later loads thinking one is still running.
      this.loadingFeaturedActivities = false;
    }
    // Reached when the request did not throw, so a rejected load leaves the previous cache in
    // place. A completed load replaces it even with an empty list, which the next call then
    // requests again.
    this.featuredActivitiesCache = response;
    return copyOf(response);
  }

  async fetchAllActivities(forceRefresh = false): Promise<LoyaltyActivitiesResponse> {
    // The cached object itself is handed out here, whereas the featured load hands out copies.
    if (!forceRefresh && (this.allActivitiesCache.activities?.length ?? 0) > 0) return this.allActivitiesCache;
    const response = emptyActivities();
    if (this.loadingAllActivities) return response;
    this.loadingAllActivities = true;
    try {
      await this.api.get(this.gateway(BrandLoyaltyPaths.allActivities), {
        // The result is filled from this callback, not from a returned reply. If it is not called,
        // the answer stays an empty list without a status.
        onSuccess: (json, statusCode) => {
          const data = readLoyaltyActivitiesResponse(json);
          response.status = data.status;
          response.message = data.message;
          response.statusCode = statusCode;
          response.activities = [...(data.activities ?? [])];
        },
      });
    } finally {
      // Runs on errors too; otherwise one failed load would make later ones return empty lists.
      this.loadingAllActivities = false;
    }
    this.allActivitiesCache = response;
    return response;
  }

  async getPollResults(pollId: string): Promise<RepositoryResult<PollAnswerPercentage>> {
    // Built at the moment of failure, so the text is translated with the language then in use.
    const failed = (): RepositoryResult<PollAnswerPercentage> => ({ success: false, error: translate(genericFailureText) });
    try {
      const reply = await this.api.get(this.gateway(BrandLoyaltyPaths.pollResults + pollId));
      if (!reply) return failed();
      const response = PollResultsResponse.fromJson(decodeObject(reply.body));
      response.statusCode = reply.statusCode;
      // The status in the body decides, not the HTTP code. The gateway's message is passed on as
      // it came, for instance "Poll not found".
      if (response.status !== 'success') return { success: false, error: response.message };
      const answers = response.data?.answers;
      return { success: true, data: answers?.map((a) => ({ answer: a.answer, percentage: a.percentage })) };
    } catch (error) {
      logDebug('BrandLoyaltyRepository.getPollResults', `getPollResults error: ${String(error)}`);
      return failed();
    }
  }

  async applyActivity(request: ApplyActivityRequest): Promise<ApplyActivityResult> {
    const failed = (): ApplyActivityResult => ({ success: false, error: translate(genericFailureText) });
    try {
      const reply = await this.api.post(
        this.gateway(BrandLoyaltyPaths.applyActivity),
        JSON.stringify(writeApplyActivityRequest(request)),
        { returnResponse: true },
      );
      if (!reply) return failed();
      const response = ActivityCreditResponse.fromJson(decodeObject(reply.body));
      response.statusCode = reply.statusCode;
      // A refusal keeps the gateway's own message; the general text is for a missing reply or a
      // thrown error.
      if (response.status !== 'success') return { success: false, error: response.message };
      return {
        success: true,
        earnedPoints: response.data?.earnedPoints,
        newPointBalance: response.data?.newPointBalance,
        message: response.data?.message,
      };
    } catch (error) {
      logDebug('BrandLoyaltyRepository.applyActivity', `applyActivity error: ${String(error)}`);
      return failed();
    }
  }

  /** The gateway redeems one unit at a time, whatever quantity the caller names. */
  async redeemBrandReward(rewardId: number, _quantity: number): Promise<RedemptionResponse | undefined> {
    const reply = await this.api.post(
      this.gateway(BrandLoyaltyPaths.redeem),
      JSON.stringify({ reward_id: rewardId, quantity: 1 }),
      { returnResponse: true },
    );
    // Nothing is caught here, so a caller must handle a rejected request as well as undefined for
    // no reply.
    return reply ? RedemptionResponse.fromJson(decodeObject(reply.body)) : undefined;
  }

  /**
   * Sends the receipt photos. The envelope keeps the reply's real HTTP status, so a refused
   * upload is not taken for an accepted one; no reply, or a photo that cannot be sent, gives
   * an empty envelope.
   */
  async uploadReceipts(paths: readonly string[]): Promise<ApiResponse> {
    try {
      // The `await` inside the `try` matters: returning the bare promise would let a rejected
      // upload get past the `catch`.
      return (await sendReceipts(this.api, this.gateway(LoyaltyPaths.uploadReceipt), paths, this.readReceiptFile)) ?? new ApiResponse();
    } catch (error) {
      logError('BrandLoyaltyRepository.uploadReceipts', 'upload failed', error);
      return new ApiResponse();
    }
  }

  /**
   * Does nothing and succeeds, so shared callers can call it on this repository without handling
   * an error.
   */
  activateActivityProperty(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Empties both lists so the next loads ask the gateway again. The loading flags are left alone
   * because a running load resets its own.
   */
  clearCaches(): Promise<void> {
    this.allActivitiesCache = emptyActivities();
    this.featuredActivitiesCache = emptyActivities();
    return Promise.resolve();
  }

  async fetchMemberPoints(): Promise<RedeemablePointsResult> {
    // A call made during another one gets an empty result and logs no event, so overlapping
    // refreshes are not counted twice.
    if (this.loadingMemberPoints) return {};
    this.loadingMemberPoints = true;
    try {
      const envelope: RedeemablePointsEnvelope = {};
      await this.api.get(this.gateway(BrandLoyaltyPaths.redeemablePoints), {
        onSuccess: (json, statusCode) => {
          // `statusCode` comes last so that the real HTTP status wins over a field of that name in
          // the body.
          Object.assign(envelope, readRedeemablePointsEnvelope(json), { statusCode });
        },
        onError: () => {
          envelope.status = 'error';
        },
      });
      // Compared with undefined because a balance of 0 is valid and must count as a success.
      if (envelope.status === 'success' && envelope.redeemablePoints !== undefined) {
        await this.analytics.logEvent('api_rewards_success');
        return {
          redeemablePoints: envelope.redeemablePoints,
          expiringSummary: { pointsExpiring: envelope.expiryPointsSummary, currentMonth: envelope.expiryPointsSummaryMonth },
        };
      }
      await this.logPointsError(envelope.status, envelope.statusCode, envelope.message);
      return {};
    } finally {
      // Also runs when logging the event throws, so a failed call cannot block later refreshes.
      this.loadingMemberPoints = false;
    }
  }

  // The loyalty platform's own calls.
  submitQuiz = () => unsupported(notUsedInV2);
  /**
   * These fields take no parameters and still satisfy the interface, since TypeScript accepts
   * functions that ignore arguments.
   */
  getQuiz = () => unsupported(notUsedInV2);
  getUserSegmentsID = () => unsupported(notUsedInV2);
  redeemReward = () => unsupported(notUsedInV2);
  getCustomReferralLink = () => unsupported(notUsedInV2);
  fetchActivityHistory = () => unsupported(notUsedInV2);
  fetchRedeemedRewards = () => unsupported(notUsedInV2);
  fetchFeaturedPlatformRewards = () => unsupported(notUsedInV2);
  fetchAllPlatformRewards = () => unsupported(notUsedInV2);
  recordUserActivity = () => unsupported(notUsedInV2);
  fetchAwardedActivities = () => unsupported(notUsedInV2);
  submitPoll = () => unsupported(notUsedInV2);
  getPoll = () => unsupported(notUsedInV2);
  submitSurvey = () => unsupported(notUsedInV2);
  getSurveyResults = () => unsupported(notUsedInV2);
  getSurveyQuestions = () => unsupported(notUsedInV2);
  fetchFeaturedPlatformActivities = () => unsupported(notUsedInV2);
  fetchAllPlatformActivities = () => unsupported(notUsedInV2);

  /**
   * Shared by the full and featured reward lists, which differ in their path alone. Nothing is
   * cached, so each call sends a request.
   */
  private async readRewards(path: string): Promise<BrandRewardsResponse | undefined> {
    const reply = await this.api.get(this.gateway(path));
    return reply ? readBrandRewardsResponse(decodeObject(reply.body)) : undefined;
  }
}
