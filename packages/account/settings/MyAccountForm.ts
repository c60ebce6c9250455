import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';

import { translate } from '@velbani/core';

import { OptionNames } from '../models/UserOptionValue';
import type { AccountDetails, UserSession } from '../state/UserSession';
import { DateFieldModel, NameFieldModel, personNameMaxLength, PhoneFieldModel, readPhoneNumber, ValidatedField } from './kitFields';
import type { MyAccountOptions } from './myAccountOptions';

const tenDigits = '^[0-9]{10}$';

/**
 * The my-account form: the names, the e-mail, the mobile number with its text-message
 * consent, and, where the market shows them, the birthday and the gender. `validity`
 * holds null until the form is judged, and again after a save, so the save button waits
 * for the next valid change.
 */
export class MyAccountForm {
  private readonly validitySubject = new BehaviorSubject<boolean | null>(null);
  private readonly subscriptions: Subscription[] = [];

  /** Null until judged and after a save; then whether the form may be saved. */
  readonly validity: Observable<boolean | null> = this.validitySubject.asObservable();
  readonly firstName: NameFieldModel;
  readonly lastName: NameFieldModel;
  readonly email = new ValidatedField({ errorText: translate('Please enter a valid email address') });
  readonly phone: PhoneFieldModel;
  readonly birthDate = new DateFieldModel();
  /** The text-message consent box. */
  readonly consent: BehaviorSubject<boolean>;
  readonly texts: { firstName: string; lastName: string; email: string; phone: string };
  gender: string;
  birthday: Date | undefined;

  firstNameValid: boolean;
  lastNameValid: boolean;
  emailValid: boolean;
  phoneValid: boolean;

  constructor(
    session: UserSession,
    readonly options: MyAccountOptions,
  ) {
    // Without a text of the route's, each name says plainly what it wants: a field refused
    // without a word only greys the save out.
    const maxLength = options.nameLength ?? personNameMaxLength;
    this.firstName = new NameFieldModel({
      errorText: options.firstNameErrorMsg || translate('Please enter a valid first name'),
      maxLength,
    });
    this.lastName = new NameFieldModel({
      errorText: options.lastNameErrorMsg || translate('Please enter a valid last name'),
      maxLength,
    });
    this.phone = new PhoneFieldModel({
      required: options.isPhoneNoMandatory,
      pattern: options.validationRegex !== '' ? options.validationRegex : tenDigits,
    });
    // A number stored with its country code or written out ("+1 512-555-0147") is shown as the
    // field takes it; left so, it would fail the field's rule and block every later save.
    const phone = readPhoneNumber(session.phoneNumber ?? '');
    this.texts = {
      firstName: session.firstName ?? '',
      // Without its field the last name stays empty, and the save only reads the profile again.
      lastName: options.lastNameFieldRequired ? (session.lastName ?? '') : '',
      email: session.email ?? '',
      phone,
    };
    this.gender = options.enableUserGenderField ? (session.gender ?? '') : '';
    this.birthday = options.enableUserDateOfBirthField ? session.birthday : undefined;
    // A stored name longer than the back end keeps is judged at once, so it is never sent.
    const storedNameFits = (text: string) => text !== '' && text.length <= maxLength;
    this.firstNameValid = storedNameFits(this.texts.firstName);
    this.lastNameValid = !options.lastNameFieldRequired || storedNameFits(this.texts.lastName);
    this.emailValid = this.texts.email !== '';
    this.phoneValid = phone !== '' || !options.isPhoneNoMandatory;
    this.consent = new BehaviorSubject(session.optionValue(OptionNames.phoneOptin));

    this.follow(this.firstName.value, (text) => (this.texts.firstName = text.trim()));
    this.follow(this.firstName.validity, (valid) => (this.firstNameValid = valid));
    this.follow(this.lastName.value, (text) => (this.texts.lastName = text.trim()));
    this.follow(this.lastName.validity, (valid) => (this.lastNameValid = valid || !options.lastNameFieldRequired));
    this.follow(this.email.value, (text) => (this.texts.email = text.trim()));
    this.follow(this.email.validity, (valid) => (this.emailValid = valid));
    this.follow(this.phone.value, (text) => (this.texts.phone = readPhoneNumber(text)));
    this.follow(this.phone.validity, (valid) => (this.phoneValid = valid));
    this.follow(this.birthDate.value, (date) => (this.birthday = date));
    this.evaluate();
  }

  /**
   * Judges the stored texts that keep the form from being saved, so each such field shows
   * its error from the start rather than a save button greyed out without a reason.
   */
  showWhatBlocksSave(): void {
    if (!this.phoneValid) this.phone.value.next(this.texts.phone);
    if (!this.firstNameValid) this.firstName.value.next(this.texts.firstName);
    if (!this.lastNameValid) this.lastName.value.next(this.texts.lastName);
  }

  setGender(code: string): void {
    this.gender = code;
    this.evaluate();
  }

  /** The consent box changed: the number is judged again with it. */
  setConsent(value: boolean): void {
    if (this.consent.value !== value) this.consent.next(value);
    this.phone.value.next(this.texts.phone);
  }

  /** After a save the button waits for the next valid change. */
  clearValidity(): void {
    this.validitySubject.next(null);
  }

  details(): AccountDetails {
    return {
      firstName: this.texts.firstName,
      lastName: this.texts.lastName,
      phoneNumber: this.texts.phone,
      textMessageConsent: this.consent.value,
      gender: this.options.enableUserGenderField ? this.gender : undefined,
      birthday: this.options.enableUserDateOfBirthField ? this.birthday : undefined,
    };
  }

  dispose(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    this.validitySubject.complete();
    this.consent.complete();
  }

  private follow<T>(stream: Observable<T>, apply: (value: T) => void): void {
    this.subscriptions.push(
      stream.subscribe((value) => {
        apply(value);
        this.evaluate();
      }),
    );
  }

  private evaluate(): void {
    this.validitySubject.next(this.firstNameValid && this.lastNameValid && this.emailValid && this.phoneValid);
  }
}
