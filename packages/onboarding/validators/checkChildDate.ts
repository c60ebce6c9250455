import { translate } from '@velbani/core';
import type { DateFieldModel } from './kitForms';

export const ChildDateErrors = {
  prenatalConflict: 'Prenatal child is already present. Please choose different date',
  invalid: 'This birth date is invalid',
} as const;

export type ChildDateOptions = {
  prenatalChildExists?: boolean;
  editingPrenatalChild?: boolean;
  /** Inclusive; today three years ago by default. */
  earliest?: Date;
  /** Inclusive; a year from today less one day by default. */
  latest?: Date;
  /** The current moment; its calendar day is "today". */
  now: Date;
};

export type ChildDateVerdict = 'accepted' | 'prenatalConflict' | 'outsideWindow' | 'noDate';

function dayOf(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** Where a child's date stands against the window and the prenatal child. */
export function judgeChildDate(date: Date | null | undefined, options: ChildDateOptions): ChildDateVerdict {
  if (!date) return 'noDate';
  const { now } = options;
  const earliest = options.earliest ?? new Date(now.getFullYear() - 3, now.getMonth(), now.getDate());
  const latest = options.latest ?? new Date(now.getFullYear() + 1, now.getMonth(), now.getDate() - 1);
  const day = dayOf(date);
  if (day < dayOf(earliest) || day > dayOf(latest)) return 'outsideWindow';
  if (day <= dayOf(now)) return 'accepted';
  return !options.prenatalChildExists || options.editingPrenatalChild ? 'accepted' : 'prenatalConflict';
}

/** The translated error of a verdict; null when accepted. A missing date has no text. */
export function childDateErrorText(verdict: ChildDateVerdict): string | null {
  switch (verdict) {
    case 'accepted':
    case 'noDate':
      return null;
    case 'prenatalConflict':
      return translate(ChildDateErrors.prenatalConflict);
    case 'outsideWindow':
      return translate(ChildDateErrors.invalid);
  }
}

/**
 * Checks a child's date and, with a field, shows the verdict on it: the date itself when
 * accepted, else the error. Returns true when the date is rejected; a missing date is
 * rejected without touching the field. Forms that own the field add the check with
 * `childDateRule` instead, so the field is judged once per picked date.
 */
export function checkChildDate(
  date: Date | null | undefined,
  field: DateFieldModel | null,
  options: ChildDateOptions,
): boolean {
  const verdict = judgeChildDate(date, options);
  if (verdict === 'noDate') return true;
  const error = childDateErrorText(verdict);
  if (field) {
    if (error === null && date) field.value.next(date);
    else if (error !== null) field.refuse(error);
  }
  return error !== null;
}

/** The check as a field rule: the error text of the picked date, or null to accept it. */
export function childDateRule(options: () => ChildDateOptions): (date: Date) => string | null {
  return (date) => childDateErrorText(judgeChildDate(date, options()));
}
