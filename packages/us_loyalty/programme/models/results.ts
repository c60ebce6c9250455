import type { Failure } from '@velbani/core';

import type { PointsExpiringSummary } from './platformRecords';

// What the loyalty repositories answer besides the back ends' own records.

export type PollAnswerPercentage = { answer?: string; percentage?: number };

export type RepositoryResult<T = unknown> = {
  success: boolean;
  /** A text or a failure value; absent on success. */
  error?: string | Failure;
  data?: T[];
};

export type ApplyActivityResult = {
  success: boolean;
  error?: string | Failure;
  earnedPoints?: string;
  newPointBalance?: string;
  message?: string;
};

export type RedeemablePointsResult = {
  redeemablePoints?: number;
  levelId?: string;
  expiringSummary?: PointsExpiringSummary;
};

export const emptyRedeemablePoints = (): RedeemablePointsResult => ({});

export const LoyaltyProgramStatus = { Enabled: 'Enabled', Disabled: 'Disabled', NotApplicable: 'NotApplicable' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share one name, as an enum's do
export type LoyaltyProgramStatus = (typeof LoyaltyProgramStatus)[keyof typeof LoyaltyProgramStatus];
