/*
 * Decides whether a sign-in can be submitted, from a password and, where required, one of two ways
 * to identify the user. Each verdict goes through a single update step that first stores the
 * change and then publishes the form's validity, so no change is left unevaluated.
 */
import { translate } from '@velbani/core';
import { FormFieldState, PasswordFieldModel, ValidatedField } from './kitForms';

import { FormValidator } from './FormValidator';
import { identityErrorText, isValidIdentity } from './identityRule';

/** The sign-in form: an identity (e-mail or phone) or an e-mail, and a password. */
export class LoginFormValidator extends FormValidator {
  readonly identity: FormFieldState;
  readonly password: PasswordFieldModel;
  readonly email: ValidatedField;
  /**
   * Change it through `setIdentityRequired`; a plain assignment does not publish a new validity.
   */
  identityRequired: boolean;

  private identityAccepted = false;
  private passwordValid = false;
  private emailValid = false;

  constructor(options: { identityRequired?: boolean } = {}) {
    super();
    this.identityRequired = options.identityRequired ?? true;
    const identityError = translate(identityErrorText);
    this.identity = new FormFieldState({ errorText: identityError });
    this.password = new PasswordFieldModel({ errorText: translate('Please enter password'), presenceOnly: true });
    this.email = new ValidatedField({ errorText: translate('Please enter a valid email address') });
    this.check(this.identity, (raw) => (isValidIdentity(raw) ? null : identityError));
    this.watch(this.identity.validity, (valid) => this.update(() => (this.identityAccepted = valid)));
    this.watch(this.password.validity, (valid) => this.update(() => (this.passwordValid = valid)));
    this.watch(this.email.validity, (valid) => this.update(() => (this.emailValid = valid)));
  }

  /** The screen turns the identity off where only the password is asked. */
  setIdentityRequired(required: boolean): void {
    // This publishes at once, even if no field has been judged yet.
    this.update(() => (this.identityRequired = required));
  }

  private update(change: () => void): void {
    change();
    // Either field is enough, so a screen can show just one of them. With the identity refused,
    // the e-mail accepted and the password accepted, the form is valid; without the password it is
    // not.
    const identityOk = this.identityAccepted || this.emailValid;
    this.publish(this.identityRequired ? identityOk && this.passwordValid : this.passwordValid);
  }
}
