import { addDays, format } from 'date-fns';

import { setPreference } from '@velbani/core';

export const nextGenderPopupDateKey = 'next_date_to_show_gender_popup';

/** How long the gender question waits after its reference date. */
const GENDER_POPUP_PAUSE_DAYS = 7;

/** A local date-time with its offset, so that it reads back as the same moment. */
export function formatGenderPopupDate(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss.SSSxxx");
}

/**
 * When the gender question may next be asked. Each time its host screen is rebuilt with a
 * new configuration, a signed-in parent's next date becomes the reference date plus seven
 * days, kept here and stored.
 */
export class GenderPopupSchedule {
  referenceDate: Date | null = null;
  nextDate: Date | null = null;

  async onHostReconfigured(isLoggedIn: boolean): Promise<void> {
    if (!isLoggedIn || this.referenceDate === null) return;
    this.nextDate = addDays(this.referenceDate, GENDER_POPUP_PAUSE_DAYS);
    await setPreference(nextGenderPopupDateKey, formatGenderPopupDate(this.nextDate));
  }
}
