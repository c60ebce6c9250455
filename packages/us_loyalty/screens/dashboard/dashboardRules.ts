import { translateAndFill } from '@velbani/core';
import { formatThousands } from '@velbani/common/inputs/formatThousands';

import { canOpenActivityV2 } from '../activities/activityRules';
import type {
  BrandActivity,
  BrandRewardsResponse,
  LoyaltyActivitiesResponse,
  PointsHistoryItem,
  PointsHistoryResponse,
} from '../../programme/models/brandRecords';

/** "1,500 pts": the points (0 when absent) with thousands separators. */
export function formatPointsLabel(points: number | undefined): string {
  return translateAndFill('%s pts', [formatThousands(String(points ?? 0))]);
}

/** What an activity earns: "+1,500 pts". */
export const earnedPointsLabel = (points: number | undefined): string => `+${formatPointsLabel(points)}`;

// Reward card ---------------------------------------------------------------------------------

export type RewardBadge =
  | { kind: 'enterNow'; bottom: 30 }
  | { kind: 'startsIn'; days: number; bottom: 30 }
  | { kind: 'expired'; bottom: 39 }
  | { kind: 'none' };

/** The status badge of a reward card: the first matching row wins. */
export function rewardBadgeOf(
  status: string | undefined,
  sweepstakes: boolean,
  availableInDays: number | undefined,
): RewardBadge {
  if (status === 'Active' && sweepstakes) return { kind: 'enterNow', bottom: 30 };
  if (status === 'NotStarted' && availableInDays !== undefined)
    return { kind: 'startsIn', days: availableInDays, bottom: 30 };
  if (status === 'Expired') return { kind: 'expired', bottom: 39 };
  return { kind: 'none' };
}

/** Only an active reward can be opened; the others are shown for what is coming or gone. */
export const isRewardCardTappable = (status: string | undefined): boolean => status === 'Active';

/** A reward the member has redeemed as often as allowed is greyed over. */
export const isRewardLimitReached = (status: string | undefined): boolean => status === 'MaxRedeemLimitReached';

/** The card's text follows the system scale, except that a slight reduction is undone. */
export function cardTextScale(systemScale: number): number {
  return systemScale >= 0.95 && systemScale < 1 ? 1 : systemScale;
}

/** A price starting with "0" is shown slanted, as free. */
export const isPillLabelItalic = (label: string): boolean => label.trim().startsWith('0');

// Featured carousel ---------------------------------------------------------------------------

/** The carousel's height for a screen width. */
export function carouselHeight(screenWidth: number, isRewards: boolean): number {
  return isRewards ? Math.min(300, screenWidth * 0.6) : Math.min(410, screenWidth - 46);
}

/** Wider margins at the ends of the strip, so the first and last cards sit clear of the edges. */
export function carouselItemMargins(index: number, count: number): { left: number; right: number } {
  return { left: index === 0 ? 30 : 8.5, right: index === count - 1 ? 16 : 8.5 };
}

// Points history table -------------------------------------------------------------------------

/** "+1,500 pts" for points earned; spent and zero points carry no sign of ours. */
export function historyPointsText(points: number | undefined): string {
  const value = points ?? 0;
  const label = formatPointsLabel(value);
  return value >= 1 ? `+${label}` : label;
}

/** "MM/dd/yyyy" in the member's own time zone; nothing without a date. */
export function historyDateText(date: Date | undefined): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

export type HistoryCodePiece =
  { kind: 'none' } | { kind: 'download'; address: string } | { kind: 'code'; code: string };

/** A voucher code wins over a file; blank texts count as absent. */
export function historyCodePiece(line: Pick<PointsHistoryItem, 'voucher' | 'downloadUrl'>): HistoryCodePiece {
  const code = line.voucher?.trim() ?? '';
  const address = line.downloadUrl?.trim() ?? '';
  if (code !== '') return { kind: 'code', code };
  if (address !== '') return { kind: 'download', address };
  return { kind: 'none' };
}

/** Large system text sizes are tempered so the two columns still fit. */
export const historyTextScale = (systemScale: number): number => (systemScale >= 2.5 ? systemScale - 1.5 : systemScale);

// Dashboard sections ---------------------------------------------------------------------------

/** How many history lines the dashboard shows; the rest are in the full history. */
export const dashboardHistoryLineCount = 4;

export type SectionBody = 'loading' | 'hidden' | 'list' | 'empty' | 'retry';

const succeeded = (status: string | undefined) => status === undefined || status === 'success';

/**
 * The featured rewards section. `settled` tells that a load ended without leaving an answer
 * (offline, or a failed request), which shows the retry card instead of an endless placeholder.
 */
export function featuredRewardsSection(answer: BrandRewardsResponse | undefined, settled = false): SectionBody {
  if (!answer) return settled ? 'retry' : 'loading';
  const count = answer.rewards?.length ?? 0;
  if (answer.status === 'success' && count === 0) return 'hidden';
  if (!succeeded(answer.status)) return 'retry';
  return count > 0 ? 'list' : 'empty';
}

/** The Activity Center section of the dashboard: it keeps its heading over an empty list. */
export function featuredActivitiesSection(answer: LoyaltyActivitiesResponse | undefined, settled = false): SectionBody {
  if (!answer) return settled ? 'retry' : 'loading';
  if (!succeeded(answer.status)) return 'retry';
  return (answer.activities?.length ?? 0) > 0 ? 'list' : 'empty';
}

export type HistorySection = {
  shown: boolean;
  retry: boolean;
  isEmpty: boolean;
  lines: readonly PointsHistoryItem[];
};

/** The dashboard's points history: the first few lines, with the retry card over a failed answer. */
export function historySection(answer: PointsHistoryResponse | undefined, maxLines?: number): HistorySection {
  if (!answer) return { shown: false, retry: false, isEmpty: false, lines: [] };
  const list = answer.activities;
  return {
    shown: true,
    retry: answer.status !== undefined && answer.status !== 'success',
    isEmpty: list !== undefined && list.length === 0,
    lines: list ? list.slice(0, maxLines ?? list.length) : [],
  };
}

// Centre pages ---------------------------------------------------------------------------------

export type CentreBody = 'spinner' | 'grid' | 'retry';

/** The Activity Center page: only a "success" answer shows the grid. */
export function activityCentreBody(answer: LoyaltyActivitiesResponse | undefined, settled = false): CentreBody {
  if (!answer) return settled ? 'retry' : 'spinner';
  return answer.status === 'success' ? 'grid' : 'retry';
}

/** Automatic loads of the Rewards Center while no answer came. */
export const maxRewardsAutoLoads = 4;

/**
 * The Rewards Center page: a spinner while its automatic loads last, the retry card over a
 * failed answer, otherwise the grid (an answer without a status counts as loaded).
 */
export function rewardsCentreBody(answer: BrandRewardsResponse | undefined, autoLoadCount: number): CentreBody {
  if (!answer) return autoLoadCount < maxRewardsAutoLoads ? 'spinner' : 'grid';
  return succeeded(answer.status) ? 'grid' : 'retry';
}

/** Where an activity card needs its status and category; others are left out of the grids. */
export const isActivityShowable = (activity: { status?: string; categoryId?: string }): boolean =>
  activity.status !== undefined && activity.categoryId !== undefined;

/** A receipt-vendor activity the grids and strips list: drawable, and one the app can open. */
export const isBrandActivityListed = (activity: BrandActivity): boolean => isActivityShowable(activity) && canOpenActivityV2(activity);

/** A member with three history lines or fewer is greeted as one starting out. */
export const hasEarlyHistory = (historyCount: number): boolean => historyCount <= 3;
