import who from './whoGrowth0to12Months.json';

import type { GrowthEntry } from '../models/GrowthRecord';

/** The measurement kinds, in the order of the graph's buttons. */
export enum GrowthTrackerGraphType {
  weight = 'weight',
  height = 'height',
  head = 'head',
}

export const growthGraphTypes: readonly GrowthTrackerGraphType[] = [
  GrowthTrackerGraphType.weight,
  GrowthTrackerGraphType.height,
  GrowthTrackerGraphType.head,
];

export function graphTypeText(type: GrowthTrackerGraphType): string {
  return `GrowthTrackerGraphType.${type}`;
}

/** The percentile keys of every row, lowest first. */
export const percentileKeys = [
  '0.1',
  '1',
  '3',
  '5',
  '10',
  '15',
  '25',
  '50',
  '75',
  '85',
  '90',
  '95',
  '97',
  '99',
  '99.9',
] as const;

export type PercentileKey = (typeof percentileKeys)[number];
export type PercentileRow = Readonly<Record<PercentileKey, number>>;
/** Rows by age in whole months, 0 to 12, in ascending order. */
export type PercentileTable = ReadonlyMap<number, PercentileRow>;

type WhoTable = Record<string, Record<string, number>>;
const kilogramsToPounds = (kg: number) => kg * 2.20462;
const centimetresToInches = (cm: number) => cm / 2.54;

function convert(table: WhoTable, unit: (value: number) => number): PercentileTable {
  const rows = new Map<number, PercentileRow>();
  for (let month = 0; month <= 12; month += 1) {
    const source = table[String(month)]!;
    const row = {} as Record<PercentileKey, number>;
    for (const key of percentileKeys) row[key] = unit(source[key]!);
    rows.set(month, row);
  }
  return rows;
}

const tables = who.tables as Record<string, WhoTable>;

/** WHO weight-for-age in pounds, length-for-age and head-circumference-for-age in inches. */
export const growthReferenceTables = {
  weightGirls: convert(tables.weight_girls!, kilogramsToPounds),
  weightBoys: convert(tables.weight_boys!, kilogramsToPounds),
  lengthGirls: convert(tables.length_girls!, centimetresToInches),
  lengthBoys: convert(tables.length_boys!, centimetresToInches),
  headGirls: convert(tables.head_girls!, centimetresToInches),
  headBoys: convert(tables.head_boys!, centimetresToInches),
} as const;

const emptyTable: PercentileTable = new Map();

/** The girls' table only for "F"; any other code (boys, unknown, empty) gets the boys' table. */
export function growthPercentileTable(type: GrowthTrackerGraphType, genderCode: string): PercentileTable {
  const girl = genderCode === 'F';
  const t = growthReferenceTables;
  switch (type) {
    case GrowthTrackerGraphType.weight:
      return girl ? t.weightGirls : t.weightBoys;
    case GrowthTrackerGraphType.height:
      return girl ? t.lengthGirls : t.lengthBoys;
    case GrowthTrackerGraphType.head:
      return girl ? t.headGirls : t.headBoys;
    default:
      return emptyTable;
  }
}

/** Completed months within the year of age (0 to 11): whole years are dropped. */
export function ageInMonths(birthDate: Date, date: Date): number {
  let months = date.getMonth() - birthDate.getMonth();
  if (date.getDate() < birthDate.getDate()) months -= 1;
  return months >= 0 ? months : months + 12;
}

/** Linear interpolation of the percentile between two keys of a row. */
export function interpolatePercentile(x: number, pu: number, vu: number, pl: number, vl: number): number {
  if (pl === pu || vu === vl) return pl;
  if (pu > pl && vl <= x && x <= vu) return pl + ((pu - pl) * (x - vl)) / (vu - vl);
  throw new RangeError('current must be between minVal and maxVal');
}

/** "0.1%" at or below the lowest value, "99.9%" above the highest, else the rounded percentile. */
export function percentileText(row: PercentileRow, measurement: number): string {
  let lower: PercentileKey | undefined;
  let upper: PercentileKey | undefined;
  for (const key of percentileKeys) {
    if (row[key] < measurement) {
      lower = key;
    } else {
      upper = key;
      break;
    }
  }
  if (lower === undefined) return '0.1%';
  if (upper === undefined) return '99.9%';
  const p = interpolatePercentile(measurement, Number(upper), row[upper], Number(lower), row[lower]);
  // Percentiles are positive, so rounding half up is rounding half away from zero.
  return `${Math.round(p)}%`;
}

function rowPercentileText(type: GrowthTrackerGraphType, months: number, genderCode: string, value: number): string {
  const row = growthPercentileTable(type, genderCode).get(months);
  return row ? percentileText(row, value) : '';
}

export const weightPercentileText = (months: number, genderCode: string, weight: number) =>
  rowPercentileText(GrowthTrackerGraphType.weight, months, genderCode, weight);
export const lengthPercentileText = (months: number, genderCode: string, length: number) =>
  rowPercentileText(GrowthTrackerGraphType.height, months, genderCode, length);
export const headPercentileText = (months: number, genderCode: string, head: number) =>
  rowPercentileText(GrowthTrackerGraphType.head, months, genderCode, head);

/** The entry's measurement of that kind, when it has one. */
export function entryMeasurement(entry: GrowthEntry, type: GrowthTrackerGraphType): number | undefined {
  switch (type) {
    case GrowthTrackerGraphType.weight:
      return entry.record.weight;
    case GrowthTrackerGraphType.height:
      return entry.record.height;
    default:
      return entry.record.headCircumference;
  }
}

/** The percentile text of the entry's measurement of that kind; only for a measurement that is present. */
export function entryPercentileText(entry: GrowthEntry, type: GrowthTrackerGraphType): string {
  const months = ageInMonths(entry.birthDate, entry.record.date);
  return rowPercentileText(type, months, entry.genderCode, entryMeasurement(entry, type) ?? 0);
}
