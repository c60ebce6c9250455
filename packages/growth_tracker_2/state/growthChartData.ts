import { Decimal } from 'decimal.js';

import { translate } from '@velbani/core';

import type { GrowthEntry } from '../models/GrowthRecord';
import { decimalText } from '../models/growthNumbers';
import {
  ageInMonths,
  entryMeasurement,
  entryPercentileText,
  GrowthTrackerGraphType,
} from '../reference/growthReference';

/** The latest measurement of the kind in each month of age, oldest month first. */
export function monthlyEntries(entries: readonly GrowthEntry[], type: GrowthTrackerGraphType): GrowthEntry[] {
  const byMonth = new Map<number, GrowthEntry>();
  const measured = [...entries]
    .sort((a, b) => a.record.date.getTime() - b.record.date.getTime())
    .filter((entry) => entryMeasurement(entry, type) !== undefined);
  // A later entry of the same month replaces the earlier one and keeps the month's place.
  for (const entry of measured) byMonth.set(ageInMonths(entry.birthDate, entry.record.date), entry);
  return [...byMonth.values()];
}

/** Age in months → measurement, one point per listed entry. */
export function chartPoints(listed: readonly GrowthEntry[], type: GrowthTrackerGraphType): Map<number, number> {
  return new Map(
    listed.map((entry) => [ageInMonths(entry.birthDate, entry.record.date), entryMeasurement(entry, type) ?? 0]),
  );
}

export function unitText(type: GrowthTrackerGraphType): string {
  return type === GrowthTrackerGraphType.weight ? translate('lbs') : translate('in');
}

/** "7 lbs 4.8 oz" for 7.3 lb: the ounces exact and without trailing zeros. */
export function weightValueText(weight: number): string {
  const pounds = Math.trunc(weight);
  const ounces = new Decimal(decimalText(weight)).minus(pounds).times(16).toString();
  return `${pounds} ${translate('lbs')} ${ounces} ${translate('oz')}`;
}

export type PointTexts = { value: string; percentile: string };

/**
 * The texts under the graph for the point at `index` (clamped to the last one); blanks for no
 * points. `ageText` words the age in months (the screens use the count versions of "%d months").
 */
export function pointTexts(
  index: number,
  listed: readonly GrowthEntry[],
  type: GrowthTrackerGraphType,
  ageText: (months: number) => string,
): PointTexts {
  if (listed.length === 0) return { value: ' ', percentile: ' ' };
  const entry = listed[Math.max(0, Math.min(index, listed.length - 1))]!;
  const months = ageInMonths(entry.birthDate, entry.record.date);
  const age = ageText(months);
  const measurement = entryMeasurement(entry, type) ?? 0;
  const value =
    type === GrowthTrackerGraphType.weight
      ? weightValueText(measurement)
      : `${decimalText(measurement)} ${unitText(type)}`;
  return { value: `${value}\n${age}`, percentile: entryPercentileText(entry, type) };
}
