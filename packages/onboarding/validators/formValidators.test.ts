/*
 * Checks the onboarding validators by feeding raw values into real form fields and reading back
 * what each field shows and what the form publishes. Fields are observed through watchField, whose
 * text starts with "ok:" or "err:", and form verdicts are collected with record. Observers are
 * attached before the values are sent, and many tests depend on the order of the inputs, since a
 * later field can change the verdict of an earlier one. Date tests share one fixed clock, so the
 * edges of the windows stay the same on any day the tests run.
 */
import { FixedClock } from '@velbani/core';

import { day, record, watchField } from '../testing/watchField';
import { AddressFormValidator } from './AddressFormValidator';
import { ChangePasswordFormValidator } from './ChangePasswordFormValidator';
import { ChildFormValidator } from './ChildFormValidator';
import { CreateAccountFormValidator } from './CreateAccountFormValidator';
import { EditAddressFormValidator } from './EditAddressFormValidator';
import { EmailConfirmationValidator } from './EmailConfirmationValidator';
import { LoginFormValidator } from './LoginFormValidator';
import { MobileNumberFormValidator } from './MobileNumberFormValidator';
import { PhoneConfirmationValidator } from './PhoneConfirmationValidator';
import { PregnancyQuestionsValidator } from './PregnancyQuestionsValidator';
import { ResetEmailFormValidator } from './ResetEmailFormValidator';
import { StateListSource } from './StateListSource';
import { judgeChildDate } from './checkChildDate';

// 10:30 on 15 June 2025, US Central time: late enough in the day that "now + n days" and
// midnight differ, as they do when a parent picks a date.
const now = new Date(2025, 5, 15, 10, 30);
/**
 * Forms take the clock and judgeChildDate takes the moment itself; both come from the same value,
 * so "today" is 15 June 2025 throughout.
 */
const clock = new FixedClock(now);
const identityError = 'Please enter a valid email address/mobile phone number';

/**
 * Gives undefined for an empty list, so expecting false also proves that the form has published
 * something.
 */
const last = <T>(values: T[]) => values.at(-1);

describe('the identity of the sign-in and reset forms', () => {
  it.each([
    ['5551234567', 'ok:5551234567'], // ten digits: a phone number
    ['55512', `err:${identityError}`],
    ['555123456789', `err:${identityError}`],
    ['parent@example.com', 'ok:parent@example.com'],
    ['  parent@example.com ', 'ok:parent@example.com'],
    ['parent@example', `err:${identityError}`],
    ['', `err:${identityError}`],
  ])('%j shows %j', (text, shown) => {
    // Both forms must treat an identity alike. "55512" is all digits, so only its length counts
    // and five is not ten. The empty text also passes as all digits and then fails the ten-digit
    // test. The padded address is not all digits, so it is trimmed before the e-mail check.
    for (const form of [new LoginFormValidator(), new ResetEmailFormValidator()]) {
      const field = watchField(form.identity);
      form.identity.value.next(text);
      expect(field.shown).toBe(shown);
    }
  });

  it('sign-in needs an accepted identity or e-mail and a password; without the identity only the password', () => {
    const form = new LoginFormValidator();
    const valid = record(form.formValid);
    // The phone number alone is not enough; the password that follows completes the form.
    form.identity.value.next('5551234567');
    expect(last(valid)).toBe(false);
    form.password.value.next('x');
    expect(last(valid)).toBe(true);
    // The password is still good here, so the false comes from the identity alone.
    form.identity.value.next('55512');
    expect(last(valid)).toBe(false);
    // Dropping the requirement must publish a new verdict by itself: no field changes between this
    // call and the expectation, and the refused identity stays in place.
    form.setIdentityRequired(false);
    expect(last(valid)).toBe(true);
  });

  it('the reset request is valid with either a good e-mail or a good identity', () => {
    const form = new ResetEmailFormValidator();
    const valid = record(form.formValid);
    expect(valid).toEqual([]); // nothing before the first change
    // The identity is left untouched in this test, so the e-mail alone moves the verdict from
    // false to true.
    form.email.value.next('parent@example');
    expect(last(valid)).toBe(false);
    form.email.value.next('parent@example.com');
    expect(last(valid)).toBe(true);
  });
});

