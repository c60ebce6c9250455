import { EnvironmentConfig, getApiClient, isJsonMap, systemClock, type ApiClient, type Clock } from '@velbani/core';
import { AnalyticsService, type AnalyticsParameters } from '@velbani/core/analytics';
import { gatewayUrl } from '@velbani/account';

import { LoyaltyDecodeError, type JsonMap } from '../models/jsonRead';
import { LoyaltyProgramStatus, type RedeemablePointsResult } from '../models/results';
import type { CommonLoyaltyRepository, ProgrammeLinks, TierEntry } from './LoyaltyRepository';
import { defaultReceiptFileReader, type ReceiptFileReader } from './receiptUpload';

export type LoyaltyAnalytics = { logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> };

export type LoyaltyRepositoryDeps = {
  /** The gateway client; the app's one instance unless a test hands its own. */
  api?: () => ApiClient;
  /** The brand gateway's base; read at each call, as start-up fills it after construction. */
  gatewayBaseUrl?: () => string;
  analytics?: LoyaltyAnalytics;
  readReceiptFile?: ReceiptFileReader;
  clock?: Clock;
};

export const LoyaltyPaths = {
  activityCredit: 'users/activity-credit',
  uploadReceipt: 'users/rewards/upload-receipt',
} as const;

/** A reply body that must be a JSON object; anything else fails the call. */
export function decodeObject(body: string): JsonMap {
  const json: unknown = JSON.parse(body);
  if (!isJsonMap(json)) throw new LoyaltyDecodeError('The reply is not a JSON object');
  return json;
}

/** What both loyalty repositories share: the gateway, the analytics and the common calls. */
export abstract class LoyaltyRepositoryBase implements CommonLoyaltyRepository {
  protected readonly clock: Clock;
  protected readonly analytics: LoyaltyAnalytics;
  protected readonly readReceiptFile: ReceiptFileReader;
  private readonly apiSource: () => ApiClient;
  private readonly gatewayBase: () => string;

  constructor(deps: LoyaltyRepositoryDeps = {}) {
    this.apiSource = deps.api ?? getApiClient;
    this.gatewayBase = deps.gatewayBaseUrl ?? (() => EnvironmentConfig.apiBaseUrl);
    this.analytics = deps.analytics ?? AnalyticsService;
    this.readReceiptFile = deps.readReceiptFile ?? defaultReceiptFileReader;
    this.clock = deps.clock ?? systemClock;
  }

  protected get api(): ApiClient {
    return this.apiSource();
  }

  /** A users-API path joined to the gateway base. */
  protected gateway(path: string): string {
    return gatewayUrl(path, this.gatewayBase());
  }

  abstract fetchMemberPoints(): Promise<RedeemablePointsResult>;

  /** The location a programme link redirects to, asked without the member's session. */
  async resolveRedirectLocation(url: string): Promise<string | undefined> {
    return (await this.api.getRedirectLocation(false, url)) ?? undefined;
  }

  async postActivityCredit(credit: JsonMap): Promise<void> {
    await this.api.post(this.gateway(LoyaltyPaths.activityCredit), JSON.stringify(credit));
  }

  fetchProgramStatus(): Promise<LoyaltyProgramStatus> {
    return Promise.resolve(LoyaltyProgramStatus.NotApplicable);
  }

  fetchTierList(): Promise<TierEntry[] | undefined> {
    return Promise.resolve(undefined);
  }

  joinProgramme(): Promise<number | undefined> {
    return Promise.resolve(undefined);
  }

  syncLoyaltyMember(): Promise<boolean | undefined> {
    return Promise.resolve(undefined);
  }

  introBannerImage(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }

  fetchProgrammeLinks(): Promise<ProgrammeLinks | undefined> {
    return Promise.resolve(undefined);
  }

  /** "api_rewards_error" with the reply's status, code and message (empty texts when absent). */
  protected logPointsError(status: string | undefined, statusCode: number | undefined, message: string | undefined): Promise<void> {
    return this.analytics.logEvent('api_rewards_error', {
      status: status ?? '',
      error_code: statusCode === undefined ? '' : String(statusCode),
      description: message ?? '',
    });
  }
}
