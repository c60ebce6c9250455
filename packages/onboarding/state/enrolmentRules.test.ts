/*
 * Checks the small rules behind enrolment: which typed texts the sign-up form accepts and stores,
 * which date a child is registered with, which form elements a market switches on, and how a week
 * tab is labelled. Most are tables of inputs and expected answers. The form cases push text
 * through the field models and watch the events, validity and profile that result.
 */
import { fillEnvironmentForTests, resetEnvironmentConfigForTests } from '@velbani/core';

import { SignUpScreenElement } from '../models/onboardingEnums';
import { contentForYouTabLabel } from './contentForYouTabLabel';
import { isMarketFeatureEnabled } from './signUpElements';
import { SignUpFormModel } from './SignUpFormModel';
import { createAccountChildDate } from './submitCreateAccount';

/**
 * Subscribes before pushing the text and returns the last event as a label, such as "data Ada", so
 * one string shows both the outcome and the stored value or message. Events must arrive
 * synchronously, since the subscription ends right after the push.
 */
function lastEvent(form: SignUpFormModel, field: 'firstName' | 'lastName' | 'email', text: string) {
  const events: string[] = [];
  const subscription = form[field].validated.subscribe((event) =>
    events.push(event.kind === 'data' ? `data ${event.value}` : `error ${event.error}`),
  );
  form[field].value.next(text);
  subscription.unsubscribe();
  return events.at(-1);
}

describe('SignUpFormModel', () => {
  it.each<[string, 'firstName' | 'lastName' | 'email', string, string]>([
    ['a name with blanks around it is stored without them', 'firstName', '  Ada ', 'data Ada'],
    ['a digit', 'firstName', 'Ada2', 'error Enter valid first name'],
    ['an exclamation mark', 'lastName', 'Love!ace', 'error Enter valid last name'],
    ['only blanks', 'lastName', '   ', 'error Enter valid last name'],
    ['an e-mail as typed', 'email', 'ada@example.com', 'data ada@example.com'],
    // Not trimmed: what the parent sees is what is registered.
    ['an e-mail with a trailing blank', 'email', 'ada@example.com ', 'error Please enter a valid email address'],
  ])('%s', (_case, field, text, expected) => {
    expect(lastEvent(new SignUpFormModel(), field, text)).toBe(expected);
  });

  it('writes accepted values into the profile and replaces the validity record on each change', () => {
    const form = new SignUpFormModel();
    let notified = 0;
    form.addListener(() => (notified += 1));
    // Keeps the old record to show that a change builds a new object: this one must still read all
    // false after three fields have become valid.
    const before = form.validity;
    form.firstName.value.next(' Ada ');
    form.lastName.value.next('Lovelace');
    form.email.value.next('ada@example.com');
    expect(form.textFieldsValid).toBe(true);
    expect(before).toEqual({ firstName: false, lastName: false, email: false });
    // One notification for each field that turned from invalid to valid; a new value that leaves
    // the validity as it was would not notify.
    expect(notified).toBe(3);
    expect([form.profile.firstName, form.profile.lastName, form.profile.email]).toEqual([
      'Ada',
      'Lovelace',
      'ada@example.com',
    ]);
    expect(form.profile.children).toHaveLength(1);
    expect(form.profile.addresses).toHaveLength(1);
    // An error event changes only the validity; the profile keeps the last accepted e-mail.
    form.email.value.next('ada@');
    expect(form.validity.email).toBe(false);
  });
});

describe('createAccountChildDate', () => {
  // Months count from zero: today is 10 March 2025, the picked date 1 July and the session's 20
  // September. With neither of those two, the expected date is 10 March 2024.
  const today = new Date(2025, 2, 10);
  const picked = new Date(2025, 6, 1);
  const fromSession = new Date(2025, 8, 20);
  it.each<[string, Date | null, Date | null, Date]>([
    ['a picked date wins', picked, fromSession, picked],
    // The field shows the session's date, so that is the one registered.
    ['the session date the field shows', null, fromSession, fromSession],
    ['neither: one year before today', null, null, new Date(2024, 2, 10)],
  ])('%s', (_case, pickedDate, sessionDate, expected) => {
    const entries = { email: '', firstName: '', lastName: '', pickedDate, sessionDate };
    expect(createAccountChildDate(entries, today)).toEqual(expected);
  });
});

describe('isMarketFeatureEnabled', () => {
  beforeEach(() => {
    // Reset first, so each row starts from an environment filled with the market alone.
    resetEnvironmentConfigForTests();
    fillEnvironmentForTests({ market: 'CA' });
  });

  it.each<[SignUpScreenElement, boolean]>([
    [SignUpScreenElement.mobile, false],
    [SignUpScreenElement.simpleRegistration, false],
    [SignUpScreenElement.separateMobileScreen, true],
    [SignUpScreenElement.iDoNotKnowMyDueDate, true],
    [SignUpScreenElement.fName, true],
    [SignUpScreenElement.zipCode, true],
    // Only the CA row has it; the US row answers whatever market is configured.
    [SignUpScreenElement.iDoNotKnowMyDueDateSimple, false],
    [SignUpScreenElement.district, false],
  ])('%s is %s', (element, expected) => {
    expect(isMarketFeatureEnabled(element)).toBe(expected);
  });
});

describe('contentForYouTabLabel', () => {
  // The week index runs one ahead of the tab index: with 10, tab 9 is the current one, 10 lies
  // ahead and 8 behind. The last row checks the first tab, where index 1 gives tab 0.
  it.each<[number, number, string]>([
    [9, 10, 'Content for you'],
    [10, 10, 'Looking ahead'],
    [8, 10, 'Looking back'],
    [0, 1, 'Content for you'],
  ])('tab %d with current week index %d', (tab, current, expected) => {
    expect(contentForYouTabLabel(tab, current)).toBe(expected);
  });
});
