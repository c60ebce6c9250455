/*
 * Covers the rules that decide by calendar day: whether a child's or guest's date has come, how
 * stored guest dates are split, and which child the session hands out. Clocks are fixed and dates
 * are built in local time, so the answers hold in any time zone. The session cases build a new
 * UserSession over in-memory stores, then set its fields directly.
 */
import { FixedClock, MemoryPreferenceStore, MemorySecureStorage, fixedPackageInfo, openStores } from '@velbani/core';
import { Child, LoginStatus, UserSession, todayDate } from '@velbani/account';

import { interimUserRepository } from '../data/interimUserRepository';
import { splitGuestModeDates } from './guestModeDates';
import { isChildDateAfterToday, isDayReached } from './isChildDateAfterToday';

/**
 * Month 2 is March, as months count from 0, so at(10, 9) is 10 March 2026, 9:00 local time.
 */
const at = (day: number, hours: number, minutes = 0) => new Date(2026, 2, day, hours, minutes);
const dayMs = 86_400_000;

describe("isChildDateAfterToday (true once the child's day has come)", () => {
  // 23:59 on 10 March in Chicago is already 11 March in UTC: the local day must decide.
  const clocks: [string, Date][] = [
    ['just after midnight', at(10, 0, 1)],
    ['late in the evening', at(10, 23, 59)],
  ];

  it.each(clocks)('compares calendar days %s', (_name, now) => {
    const clock = new FixedClock(now);
    const answer = (birthday?: Date) => isChildDateAfterToday(new Child({ birthday }), clock);
    expect(answer(at(9, 23, 59))).toBe(true); // born yesterday
    expect(answer(at(10, 0, 0))).toBe(true); // due today, at midnight
    expect(answer(at(10, 23, 59))).toBe(true); // due today, late
    expect(answer(at(11, 0, 0))).toBe(false); // due tomorrow
    expect(answer(undefined)).toBe(false);
  });

  it('gives today as local midnight', () => {
    expect(todayDate(new FixedClock(at(10, 23, 59)))).toEqual(new Date(2026, 2, 10));
  });
});

describe('the day test of guest mode', () => {
  // At 9:00, a date at 23:59 the same day is still ahead by the hour but counts as reached,
  // because only the day is compared.
  const clock = new FixedClock(at(10, 9));

  it.each<[string, Date, boolean]>([
    ['later today', at(10, 23, 59), true],
    ['earlier today', at(10, 0, 0), true],
    ['tomorrow, just after midnight', at(11, 0, 0), false],
    ['tomorrow, late', at(11, 23, 59), false],
    ['yesterday', at(9, 12), true],
  ])('a date %s is reached: %s', (_name, date, reached) => {
    expect(isDayReached(date, clock)).toBe(reached);
  });

  it('takes the first reached date as the birth date and the first date ahead as the due date', () => {
    // Seen from 10 March, the 2nd and 9th have come and the 20th and 25th are ahead. The split
    // goes by place in the list, so the 2nd is taken although the 9th is nearer to today.
    const dates = [at(20, 8), at(2, 8), at(25, 8), at(9, 8)];
    expect(splitGuestModeDates(dates, clock)).toEqual({ birthDate: at(2, 8), dueDate: at(20, 8) });
    expect(splitGuestModeDates([at(20, 8)], clock)).toEqual({ birthDate: undefined, dueDate: at(20, 8) });
  });
});

describe('UserSession.selectedChild', () => {
  const children = [new Child({ id: 'a', birthday: at(1, 0) }), new Child({ id: 'b', birthday: at(20, 0) })];

  async function session(
    status: LoginStatus,
    selectedId?: string,
    guestDueDate?: Date,
    clock = new FixedClock(at(10, 9)),
  ) {
    // Opens empty stores before the session is built, so that no case finds a value stored by an
    // earlier one.
    await openStores({ secure: new MemorySecureStorage(), preferences: new MemoryPreferenceStore() });
    const navigation = { openAlone: () => undefined, replaceTop: () => undefined };
    const s = new UserSession({
      repository: interimUserRepository(navigation),
      analytics: { setUserProperty: async () => undefined, setAnalyticsUserType: async () => undefined },
      packageInfo: fixedPackageInfo({}),
      clock,
    });
    // The list above is shared by the cases, so each session works on copies of its children.
    s.children = children.map(Child.copy);
    s.loginStatus = status;
    s.selectedChildId = selectedId;
    s.guestDueDate = guestDueDate;
    return s;
  }

  // The columns are login status, stored id, given id and expected id. "placeholder" is a marker
  // for the child without an id, while undefined means that no child is found. A given id decides
  // alone: "zz" does not fall back to the stored "a".
  it.each<[string, LoginStatus, string | undefined, string | undefined, string | undefined]>([
    ['a given id picks that child', LoginStatus.LOGGED_IN, 'a', 'b', 'b'],
    ['a given id that no child has gives nothing, even with children', LoginStatus.LOGGED_IN, 'a', 'zz', undefined],
    ['the stored selection', LoginStatus.LOGGED_IN, 'b', undefined, 'b'],
    [
      'a stored id of no child falls through to the first child when signed in',
      LoginStatus.LOGGED_IN,
      'zz',
      undefined,
      'a',
    ],
    [
      'a guest with children and no selection gets the placeholder',
      LoginStatus.GUEST_USER,
      undefined,
      undefined,
      'placeholder',
    ],
    ['signed out with a stale selection gets the placeholder', LoginStatus.LOGGED_OUT, 'zz', undefined, 'placeholder'],
  ])('%s', async (_name, status, stored, given, expected) => {
    const s = await session(status, stored);
    const child = s.selectedChild(given);
    if (expected === 'placeholder') {
      expect(child).toMatchObject({ id: undefined, gender: 'U' });
    } else {
      expect(child?.id).toBe(expected);
    }
  });

  it('hands out a copy that changes nothing in the session', async () => {
    const s = await session(LoginStatus.LOGGED_IN, 'b');
    s.selectedChild()!.firstName = 'changed';
    // Index 1 is child "b", the one selected; it was made without a first name, so undefined shows
    // that the change stayed in the copy.
    expect(s.children[1]!.firstName).toBeUndefined();
  });

  it("dates the placeholder on the guest's due date, else 280 days from now without rounding", async () => {
    const due = at(30, 0);
    expect((await session(LoginStatus.GUEST_USER, undefined, due)).selectedChild()?.birthday).toEqual(due);

    const clock = new FixedClock(at(10, 9, 15));
    const s = await session(LoginStatus.LOGGED_OUT, undefined, undefined, clock);
    const first = s.selectedChild()!.birthday!;
    // The birthday is worked out anew at each call, so 1.5 seconds on the clock must move it by
    // exactly 1500 ms. A date rounded to the day would not move at all.
    clock.advance(1500);
    const second = s.selectedChild()!.birthday!;
    // Adds 280 times 24 hours, not calendar days: the result falls on 15 December 2026, and its
    // local hour can differ from 9:15 where summer time ends in between.
    expect(first.getTime()).toBe(at(10, 9, 15).getTime() + 280 * dayMs);
    expect(second.getTime() - first.getTime()).toBe(1500);
    // A placeholder due in 280 days has not come yet.
    expect(isChildDateAfterToday(s.selectedChild()!, clock)).toBe(false);
  });
});
