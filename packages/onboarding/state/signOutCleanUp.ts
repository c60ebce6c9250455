import {
  clearSessionStores,
  logError,
  readPreferenceBool,
  readPreferenceText,
  systemClock,
  type Clock,
} from '@velbani/core';
import { parseIsoDateTime, todayDate } from '@velbani/account';

import { calendarDayOf } from './isChildDateAfterToday';

/** The app-wide prompt flags that are re-read from the preferences after a sign-out. */
export type PromptState = {
  allowPushNotificationFirstTime: boolean;
  notYetTappedOn?: Date;
  nextDateToShowGenderPopup?: Date;
  expiringPointsPopUpShownToday: boolean;
};

/**
 * Removes what a signed-in parent or guest left on the phone: the whole secure storage
 * (tokens, guest reference, cookie, CSRF token, loyalty caches), then the sign-out
 * preference keys one after another in their fixed order. Other keys, such as
 * "selected_child_id" and "current_environment", stay.
 */
export function signOutCleanUp(): Promise<void> {
  return clearSessionStores();
}

async function storedDate(key: string): Promise<Date | undefined> {
  const text = await readPreferenceText(key);
  if (!text) return undefined;
  const date = parseIsoDateTime(text);
  if (date === null) logError('loadPromptState', `${key} is not a date; ignored`);
  return date ?? undefined;
}

/**
 * Re-reads the prompt flags into `target`. The expiring-points flag says whether that
 * pop-up was already shown on today's calendar day, so it shows at most once a day.
 */
export async function loadPromptState(target: PromptState, clock: Clock = systemClock): Promise<void> {
  target.allowPushNotificationFirstTime = (await readPreferenceBool('allow_push_notification_first_time')) ?? false;
  target.notYetTappedOn = await storedDate('not_yet_tapped_on');
  target.nextDateToShowGenderPopup = await storedDate('next_date_to_show_gender_popup');
  const shown = await storedDate('is_expiring_points_pop_up_shown_date');
  target.expiringPointsPopUpShownToday =
    shown !== undefined && calendarDayOf(shown).getTime() === todayDate(clock).getTime();
}

/** The clean-up followed by the flag reload, as every sign-out runs them. */
export async function signOutCleanUpAndReload(target: PromptState, clock: Clock = systemClock): Promise<void> {
  await signOutCleanUp();
  await loadPromptState(target, clock);
}
