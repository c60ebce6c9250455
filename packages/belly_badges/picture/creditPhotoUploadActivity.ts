import { reportFailure, translate } from '@velbani/core';

/** The section a saved photo belongs to, as the loyalty credit names it. */
export function photoSectionLabel(sectionName: string): string {
  return sectionName === translate("Your Little One's Journey") ? translate('My Baby') : translate('Pregnancy');
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "yyyy-MM-dd" of the selected child's date, or of today when no child is selected. */
export function photoCreditDate(childDate: Date | null | undefined, now: Date): string {
  const date = childDate ?? now;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The activity service's credit for an uploaded or taken photo; it answers nothing yet. */
export type PhotoUploadCredit = (section: string, date: string) => Promise<void>;

/** Run after a belly-badge photo was saved; a failing credit changes nothing for the parent. */
export function creditPhotoUploadActivity(
  sectionName: string,
  childDate: Date | null | undefined,
  now: Date,
  credit: PhotoUploadCredit,
): void {
  credit(photoSectionLabel(sectionName), photoCreditDate(childDate, now)).catch(reportFailure('photo upload credit'));
}
