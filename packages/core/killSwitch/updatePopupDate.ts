import { isValid, parseISO } from 'date-fns';

import type { Clock } from '../platform/clock/Clock';
import { localIsoTimestamp } from '../platform/clock/timestamps';
import { PreferenceKeys } from '../storage/keys';
import { readPreferenceText, setPreference } from '../storage/sessionStorage';

/** How long "Later" keeps an optional update from being offered again. */
export const updatePopupPauseMs = 48 * 3_600_000;

/** An ISO 8601 local date-time with its offset, so that it reads back as the same moment. */
export function formatUpdatePopupDate(date: Date): string {
  return localIsoTimestamp(date);
}

/** The stored date text, or the empty text when none is stored. */
export async function readNextUpdatePopupDate(): Promise<string> {
  return (await readPreferenceText(PreferenceKeys.nextDateToShowUpdatePopup)) ?? '';
}

export function saveNextUpdatePopupDate(text: string): Promise<void> {
  return setPreference(PreferenceKeys.nextDateToShowUpdatePopup, text);
}

/** The text "Later" stores: now plus two days. */
export function nextUpdatePopupDate(clock: Clock): string {
  return formatUpdatePopupDate(new Date(clock.now().getTime() + updatePopupPauseMs));
}

/**
 * "Later" on the update pop-up: a forced update cannot be put off (false, nothing stored);
 * any other is offered again two days from now (true once the date is stored).
 */
export async function postponeUpdatePopup(forced: boolean, clock: Clock): Promise<boolean> {
  if (forced) return false;
  await saveNextUpdatePopupDate(nextUpdatePopupDate(clock));
  return true;
}

/** True when the stored moment is strictly earlier than now; nothing stored, or a text that does not parse, is due. */
export async function isUpdatePopupDue(clock: Clock): Promise<boolean> {
  const text = await readNextUpdatePopupDate();
  const moment = text === '' ? null : parseISO(text);
  if (moment === null || !isValid(moment)) return true;
  return moment.getTime() < clock.now().getTime();
}