describe('zip codes', () => {
  // The feature keys switched on for these forms; a key outside the set reads as disabled.
  const usFlags = new Set(['street', 'aptNumber', 'city', 'state', 'zipCode']);

  function addressForm() {
    // Only the items subject is used, which holds the placeholder from the start. Nothing here
    // calls load, so the rejecting fetch does not run.
    const states = new StateListSource({ fetchUsStates: async () => Promise.reject(new Error('unused')) });
    return new AddressFormValidator({ isFeatureEnabled: (key) => usFlags.has(key), stateItems: states.items });
  }

  // Five or nine digits pass; the rows with four and six show that lengths beside and between them
  // are refused.
  it.each([
    ['12345', 'ok:12345'],
    ['123456789', 'ok:123456789'],
    ['123456', 'err:Please enter zipcode'],
    ['1234', 'err:Please enter zipcode'],
  ])('%j shows %j on the enrolment and the edit-address forms', (zip, shown) => {
    const enrolment = addressForm();
    const enrolmentZip = watchField(enrolment.zipModel);
    enrolment.zipModel.value.next(zip);
    expect(enrolmentZip.shown).toBe(shown);

    const edit = new EditAddressFormValidator();
    const editZip = watchField(edit.zip);
    edit.zip.value.next(zip);
    expect(editZip.shown).toBe(shown);
  });

  it('the US address form is valid once street, city, a real state and the zip are', () => {
    const form = addressForm();
    const valid = record(form.formValid);
    const state = watchField(form.stateModel);
    // The unit is left unfilled although its flag is on, so the form must become valid without it.
    form.streetModel.value.next('1 Main St');
    form.cityModel.value.next('Austin');
    form.zipModel.value.next('78701');
    // Street, city and zip are already good, so the empty state is what keeps the form invalid.
    form.selectState('');
    expect(state.shown).toBe('err:Please choose state');
    expect(last(valid)).toBe(false);
    form.selectState('TX');
    expect(last(valid)).toBe(true);
  });

  it('a stored first address fills the inputs and counts without being typed again', () => {
    const states = new StateListSource({ fetchUsStates: async () => Promise.reject(new Error('unused')) });
    const form = new AddressFormValidator({
      isFeatureEnabled: (key) => usFlags.has(key),
      stateItems: states.items,
      firstAddress: { street: '1 Main St', city: 'Austin', code: '78701' },
    });
    // The stored street appears in both the street and the address input; the unit input stays
    // empty because the stored address has no unit number.
    expect([form.streetController.text, form.addressController.text, form.unitController.text]).toEqual([
      '1 Main St',
      '1 Main St',
      '',
    ]);
    expect(form.isFormValid).toBe(false); // no state yet
    // Choosing the state is the only input made, so the true that follows proves that the
    // pre-filled parts were counted.
    form.selectState('TX');
    expect(form.isFormValid).toBe(true);
  });
});

describe('phone numbers', () => {
  // Spaces are dropped before the digits are counted: "555 123 4567" is kept as ten digits, while
  // "555 123 456" has nine and leaves the kept number empty.
  it.each([
    ['555 123 4567', true, '5551234567'],
    ['5551234567', true, '5551234567'],
    ['555 123 456', false, ''],
    ['', false, ''],
  ])('%j on the mobile step: valid %s', (text, valid, kept) => {
    const form = new MobileNumberFormValidator();
    const published = record(form.formValid);
    form.phone.value.next(text);
    expect(last(published)).toBe(valid);
    expect(form.lastValidPhone).toBe(kept);
  });
});

