/*
 * Runs BabyArrivedPrompt against a backend session with a settable clock and checks which question
 * it asks: gender, birth date or none. Each test calls open with the current moment and the number
 * of days until the baby is due, then drives the prompt through refresh and the answer methods.
 * Results are checked in the session's child, the stored preferences, the request bodies and the
 * analytics events. Many cases sit on day boundaries, because the prompt has to count local
 * calendar days and not elapsed hours.
 */
import { readPreferenceBool, readPreferenceText, setPreferenceBool } from '@velbani/core';

import { LoginStatus } from '../../state/LoginStatus';
import { type BackendSession, RecordingChildrenAnalytics, startBackendSession } from '../testing/backendSession';
import { BabyArrivedDates } from './BabyArrivedDates';
import { BabyArrivedPrompt } from './BabyArrivedPrompt';

/**
 * Used both to read what was sent for the birth date and to make that same update fail.
 */
const pregnancyPath = 'users/profile/pregnancy-and-baby';
/**
 * A fixed 24 hours, which is not always one local calendar day; the snooze test below depends on
 * that difference.
 */
const dayMs = 86_400_000;

let ctx: BackendSession;
let analytics: RecordingChildrenAnalytics;
let prompt: BabyArrivedPrompt;

/**
 * The session has to start first, because the prompt is built on its session and clock. A negative
 * dueInDays puts the due date in the past: -3 on 15 July means 12 July.
 */
async function open(now: Date, dueInDays: number): Promise<void> {
  ctx = await startBackendSession(now, dueInDays);
  analytics = new RecordingChildrenAnalytics();
  prompt = new BabyArrivedPrompt({ session: ctx.session, dates: new BabyArrivedDates(), clock: ctx.clock, analytics });
}

const expectedId = '48213307-02';
/**
 * Looked up afresh on each call, so an assertion sees the child the session holds now and not one
 * from before an update.
 */
const dueChild = () => ctx.session.children.find((child) => child.id === expectedId)!;
/**
 * Uses local date parts without padding, so 4 February 2026 reads "2026-2-4".
 */
const dayText = (date: Date | undefined) =>
  date ? `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}` : 'none';

afterEach(async () => {
  await ctx.close();
});

describe('when the gender question shows', () => {
  // The clock's time of day is late evening on purpose: in US Central time that is already
  // the next day in UTC, so any comparison of instants instead of calendar days shows.
  const july15 = new Date(2026, 6, 15, 22, 30);
  // The columns are the current moment, the days until the due date, the stored answer and the
  // expected question. In the last two rows, five days before 2 August is 28 July and five days
  // after 28 July is 2 August, so comparing only the day of the month would get both wrong.
  it.each([
    ['due today', july15, 0, null, 'gender'],
    ['due tomorrow', july15, 1, null, 'none'],
    ['due three days ago, never answered', july15, -3, null, 'gender'],
    ['due three days ago, already answered', july15, -3, true, 'none'],
    ['due today, answer stored as not given', july15, 0, false, 'gender'],
    // 28 July to 2 August: the day of the month went down, the date did not.
    ['due late last month, answer stored as not given', new Date(2026, 7, 2, 8, 0), -5, false, 'gender'],
    ['due next month, early in it', new Date(2026, 6, 28, 8, 0), 5, false, 'none'],
  ] as const)('%s', async (_case, now, dueInDays, stored, question) => {
    await open(now, dueInDays);
    // Null leaves the preference unwritten, which is a different starting point from a stored
    // false.
    if (stored !== null) await setPreferenceBool(`gender_selected_${expectedId}`, stored);

    expect(await prompt.refresh()).toBe(question);
  });

  it('stores the missing answer as not given once the due date has come', async () => {
    await open(new Date(2026, 6, 15, 9, 0), -3);
    await prompt.refresh();
    expect(await readPreferenceBool(`gender_selected_${expectedId}`)).toBe(false);
  });

  it('asks nothing about a born child whose birth date has passed, never asked before', async () => {
    // A sign-up with the baby's birth date: the record expects no baby.
    await open(new Date(2026, 6, 15, 9, 0), -70);
    // Changed directly on the session's child, so the date stays 6 May, 70 days back, and only the
    // expected mark differs.
    dueChild().expected = false;
    expect(await prompt.refresh()).toBe('none');
    const theo = ctx.session.children.find((child) => child.id !== expectedId)!;
    // The second refresh repeats the check with the other child selected.
    ctx.session.selectChild(theo.id!);
    expect(await prompt.refresh()).toBe('none');
  });

  it('asks about a baby seen as expected here once its due date has passed, even when a write listed it as born', async () => {
    await open(new Date(2026, 6, 15, 9, 0), 2);
    expect(await prompt.refresh()).toBe('none');
    // The first refresh, made while the baby was still expected, leaves this stored false behind.
    // It is what sets this case apart from the born child above, who was never asked about.
    expect(await readPreferenceBool(`gender_selected_${expectedId}`)).toBe(false);
    dueChild().expected = false;
    // The due date was 17 July, so by 18 July it has passed and the question appears although the
    // child is no longer marked as expected.
    ctx.clock.set(new Date(2026, 6, 18, 9, 0));
    expect(await prompt.refresh()).toBe('gender');
  });

  it('asks nothing of anyone not signed in', async () => {
    await open(new Date(2026, 6, 15, 9, 0), 0);
    // The baby is due today, which would bring up the gender question for a signed-in user, so the
    // guest status alone accounts for the answer.
    ctx.session.loginStatus = LoginStatus.GUEST_USER;
    expect(await prompt.refresh()).toBe('none');
  });
});

