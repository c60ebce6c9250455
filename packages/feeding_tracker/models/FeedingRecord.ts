import { translate, translateAndFill } from '@velbani/core';
import type { SqlRow } from '@velbani/core/database';
import type { TrackerLogEntry } from '@velbani/trackers_common';
import { localIsoText, logTimeText, storedMillisecondsDate } from '@velbani/trackers_common/models';

export const FEEDING_TABLE = 'feeding_tracker_table';

export type FeedingType = 'Breastfeeding' | 'Bottled milk' | 'Formula';

/** The mode sent with "feeding_tracker_record_added", by where the record was entered. */
export type FeedingEntryMode = 'breastfeeding_timer' | 'breastfeeding_manual' | 'bottled_milk' | 'formula';

/** One feeding of a child, kept on the phone only. */
export type FeedingRecord = {
  /** The save instant in microseconds since the epoch, as decimal text. */
  id?: string;
  date?: Date;
  /** "mm:ss" on the left breast (breastfeeding only). */
  leftDuration?: string;
  rightDuration?: string;
  /** Millilitres (bottled milk and formula only); integral or not. */
  totalFeedingAmount?: number;
  feedingType?: string;
  notes?: string;
};

type FeedingRowFields = SqlRow;

function text(row: FeedingRowFields, column: string): string | undefined {
  const value = row[column];
  return value === null || value === undefined ? undefined : String(value);
}

/** The translated name of the row's feeding type; "" for any other value. */
export function feedingTypeLabel(row: FeedingRowFields): string {
  switch (row.feedingType) {
    case 'Breastfeeding':
      return translate('BreastfeedingText');
    case 'Bottled milk':
      return translate('Bottled milk');
    case 'Formula':
      return translate('Formula');
    default:
      return '';
  }
}

const wholeNumber = /^\s*[+-]?\d+\s*$/;
/** What `sideParts` reads without failing: a whole number first and last, anything between. */
const readableDuration = /^\s*[+-]?\d+\s*(?::(?:[^]*:)?\s*[+-]?\d+\s*)?$/;

function wholeNumberOf(part: string): number {
  if (!wholeNumber.test(part)) throw new Error(`not a whole number: "${part}"`);
  return Number.parseInt(part, 10);
}

/** A side's "mm:ss": the first part is its minutes, the last its seconds. */
function sideParts(duration: string | undefined): { minutes: number; seconds: number } {
  const parts = (duration ?? '0').split(':');
  return { minutes: wholeNumberOf(parts[0] ?? ''), seconds: wholeNumberOf(parts[parts.length - 1] ?? '') };
}

/**
 * "16m = 10m (Left) + 5m (Right)": whole minutes per side, and their sum with one more minute
 * when the two sides' seconds make a full minute.
 */
export function breastfeedingSummary(leftDuration: string | undefined, rightDuration: string | undefined): string {
  const left = sideParts(leftDuration);
  const right = sideParts(rightDuration);
  const total = left.minutes + right.minutes + (left.seconds + right.seconds >= 60 ? 1 : 0);
  const hours = Math.trunc(total / 60);
  const minutes = total % 60;
  const sides = [String(left.minutes), String(right.minutes)];
  if (total < 1) return translateAndFill('%sm = %sm (Left) + %sm (Right)', ['0', ...sides]);
  if (total === 60) return translateAndFill('%sh = %sm (Left) + %sm (Right)', [String(hours), ...sides]);
  if (total > 60) {
    return translateAndFill('%sh %sm = %sm (Left) + %sm (Right)', [String(hours), String(minutes), ...sides]);
  }
  return translateAndFill('%sm = %sm (Left) + %sm (Right)', [String(total), ...sides]);
}

/** The log line's description: the breastfeeding sum, or the bottle's millilitres. */
export function feedingSummary(row: FeedingRowFields): string {
  if (row.feedingType === 'Breastfeeding') {
    return breastfeedingSummary(text(row, 'leftDuration'), text(row, 'rightDuration'));
  }
  if (row.feedingType === 'Formula' || row.feedingType === 'Bottled milk') {
    const amount = row.totalFeedingAmount;
    return translateAndFill('%sml', [String(typeof amount === 'number' ? amount : 0)]);
  }
  return '';
}

/** A stored milliseconds value as a date-time; anything else is a broken row. */
export function dateOfRow(row: FeedingRowFields): Date {
  return storedMillisecondsDate(row.date, 'feeding row');
}

/**
 * The row's date, once the durations its log line reads are checked too: the calendar makes
 * its lines' texts only when they are drawn, and a broken row must fail here, as it would then.
 */
export function checkedDateOfRow(row: FeedingRowFields): Date {
  if (row.feedingType === 'Breastfeeding') {
    for (const side of [row.leftDuration, row.rightDuration]) {
      // One test per side instead of the split: this runs for every record the calendar marks.
      if (side !== null && side !== undefined && !readableDuration.test(String(side))) sideParts(String(side));
    }
  }
  return dateOfRow(row);
}

export function feedingLogEntry(row: FeedingRowFields): TrackerLogEntry {
  const date = dateOfRow(row);
  return {
    id: text(row, 'id') ?? '',
    title: feedingTypeLabel(row),
    description: feedingSummary(row),
    date: localIsoText(date),
    time: logTimeText(date),
    notes: text(row, 'notes'),
  };
}

export function feedingRecordOfRow(row: FeedingRowFields): FeedingRecord {
  const amount = row.totalFeedingAmount;
  return {
    id: text(row, 'id'),
    date: dateOfRow(row),
    leftDuration: text(row, 'leftDuration'),
    rightDuration: text(row, 'rightDuration'),
    totalFeedingAmount: typeof amount === 'number' ? amount : undefined,
    feedingType: text(row, 'feedingType'),
    notes: text(row, 'notes'),
  };
}
