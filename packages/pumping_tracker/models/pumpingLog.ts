import { Decimal } from 'decimal.js';

import { translateAndFill } from '@velbani/core';
import type { SqlRow } from '@velbani/core/database';
import type { TrackerLogEntry } from '@velbani/trackers_common';
import { localIsoText } from '@velbani/trackers_common/models';

import { parsePumpingDate, pumpingDurationSummary, pumpingRecordFromMap, type PumpingRecord } from './PumpingRecord';

// The amounts are added as exact decimals (12.1 + 7.2 is 19.3). This module is loaded with the
// first log or record, so the decimal library stays out of the app's start-up.

/**
 * A stored amount as an exact decimal; a text that does not read as one counts as 0, so one
 * bad row never empties the log.
 */
export function amountOf(value: string): Decimal {
  const trimmed = value.trim();
  if (!/^(\d*\.)?\d+$/.test(trimmed)) return new Decimal(0);
  return new Decimal(trimmed);
}

/**
 * Millilitres without a trailing ".0": 12.0 → "12", 100.0 → "100", 12.5 → "12.5", 0.0 → "0".
 * Starts from the decimal's shortest text with a point on whole numbers, so that only a final
 * zero after the point goes, never one of the whole part.
 */
export function amountText(amount: Decimal | number): string {
  const value = new Decimal(amount);
  const shortest = value.isInteger() ? `${value.toFixed(0)}.0` : value.toString();
  return shortest.replace(/([.]*0)(?!.*\d)/g, '');
}

export function pumpingAmountSummary(record: Pick<PumpingRecord, 'leftAmount' | 'rightAmount'>): string {
  const left = amountOf(record.leftAmount);
  const right = amountOf(record.rightAmount);
  return (
    `${translateAndFill('%sml', [amountText(left.plus(right))])} = ` +
    `${translateAndFill('%sml (L)', [amountText(left)])} + ${translateAndFill('%sml (R)', [amountText(right)])}`
  );
}

export function pumpingLogEntry(row: SqlRow): TrackerLogEntry {
  const record = pumpingRecordFromMap(row);
  const date = parsePumpingDate(record.date);
  return {
    id: String(record.recordId ?? ''),
    title: pumpingAmountSummary(record),
    description: pumpingDurationSummary(record),
    date: localIsoText(date),
    time: `${date.getHours()}:${date.getMinutes()}`,
    notes: record.notes,
  };
}
