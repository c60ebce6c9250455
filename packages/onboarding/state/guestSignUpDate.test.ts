/*
 * Checks by table which date guestSignUpDate offers a sign-up form. The window is worked out from
 * a fixed evening, so the results do not depend on the day the tests run.
 */
import { LoginStatus } from '@velbani/account';

import { guestSignUpDate } from './guestSignUpDate';
import { signUpDateRange } from './signUpDateRange';

const range = signUpDateRange(new Date(2027, 0, 2, 21, 30));
/**
 * The late hour must be dropped: 2 April 2027 at 23:00 is expected back as midnight of that day,
 * and ahead of the birth date when both are given.
 */
const due = new Date(2027, 3, 2, 23, 0);
const born = new Date(2026, 10, 20);

describe('guestSignUpDate', () => {
  it.each<[string, LoginStatus, Date | undefined, Date | undefined, Date | null]>([
    ['a guest with a due date gets it as a calendar day', LoginStatus.GUEST_USER, due, born, new Date(2027, 3, 2)],
    ['a guest with a birth date only gets that', LoginStatus.GUEST_USER, undefined, born, born],
    ['a guest without dates gets none', LoginStatus.GUEST_USER, undefined, undefined, null],
    // Outside the form's window the form could not hold it.
    ['a due date past the window', LoginStatus.GUEST_USER, new Date(2028, 0, 2), undefined, null],
    ['a signed-out visitor', LoginStatus.LOGGED_OUT, due, undefined, null],
  ])('%s', (_case, loginStatus, guestDueDate, guestBirthDate, expected) => {
    expect(guestSignUpDate({ loginStatus, guestDueDate, guestBirthDate }, range)).toEqual(expected);
  });
});
