/*
 * Checks the child form's state model with the real validator behind it and a session held in
 * memory. The helpers build a new session and model for a case, with a shared fixed clock deciding
 * which children count as born. The cases then push dates and names in and read back the details,
 * the flags and the combined validity.
 */
import { firstValueFrom } from 'rxjs';

import { FixedClock, fixedPackageInfo } from '@velbani/core';

import { ChildFormValidator } from '@velbani/onboarding/validators';
import { Child } from '../../models/Child';
import { UserProfile } from '../../models/UserProfile';
import { UserSession } from '../../state/UserSession';
import { FakeUserRepository, RecordingSessionAnalytics } from '../../testing/sessionDoubles';
import { EnrolmentFormModel } from './EnrolmentFormModel';

/**
 * Months count from zero, so this is the evening of 15 July 2026. The child due on 1 October is
 * therefore still expected, and the one born on 3 February 2024 is not.
 */
const clock = new FixedClock(new Date(2026, 6, 15, 21, 45));
const expected = new Child({ id: 'c-2', birthday: new Date(2026, 9, 1), gender: 'U', feedingPlan: '4' });
const born = new Child({
  id: 'c-1',
  birthday: new Date(2024, 1, 3),
  firstName: 'Theo',
  lastName: 'Okafor',
  gender: 'M',
});

function sessionWith(children: Child[]): UserSession {
  const session = new UserSession({
    repository: new FakeUserRepository(),
    analytics: new RecordingSessionAnalytics(),
    packageInfo: fixedPackageInfo({ version: '1', buildNumber: '1' }),
    clock,
  });
  session.setUser(new UserProfile({ id: 'p-1', email: 'p@example.com', children }));
  return session;
}

function model(session: UserSession, editStatus: boolean, childId?: string, alphaEnabled = false) {
  return new EnrolmentFormModel({
    editStatus,
    hintText: editStatus ? 'Your Little One' : 'Enter name',
    childId,
    session,
    clock,
    alphaEnabled,
    form: new ChildFormValidator({ nicknameRequired: false, secondNameRequired: false, clock }),
  });
}

/**
 * The model's validity stream replays its current value, so this resolves at once with the state
 * as it stands.
 */
const valid = (form: EnrolmentFormModel) => firstValueFrom(form.formValid);

describe('the child form', () => {
  it('opens empty for a new child, and is valid only once a date is picked', async () => {
    const form = model(sessionWith([born]), false, undefined, true);

    expect(form.details()).toMatchObject({
      editStatus: false,
      childId: undefined,
      pickedDate: clock.now(),
      firstName: '',
      lastName: '',
      gender: 'U',
      feedingPlan: '',
    });
    // A new child's date is not passed to the validator, so the date check stays false although
    // `pickedDate` already holds the clock's time.
    expect([form.isExpected, form.dateChosen, await valid(form)]).toEqual([false, false, false]);

    form.setDate(new Date(2025, 3, 2));
    expect([form.dateChosen, await valid(form)]).toEqual([true, true]);
  });

  it.each([
    ['an expected baby', expected, true],
    ['a born child', born, false],
  ])('starts the edit of %s with its expected flag', (_case, child, isExpected) => {
    const form = model(sessionWith([expected, born]), true, child.id);
    expect([form.isExpected, form.details().firstName, form.details().lastName]).toEqual([
      isExpected,
      child.firstName ?? '',
      child.lastName ?? '',
    ]);
    expect(form.form.editingPrenatalChild).toBe(isExpected);
  });

  it('refuses a second expected baby, and a name with digits', async () => {
    const form = model(sessionWith([expected, born]), false);
    const errors: (string | null)[] = [];
    // Subscribed before the date is set, so that the resulting error is caught; events of another
    // kind are recorded as null.
    form.form.date.validated.subscribe((event) => errors.push(event.kind === 'error' ? event.error : null));

    form.setDate(new Date(2026, 10, 20));
    expect(await valid(form)).toBe(false);
    expect(errors.at(-1)).toBe('Prenatal child is already present. Please choose different date');

    // 1 June lies before the clock's day, so the form turns valid again and the next failure can
    // come only from the name.
    form.setDate(new Date(2026, 5, 1));
    expect(await valid(form)).toBe(true);
    // Goes straight to the field, because the model's `setFirstName` stores the text without
    // passing it to the validator.
    form.form.nickname.value.next('Baby 2');
    expect(await valid(form)).toBe(false);
  });
});
