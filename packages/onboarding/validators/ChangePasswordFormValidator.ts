import { translate } from '@velbani/core';
import { PasswordFieldModel } from './kitForms';

import { ConfirmationPair } from './confirmationPair';
import { passwordSameAsEmailText } from './CreateAccountFormValidator';
import { FormValidator } from './FormValidator';

/** The change-password screen: the current password, a new one and its confirmation. */
export class ChangePasswordFormValidator extends FormValidator {
  readonly currentPassword: PasswordFieldModel;
  readonly newPassword: PasswordFieldModel;
  readonly confirmation: PasswordFieldModel;

  private currentGiven = false;
  private newValid = false;
  private confirmationValid = false;
  private readonly pair: ConfirmationPair;

  /** `signedInEmail` reads the session's e-mail at each check. */
  constructor(options: { signedInEmail: () => string | undefined }) {
    super();
    this.currentPassword = new PasswordFieldModel({ errorText: translate('Please enter password'), noCheck: true });
    this.newPassword = new PasswordFieldModel({ errorText: translate('Please check the password requirements.') });
    this.confirmation = new PasswordFieldModel({ errorText: translate('Please enter confirm password') });
    this.pair = new ConfirmationPair(this.newPassword, this.confirmation);

    this.check(this.newPassword, (raw) => {
      const email = options.signedInEmail();
      return email !== undefined && email !== '' && raw === email ? translate(passwordSameAsEmailText) : null;
    });
    this.check(this.confirmation, this.pair.rule(translate("Password didn't match")));

    // Validities are recorded as they are published; the form is judged from the raw-text
    // listeners, which run after the field's verdict and after the pair has compared.
    this.watch(this.newPassword.validity, (valid) => (this.newValid = valid));
    this.watch(this.confirmation.validity, (valid) => (this.confirmationValid = valid));
    this.watch(this.currentPassword.value, (raw) => {
      this.currentGiven = raw.length > 0;
      this.evaluate();
    });
    this.watch(this.newPassword.value, (raw) => {
      this.pair.onMain(raw);
      this.evaluate();
    });
    this.watch(this.confirmation.value, (raw) => {
      this.pair.onConfirmation(raw);
      this.evaluate();
    });
  }

  private evaluate(): void {
    const flags = this.currentGiven && this.newValid && this.confirmationValid;
    if (!flags) this.publish(false);
    else if (this.pair.matches) this.publish(true);
  }
}
