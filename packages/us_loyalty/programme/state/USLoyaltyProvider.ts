import {
  ChangeNotifier,
  genericFailureText,
  logDebug,
  reportFailure,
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
import type {
  BrandRewardsResponse,
  LoyaltyActivitiesResponse,
  PointsHistoryResponse,
  RedemptionResponse,
} from '../models/brandRecords';
import type {
  ActivityHistoryResult,
  AwardedActivity,
  LoyaltyActivitiesList,
  LoyaltyRewardsList,
  RedeemedRewardsResult,
} from '../models/platformRecords';
import { BrandLoyaltyLists } from './holders/BrandLoyaltyLists';
import { type CrowdTwistUserState, LoyaltyDailySync } from './holders/LoyaltyDailySync';
import { LoyaltyStoredCopies } from './holders/LoyaltyStoredCopies';
import { MemberSegments } from './holders/MemberSegments';
import { PendingReceiptPhotos } from './holders/PendingReceiptPhotos';
import { PlatformLoyaltyLists } from './holders/PlatformLoyaltyLists';
import { ReferralLinkHolder } from './holders/ReferralLinkHolder';
import { lifeStageIndexFor } from './loyaltyLimits';
import { loyaltySyncTimeKey } from './loyaltySyncTime';

export { CrowdTwistUserState } from './holders/LoyaltyDailySync';
export { customerReferralLinkKey, LoyaltyCacheKeys } from './holders/LoyaltyStoredCopies';
export { loyaltySyncTimeKey };

export type USLoyaltyProviderDeps = {
  repository: FullLoyaltyRepository;
  clock?: Clock;
  /** The selected child's birthday or due date, absent without one. */
  selectedChildDate?: () => Date | undefined;
};

/**
 * The loyalty lists of the signed-in member for the loyalty screens: activities, rewards,
 * redemptions and histories of both back ends, filtered by the member's segments and flagged
 * by their limits, with JSON copies in secure storage. The state lives in smaller holders
 * (each back end's lists, the stored copies, the daily synchronisation, the member's segments,
 * the referral link and the receipt photos); the fields below read and write through them.
 */
export class USLoyaltyProvider extends ChangeNotifier {
  readonly repository: FullLoyaltyRepository;
  private readonly clock: Clock;
  private readonly selectedChildDate: () => Date | undefined;
  private readonly copies: LoyaltyStoredCopies;
  private readonly segments: MemberSegments;
  private readonly platform: PlatformLoyaltyLists;
  private readonly brand: BrandLoyaltyLists;
  private readonly daily: LoyaltyDailySync;
  private readonly referral: ReferralLinkHolder;
  private readonly receipts = new PendingReceiptPhotos();

  rewardsDown = false;
  /** The member key: the signed-in member's e-mail address. */
  userId?: string;

  constructor(deps: USLoyaltyProviderDeps) {
    super();
    this.repository = deps.repository;
    this.clock = deps.clock ?? systemClock;
    this.selectedChildDate = deps.selectedChildDate ?? (() => undefined);
    const repository = deps.repository;
    const notify = () => this.notifyListeners();
    this.copies = new LoyaltyStoredCopies();
    this.segments = new MemberSegments(() => repository.getUserSegmentsID());
    this.platform = new PlatformLoyaltyLists({
      repository,
      clock: this.clock,
      segments: this.segments,
      copies: this.copies,
      onStatus: (statusCode) => this.setRewardsDownFromStatus(statusCode),
      notify,
    });
    this.brand = new BrandLoyaltyLists({ repository, copies: this.copies, notify });
    this.daily = new LoyaltyDailySync({ syncMember: () => repository.syncLoyaltyMember(), clock: this.clock, notify });
    this.referral = new ReferralLinkHolder({
      askLink: () => repository.getCustomReferralLink(),
      copies: this.copies,
      notify,
    });
  }

  // The fields of the holders, as the screens and the shell read and set them.

  get syncStatus(): CrowdTwistUserState {
    return this.daily.syncStatus;
  }
  set syncStatus(value: CrowdTwistUserState) {
    this.daily.syncStatus = value;
  }
  get syncFailed(): boolean {
    return this.daily.syncFailed;
  }
  set syncFailed(value: boolean) {
    this.daily.syncFailed = value;
  }
  /** The synchronisation that runs now, if any (see `LoyaltyDailySync.syncInFlight`). */
  get syncInFlight(): Promise<void> | undefined {
    return this.daily.syncInFlight;
  }
  set syncInFlight(value: Promise<void> | undefined) {
    this.daily.syncInFlight = value;
  }

  get hasPendingReceiptPhotos(): boolean | undefined {
    return this.receipts.hasPendingReceiptPhotos;
  }
  set hasPendingReceiptPhotos(value: boolean | undefined) {
    this.receipts.hasPendingReceiptPhotos = value;
  }
  get pendingReceiptPhotos(): string[] {
    return this.receipts.pendingReceiptPhotos;
  }
  set pendingReceiptPhotos(value: string[]) {
    this.receipts.pendingReceiptPhotos = value;
  }
  /** The photo paths of the last send, replaced as a whole by each. */
  get sentReceiptPhotos(): string[] {
    return this.receipts.sentReceiptPhotos;
  }
  set sentReceiptPhotos(value: string[]) {
    this.receipts.sentReceiptPhotos = value;
  }

  get allActivities(): LoyaltyActivitiesList | undefined {
    return this.platform.allActivities;
  }
  set allActivities(value: LoyaltyActivitiesList | undefined) {
    this.platform.allActivities = value;
  }
  get featuredActivities(): LoyaltyActivitiesList | undefined {
    return this.platform.featuredActivities;
  }
  set featuredActivities(value: LoyaltyActivitiesList | undefined) {
    this.platform.featuredActivities = value;
  }
  get awardedActivities(): AwardedActivity[] | undefined {
    return this.platform.awardedActivities;
  }
  set awardedActivities(value: AwardedActivity[] | undefined) {
    this.platform.awardedActivities = value;
  }
  get allRewards(): LoyaltyRewardsList | undefined {
    return this.platform.allRewards;
  }
  set allRewards(value: LoyaltyRewardsList | undefined) {
    this.platform.allRewards = value;
  }
  get featuredRewards(): LoyaltyRewardsList | undefined {
    return this.platform.featuredRewards;
  }
  set featuredRewards(value: LoyaltyRewardsList | undefined) {
    this.platform.featuredRewards = value;
  }
  get redeemedRewards(): RedeemedRewardsResult | undefined {
    return this.platform.redeemedRewards;
  }
  set redeemedRewards(value: RedeemedRewardsResult | undefined) {
    this.platform.redeemedRewards = value;
  }
  get activityHistory(): ActivityHistoryResult | undefined {
    return this.platform.activityHistory;
  }
  set activityHistory(value: ActivityHistoryResult | undefined) {
    this.platform.activityHistory = value;
  }
  /** The status of the last failed redeemed-rewards load (0: no answer), until one succeeds. */
  get redeemedRewardsFailure(): number | undefined {
    return this.platform.redeemedRewardsFailure;
  }
  set redeemedRewardsFailure(value: number | undefined) {
    this.platform.redeemedRewardsFailure = value;
  }
  /** The same for the account history. */
  get activityHistoryFailure(): number | undefined {
    return this.platform.activityHistoryFailure;
  }
  set activityHistoryFailure(value: number | undefined) {
    this.platform.activityHistoryFailure = value;
  }

  get subscriptionIds(): number[] | undefined {
    return this.segments.subscriptionIds;
  }
  set subscriptionIds(value: number[] | undefined) {
    this.segments.subscriptionIds = value;
  }

  get allActivitiesV2(): LoyaltyActivitiesResponse | undefined {
    return this.brand.allActivitiesV2;
  }
  set allActivitiesV2(value: LoyaltyActivitiesResponse | undefined) {
    this.brand.allActivitiesV2 = value;
  }
  get featuredActivitiesV2(): LoyaltyActivitiesResponse | undefined {
    return this.brand.featuredActivitiesV2;
  }
  set featuredActivitiesV2(value: LoyaltyActivitiesResponse | undefined) {
    this.brand.featuredActivitiesV2 = value;
  }
  get allBrandRewards(): BrandRewardsResponse | undefined {
    return this.brand.allBrandRewards;
  }
  set allBrandRewards(value: BrandRewardsResponse | undefined) {
    this.brand.allBrandRewards = value;
  }
  get featuredBrandRewards(): BrandRewardsResponse | undefined {
    return this.brand.featuredBrandRewards;
  }
  set featuredBrandRewards(value: BrandRewardsResponse | undefined) {
    this.brand.featuredBrandRewards = value;
  }
  get brandPointsHistory(): PointsHistoryResponse | undefined {
    return this.brand.brandPointsHistory;
  }
  set brandPointsHistory(value: PointsHistoryResponse | undefined) {
    this.brand.brandPointsHistory = value;
  }
  /** The answer of the member's last redemption; the redemption sheet shows its codes and file. */
  get lastRedemption(): RedemptionResponse | undefined {
    return this.brand.lastRedemption;
  }
  set lastRedemption(value: RedemptionResponse | undefined) {
    this.brand.lastRedemption = value;
  }

  /** The member's referral link, once known. */
  get referralLink(): string | undefined {
    return this.referral.referralLink;
  }
  set referralLink(value: string | undefined) {
    this.referral.referralLink = value;
  }
  /** The last ask gave no link: pages say so rather than wait; after a failure a later read asks again. */
  get referralLinkUnavailable(): boolean {
    return this.referral.referralLinkUnavailable;
  }
  set referralLinkUnavailable(value: boolean) {
    this.referral.referralLinkUnavailable = value;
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
  hasSubscription(id: number | undefined): Promise<boolean> {
    return this.segments.has(id);
  }

  // Platform family.

  loadAllActivities(): Promise<void> {
    return this.platform.loadAllActivities();
  }

  reloadAllActivities(): Promise<void> {
    return this.loadAllActivities();
  }

  reloadActivitiesTwice(): void {
    void this.loadAllActivities().catch((e: unknown) => logDebug('USLoyaltyProvider.reloadActivitiesTwice', String(e)));
    void this.reloadAllActivities().catch((e: unknown) =>
      logDebug('USLoyaltyProvider.reloadActivitiesTwice', String(e)),
    );
  }

  /** Loads the activities when none are held or the last load was refused. */
  async ensureActivitiesLoaded(): Promise<void> {
    if (this.allActivities?.statusCode === 200) return;
    await this.loadAllActivities();
    this.notifyListeners();
  }

  /** Featured activities come from their cached copy while one exists. */
  loadFeaturedActivities(): Promise<void> {
    return this.platform.loadFeaturedActivities();
  }

  /** The cached rewards show at once; a 200 answer with rewards replaces them. */
  loadAllRewards(): Promise<void> {
    return this.platform.loadAllRewards();
  }

  loadFeaturedRewards(): Promise<void> {
    return this.platform.loadFeaturedRewards();
  }

  loadRedeemedRewards(): Promise<void> {
    return this.platform.loadRedeemedRewards();
  }

  /**
   * The redeemed rewards the member can still use, with the held status, or the status of a
   * failed load while none is held. It never loads; the same value is answered until the held
   * one changes.
   */
  selectRedeemedRewardsWithCodes(): RedeemedRewardsResult | undefined {
    return this.platform.selectRedeemedRewardsWithCodes();
  }

  loadActivityHistory(): Promise<void> {
    return this.platform.loadActivityHistory();
  }

  /** The held account history; without one, the status of a failed load and no lines; else none. */
  selectAccountHistory(): ActivityHistoryResult | undefined {
    return this.platform.selectAccountHistory();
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

  loadAllActivitiesV2(force = false): Promise<void> {
    return this.brand.loadAllActivitiesV2(force);
  }

  loadFeaturedActivitiesV2(force = false): Promise<void> {
    return this.brand.loadFeaturedActivitiesV2(force);
  }

  loadAllBrandRewards(): Promise<void> {
    return this.brand.loadAllBrandRewards();
  }

  loadFeaturedBrandRewards(): Promise<void> {
    return this.brand.loadFeaturedBrandRewards();
  }

  loadBrandPointsHistory(): Promise<void> {
    return this.brand.loadBrandPointsHistory();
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
  redeemReward(rewardId: number): Promise<RedemptionResponse | undefined> {
    return this.brand.redeemReward(rewardId);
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
  readCustomerReferralLink(): Promise<string | undefined> {
    return this.copies.readReferralLink();
  }

  saveCustomerReferralLink(link: string): Promise<void> {
    return this.copies.saveReferralLink(link);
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

  readLoyaltyStateSyncTime(): Promise<number | undefined> {
    return this.daily.readSyncTime();
  }

  saveLoyaltyStateSyncTime(seconds?: number): Promise<void> {
    return this.daily.saveSyncTime(seconds);
  }

  /** Due when never synchronised, or more than 24 whole hours ago; a stamp in the future is not due. */
  shouldSyncLoyaltyState(): Promise<boolean> {
    return this.daily.isDue();
  }

  /**
   * Synchronises the member once a day, trying once more on failure. Two failures are kept in
   * `syncFailed` (the start-up run) or as the `error` state (the loyalty tab's run); they never
   * reach the caller.
   */
  syncLoyaltyState(options: { markDownOnFailure?: boolean; isRetry?: boolean } = {}): Promise<void> {
    return this.daily.sync(options);
  }

  /**
   * The member's referral link. Without one it starts loading it, without waiting: first the
   * stored copy, then the repository's answer for the member (asked once per member; a failed
   * call may be asked again on a later read). Listeners hear of each link found. A given
   * member key becomes the provider's, as the other member calls do.
   */
  customReferralLink(memberKey?: string): string | undefined {
    if (memberKey !== undefined) this.userId = memberKey;
    return this.referral.linkOrLoad();
  }

  /**
   * Forgets every list, the member key and the member's segments, so the next member starts
   * with none of them, and asks the repositories to drop their cached answers.
   */
  reset(): void {
    this.platform.reset();
    this.brand.reset();
    this.userId = undefined;
    this.segments.subscriptionIds = undefined;
    this.referral.reset();
    try {
      void this.repository.clearCaches().catch(reportFailure('loyalty caches not cleared'));
    } catch {
      // Dropping the repositories' caches is best effort.
    }
  }
}
