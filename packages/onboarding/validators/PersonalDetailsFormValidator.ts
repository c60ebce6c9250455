import { BehaviorSubject, skip } from 'rxjs';

import { translate } from '@velbani/core';
import { DateFieldModel, NameFieldModel, PhoneFieldModel, readPhoneNumber, TextFieldModel, ValidatedField } from './kitForms';

import { FormValidator } from './FormValidator';

export type PersonalDetailsFormOptions = {
  firstNameMessage: string;
  lastNameMessage: string;
  /** The empty pattern accepts every name. */
  namePattern: string;
  phoneRequired: boolean;
};

/** The texts the screen last gave the form, for its save. */
export type PersonalDetailsRawValues = {
  firstName: string;
  lastName: string;
  phone: string;
  extraText: string;
};

/** The personal-details form of the account and preference screens. */
export class PersonalDetailsFormValidator extends FormValidator {
  readonly firstName: NameFieldModel;
  readonly lastName: NameFieldModel;
  readonly email: ValidatedField;
  readonly phone: PhoneFieldModel;
  readonly birthDate: DateFieldModel;
  readonly gender: TextFieldModel;
  readonly phoneOptIn = new BehaviorSubject<boolean>(false);
  readonly phoneRequired: boolean;
  readonly rawValues: PersonalDetailsRawValues = { firstName: '', lastName: '', phone: '', extraText: '' };

  /** The screen asks for the text-message consent beside the phone. */
  optInMode = false;
  phoneShown = true;
  birthDateEdited = false;

  firstNameValid = false;
  lastNameValid = false;
  emailValid = false;
  phoneValid = false;
  birthDateValid = true;
  genderValid = true;

  constructor(options: PersonalDetailsFormOptions) {
    super();
    this.phoneRequired = options.phoneRequired;
    this.firstName = new NameFieldModel({ errorText: options.firstNameMessage, pattern: options.namePattern });
    this.lastName = new NameFieldModel({ errorText: options.lastNameMessage, pattern: options.namePattern });
    this.email = new ValidatedField({ errorText: translate('Please enter a valid email address') });
    this.phone = new PhoneFieldModel({ required: false, pattern: '^[0-9]{10}$' });
    this.birthDate = new DateFieldModel();
    this.gender = new TextFieldModel({ errorText: translate('Choose'), required: false });

    this.watch(this.firstName.validity, (valid) => this.change(() => (this.firstNameValid = valid)));
    this.watch(this.lastName.validity, (valid) => this.change(() => (this.lastNameValid = valid)));
    this.watch(this.email.validity, (valid) => this.change(() => (this.emailValid = valid)));
    this.watch(this.firstName.value, (raw) => (this.rawValues.firstName = raw));
    this.watch(this.lastName.value, (raw) => (this.rawValues.lastName = raw));
    // The phone's verdict comes first; the form is judged once its text is recorded too.
    this.watch(this.phone.validity, (valid) => (this.phoneValid = valid));
    this.watch(this.phone.value, (raw) => this.change(() => (this.rawValues.phone = readPhoneNumber(raw))));
    this.watch(this.birthDate.validity, (valid) => this.change(() => (this.birthDateValid = valid)));
    this.watch(this.gender.value, (raw) => this.change(() => (this.genderValid = raw !== translate('Choose gender'))));
    this.watch(this.phoneOptIn.pipe(skip(1)), () => this.change(() => undefined));
  }

  get optIn(): boolean {
    return this.phoneOptIn.value;
  }

  /** A screen flag or a stored value changed outside the fields. */
  change(apply: () => void): void {
    apply();
    this.evaluate();
  }

  private evaluate(): void {
    const phoneText = this.rawValues.phone;
    const phoneOk = phoneText !== '' && this.phoneValid;
    // A consent without a usable number cannot stand: it is withdrawn, and the form is
    // judged with the consent off (its own listener runs that evaluation).
    if (this.optIn && !phoneOk) {
      this.phoneOptIn.next(false);
      return;
    }
    if (!(this.firstNameValid && this.lastNameValid && this.emailValid && this.birthDateValid)) {
      this.publish(false);
      return;
    }
    let valid = true;
    if (!this.optInMode && this.phoneShown) {
      valid = this.phoneRequired ? phoneOk : this.phoneValid;
    } else if (this.optInMode && !this.optIn) {
      valid = phoneText === '' || this.phoneValid;
    } else if (this.optInMode && this.optIn) {
      valid = phoneOk;
    }
    this.publish(valid);
  }
}
