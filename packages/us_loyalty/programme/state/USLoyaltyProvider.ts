import {
  ChangeNotifier,
  genericFailureText,
  isJsonMap,
  logDebug,
  readPreferenceInt,
  reportFailure,
  savePreferenceInt,
  secureRead,
  secureWrite,
  systemClock,
  translate,
  type ApiResponse,
  type Clock,
} from '@velbani/core';

import type { FullLoyaltyRepository } from '../data/LoyaltyRepository';
import type {
  ApplyActivityRequest,
  PollResult,
  QuestionActivity,
  QuizAnswer,
  SurveyQuestion,
  SurveyQuestionsResponse,
} from '../models/activityRecords';
import type { ApplyActivityResult, PollAnswerPercentage, RepositoryResult } from '../models/results';
import {
  writeBrandActivity,
  type BrandRewardsResponse,
  type LoyaltyActivitiesResponse,
  type PointsHistoryResponse,
  type RedemptionResponse,
} from '../models/brandRecords';
import type { JsonMap } from '../models/jsonRead';
import {
  readLoyaltyActivitiesList,
  readLoyaltyRewardsList,
  writePlatformActivity,
  writePlatformReward,
  writeRedeemedReward,
  type ActivityHistoryResult,
  type AwardedActivity,
  type LoyaltyActivitiesList,
  type LoyaltyRewardsList,
  type PlatformReward,
  type RedeemedReward,
  type RedeemedRewardsResult,
} from '../models/platformRecords';
import { flagActivities, isRewardLimitReached, lifeStageIndexFor } from './loyaltyLimits';
import { loyaltySyncTimeKey } from './loyaltySyncTime';
import { rewardFileOf } from './redeemedRewardParts';

export const LoyaltyCacheKeys = {
  allActivities: 'all_activities_key',
  featuredActivities: 'featured_activities_key',
  allRewards: 'all_reward_key',
  redeemedRewards: 'redeemed_reward_key',
  allActivitiesV2: 'all_activities_key_v2',
  featuredActivitiesV2: 'featured_activities_key_v2',
} as const;

export { loyaltySyncTimeKey };

/** Secure storage: the member's referral link. */
export const customerReferralLinkKey = 'customer_referral_link';