describe('the answers', () => {
  it('takes the gender, then the birth date, then asks nothing more', async () => {
    await open(new Date(2026, 6, 15, 22, 30), 0);
    expect(await prompt.refresh()).toBe('gender');

    const gender = await prompt.answerGender('F');
    expect(
      gender.fold(
        () => 'failed',
        () => 'ok',
      ),
    ).toBe('ok');
    // The prompt moves on to the next question by itself, without another refresh.
    expect(prompt.question).toBe('birthDate');
    expect(dueChild().gender).toBe('F');

    // One minute before midnight is a hard case: in US Central time this moment is already 14 July
    // in UTC, so a conversion through UTC would send the wrong day.
    const born = await prompt.confirmBabyArrived(new Date(2026, 6, 13, 23, 59));
    expect(
      born.fold(
        () => 'failed',
        () => 'ok',
      ),
    ).toBe('ok');
    expect(prompt.question).toBe('none');
    // A whole calendar date, whatever the time of day the picker handed over.
    expect(ctx.bodiesTo(pregnancyPath).at(-1)?.field_enrollchild_information).toContainEqual(
      expect.objectContaining({ field_enroll_cdpprochildid: expectedId, field_enroll_date_of_birth: '2026-07-13' }),
    );
    expect(dayText(dueChild().birthday)).toBe('2026-7-13');
    expect(await readPreferenceBool(`show_age_form_popup_${expectedId}`)).toBe(true);
    expect(analytics.events).toEqual([{ name: 'little_one_arrived_gender', parameters: { value: 'Girl' } }]);
  });

  it('keeps the old date and asks again when the birth-date update fails', async () => {
    await open(new Date(2026, 6, 15, 9, 0), 0);
    await prompt.refresh();
    await prompt.answerGender('M');
    // Kept as a number, so the later comparison is by value and does not depend on which Date
    // object the child holds.
    const dueBefore = dueChild().birthday?.getTime();
    // The override comes after the gender answer, so only the birth-date update meets it. The HTTP
    // status is 200 and the error is in the body, so the failure has to be recognised from the
    // body.
    ctx.backend.gateway.overrideRoute('PUT', pregnancyPath, {
      status: 200,
      body: { status: 'error', message: 'The profile is locked.' },
    });

    const result = await prompt.confirmBabyArrived(new Date(2026, 6, 14));

    expect(
      result.fold(
        (failure) => failure.message,
        () => 'ok',
      ),
    ).toBe('The profile is locked.');
    expect(dueChild().birthday?.getTime()).toBe(dueBefore);
    expect(await readPreferenceBool(`show_age_form_popup_${expectedId}`)).toBe(false);
    expect(prompt.question).toBe('birthDate');
    // The gender was accepted, yet nothing is logged: the event goes out only once the birth date
    // has been stored too.
    expect(analytics.events).toEqual([]);
  });

  it('keeps the gender question when the gender update fails', async () => {
    await open(new Date(2026, 6, 15, 9, 0), 0);
    await prompt.refresh();
    // The connection drops after the refresh, so the question is already showing when the answer
    // fails.
    ctx.connectivity.setConnectionType('none');

    const result = await prompt.answerGender('M');

    expect(
      result.fold(
        (failure) => failure.message,
        () => 'ok',
      ),
    ).toBe('Please check your internet connection.');
    // The child keeps its earlier gender code, so a failed answer leaves no half-made change in
    // the session.
    expect(dueChild().gender).toBe('U');
    expect(await readPreferenceBool(`gender_selected_${expectedId}`)).toBe(false);
    expect(prompt.question).toBe('gender');
  });
});

describe('"Not yet!"', () => {
  // Seven calendar days, counted on the local calendar: across a month end, and across the
  // spring change to daylight saving time (8 March 2026), when a day is 23 hours long.
  it.each([
    ['across a month end', new Date(2026, 0, 28, 20, 0), '2026-2-4'],
    ['across the change to daylight saving time', new Date(2026, 2, 5, 23, 30), '2026-3-12'],
  ])('hides the question for seven days %s', async (_case, tapped, returns) => {
    await open(tapped, 0);
    expect(await prompt.refresh()).toBe('gender');

    await prompt.notYet();
    expect(prompt.question).toBe('none');
    expect(await readPreferenceText('not_yet_tapped_on')).not.toBe('');
    expect(await readPreferenceBool(`show_age_form_popup_${expectedId}`)).toBe(true);

    const seen: string[] = [];
    for (let day = 1; day <= 8; day += 1) {
      // In US Central time, 72 hours after 5 March 23:30 is 9 March 00:30, because the change
      // skips an hour. The sixth step therefore already lands on 12 March, when the question must
      // be back; counting seven times 24 hours would bring it back a day late.
      ctx.clock.set(new Date(tapped.getTime() + day * dayMs));
      if ((await prompt.refresh()) === 'gender') seen.push(dayText(ctx.clock.now()));
    }
    // Only the first day matters: coming back too early or too late both change it.
    expect(seen[0]).toBe(returns);
  });

  it('lets a later prompt see the snooze that an earlier one stored', async () => {
    await open(new Date(2026, 6, 15, 9, 0), 0);
    await prompt.refresh();
    await prompt.notYet();

    // The new BabyArrivedDates starts with nothing in memory, so it can know about the snooze only
    // by reading the preferences.
    const later = new BabyArrivedPrompt({
      session: ctx.session,
      dates: new BabyArrivedDates(),
      clock: ctx.clock,
      analytics,
    });
    ctx.clock.set(new Date(2026, 6, 21, 9, 0));
    expect(await later.refresh()).toBe('none');
    // Tapped on 15 July, the snooze ends as 22 July begins. One minute past midnight is enough,
    // although seven full days since the 09:00 tap have not gone by; 21 July is still inside it.
    ctx.clock.set(new Date(2026, 6, 22, 0, 1));
    expect(await later.refresh()).toBe('gender');
  });
});
