import { LoginStatus, type UserSession } from '@velbani/account';

/**
 * The date a guest gave when she entered guest mode, for her sign-up form: the due date,
 * else the baby's birth date. Nobody else has one, nor does a date outside the form's window.
 */
export function guestSignUpDate(
  session: Pick<UserSession, 'loginStatus' | 'guestDueDate' | 'guestBirthDate'>,
  range: { first: Date; last: Date },
): Date | null {
  if (session.loginStatus !== LoginStatus.GUEST_USER) return null;
  const date = session.guestDueDate ?? session.guestBirthDate;
  if (!date) return null;
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return day >= range.first && day <= range.last ? day : null;
}