export const CrowdTwistUserState = { updating: 'updating', updated: 'updated', error: 'error' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name, as an enum's do
export type CrowdTwistUserState = (typeof CrowdTwistUserState)[keyof typeof CrowdTwistUserState];

export type USLoyaltyProviderDeps = {
  repository: FullLoyaltyRepository;
  clock?: Clock;
  /** The selected child's birthday or due date, absent without one. */
  selectedChildDate?: () => Date | undefined;
};

const hourMs = 3_600_000;

/**
 * The loyalty lists of the signed-in member for the loyalty screens: activities, rewards,
 * redemptions and histories of both back ends, filtered by the member's segments and flagged
 * by their limits, with JSON copies in secure storage.
 */
/** A redeemed reward the member can still use: it carries at least one code or a file. */
function hasCodesOrFile(reward: RedeemedReward): boolean {
  return (reward.codes?.length ?? 0) > 0 || rewardFileOf(reward) !== undefined;
}

export class USLoyaltyProvider extends ChangeNotifier {
  readonly repository: FullLoyaltyRepository;
  private readonly clock: Clock;
  private readonly selectedChildDate: () => Date | undefined;

  rewardsDown = false;
  syncStatus: CrowdTwistUserState = CrowdTwistUserState.updated;
  syncFailed = false;
  hasPendingReceiptPhotos?: boolean;
  pendingReceiptPhotos: string[] = [];
  /** The photo paths of the last send, replaced as a whole by each. */
  sentReceiptPhotos: string[] = [];

  allActivities?: LoyaltyActivitiesList;
  featuredActivities?: LoyaltyActivitiesList;
  awardedActivities?: AwardedActivity[];
  allRewards?: LoyaltyRewardsList;
  featuredRewards?: LoyaltyRewardsList;
  redeemedRewards?: RedeemedRewardsResult;
  activityHistory?: ActivityHistoryResult;
  /**
   * The status of the last redeemed-rewards load when it failed (0: no answer at all), until a
   * load succeeds. A held list is kept through a failure; the failure shows only without one.
   */
  redeemedRewardsFailure?: number;
  /** The same for the account history. */
  activityHistoryFailure?: number;
  private redeemedWithCodes?: { from: RedeemedRewardsResult | undefined; failure: number | undefined; view: RedeemedRewardsResult | undefined };
  private accountHistory?: { failure: number; view: ActivityHistoryResult };
  /** The member key: the signed-in member's e-mail address. */
  userId?: string;
  subscriptionIds?: number[];
  allActivitiesV2?: LoyaltyActivitiesResponse;
  featuredActivitiesV2?: LoyaltyActivitiesResponse;
  allBrandRewards?: BrandRewardsResponse;
  featuredBrandRewards?: BrandRewardsResponse;
  brandPointsHistory?: PointsHistoryResponse;
  private loadingRedeemed = false;
  /** The answer of the member's last redemption; the redemption sheet shows its codes and file. */
  lastRedemption?: RedemptionResponse;
  /**
   * The synchronisation that runs now, if any. A success notifies nobody, so a screen that
   * shows the `updating` state waits on this to draw the outcome.
   */
  syncInFlight?: Promise<void>;
  /** The member's referral link, once known. */
  referralLink?: string;
  /**
   * The last ask gave no link (it failed, or the member has none): pages say so rather than
   * wait. After a failure the next opening of a page asks again.
   */
  referralLinkUnavailable = false;
  private referralLinkAsked = false;

  constructor(deps: USLoyaltyProviderDeps) {
    super();
    this.repository = deps.repository;
    this.clock = deps.clock ?? systemClock;
    this.selectedChildDate = deps.selectedChildDate ?? (() => undefined);
  }

  setRewardsDownFromStatus(statusCode: number | undefined): void {
    this.rewardsDown = statusCode === 503;
    this.notifyListeners();
  }

  /** A loyalty screen starts from "up", without telling anyone: a later 503 switches it down. */
  clearRewardsDownQuietly(): void {
    this.rewardsDown = false;
  }

  setPendingReceiptPhotos(pending: boolean): void {
    this.hasPendingReceiptPhotos = pending;
    this.notifyListeners();
  }

  /** Whether the member is in the segment; the member's segments are asked for once they are known. */
  async hasSubscription(id: number | undefined): Promise<boolean> {
    if (!this.subscriptionIds || this.subscriptionIds.length === 0) {
      this.subscriptionIds = (await this.repository.getUserSegmentsID()) ?? [];
    }
    return id !== undefined && this.subscriptionIds.includes(id);
  }

  /** An item without a segment is for everyone; one with a segment only for its members. */
  private async isVisible(segment: JsonMap | undefined): Promise<boolean> {
    if (!segment) return true;
    const id = segment.subscription_id;
    return this.hasSubscription(typeof id === 'number' && Number.isInteger(id) ? id : undefined);
  }

  // Platform family.

  async loadAllActivities(): Promise<void> {
    const answer = await this.repository.fetchAllPlatformActivities();
    this.setRewardsDownFromStatus(answer.statusCode);
    this.awardedActivities = await this.repository.fetchAwardedActivities();
    if (answer.statusCode !== 200) {
      this.allActivities = { statusCode: answer.statusCode, activities: [] };
    } else {
      const visible = [];
      for (const activity of answer.activities ?? []) if (await this.isVisible(activity.segment)) visible.push(activity);
      const activities = flagActivities(visible, this.awardedActivities, this.clock.now());
      this.allActivities = { statusCode: answer.statusCode, activities };
      if (activities.length > 0) {
        void this.writeCache(LoyaltyCacheKeys.allActivities, { activities: activities.map(writePlatformActivity) });
      }
    }
    this.notifyListeners();
  }

  reloadAllActivities(): Promise<void> {
    return this.loadAllActivities();
  }

  reloadActivitiesTwice(): void {
    void this.loadAllActivities().catch((e: unknown) => logDebug('USLoyaltyProvider.reloadActivitiesTwice', String(e)));
    void this.reloadAllActivities().catch((e: unknown) => logDebug('USLoyaltyProvider.reloadActivitiesTwice', String(e)));
  }

  /** Loads the activities when none are held or the last load was refused. */
  async ensureActivitiesLoaded(): Promise<void> {
    if (this.allActivities?.statusCode === 200) return;
    await this.loadAllActivities();
    this.notifyListeners();
  }

  /** Featured activities come from their cached copy while one exists. */
  async loadFeaturedActivities(): Promise<void> {
    const cached = await this.readCache(LoyaltyCacheKeys.featuredActivities);
    if (cached) {
      this.featuredActivities = { ...readLoyaltyActivitiesList(cached), statusCode: 200 };
      this.notifyListeners();
      return;
    }
    const answer = await this.repository.fetchFeaturedPlatformActivities();
    this.setRewardsDownFromStatus(answer.statusCode);
    this.awardedActivities = await this.repository.fetchAwardedActivities();
    if (answer.statusCode !== 200) {
      this.featuredActivities = { statusCode: 200, activities: [] };
    } else {
      const activities =
        answer.activities && (this.awardedActivities?.length ?? 0) > 0
          ? flagActivities(answer.activities, this.awardedActivities, this.clock.now())
          : answer.activities;
      this.featuredActivities = { statusCode: answer.statusCode, activities };
      if (activities && activities.length > 0) {
        void this.writeCache(LoyaltyCacheKeys.featuredActivities, { activities: activities.map(writePlatformActivity) });
      }
    }
    this.notifyListeners();
  }

  /** The cached rewards show at once; a 200 answer with rewards replaces them. */
  async loadAllRewards(): Promise<void> {
    const cached = await this.readCache(LoyaltyCacheKeys.allRewards);
    if (cached) {
      this.allRewards = { ...readLoyaltyRewardsList(cached), statusCode: 200 };
      this.notifyListeners();
    }
    const answer = await this.repository.fetchAllPlatformRewards();
    this.setRewardsDownFromStatus(answer.statusCode);
    const rewards = await this.visibleRewards(answer.rewards);
    rewards.sort((a, b) => (a.numPoints ?? 0) - (b.numPoints ?? 0));
    if (answer.rewards.length > 0 && answer.statusCode === 200) {
      this.allRewards = { statusCode: answer.statusCode, rewards };
      if (rewards.length > 0) await this.writeCache(LoyaltyCacheKeys.allRewards, { rewards: rewards.map(writePlatformReward) });
      this.notifyListeners();
    } else if (!cached && answer.statusCode !== 200) {
      this.allRewards = answer;
      this.notifyListeners();
    }
  }

  async loadFeaturedRewards(): Promise<void> {
    if (!this.redeemedRewards) await this.loadRedeemedRewards();
    const answer = await this.repository.fetchFeaturedPlatformRewards().catch((error: unknown) => {
      if (this.featuredRewards?.statusCode !== 200) {
        this.featuredRewards = { statusCode: 0, rewards: [] };
        this.notifyListeners();
      }
      throw error;
    });
    this.setRewardsDownFromStatus(answer.statusCode);
    const rewards: PlatformReward[] = [];
    for (const reward of answer.rewards) {
      const visible = await this.isVisible(reward.segment);
      rewards.push(visible ? { ...reward, limitReached: isRewardLimitReached(reward, this.redeemedRewards?.rewards) } : reward);
    }
    if (answer.statusCode === 200) {
      this.featuredRewards = { statusCode: answer.statusCode, rewards };
      this.notifyListeners();
    } else if (this.featuredRewards?.statusCode !== 200) {
      // Without a good list the refusal is what the dashboard shows (its retry card), never a
      // placeholder waiting for an answer that came; a good list is kept through a refusal.
      this.featuredRewards = { statusCode: answer.statusCode, rewards: [] };
      this.notifyListeners();
    }
  }

  async loadRedeemedRewards(): Promise<void> {
    if (this.loadingRedeemed) return;
    this.loadingRedeemed = true;
    try {
      const answer = await this.repository.fetchRedeemedRewards().catch((error: unknown) => {
        // A load that could not be answered is a failure the history shows, not a wait.
        this.redeemedRewardsFailure = 0;
        this.notifyListeners();
        throw error;
      });
      this.setRewardsDownFromStatus(answer.statusCode);
      if (answer.statusCode === 200) {
        this.redeemedRewards = answer;
        this.redeemedRewardsFailure = undefined;
        if (answer.rewards.length > 0) {
          await this.writeCache(LoyaltyCacheKeys.redeemedRewards, {
            statusCode: answer.statusCode,
            redeemedRewards: answer.rewards.map(writeRedeemedReward),
          });
        }
      } else {
        this.redeemedRewardsFailure = answer.statusCode ?? 0;
      }
      // An empty list and a refusal change what the history shows as much as a full list does.
      this.notifyListeners();
    } finally {
      this.loadingRedeemed = false;
    }
  }

  /**
   * The redeemed rewards the member can still use, those with codes or a file, with the held
   * status; a failed load while none is held answers its status and no rewards; none before
   * the first answer. It never loads: the history asks once when it opens and on Retry, so a
   * failing service is not asked again at every redraw. The same value is answered until the
   * held one changes.
   */
  selectRedeemedRewardsWithCodes(): RedeemedRewardsResult | undefined {
    const from = this.redeemedRewards;
    const failure = this.redeemedRewardsFailure;
    const memo = this.redeemedWithCodes;
    if (memo && memo.from === from && memo.failure === failure) return memo.view;
    const view = from
      ? { statusCode: from.statusCode, rewards: from.rewards.filter(hasCodesOrFile) }
      : failure !== undefined
        ? { statusCode: failure, rewards: [] }
        : undefined;
    this.redeemedWithCodes = { from, failure, view };
    return view;
  }

  async loadActivityHistory(): Promise<void> {
    const answer = await this.repository.fetchActivityHistory().catch((error: unknown) => {
      this.activityHistoryFailure = 0;
      this.notifyListeners();
      throw error;
    });
    this.setRewardsDownFromStatus(answer.statusCode);
    if (answer.statusCode === 200) {
      this.activityHistory = answer;
      this.activityHistoryFailure = undefined;
    } else {
      this.activityHistoryFailure = answer.statusCode ?? 0;
    }
    this.notifyListeners();
  }

  /** The held account history; without one, the status of a failed load and no lines; else none. */
  selectAccountHistory(): ActivityHistoryResult | undefined {
    if (this.activityHistory) return this.activityHistory;
    const failure = this.activityHistoryFailure;
    if (failure === undefined) return undefined;
    if (this.accountHistory?.failure !== failure) this.accountHistory = { failure, view: { statusCode: failure, items: [] } };
    return this.accountHistory.view;
  }

  refreshRewardsData(): void {
    const log = (e: unknown) => logDebug('USLoyaltyProvider.refreshRewardsData', String(e));
    void this.loadFeaturedActivities().catch(log);
    void this.loadFeaturedRewards().catch(log);
    void this.loadActivityHistory().catch(log);
  }

  async refreshAllRewardsData(): Promise<void> {
    await this.loadRedeemedRewards();
    await this.loadAllRewards();
    await this.loadFeaturedRewards();
    await this.loadActivityHistory();
  }

  // Brand family.

  async loadAllActivitiesV2(force = false): Promise<void> {
    const answer = await this.repository.fetchAllActivities(force);
    if (answer.status === 'success') {
      const activities = [...(answer.activities ?? [])];
      this.allActivitiesV2 = { status: answer.status, activities };
      if (activities.length > 0) {
        void this.writeCache(LoyaltyCacheKeys.allActivitiesV2, {
          status: answer.status,
          message: answer.message ?? null,
          activities: activities.map(writeBrandActivity),
        });
      }
    } else {
      this.allActivitiesV2 = { status: answer.status, activities: [] };
    }
    this.notifyListeners();
  }

  async loadFeaturedActivitiesV2(force = false): Promise<void> {
    const answer = await this.repository.fetchFeaturedActivities(force);
    if (answer.status !== 'success') return;
    this.featuredActivitiesV2 = answer;
    if ((answer.activities?.length ?? 0) > 0) {
      void this.writeCache(LoyaltyCacheKeys.featuredActivitiesV2, {
        status: answer.status,
        message: answer.message ?? null,
        activities: (answer.activities ?? []).map(writeBrandActivity),
      });
    }
    this.notifyListeners();
  }

  async loadAllBrandRewards(): Promise<void> {
    const answer = await this.repository.fetchAllRewards();
    if (!answer) return;
    this.allBrandRewards = answer;
    this.notifyListeners();
  }

  async loadFeaturedBrandRewards(): Promise<void> {
    const answer = await this.repository.fetchFeaturedRewards();
    if (!answer) return;
    this.featuredBrandRewards = answer;
    this.notifyListeners();
  }

  async loadBrandPointsHistory(): Promise<void> {
    const answer = await this.repository.fetchPointsHistory();
    if (!answer) return;
    this.brandPointsHistory = answer;
    this.notifyListeners();
  }

  /**
   * Starts the dashboard's three loads side by side. Callers need not wait; one that does hears
   * when all three ended, failed or not (failures are logged, never thrown).
   */
  refreshActivitiesV2(): Promise<void> {
    const log = (e: unknown) => logDebug('USLoyaltyProvider.refreshActivitiesV2', String(e));
    return Promise.all([
      this.loadFeaturedActivitiesV2(false).catch(log),
      this.loadFeaturedBrandRewards().catch(log),
      this.loadBrandPointsHistory().catch(log),
    ]).then(() => undefined);
  }

  /** The brand reward lists and points history, one after another; a failure ends the run. */
  async refreshBrandData(): Promise<void> {
    await this.loadAllBrandRewards();
    await this.loadFeaturedBrandRewards();
    await this.loadBrandPointsHistory();
  }

  async retryRewardsUnlessSuccess(): Promise<void> {
    const status = this.allBrandRewards?.status;
    if (status === undefined || status === 'success') return;
    await this.loadAllBrandRewards();
    this.notifyListeners();
  }

  /** Redeems one unit of a reward and keeps the answer (or none) in `lastRedemption`, quietly. */
  async redeemReward(rewardId: number): Promise<RedemptionResponse | undefined> {
    this.lastRedemption = undefined;
    this.lastRedemption = await this.repository.redeemBrandReward(rewardId, 1);
    return this.lastRedemption;
  }

  /** The redemption sheet forgets the answer of an earlier sheet when it opens. */
  clearLastRedemption(): void {
    this.lastRedemption = undefined;
    this.notifyListeners();
  }

  // Member actions that need no state of their own.

  async submitPoll(answerId: number, pollId: string, userId?: string): Promise<PollResult | undefined> {
    const result = await this.repository.submitPoll(answerId, pollId);
    if (userId !== undefined) this.userId = userId;
    await this.reloadAllActivities();
    return result;
  }

  getPoll(pollId: string): Promise<QuestionActivity> {
    return this.repository.getPoll(pollId);
  }

  getSurveyQuestions(surveyId: string): Promise<SurveyQuestionsResponse> {
    return this.repository.getSurveyQuestions(surveyId);
  }

  getSurveyResults(surveyId: string): Promise<SurveyQuestion[] | undefined> {
    return this.repository.getSurveyResults(surveyId);
  }

  async recordUserActivity(activityId: string, userId?: string): Promise<void> {
    await this.repository.recordUserActivity(activityId);
    if (userId !== undefined) this.userId = userId;
    await this.reloadAllActivities();
  }

  /** The member the loyalty calls are made for, as the dashboard found them signed in. */
  setUserId(userId: string | undefined): void {
    this.userId = userId;
  }

  /**
   * The receipt screens hold photos not yet sent: the one flag behind the leave warning,
   * whichever receipt card set it.
   */
  get hasReceiptPhotos(): boolean {
    return this.hasPendingReceiptPhotos === true;
  }

  setHasReceiptPhotos(has: boolean): void {
    this.setPendingReceiptPhotos(has);
  }

  /**
   * Sends a question activity's answers and, once credited, reloads the brand activities and
   * the points history. Never throws: an absent answer or any failure is a failed result.
   */
  async applyActivity(request: ApplyActivityRequest): Promise<ApplyActivityResult> {
    const failed: ApplyActivityResult = { success: false, error: translate(genericFailureText) };
    try {
      const answer = (await this.repository.applyActivity(request)) as ApplyActivityResult | undefined;
      if (!answer) return failed;
      await this.loadAllActivitiesV2(true);
      await this.loadFeaturedActivitiesV2(true);
      await this.loadBrandPointsHistory();
      return answer;
    } catch (error) {
      logDebug('USLoyaltyProvider.applyActivity', `USLoyaltyProvider.applyActivity error: ${String(error)}`);
      return failed;
    }
  }

  /**
   * After a tap that leads out of the dashboard: the activity lists twice afresh, then once
   * more, so the tapped activity shows as started. Failures are logged, never thrown.
   */
  async reloadActivitiesAfterTap(): Promise<void> {
    try {
      await this.loadAllActivitiesV2(true);
      await this.loadFeaturedActivitiesV2(true);
      await this.loadAllActivitiesV2();
    } catch (error) {
      logDebug('USLoyaltyProvider.reloadActivitiesAfterTap', String(error));
    }
  }

  /** Sends a survey's answers for the member, reloads the activities and answers the status code. */
  async submitSurvey(answers: readonly QuizAnswer[], surveyId: string, userId?: string): Promise<number | undefined> {
    const status = await this.repository.submitSurvey(answers, surveyId);
    if (userId !== undefined) this.userId = userId;
    // The survey is sent either way: a failed reload must not report it as lost.
    await this.reloadAllActivities().catch((error: unknown) =>
      logDebug('USLoyaltyProvider.submitSurvey', `the activities did not reload: ${String(error)}`),
    );
    return status;
  }

  /**
   * A poll's answer shares. Never throws: a missing answer or an error is a failed result with
   * the usual message, so the poll's caller only has to show it.
   */
  async getPollResults(pollId: string): Promise<RepositoryResult<PollAnswerPercentage>> {
    const failed = { success: false, error: translate(genericFailureText) };
    try {
      return (await this.repository.getPollResults(pollId)) ?? failed;
    } catch (error) {
      logDebug('USLoyaltyProvider.getPollResults', `USLoyaltyProvider.getPollResults error: ${String(error)}`);
      return failed;
    }
  }

  /** The member's referral link as last kept on the phone; none when nothing is kept. */
  async readCustomerReferralLink(): Promise<string | undefined> {
    // An unreadable stored copy counts as none: the link is asked for again.
    return (await secureRead(customerReferralLinkKey).catch(() => null)) ?? undefined;
  }

  saveCustomerReferralLink(link: string): Promise<void> {
    return secureWrite(customerReferralLinkKey, link);
  }

  uploadReceipts(paths: readonly string[]): Promise<ApiResponse> {
    return this.repository.uploadReceipts(paths);
  }

  uploadReceiptList(paths: readonly string[]): Promise<ApiResponse> {
    return this.repository.uploadReceipts(paths);
  }

  uploadPendingReceipts(): Promise<ApiResponse> {
    return this.uploadReceiptList(this.pendingReceiptPhotos);
  }

  /** The index of the loyalty home's life stage for the selected child. */
  lifeStageIndex(): number {
    return lifeStageIndexFor(this.selectedChildDate(), this.clock.now());
  }

  // Daily synchronisation.

  async readLoyaltyStateSyncTime(): Promise<number | undefined> {
    return (await readPreferenceInt(loyaltySyncTimeKey)) ?? undefined;
  }

  saveLoyaltyStateSyncTime(seconds?: number): Promise<void> {
    return savePreferenceInt(loyaltySyncTimeKey, seconds ?? Math.floor(this.clock.now().getTime() / 1000));
  }

  /** Due when never synchronised, or more than 24 whole hours ago; a stamp in the future is not due. */
  async shouldSyncLoyaltyState(): Promise<boolean> {
    const seconds = await this.readLoyaltyStateSyncTime();
    if (seconds === undefined) return true;
    const hours = Math.trunc((this.clock.now().getTime() - seconds * 1000) / hourMs);
    return hours > 24;
  }

  /**
   * Synchronises the member once a day, trying once more on failure. Two failures are kept in
   * `syncFailed` (the start-up run) or as the `error` state (the loyalty tab's run); they never
   * reach the caller.
   */
  syncLoyaltyState(options: { markDownOnFailure?: boolean; isRetry?: boolean } = {}): Promise<void> {
    const run = this.runLoyaltyStateSync(options);
    if (!options.isRetry) {
      this.syncInFlight = run;
      void run.finally(() => {
        if (this.syncInFlight === run) this.syncInFlight = undefined;
      });
    }
    return run;
  }

  private async runLoyaltyStateSync(options: { markDownOnFailure?: boolean; isRetry?: boolean }): Promise<void> {
    const { markDownOnFailure = true, isRetry = false } = options;
    if (!(await this.shouldSyncLoyaltyState())) return;
    this.syncStatus = CrowdTwistUserState.updating;
    try {
      await this.repository.syncLoyaltyMember();
      this.syncStatus = CrowdTwistUserState.updated;
      this.syncFailed = false;
      await this.saveLoyaltyStateSyncTime();
    } catch (error) {
      logDebug('USLoyaltyProvider.syncLoyaltyState', `${isRetry ? 'retry ' : ''}failed: ${String(error)}`);
      if (!isRetry) return this.runLoyaltyStateSync({ markDownOnFailure, isRetry: true });
      if (markDownOnFailure) this.syncFailed = true;
      else this.syncStatus = CrowdTwistUserState.error;
      this.notifyListeners();
    }
  }

  /**
   * The member's referral link. Without one it starts loading it, without waiting: first the
   * stored copy, then the repository's answer for the member (asked once per member; a failed
   * call may be asked again on a later read). Listeners hear of each link found. A given
   * member key becomes the provider's, as the other member calls do.
   */
  customReferralLink(memberKey?: string): string | undefined {
    if (memberKey !== undefined) this.userId = memberKey;
    if (this.referralLink === undefined && !this.referralLinkAsked) {
      this.referralLinkAsked = true;
      void this.loadCustomReferralLink();
    }
    return this.referralLink;
  }

  private async loadCustomReferralLink(): Promise<void> {
    const stored = await this.readCustomerReferralLink();
    if (stored) {
      this.referralLink = stored;
      this.notifyListeners();
    }
    let answer: string | undefined;
    try {
      answer = await this.repository.getCustomReferralLink();
    } catch (error) {
      logDebug('USLoyaltyProvider.customReferralLink', String(error));
      this.referralLinkAsked = false;
      this.referralLinkUnavailable = true;
      this.notifyListeners();
      return;
    }
    this.referralLinkUnavailable = !answer;
    this.referralLink = answer;
    if (answer) await this.saveCustomerReferralLink(answer).catch(reportFailure('referral link not stored'));
    this.notifyListeners();
  }

  /**
   * Forgets every list, the member key and the member's segments, so the next member starts
   * with none of them, and asks the repositories to drop their cached answers.
   */
  reset(): void {
    this.allActivities = undefined;
    this.featuredActivities = undefined;
    this.awardedActivities = undefined;
    this.allRewards = undefined;
    this.featuredRewards = undefined;
    this.redeemedRewards = undefined;
    this.activityHistory = undefined;
    this.activityHistoryFailure = undefined;
    this.redeemedRewardsFailure = undefined;
    this.userId = undefined;
    this.subscriptionIds = undefined;
    this.allActivitiesV2 = undefined;
    this.featuredActivitiesV2 = undefined;
    this.allBrandRewards = undefined;
    this.featuredBrandRewards = undefined;
    this.brandPointsHistory = undefined;
    this.lastRedemption = undefined;
    this.referralLink = undefined;
    this.referralLinkUnavailable = false;
    this.referralLinkAsked = false;
    this.loadingRedeemed = false;
    try {
      void this.repository.clearCaches().catch(reportFailure('loyalty caches not cleared'));
    } catch {
      // Dropping the repositories' caches is best effort.
    }
  }

  private async readCache(key: string): Promise<JsonMap | null> {
    // An unreadable stored copy counts as none: the next download writes it again.
    const text = await secureRead(key).catch(() => null);
    if (!text) return null;
    try {
      const json: unknown = JSON.parse(text);
      return isJsonMap(json) ? json : null;
    } catch {
      return null;
    }
  }

  /** A phone may refuse a large secure value: a failed copy is logged and the load goes on. */
  private async writeCache(key: string, value: JsonMap): Promise<void> {
    try {
      await secureWrite(key, JSON.stringify(value));
    } catch (error) {
      logDebug('USLoyaltyProvider.writeCache', `${key}: ${String(error)}`);
    }
  }

  private async visibleRewards(rewards: readonly PlatformReward[]): Promise<PlatformReward[]> {
    const out: PlatformReward[] = [];
    for (const reward of rewards) {
      if (await this.isVisible(reward.segment)) {
        out.push({ ...reward, limitReached: isRewardLimitReached(reward, this.redeemedRewards?.rewards) });
      }
    }
    return out;
  }
}
