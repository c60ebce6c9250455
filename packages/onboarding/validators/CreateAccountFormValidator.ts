/*
 * Gathers the data for a new account and publishes whether the step may go on. Field verdicts are
 * kept in private flags, and every change of a flag or of the consent evaluates them together. The
 * password and e-mail depend on each other: the password's rule compares it with the last address
 * the e-mail field passed on, and a new address can send the password back through its own field
 * to refresh that verdict.
 */
import { BehaviorSubject, skip } from 'rxjs';

import { systemClock, translate, type Clock } from '@velbani/core';
import { DateFieldModel, NameFieldModel, PasswordFieldModel, ValidatedField } from './kitForms';

import { childDateRule } from './checkChildDate';
import { FormValidator } from './FormValidator';

export const passwordSameAsEmailText = 'Password and Email should not be same.';

/** The create-account step: names, e-mail, password, birth date and consent. */
export class CreateAccountFormValidator extends FormValidator {
  readonly firstName: NameFieldModel;
  readonly lastName: NameFieldModel;
  readonly email: ValidatedField;
  readonly password: PasswordFieldModel;
  readonly birthDate: DateFieldModel;
  readonly consent = new BehaviorSubject<boolean>(false);

  private firstNameValid = false;
  private lastNameValid = false;
  private emailValid = false;
  private passwordValid = false;
  private birthDateValid = false;
  private lastPassword = '';
  private lastValidEmail = '';
  /**
   * Remembers why the password was refused, so that an address change can lift a refusal that no
   * longer applies.
   */
  private passwordRefusedAsEmail = false;

  constructor(options: { passwordNotNeeded?: boolean; clock?: Clock } = {}) {
    super();
    const clock = options.clock ?? systemClock;
    const passwordNotNeeded = options.passwordNotNeeded ?? false;
    this.firstName = new NameFieldModel({ errorText: translate('Enter valid first name') });
    this.lastName = new NameFieldModel({ errorText: translate('Enter valid last name') });
    this.email = new ValidatedField({ errorText: translate('Please enter a valid email address') });
    this.password = new PasswordFieldModel({ errorText: translate('Please check the password requirements.') });
    this.birthDate = new DateFieldModel();
    this.check(
      this.birthDate,
      childDateRule(() => ({ now: clock.now() })),
    );
    this.check(this.password, (raw) => {
      // The match is exact, so a password that differs from the address only in letter case is not
      // refused by this rule.
      this.passwordRefusedAsEmail = this.lastValidEmail !== '' && raw === this.lastValidEmail;
      return this.passwordRefusedAsEmail ? translate(passwordSameAsEmailText) : null;
    });

    // When no password is needed, its verdict is ignored altogether, so even a refused one does
    // not hold the form back.
    const evaluate = () =>
      this.publish(
        this.firstNameValid &&
          this.lastNameValid &&
          this.emailValid &&
          this.birthDateValid &&
          this.consent.value &&
          (this.passwordValid || passwordNotNeeded),
      );
    this.watch(this.firstName.validity, (valid) => {
      this.firstNameValid = valid;
      evaluate();
    });
    this.watch(this.lastName.validity, (valid) => {
      this.lastNameValid = valid;
      evaluate();
    });
    this.watch(this.password.value, (raw) => (this.lastPassword = raw));
    this.watch(this.password.validity, (valid) => {
      this.passwordValid = valid;
      evaluate();
    });
    this.watch(this.email.validated, (event) => {
      // Other events leave the last address in place, and the password goes on being compared with
      // it.
      if (event.kind !== 'data') return;
      this.lastValidEmail = event.value;
      // Judge the password again when the new address equals it, or no longer does.
      const equal = this.lastPassword !== '' && this.lastPassword === event.value;
      // The address must be stored before this push, because the password's rule reads it at once.
      // Suppose the password equals address A and was refused: when the e-mail changes to B, the
      // flag is still true, the password is pushed again, and the rule now finds no match. A
      // password unrelated to both addresses is not pushed.
      if (equal || this.passwordRefusedAsEmail) this.password.value.next(this.lastPassword);
    });
    this.watch(this.email.validity, (valid) => {
      this.emailValid = valid;
      evaluate();
    });
    this.watch(this.birthDate.validity, (valid) => {
      this.birthDateValid = valid;
      evaluate();
    });
    // A `BehaviorSubject` hands its current value to a new subscriber. Skipping that one keeps
    // construction from publishing false before the parent has done anything.
    this.watch(this.consent.pipe(skip(1)), () => evaluate());
  }
}