describe('child dates', () => {
  // With now on 15 June 2025 the window runs from 15 June 2022 to 14 June 2026, both included.
  // Times of day are cut off before comparing, so 23:59 on the last day still passes. The day
  // helper counts months from one, unlike the Date constructor, where 5 is June.
  it.each([
    [day(2022, 6, 15), {}, 'accepted'], // exactly three years ago
    [day(2022, 6, 14), {}, 'outsideWindow'],
    [now, { prenatalChildExists: true }, 'accepted'], // today is never a conflict
    [day(2025, 6, 16), { prenatalChildExists: true }, 'prenatalConflict'],
    [day(2025, 6, 16), { prenatalChildExists: true, editingPrenatalChild: true }, 'accepted'],
    [day(2025, 6, 16), {}, 'accepted'],
    [new Date(2026, 5, 14, 23, 59), {}, 'accepted'], // the last day of the window, late in the day
    [day(2026, 6, 15), {}, 'outsideWindow'],
    [null, {}, 'noDate'],
  ])('%s with %j is %s', (date, flags, verdict) => {
    expect(judgeChildDate(date, { now, ...flags })).toBe(verdict);
  });

  it('the child form shows the prenatal conflict unless the prenatal child is the one edited', () => {
    const form = new ChildFormValidator({ nicknameRequired: true, secondNameRequired: false, clock });
    const date = watchField(form.date);
    // Set after the form is built, so the rule has to read the flags when a date is judged and not
    // keep their first values.
    form.prenatalChildExists = true;
    form.date.value.next(day(2025, 9, 1));
    expect(date.shown).toBe('err:Prenatal child is already present. Please choose different date');
    form.editingPrenatalChild = true;
    // The same date is picked again to get a new verdict under the changed flag.
    form.date.value.next(day(2025, 9, 1));
    expect(date.shown).toBe('ok:2025-09-01');
    // The window is tested before the prenatal child, so editing that child does not let through a
    // date that is one day too early.
    form.date.value.next(day(2022, 6, 14));
    expect(date.shown).toBe('err:This birth date is invalid');
  });

  it('the create-account birth date uses the default window', () => {
    const form = new CreateAccountFormValidator({ clock });
    const date = watchField(form.birthDate);
    form.birthDate.value.next(day(2022, 6, 15));
    expect(date.valid).toBe(true);
    form.birthDate.value.next(day(2022, 6, 14));
    expect(date.shown).toBe('err:This birth date is invalid');
  });
});

describe('the guest-mode questions', () => {
  // Switches every feature on and notes each call of the not-eligible callback in the given array,
  // so a test can count the alerts.
  function questions(alerts: string[] = []) {
    return new PregnancyQuestionsValidator({
      isFeatureEnabled: () => true,
      onNotEligible: () => alerts.push('alert'),
      clock,
    });
  }

  // The due date has its own window, from tomorrow to 366 days ahead. It ends on 16 June 2026, two
  // days later than the default window of judgeChildDate.
  it.each([
    [day(2025, 6, 15), false], // today
    [day(2025, 6, 16), true],
    [day(2026, 6, 16), true], // 366 days ahead
    [day(2026, 6, 17), false], // 367 days ahead
  ])('due date %s accepted: %s', (date, accepted) => {
    const form = questions();
    const field = watchField(form.dueDate);
    form.dueDate.value.next(date);
    expect(field.valid).toBe(accepted);
    if (!accepted) expect(field.shown).toBe('err:This birth date is invalid');
  });

  // A birth date may lie up to three years back and no later than today; tomorrow is refused even
  // with no prenatal child involved.
  it.each([
    [day(2022, 6, 15), true],
    [day(2022, 6, 14), false],
    [day(2025, 6, 15), true],
    [day(2025, 6, 16), false],
  ])('child birth date %s accepted: %s', (date, accepted) => {
    const form = questions();
    const field = watchField(form.childBirthDate);
    form.childBirthDate.value.next(date);
    expect(field.valid).toBe(accepted);
  });

  it('two no answers open the alert and leave the questions incomplete; a yes needs its date, refused or not', () => {
    const alerts: string[] = [];
    const form = questions(alerts);
    const complete = record(form.questionsComplete);
    form.expecting.choose('no');
    form.hasChild.choose('no');
    // The array holds exactly one entry, so the first "no" must not raise the alert by itself.
    expect(alerts).toEqual(['alert']);
    expect(last(complete)).toBe(false);
    form.expecting.choose('yes');
    expect(last(complete)).toBe(false);
    form.dueDate.value.next(day(2025, 6, 15)); // refused, but chosen
    expect(last(complete)).toBe(true);
    // Going through "no" must drop the date chosen above; if it were kept, the second "yes" would
    // count as complete at once.
    form.expecting.choose('no');
    form.expecting.choose('yes');
    expect(last(complete)).toBe(false); // the no forgot the date
  });
});

