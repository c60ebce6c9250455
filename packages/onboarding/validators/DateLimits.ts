import { EnvironmentConfig, logError, type Flavor } from '@velbani/core';

/** Day and year limits of due dates and birth dates for one market. */
export type DateLimitRow = {
  readonly dueDateMinDays: number;
  readonly dueDateMaxDays: number;
  readonly birthDateMinYears: number;
  readonly birthDateMaxYears: number;
  readonly dueDateMaxMonths?: number;
};

export const DateLimits: Readonly<Record<Flavor, DateLimitRow>> = {
  CA: { dueDateMinDays: 1, dueDateMaxDays: 365, birthDateMinYears: 3, birthDateMaxYears: 0 },
  Demo: { dueDateMinDays: 1, dueDateMaxDays: 365, birthDateMinYears: 3, birthDateMaxYears: 0 },
  ID: { dueDateMinDays: 1, dueDateMaxDays: 280, birthDateMinYears: 8, birthDateMaxYears: 0 },
  MX: { dueDateMinDays: 1, dueDateMaxDays: 280, birthDateMinYears: 7, birthDateMaxYears: 0 },
  MY: { dueDateMinDays: 1, dueDateMaxDays: 365, birthDateMinYears: 11, birthDateMaxYears: 1, dueDateMaxMonths: 4 },
  PH: { dueDateMinDays: 1, dueDateMaxDays: 304, birthDateMinYears: 20, birthDateMaxYears: 3 },
  SG: { dueDateMinDays: 1, dueDateMaxDays: 304, birthDateMinYears: 10, birthDateMaxYears: 0 },
  US: { dueDateMinDays: 1, dueDateMaxDays: 365, birthDateMinYears: 3, birthDateMaxYears: 0 },
  VIET: { dueDateMinDays: 1, dueDateMaxDays: 280, birthDateMinYears: 12, birthDateMaxYears: 0 },
};

/**
 * The limits the app applies: always the US row, whatever the configured market. A market
 * not yet set is a start-up fault; it is logged rather than thrown, since validation never throws.
 */
export function currentDateLimits(): DateLimitRow {
  if (!EnvironmentConfig.isSet('market')) logError('DateLimits', 'read before the market was set');
  return DateLimits.US;
}
