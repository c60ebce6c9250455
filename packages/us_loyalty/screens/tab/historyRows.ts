import { translateAndFill } from '@velbani/core';
import { formatThousands } from '@velbani/common/inputs/formatThousands';

import { displayedRewardCode } from '../components/smallComponentRules';
import { historyDateText } from '../dashboard/dashboardRules';
import type { ActivityHistoryItem, RedeemedReward } from '../../programme/models/platformRecords';
import { rewardCodeTexts, rewardFileOf } from '../../programme/state/redeemedRewardParts';

/** What a history line carries under its points: the reward's file, its codes, or nothing. */
export type HistoryRowExtra =
  { kind: 'download'; url: string; rewardTitle: string } | { kind: 'codes'; codes: string[]; rewardTitle: string };

export type HistoryRow = {
  /** A key for the list: lines carry no id of their own, so their kind and place make one. */
  key: string;
  /** Every second line, from the second, is tinted. */
  striped: boolean;
  date: string;
  title: string;
  points: string;
  extra?: HistoryRowExtra;
};

/** "1,234 Points" with "+" before a gain of 1 or more; nothing else is signed here. */
export function accountPointsText(points: number | undefined): string {
  const value = points ?? 0;
  const text = translateAndFill('%s Points', [formatThousands(String(value))]);
  return value >= 1 ? `+${text}` : text;
}

/** What a redemption spent: "-2,000 Points". */
export function redeemedPointsText(points: number | undefined): string {
  return `-${translateAndFill('%s Points', [formatThousands(String(points ?? 0))])}`;
}

export function buildAccountHistoryRows(lines: readonly ActivityHistoryItem[], keyPrefix = 'account'): HistoryRow[] {
  return lines.map((line, i) => ({
    key: `${keyPrefix}.${i}`,
    striped: i % 2 === 1,
    date: historyDateText(line.dateCreated) ?? '',
    title: line.title ?? '',
    points: accountPointsText(line.numPoints),
  }));
}

/** A file wins over codes; codes show as members type them (the code of a discount link). */
function rewardExtra(reward: RedeemedReward): HistoryRowExtra | undefined {
  const rewardTitle = reward.rewardTitle ?? '';
  const url = rewardFileOf(reward);
  if (url) return { kind: 'download', url, rewardTitle };
  const codes = rewardCodeTexts(reward).map(displayedRewardCode);
  return codes.length > 0 ? { kind: 'codes', codes, rewardTitle } : undefined;
}

export function buildRewardHistoryRows(rewards: readonly RedeemedReward[]): HistoryRow[] {
  return rewards.map((reward, i) => ({
    key: `reward.${i}`,
    striped: i % 2 === 1,
    date: historyDateText(reward.dateCreated) ?? '',
    title: reward.rewardTitle ?? '',
    points: redeemedPointsText(reward.totalPointsRedeemed),
    extra: rewardExtra(reward),
  }));
}

/** The table's rows: the reward lines, then the account lines, each striped from its own start. */
export function buildHistoryRows(input: {
  redeemedRewards?: readonly RedeemedReward[];
  accountHistory?: readonly ActivityHistoryItem[];
}): HistoryRow[] {
  return [
    ...(input.redeemedRewards ? buildRewardHistoryRows(input.redeemedRewards) : []),
    ...(input.accountHistory ? buildAccountHistoryRows(input.accountHistory) : []),
  ];
}

/** How many lines the dashboard shows of each history. */
export const dashboardHistoryLines = 5;

/**
 * The points of a card: "1,500 Points" for a reward, "+1,500 Points" for an activity; without
 * points the number is left out (" Points", "+ Points").
 */
export function featuredPointsText(points: number | undefined, earned: boolean): string {
  const text = translateAndFill('%s Points', [points === undefined ? '' : formatThousands(String(points))]);
  return earned ? `+${text}` : text;
}
