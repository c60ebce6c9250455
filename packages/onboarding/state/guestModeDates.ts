import {
  logError,
  readPreferenceBool,
  readPreferenceInt,
  readPreferenceText,
  readPreferenceTextList,
  setPreferenceTextList,
  systemClock,
  type Clock,
} from '@velbani/core';
import { formatIsoDateTime, parseIsoDateTime } from '@velbani/account';

import { isDayReached } from './isChildDateAfterToday';

export const guestModeUsedKey = 'guest_mode_used';

/** The two dates a returning guest's session is renewed with. */
export type GuestModeDates = { birthDate?: Date; dueDate?: Date };

/** Keeps the dates that started guest mode; absent dates are left out. */
export async function saveGuestModeDates(dates: readonly (Date | null | undefined)[]): Promise<void> {
  const present = dates.filter((date): date is Date => date instanceof Date && !Number.isNaN(date.getTime()));
  await setPreferenceTextList(guestModeUsedKey, present.map(formatIsoDateTime));
}

async function holdsAnotherKind(): Promise<boolean> {
  return (
    (await readPreferenceText(guestModeUsedKey)) !== null ||
    (await readPreferenceBool(guestModeUsedKey)) !== null ||
    (await readPreferenceInt(guestModeUsedKey)) !== null
  );
}

/**
 * The stored guest-mode dates; null when guest mode was never used. A stored value that is
 * not a list of date texts is rewritten as an empty list and counts as absent, and so does
 * an empty list, which holds no date to renew a guest session with.
 */
export async function readGuestModeDates(): Promise<Date[] | null> {
  const texts = await readPreferenceTextList(guestModeUsedKey);
  if (texts === null) {
    if (await holdsAnotherKind()) await rewriteEmpty();
    return null;
  }
  const dates = texts.map(parseIsoDateTime);
  if (dates.some((date) => date === null)) {
    await rewriteEmpty();
    return null;
  }
  return dates.length === 0 ? null : (dates as Date[]);
}

async function rewriteEmpty(): Promise<void> {
  logError('readGuestModeDates', 'stored guest-mode dates unreadable; cleared');
  await setPreferenceTextList(guestModeUsedKey, []);
}

/**
 * In list order: the first date whose day has come is the baby's birth date, the first
 * whose day is still ahead is the due date. A date today is a birth date.
 */
export function splitGuestModeDates(dates: readonly Date[], clock: Clock = systemClock): GuestModeDates {
  return {
    birthDate: dates.find((date) => isDayReached(date, clock)),
    dueDate: dates.find((date) => !isDayReached(date, clock)),
  };
}
