/*
 * Publishes whether a reset request can be sent, from an e-mail field and an identity field. Each
 * field's validity is kept in its own flag, and a change of either one publishes the two joined by
 * "or". Both flags start false, so a refused e-mail gives false even while the identity is
 * untouched.
 */
import { translate } from '@velbani/core';
import { FormFieldState, ValidatedField } from './kitForms';

import { FormValidator } from './FormValidator';
import { identityErrorText, isValidIdentity } from './identityRule';

/** The reset request: valid unless both the identity and the e-mail are refused. */
export class ResetEmailFormValidator extends FormValidator {
  readonly email: ValidatedField;
  readonly identity: FormFieldState;

  private identityAccepted = false;
  private emailValid = false;

  constructor() {
    super();
    // Translated once, because the field's own error and the added rule must show the same text.
    const identityError = translate(identityErrorText);
    this.email = new ValidatedField({ errorText: translate('Please enter a valid email address') });
    this.identity = new FormFieldState({ errorText: identityError });
    this.check(this.identity, (raw) => (isValidIdentity(raw) ? null : identityError));
    this.watch(this.email.validity, (valid) => {
      this.emailValid = valid;
      this.evaluate();
    });
    this.watch(this.identity.validity, (valid) => {
      this.identityAccepted = valid;
      this.evaluate();
    });
  }

  private evaluate(): void {
    this.publish(this.identityAccepted || this.emailValid);
  }
}