describe('confirmation fields', () => {
  it('a mismatch shows only while both e-mail fields hold text, and clears once they agree', () => {
    const form = new EmailConfirmationValidator();
    const confirmation = watchField(form.confirmation);
    const valid = record(form.formValid);
    // The confirmation is filled first, since a rule that compared it with an empty main field
    // would show a mismatch too early.
    form.confirmation.value.next('parent@example.com');
    expect(confirmation.shown).toBe('ok:parent@example.com'); // the main field is still empty
    // Only the main field changes, yet the confirmation must show the error: its last text is
    // judged again against the new address.
    form.email.value.next('other@example.com');
    expect(confirmation.shown).toBe('err:Please enter a valid confirm email address');
    expect(last(valid)).toBe(false);
    form.email.value.next('parent@example.com');
    expect(confirmation.shown).toBe('ok:parent@example.com');
    expect(last(valid)).toBe(true);
    // ConfirmationPair does not send the confirmation again for an empty main text, so its last
    // verdict stays, while the form turns invalid because the e-mail is missing.
    form.email.value.next(''); // clearing one field keeps the last comparison
    expect(confirmation.valid).toBe(true);
    expect(last(valid)).toBe(false);
  });

  it('phone confirmations compare the typed texts, spaces included', () => {
    const form = new PhoneConfirmationValidator();
    const confirmation = watchField(form.confirmation);
    form.phone.value.next('5551234567');
    // Both texts hold the same ten digits; the two spaces alone make them differ.
    form.confirmation.value.next('555 123 4567');
    expect(confirmation.shown).toBe('err:Please check your Mobile Phone and Confirm Mobile Phone numbers');
  });

  it('the change-password form needs the current password, a new one unlike the e-mail, and a match', () => {
    const form = new ChangePasswordFormValidator({ signedInEmail: () => 'Parent1@mail.com' });
    const confirmation = watchField(form.confirmation);
    const newPassword = watchField(form.newPassword);
    const valid = record(form.formValid);
    form.currentPassword.value.next('old');
    form.confirmation.value.next('Abcdefg1');
    expect(confirmation.shown).toBe('ok:Abcdefg1');
    form.newPassword.value.next('Abcdefg2');
    expect(confirmation.shown).toBe("err:Password didn't match");
    expect(last(valid)).toBe(false);
    form.newPassword.value.next('Abcdefg1');
    expect(confirmation.shown).toBe('ok:Abcdefg1');
    expect(last(valid)).toBe(true);
    // This text meets the strength pattern, so the refusal comes only from being equal to the
    // signed-in e-mail. The comparison keeps case.
    form.newPassword.value.next('Parent1@mail.com');
    expect(newPassword.shown).toBe('err:Password and Email should not be same.');
    expect(last(valid)).toBe(false);
  });
});

describe('the create-account form', () => {
  it('refuses a password equal to the e-mail, and takes it again once the e-mail changes', () => {
    const form = new CreateAccountFormValidator({ clock });
    const password = watchField(form.password);
    const valid = record(form.formValid);
    form.firstName.value.next('Maya');
    form.lastName.value.next('Okafor');
    form.birthDate.value.next(day(2024, 1, 10));
    form.consent.next(true);
    // The password goes in before the e-mail, so the later e-mail change has to bring about the
    // refusal.
    form.password.value.next('Maya1@mail.com');
    form.email.value.next('Maya1@mail.com');
    expect(password.shown).toBe('err:Password and Email should not be same.');
    expect(last(valid)).toBe(false);
    // The password is not typed again; changing the e-mail must judge the stored password anew and
    // restore its accepted text.
    form.email.value.next('maya@mail.com');
    expect(password.shown).toBe('ok:Maya1@mail.com');
    expect(last(valid)).toBe(true);
  });

  it('without a password requirement the password does not decide', () => {
    const form = new CreateAccountFormValidator({ passwordNotNeeded: true, clock });
    const valid = record(form.formValid);
    form.firstName.value.next('Maya');
    form.lastName.value.next('Okafor');
    form.email.value.next('maya@mail.com');
    form.birthDate.value.next(day(2024, 1, 10));
    // The password is still empty here, and the consent below is the only thing added before the
    // form becomes valid.
    expect(last(valid)).toBe(false); // no consent yet
    form.consent.next(true);
    expect(last(valid)).toBe(true);
  });
});
